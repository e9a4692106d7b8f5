/*
 * Walks through the account screens as a signed-in member and saves a screenshot at each stop,
 * once in light and once in dark mode. Every test sets its scenarios, signs in through signedIn,
 * and then reaches its screen from the drawer or the bell. The expectations only make sure that
 * the right screen is up before the picture is taken; how it looks is left to the person viewing
 * the files. The mode is part of each file name, so the two runs don't overwrite each other.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { BELL_BUTTON, MENU_BUTTON, seedDemoMember } from '../e2e/seed';

// A tour of the account screens for looking at them (screenshots in /tmp/shots/account); not part
// of the test suite: `npx playwright test -c tests/look account`.
const SHOTS = '/tmp/shots/account';

/**
 * Scenarios have to be set before this call, because goto starts the app and its first requests.
 * The dark flag goes into the seed, so the app is in the right mode from its first paint.
 */
async function signedIn(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects the drawer to be closed, and takes the part of the test id after "entry-", for example
 * promoCode.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', MENU_BUTTON).click();
  // Scrolled to the end first, so that entries low in the drawer are in view before the click.
  await page.getByTestId('profile-drawer').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByTestId(`entry-${entry}`).locator('button').first().click();
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';

  test(`transaction history and receipts in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await openFromDrawer(page, 'transactions');
    await expect(page.getByTestId('transaction-card').first()).toBeVisible();
    // The fixed waits before the pictures let animations and late drawing settle; an element
    // counts as visible while it is still moving.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/transactions-${mode}.png`, scale: 'css' });
    await page.getByTestId('transaction-card').first().click();
    await expect(page.getByTestId('receipt-qr').locator('svg')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/receipt-cart-${mode}.png`, scale: 'css' });
    // Going back returns to the list, from which the second card opens the other kind of receipt.
    await page.goBack();
    await page.getByTestId('transaction-card').nth(1).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/receipt-pass-${mode}.png`, scale: 'css' });
    await page.goBack();
    // The page scrolls inside its own container, so scrolling the window would not move the list.
    await page
      .getByTestId('UserTransactions')
      .getByTestId('page-scroll')
      .evaluate((el) => el.scrollTo(0, 1400));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/transactions-scrolled-${mode}.png`, scale: 'css' });
  });

  test(`transaction history loading and empty in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('account:transactions_empty');
    // Slow answers keep the placeholder rows up long enough to be photographed; the empty answer
    // that follows then gives the second picture, so one visit covers both states.
    await standIn.scenario('account:histories_slow');
    await signedIn(page, dark);
    await openFromDrawer(page, 'transactions');
    await expect(page.getByTestId('placeholder-rows')).toBeVisible();
    // This wait has to stay shorter than the delay of the slow scenario, or the picture would show
    // the empty state instead of the placeholders.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/transactions-loading-${mode}.png`, scale: 'css' });
    await expect(page.getByTestId('no-transactions')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/transactions-empty-${mode}.png`, scale: 'css' });
  });

  test(`notification history in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await page.getByRole('button', BELL_BUTTON).click();
    await expect(page.getByTestId('notification-card').first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/notifications-${mode}.png`, scale: 'css' });
    // The second card is opened, and the sheet is photographed without being closed, as the test
    // ends there.
    await page.getByTestId('notification-card').nth(1).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/notification-sheet-${mode}.png`, scale: 'css' });
  });

  test(`empty notification history in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('account:notifications_empty');
    await signedIn(page, dark);
    await page.getByRole('button', BELL_BUTTON).click();
    await expect(page.getByTestId('no-notifications')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/notifications-empty-${mode}.png`, scale: 'css' });
  });

  test(`promo code screen in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await openFromDrawer(page, 'promoCode');
    await expect(page.getByTestId('PromoCodeV2')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${SHOTS}/promo-${mode}.png`, scale: 'css' });
    // Typed but not yet sent, which gives the state between the empty field and the redeemed code.
    await page.getByRole('textbox').fill('VITAJ10');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/promo-typed-${mode}.png`, scale: 'css' });
    await page.getByTestId('promo-use').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/promo-redeemed-${mode}.png`, scale: 'css' });
  });

  test(`account deletion screen in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await openFromDrawer(page, 'deleteAccount');
    await expect(page.getByTestId('DeleteAccountV2')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${SHOTS}/delete-${mode}.png`, scale: 'css' });
    // Pressed while the switch is still off, to bring up the dialog that asks for the confirmation
    // first.
    await page.getByTestId('delete-account').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/delete-must-${mode}.png`, scale: 'css' });
    // The dialog has to be closed before the switch under it can be reached. The tour stops once
    // the switch is on and never presses delete again, so no deletion is confirmed.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('switch').check();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/delete-confirmed-${mode}.png`, scale: 'css' });
  });
}
