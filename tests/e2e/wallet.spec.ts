/*
 * Drives the drawer's wallet and loyalty tiles and the loyalty shop in a real browser, and checks
 * both what the screen shows and which requests standIn logged. Each test picks its scenarios
 * first and only then calls openDrawer, so that the app's start-up load already gets the chosen
 * answers. From the open drawer a test goes on to the refill dialog, the shop or the points
 * dialog. Where the request matters as much as the screen, requestsTo reads it back from the log.
 */
import { dropConsoleErrors, test, expect, type Page, type StandIn } from './fixtures';
import { MENU_BUTTON, seedDemoMember } from './seed';

/**
 * Leaves the page with the profile drawer open. The member is seeded before goto, because the app
 * has to find it on its first load. The bottom bar gets a longer wait since it appears only once
 * start-up is through.
 */
async function openDrawer(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', MENU_BUTTON).click();
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
}

/**
 * The path is given without its /api/ prefix but with its closing slash, as the match is exact.
 * The log is read once, without waiting: no match gives an empty array, and a caller expecting a
 * later request has to poll.
 */
async function requestsTo(standIn: StandIn, path: string) {
  return (await standIn.log()).filter((request) => request.path === `/api/${path}`);
}

test.describe('wallet and loyalty', () => {
  test('a top-up of 25.0 through the gateway page shows the new balance in the drawer after the reload', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openDrawer(page);
    await expect(page.getByTestId('tile-wallet')).toContainText('25.50');
    await page.getByTestId('tile-wallet').click();
    const dialog = page.getByTestId('DialogVirtualWalletRefill');
    await expect(dialog).toContainText('Minimum 20.00 EUR');
    const amount = page.getByLabel('Výška kreditu').first();
    await expect(amount).toBeFocused();
    // 19.9 is just under the 20.00 minimum, so pressing continue must leave the log without a
    // create_payment request.
    await amount.pressSequentially('19.9');
    await page.getByTestId('refill-continue').click();
    expect(await requestsTo(standIn, 'integrations/gpwebpay/create_payment/credit/')).toEqual([]);
    // Unlike pressSequentially, fill replaces the whole value, so nothing of 19.9 is left in front
    // of 25.0.
    await amount.fill('25.0');
    await expect(page.getByTestId('amount-valid')).toBeVisible();
    await page.getByTestId('refill-continue').click();

    await expect(page.getByTestId('WebViewPaymentVirtualWallet')).toBeVisible();
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    // The pay button belongs to the gateway page inside the iframe, which page-level locators
    // don't reach into.
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Zaplatiť' }).click();
    await expect(page.getByRole('dialog', { name: 'Platba prebehla úspešne' })).toBeVisible();
    // The page, the dialog and the drawer have closed.
    await expect(page.getByTestId('profile-drawer')).toHaveCount(0);
    // The first logged request is the 25.0 one, since the 19.9 attempt was shown to send none.
    const [topUp] = await requestsTo(standIn, 'integrations/gpwebpay/create_payment/credit/');
    expect(topUp.method).toBe('PUT');
    // The query is a list of key and value pairs, so this fixes the order as well as the names.
    // Amount is the third key, hence index 2 below, and it must travel as typed: 25.0, not 25.
    expect(topUp.query.map(([key]) => key)).toEqual(['user_id', 'token', 'amount', 'gym_id', 'user_version']);
    expect(topUp.query[2]).toEqual(['amount', '25.0']);
    expect(await requestsTo(standIn, 'integrations/gpwebpay/complete_payment/')).toEqual([]);
    // Start-up accounts for one gym/info request; a second one shows that the data was loaded
    // again after the payment. Only then is the drawer reopened, to read 25.50 + 25.00 = 50.50.
    await expect.poll(async () => (await requestsTo(standIn, 'gym/info/')).length).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', MENU_BUTTON).click();
    await expect(page.getByTestId('tile-wallet')).toContainText('50.50');
  });

  test('a refused top-up shows the server key as it comes and keeps the dialog open', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('shop:topup_refused');
    await openDrawer(page);
    await page.getByTestId('tile-wallet').click();
    // Exactly the minimum, so the amount passes the dialog's own check and the refusal comes from
    // the server.
    await page.getByLabel('Výška kreditu').first().fill('20');
    await page.getByTestId('refill-continue').click();
    await expect(page.getByTestId('snack-bar')).toContainText('gateway_not_available');
    await expect(page.getByTestId('DialogVirtualWalletRefill')).toBeVisible();
  });

  test('the loyalty shop shows the rewards with their status for the member’s 120 points', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openDrawer(page);
    await page.getByTestId('entry-loyaltyShop').click();
    await expect(page.getByTestId('LoyaltyShop')).toBeVisible();
    const tiles = page.getByTestId('reward-tile');
    await expect(tiles).toHaveCount(5);
    // An array makes toHaveText check the number of tiles and their order too. With 120 points,
    // the reward for 150.00 lacks 30.00, and one lacking 180.00 costs 300.00.
    await expect(page.getByTestId('reward-status')).toHaveText([
      '30.00 bodov chýba',
      'K dispozícii',
      'K dispozícii',
      '180.00 bodov chýba',
      'K dispozícii',
    ]);
    await expect(tiles.nth(0).getByTestId('reward-action')).toHaveText('150.00');
    await tiles.nth(2).getByRole('button', { name: 'ZÍSKAŤ ODMENU' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('Odmenu si môžete vyzdvihnúť len na recepcii');
    // The pictures come through the image proxy; a missing one falls back to the app's own picture.
    await expect(tiles.nth(0).locator('[data-image-state="loaded"]')).toHaveCount(1);
    await expect(tiles.nth(3).locator('[data-image-state="failed"]')).toHaveCount(1);
    // Filtered by hand because requestsTo puts /api/ in front, and the image proxy lies outside
    // it.
    const proxied = (await standIn.log()).filter((request) => request.path === '/image-proxy/i/');
    expect(proxied.length).toBeGreaterThanOrEqual(4);
    // One request in total: claiming a reward only shows the message and doesn't fetch the list
    // again.
    expect(await requestsTo(standIn, 'user/loyalty_items/')).toHaveLength(1);
    // The browser's own lines for the missing picture, which this test asks for.
    dropConsoleErrors(consoleErrors, 'status of 404');
  });

  test('a malformed reward ends the list, keeping the rewards before it', async ({ page, standIn, consoleErrors }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('loyalty:malformed');
    await openDrawer(page);
    await page.getByTestId('entry-loyaltyShop').click();
    await expect(page.getByTestId('reward-tile')).toHaveCount(2);
    // The kept rewards include the one whose picture is missing; the browser reports it when it is
    // asked for before the test ends.
    dropConsoleErrors(consoleErrors, 'status of 404');
  });

  test('the loyalty tile explains the points, and OK closes it', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await openDrawer(page);
    await page.getByTestId('tile-loyalty').click();
    await expect(page.getByRole('dialog', { name: 'Vernostné body' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('DialogLoyaltySystem')).toHaveCount(0);
    // OK takes away only the dialog; the drawer beneath it stays open.
    await expect(page.getByTestId('profile-drawer')).toBeVisible();
  });
});
