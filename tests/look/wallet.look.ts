import { dropConsoleErrors, test, expect, type Page } from '../e2e/fixtures';
import { MENU_BUTTON, seedDemoMember } from '../e2e/seed';

// A tour of the wallet and loyalty dialogs and the loyalty shop for looking at them (screenshots
// in /tmp/shots/wallet); not part of the test suite: `npx playwright test -c tests/look wallet`.
const SHOTS = '/tmp/shots/wallet';

/**
 * Seeds the member before navigating, so the theme and accepted rules are in place when the app
 * first loads. It returns only once the drawer is visible, so callers can click its tiles straight
 * away.
 */
async function openDrawer(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', MENU_BUTTON).click();
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
}

// Two passes over three tests register six in total. The mode goes into each title, which
// Playwright requires to be unique within a file, and into each image name, so the dark pass does
// not overwrite the light one.
for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the wallet and loyalty dialogs and the loyalty shop look finished in ${mode} mode`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openDrawer(page, dark);
    await page.getByTestId('tile-wallet').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/refill-empty-${mode}.png` });
    await page.getByLabel('Výška kreditu').first().fill('25');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/refill-valid-${mode}.png` });
    await page.getByTestId('refill-continue').click();
    await expect(page.getByTestId('WebViewPaymentVirtualWallet')).toBeVisible();
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/top-up-gateway-${mode}.png` });
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('DialogVirtualWalletRefill')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(page.getByTestId('DialogVirtualWalletRefill')).toHaveCount(0);
    await page.getByTestId('tile-loyalty').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/loyalty-info-${mode}.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('entry-loyaltyShop').click();
    await expect(page.getByTestId('LoyaltyShop')).toBeVisible();
    // Retries until no image is still marked as loading, so the shop is not captured with half its
    // pictures.
    await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/loyalty-shop-${mode}.png` });
    // One reward's picture is missing on purpose: the browser reports it.
    dropConsoleErrors(consoleErrors, 'status of 404');
  });

  test(`the wallet notice looks finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    // Under this scenario the same wallet tile leads to the notice dialog instead of the refill
    // form.
    await standIn.scenario('shop:no_card_top_up');
    await openDrawer(page, dark);
    await page.getByTestId('tile-wallet').click();
    await expect(page.getByTestId('DialogVirtualWallet')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/wallet-notice-${mode}.png` });
  });

  test(`the loyalty shop's placeholders and empty state look finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await openDrawer(page, dark);
    // The promise callback runs synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the shop is opened, or its request could go past the handler. The
    // reply waits on `held`, keeping the placeholders up until `release()`; the empty list then
    // brings the empty state.
    await page.route('**/api/user/loyalty_items/**', async (route) => {
      await held;
      await route.fulfill({ json: { code: 200, error_message: null, data: [] } });
    });
    await page.getByTestId('entry-loyaltyShop').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/loyalty-loading-${mode}.png` });
    release();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/loyalty-empty-${mode}.png` });
  });
}
