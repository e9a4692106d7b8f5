import { DEMO_MEMBER } from '../../devserver/demo/member';
import { TOASTER_TEXT } from '../../devserver/gateway';
import { test, expect, type Page, type StandIn } from './fixtures';
import { consent } from './rulesConsent';
import { MENU_BUTTON, seedDemoMember } from './seed';

const T = DEMO_MEMBER.token;
/**
 * Logged query values are strings, so the numeric id is converted once here for exact comparison.
 */
const M = String(DEMO_MEMBER.id);

async function openShop(page: Page) {
  // The seed is an init script and must be registered before the first page load, or the app would
  // start without a signed-in member.
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', MENU_BUTTON).click();
  await page.getByTestId('entry-shop').click();
  await expect(page.getByTestId('ShopMenu')).toBeVisible();
}

/** Chooses the named offer on the tab and continues to the checkout. */
async function checkout(page: Page, tab: number, offer: string) {
  // Tabs are counted from zero. The exact text match keeps an offer whose name merely contains
  // this one from matching too, which would make the click ambiguous.
  await page.getByRole('tab').nth(tab).click();
  await page
    .getByTestId('offer-card')
    .filter({ has: page.getByText(offer, { exact: true }) })
    .click();
  await page.getByTestId('shop-continue').click();
  await expect(page.getByTestId('ShopMenuPayment')).toBeVisible();
}

/**
 * Compares the whole path, so callers pass it without the leading "/api/" but with its closing
 * slash. The HTTP method is not filtered; tests that care assert it themselves. Log order is kept,
 * so destructuring the result takes the earliest matching request, or undefined when there was
 * none.
 */
async function requestsTo(standIn: StandIn, path: string) {
  return (await standIn.log()).filter((request) => request.path === `/api/${path}`);
}

async function startupCount(standIn: StandIn) {
  return (await requestsTo(standIn, 'gym/info/')).length;
}

/** The gateway's page in the web view, once the loading overlay has gone. */
async function gatewayPage(page: Page) {
  // The web view has to be seen first: a count of zero overlays would also hold before the payment
  // screen was drawn. The returned frame locator resolves anew on each action, so it can be reused
  // for several clicks.
  await expect(page.getByTestId('WebViewPayment')).toBeVisible();
  await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
  return page.frameLocator('[data-testid="web-view"]');
}

