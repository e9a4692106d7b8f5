/*
 * Goes through a whole purchase in light and dark mode: choosing an offer, the checkout with its
 * terms, and the gateway page in its web view. `openShop` gets as far as the shop, and from there
 * each step depends on the one before, since the checkout needs a chosen offer and the gateway
 * needs the pay button pressed.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the pass shop, the checkout and the gateway page for looking at them (screenshots in
// /tmp/shots/shop); not part of the test suite: `npx playwright test -c tests/look shop`.
const SHOTS = '/tmp/shots/shop';

async function openShop(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ponuka' }).click();
  await page.getByTestId('entry-shop').click();
  await expect(page.getByTestId('ShopMenu')).toBeVisible();
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the shop, the checkout and the gateway page look finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await openShop(page, dark);
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/shop-${mode}.png` });
    // `nth` counts from 0, so this is the third offer.
    await page.getByTestId('offer-card').nth(2).click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/shop-chosen-${mode}.png` });
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('offer-card').first().click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/shop-entries-${mode}.png` });
    // Goes back to the first tab and chooses the third offer again, so the checkout isn't opened
    // from the second tab's choice made for the shot above.
    await page.getByRole('tab').nth(0).click();
    await page.getByTestId('offer-card').nth(2).click();
    await page.getByTestId('shop-continue').click();
    await expect(page.getByTestId('ShopMenuPayment')).toBeVisible();
    await page.getByTestId('pay-option-0').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/checkout-${mode}.png` });
    // The scrolling part is found by its place, as the first `div` directly under the page, so an
    // extra wrapper in the markup would break the scroll shots.
    const body = page.getByTestId('ShopMenuPayment').locator('> div').first();
    await body.evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/checkout-middle-${mode}.png` });
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/checkout-end-${mode}.png` });
    // The order matters: the switch comes first, then the terms are scrolled to their end and
    // accepted, and only then is the pay button pressed.
    await page.getByRole('switch').click();
    await page.getByTestId('club-terms-text').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByTestId('club-terms-ok').click();
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByTestId('WebViewPayment')).toBeVisible();
    // Kept short so that the shot catches the gateway while it is still loading.
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${SHOTS}/gateway-loading-${mode}.png` });
    // Waits until the loading overlay has left the document, so it neither covers the button nor
    // shows in the last shot.
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    // The button is in the web view's frame, and locators on the page don't look into frames.
    await page
      .frameLocator('[data-testid="web-view"]')
      .getByRole('button', { name: 'Poslať správu aplikácii' })
      .click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/gateway-${mode}.png` });
  });
}
