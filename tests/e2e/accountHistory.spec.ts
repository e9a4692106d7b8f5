import { DEMO_MEMBER } from '../../devserver/demo/member';
import { test, expect, type Page } from './fixtures';
import { expectTopRoutes } from './navigatorStack';
import { readQrCode } from './readQrCode';
import { BELL_BUTTON, MENU_BUTTON, seedDemoMember } from './seed';

/**
 * The member is seeded before the page loads, so the app starts signed in.
 */
async function signedIn(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

async function openTransactions(page: Page) {
  await page.getByRole('button', MENU_BUTTON).click();
  await page.getByTestId('entry-transactions').click();
  await expect(page.getByTestId('UserTransactions')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('page-title');

test.describe('transaction history', () => {
  test('opens from the drawer, counts the entries and shows a receipt whose code scans to its uid', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await openTransactions(page);
    await expect(title(page)).toHaveText('História transakcií (41)');
    // If no such request was logged, `request` is undefined and the next line throws, which fails
    // the test.
    const request = (await standIn.log()).find((entry) => entry.path.endsWith('/transactions_v3/'))!;
    expect(request.path).toBe(`/api/user/${DEMO_MEMBER.id}/transactions_v3/`);
    // Only the parameter names are compared, but in order, so an added or moved parameter fails
    // the test.
    expect(request.query.map(([key]) => key)).toEqual(['token', 'gym_id', 'user_version']);

    // The first entry: a credit payment with a fiscal receipt and a cart of three items.
    const first = page.getByTestId('transaction-card').first();
    await expect(first).toContainText('Platba kreditom (doklad)');
    await expect(first.getByTestId('receipt-mark')).toHaveText('Pokladničný doklad');
    await expect(first.getByTestId('amount-badge')).toHaveText('- 7.40 EUR');
    await first.click();
    const sheet = page.getByTestId('TransactionSheet');
    await expect(sheet.getByTestId('line-uid')).toContainText('O-E4F1B7C2A9D84E6FB1C2A9D84E6F3A1B');
    // A list of patterns must match the items one to one, so this checks their number and order
    // too.
    await expect(sheet.getByTestId('bought-item')).toHaveText([
      /Proteínová tyčinka\s*2 x/,
      /Iontový nápoj 0,5 l\s*1 x/,
      /Šejk vanilka\s*1 x/,
    ]);
    const code = sheet.getByTestId('receipt-qr').getByRole('img', { name: 'QR' });
    // Waits until the code has a payload. The scan below then reads the drawn picture itself,
    // which must give the same uid as the text line.
    await expect(code).toHaveAttribute('data-qr-payload', /.+/);
    await page.waitForTimeout(400);
    expect(await readQrCode(code)).toBe('O-E4F1B7C2A9D84E6FB1C2A9D84E6F3A1B');

    // A pass assigned with a receipt whose data held no uid: the lines say so, and no code is drawn.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // `nth` counts from zero, so this is the third card.
    const assigned = page.getByTestId('transaction-card').nth(2);
    await expect(assigned).toContainText('0.00 %');
    await expect(assigned.getByTestId('amount-badge')).toHaveText('- 45.00 EUR');
    await assigned.click();
    await expect(sheet.getByTestId('line-uid')).toContainText('Neznáme');
    await expect(sheet.getByTestId('line-pkp')).toContainText('PKP-504-B');
    // A count of zero would also pass on a sheet that is not filled yet; the line checks above
    // make sure the content is there first.
    await expect(sheet.getByTestId('receipt-qr')).toHaveCount(0);
    await expect(sheet.getByTestId('bought-pass')).toContainText('10 vstupov');
  });

  test('a refused reload keeps the entries of the earlier opening; a malformed row ends the list', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await openTransactions(page);
    await expect(title(page)).toHaveText('História transakcií (41)');
    // Leaving the list makes the next tap a fresh opening. The drawer is still open beneath it, so
    // its entry can be clicked without the menu button.
    await page.goBack();
    await expect(page.getByTestId('UserTransactions')).toHaveCount(0);

    await standIn.scenario('account:transactions_refused');
    await page.getByTestId('entry-transactions').click();
    await expect(page.getByTestId('transaction-card').first()).toContainText('Platba kreditom (doklad)');
    await expect(title(page)).toHaveText('História transakcií (41)');
    await page.goBack();
    await expect(page.getByTestId('UserTransactions')).toHaveCount(0);

    // A scenario stays on until it is set to false, so the refusal is switched off before the
    // malformed answer is switched on.
    await standIn.scenario('account:transactions_refused', false);
    await standIn.scenario('account:transactions_malformed');
    await page.getByTestId('entry-transactions').click();
    // The three rows ahead of the malformed one are kept, and the title counts those, not the 41
    // seen earlier.
    await expect(title(page)).toHaveText('História transakcií (3)');
    await expect(page.getByTestId('transaction-card')).toHaveCount(3);
  });

  test('a long history draws only the cards in view and scrolls to its last entry', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('account:transactions_long');
    await signedIn(page);
    await openTransactions(page);
    await expect(title(page)).toHaveText('História transakcií (5000)');
    // `count()` reads once without retrying, so the title is awaited first. Fewer than 40 cards
    // for 5000 entries shows that the rest aren't in the page.
    expect(await page.getByTestId('transaction-card').count()).toBeLessThan(40);
    await page
      .getByTestId('UserTransactions')
      .getByTestId('page-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // `last()` is looked up again on each retry, so it moves on to the final entry once the scroll
    // has brought its card into the page.
    await expect(page.getByTestId('transaction-card').last().getByTestId('amount-badge')).toHaveText('- 40.00 EUR');
  });
});

test.describe('notification history', () => {
  test('the bell opens the notifications newest first, and a tap shows one in full', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await page.getByRole('button', BELL_BUTTON).click();
    await expect(title(page)).toHaveText('Notifikácie (5)');
    // The order of the patterns is the check for newest first, and their number must agree with
    // the 5 in the title.
    await expect(page.getByTestId('notification-card')).toHaveText([
      /Súťaž o ročnú permanentku/,
      /Nová lekcia jogy/,
      /Permanentka končí/,
      /Vianočné otváracie hodiny/,
      /Vitajte v klube/,
    ]);
    await page.getByTestId('notification-card').nth(1).click();
    const sheet = page.getByTestId('NotificationSheet');
    await expect(sheet.getByTestId('notification-body')).toContainText('cvičíme jogu aj ráno');
    await expect(sheet).toContainText('31');
  });

  test('a launch from a push message opens the newest notification once, not at the next visit', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { rulesAccepted: true });
    // The JSON is encoded because its quotes and braces can't stand in a query as they are:
    // `{"type":"news"}` becomes `%7B%22type%22%3A%22news%22%7D`.
    await page.goto(`/?notification=${encodeURIComponent(JSON.stringify({ type: 'news' }))}`);
    // The launch puts the list and then the sheet on top of the shell, so two steps back, one for
    // each, must leave only the bottom bar.
    await expectTopRoutes(page, ['BottomBar', 'UserNotificationsActivity', 'NotificationSheet']);
    await expect(page.getByTestId('NotificationSheet')).toContainText('Súťaž o ročnú permanentku');
    await page.goBack();
    await page.goBack();
    await expectTopRoutes(page, ['BottomBar']);

    await page.getByRole('button', BELL_BUTTON).click();
    await expect(page.getByTestId('notification-card')).toHaveCount(5);
    // The absence check passes as soon as it sees no sheet, so the pause gives one that opens late
    // the time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('NotificationSheet')).toHaveCount(0);
  });
});