test.describe('buying a pass', () => {
  test('by credit: the wallet pays, the checkout and shop close and the data set reloads', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openShop(page);
    await checkout(page, 0, 'Ranná permanentka');
    await expect(page.getByTestId('restriction-row')).toHaveCount(7);
    // The baseline is taken just before paying because opening the app has already caused start-up
    // requests; only the increase shows the reload.
    const before = await startupCount(standIn);
    await consent(page);
    // No pay option is clicked in this test, so it relies on credit being the choice the checkout
    // opens with; the "payment" value below confirms it.
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByRole('dialog', { name: 'Platba prebehla úspešne' })).toBeVisible();
    await expect(page.getByTestId('ShopMenuPayment')).toHaveCount(0);
    await expect(page.getByTestId('ShopMenu')).toHaveCount(0);
    const [basket] = await requestsTo(standIn, 'user/basket/');
    expect(basket.method).toBe('POST');
    expect(basket.query.map(([key]) => key)).toEqual([
      'user_id',
      'token',
      'gym_id',
      'basket',
      'payment',
      'user_version',
    ]);
    // The first five pairs are pinned by value as well as by order. The sixth, "user_version", is
    // left to the name check above, so a new app version does not break the test.
    expect(basket.query.slice(0, 5)).toEqual([
      ['user_id', M],
      ['token', T],
      ['gym_id', '40'],
      ['basket', '[{"id":503,"count":1}]'],
      ['payment', 'credit'],
    ]);
    // Polled, since the reload's request may reach the log later than the success dialog reaches
    // the screen.
    await expect.poll(() => startupCount(standIn)).toBe(before + 1);
    // The shop was opened from the drawer, which the member finds again with the new balance.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('tile-wallet')).toContainText('0.60');
  });

  test('by points: the loyalty balance pays for the solarium', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await openShop(page);
    await checkout(page, 2, 'Solárium 20 minút');
    await page.getByTestId('pay-option-2').click();
    await consent(page);
    await expect(page.getByTestId('checkout-pay')).toContainText('ZAPLATIŤ VERNOSTNÝMI BODMI');
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByRole('dialog', { name: 'Platba prebehla úspešne' })).toBeVisible();
    const [redeem] = await requestsTo(standIn, 'user/loyalty/ticket/redeem/');
    expect(redeem.query.map(([key]) => key)).toEqual(['gym_id', 'user_id', 'token', 'ticket_id', 'user_version']);
    // Index 3 is dependable because the preceding line has just fixed the order of the names.
    expect(redeem.query[3]).toEqual(['ticket_id', '505']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('tile-loyalty')).toContainText('20.00');
  });

  test('by card on the gateway page of another origin, with a checked voucher and a Toaster message', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openShop(page);
    await checkout(page, 0, 'Permanentka 30 dní');
    // The two reductions are added, not applied in turn: 10 % and 20 % make 30 % of 39.90, which
    // is 11.97, leaving 27.93. Taken one after the other they would leave 28.73.
    await page.getByLabel('Zľavový kód').first().fill('ZLAVA20');
    await page.getByTestId('promo-verify').click();
    await expect(page.getByText('Promo kód uplatnený')).toBeVisible();
    // 39.90 less the member's 10 % and the voucher's 20 %.
    await expect(page.getByTestId('price-line')).toContainText('27.93');
    await page.getByTestId('pay-option-0').click();
    await consent(page);
    await page.getByTestId('checkout-pay').click();
    const gateway = await gatewayPage(page);
    // The message goes out before the payment, which shows that the gateway page can reach the app
    // and still be used afterwards.
    await gateway.getByRole('button', { name: 'Poslať správu aplikácii' }).click();
    await expect(page.getByTestId('toaster-message')).toHaveText(TOASTER_TEXT);
    await gateway.getByRole('button', { name: 'Zaplatiť' }).click();
    await expect(page.getByRole('dialog', { name: 'Platba prebehla úspešne' })).toBeVisible();
    await expect(page.getByTestId('WebViewPayment')).toHaveCount(0);
    await expect(page.getByTestId('ShopMenu')).toHaveCount(0);

    const validations = await requestsTo(standIn, 'user/vouchers/validate/');
    // Comparing the complete list also proves that the voucher was validated exactly once.
    expect(validations.map((r) => r.query)).toEqual([
      [
        ['token', T],
        ['code', 'ZLAVA20'],
        ['gym_id', '40'],
        ['user_version', expect.any(String)],
      ],
    ]);
    const [create] = await requestsTo(standIn, 'integrations/gpwebpay/create_payment/');
    expect(create.method).toBe('PUT');
    expect(create.query.map(([key]) => key)).toEqual([
      'user_id',
      'token',
      'ticket_id',
      'gym_id',
      'remember',
      'user_version',
      'voucher',
    ]);
    // The voucher is the last parameter, and its code must be the one verified earlier.
    expect(create.query.at(-1)).toEqual(['voucher', 'ZLAVA20']);
    // One inner list is expected, so a second completion of the same payment would fail here.
    const completions = await requestsTo(standIn, 'integrations/gpwebpay/complete_payment/');
    expect(completions.map((r) => r.query.map(([key]) => key))).toEqual([
      ['gp_order_id', 'user_id', 'token', 'gym_id', 'user_version'],
    ]);
    expect(completions[0].query[0]).toEqual(['gp_order_id', 'ORD000001']);
    // The pass is the member's: the reload's start-up reply carries it.
    await expect.poll(async () => (await requestsTo(standIn, 'gym/info/')).length).toBeGreaterThan(1);
  });

  test('a refused card payment on the gateway page reports the failure', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await openShop(page);
    await checkout(page, 1, '10 vstupov');
    await page.getByTestId('pay-option-0').click();
    await consent(page);
    await page.getByTestId('checkout-pay').click();
    const gateway = await gatewayPage(page);
    await gateway.getByRole('button', { name: 'Zamietnuť platbu' }).click();
    await expect(page.getByRole('dialog', { name: 'Platba sa nepodarila' })).toBeVisible();
    // Checked after the failure dialog, when the app has already dealt with the refusal: an order
    // that was not paid must not be completed.
    expect(await requestsTo(standIn, 'integrations/gpwebpay/complete_payment/')).toEqual([]);
  });
});
