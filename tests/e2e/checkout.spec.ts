/*
 * Carries bookings through payment by credit, card, cash, pass and MultiSport, and checks the
 * banner, the screens left open and the requests sent. reachCheckout walks the steps and returns
 * the checkout's locator; a test then accepts the terms through consent, picks a payment tile
 * where needed and presses the same step-continue button as on earlier steps. A confirmed booking,
 * a refused card and a time already taken all close the steps down to the booking page, while a
 * refusal without its own wording leaves the checkout open. requestsTo reads the whole log, so
 * later bookings of a test stand behind earlier ones.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { consent } from './rulesConsent';
import { seedDemoMember } from './seed';

// The checkout of a personal booking and its card payment, against the stand-in.

async function openBooking(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The match must be exact: the passes page has a tab named like 'Rezervácie (7)', which a
  // partial match would find as well.
  await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
  await expect(page.getByTestId('ReservationSystem')).toBeVisible();
}

async function chooseAndContinue(page: Page, stepTestId: string, card: string) {
  const step = page.getByTestId(stepTestId);
  // The card text matches any part of a button's name and must fit one button only. 'Osobný
  // tréning' is enough among the subcategories, but among the services it would hit both the 30
  // and the 60 minute one.
  await step.getByRole('button', { name: card }).click();
  await expect(step.getByTestId('step-continue')).toHaveAttribute('data-state', 'ready');
  await step.getByTestId('step-continue').click();
}

/** The road to the checkout: the subcategory, then the service and trainer unless it presets them, then a time. */
async function reachCheckout(
  page: Page,
  road: { category: string; subcategory: string; service?: string; host?: string },
  time = '16:00',
) {
  // The category opens the subcategories with a single tap; only the steps after it have a
  // continue button.
  await page.getByRole('button', { name: road.category }).click();
  await chooseAndContinue(page, 'ReservationSubCategorieMenu', road.subcategory);
  // Service and host must be left out for a subcategory that presets them, such as 'Diagnostika
  // tela', because those steps never appear and waiting for them would time out.
  if (road.service) await chooseAndContinue(page, 'ReservationServiciesMenu', road.service);
  if (road.host) await chooseAndContinue(page, 'ReservationHostsMenu', road.host);
  const dates = page.getByTestId('ReservationDatePickerMenu');
  // The time is taken on the day that is already selected, so it has to be free on that day.
  await dates.getByRole('button', { name: time }).click();
  await dates.getByTestId('step-continue').click();
  const checkout = page.getByTestId('ReservationPaymentPickerMenu');
  await expect(checkout).toBeVisible();
  // A locator is looked up anew at each use, so callers can still assert on it after the checkout
  // has closed.
  return checkout;
}

/** The banner of the given text; banners of earlier steps may still be sliding away. */
const banner = (page: Page, text: string) => page.getByTestId('snack-bar').filter({ hasText: text });

/**
 * Compares the whole path after '/api/' and returns full log entries, so callers can check the
 * method and the order of the query as well.
 */
async function requestsTo(standIn: StandIn, path: string) {
  return (await standIn.log()).filter((request) => request.path === `/api/${path}`);
}

const CREATE = 'user/v2/reservations/create/';
/**
 * Holds only the part shared by several roads. This subcategory presets nothing, so each use adds
 * a service and a host.
 */
const PERSONAL_TRAINING = { category: 'Tréningy', subcategory: 'Osobný tréning' };

test.describe('the reservation checkout', () => {
  test.beforeEach(async ({ standIn }) => standIn.scenario('arrival:quiet'));

  test('the full road paid with credit ends on the booking page with the banner, and the passes page shows the booking', async ({
    page,
    standIn,
  }) => {
    await openBooking(page);
    const checkout = await reachCheckout(page, {
      ...PERSONAL_TRAINING,
      service: 'Osobný tréning 60 min',
      host: 'Lucia Trénerka',
    });
    // An array here demands exactly three choices in this order; the patterns let a tile carry
    // further text beside its name.
    await expect(checkout.getByRole('radio')).toHaveText([/Platba kartou/, /Platba kreditom/, /Platba v hotovosti/]);
    await expect(checkout.getByRole('radio', { name: 'Platba kreditom' })).toHaveAttribute('aria-checked', 'true');
    const pay = checkout.getByTestId('step-continue');
    await expect(pay).toHaveText('ZAPLATIŤ 20.00 EUR');
    // First press without accepted terms: the banner explains it, and the empty log below proves
    // that no booking was sent.
    await pay.click();
    await expect(banner(page, 'Najprv prosím prijmite obchodné podmienky')).toBeVisible();
    expect(await requestsTo(standIn, CREATE)).toHaveLength(0);
    await consent(page);
    // Accepting the terms is the last part of the progress, which stood at 0.8 on arrival at the
    // checkout.
    await expect(checkout.locator('[data-running]')).toHaveAttribute('data-progress', '1');
    // Counted before paying because the app's start has already asked for gym/info/. The poll
    // further down waits for exactly one more, so a count of 1 here must become 2.
    const startups = (await requestsTo(standIn, 'gym/info/')).length;
    await pay.click();

    await expect(banner(page, 'Vaša rezervácia je potvrdená')).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    // The steps must be gone from the page, not just covered, so that back cannot lead into a
    // finished booking.
    for (const step of ['ReservationPaymentPickerMenu', 'ReservationDatePickerMenu', 'ReservationServiciesMenu']) {
      await expect(page.getByTestId(step)).toHaveCount(0);
    }
    const [create] = await requestsTo(standIn, CREATE);
    expect(create.method).toBe('PUT');
    // The booking travels in the query of a PUT, and the order of its keys is fixed. The date is
    // checked only for being there, while 16:00 is reachCheckout's default time.
    expect(create.query.map(([key]) => key)).toEqual([
      'token',
      'gym_id',
      'service_id',
      'host_id',
      'date',
      'time',
      'payment_method',
    ]);
    expect(Object.fromEntries(create.query)).toMatchObject({
      service_id: '41',
      host_id: '22',
      time: '16:00',
      payment_method: 'credit',
    });
    // Polled, since the reload may reach the server only after the banner has appeared.
    await expect.poll(async () => (await requestsTo(standIn, 'gym/info/')).length).toBe(startups + 1);
    await page.getByTestId('nav-0').click();
    // The tab counts bookings: the six the member starts with plus the new one make 7.
    await page.getByRole('tab', { name: 'Rezervácie (7)' }).click();
    await expect(page.getByText('Osobný tréning 60 min').first()).toBeVisible();
  });

  test('a card booking goes through the gateway page and is completed with the server', async ({ page, standIn }) => {
    await openBooking(page);
    const checkout = await reachCheckout(page, { category: 'Tréningy', subcategory: 'Diagnostika tela' });
    await consent(page);
    // Chosen explicitly, because another payment may be preselected, as credit is in the test
    // above.
    await checkout.getByRole('radio', { name: 'Platba kartou' }).click();
    await checkout.getByTestId('step-continue').click();

    await expect(page.getByTestId('WebViewReservationPayment')).toBeVisible();
    await expect(page.getByTestId('WebViewReservationPayment').getByRole('heading')).toHaveText(
      'Diagnostika zloženia tela',
    );
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    // The gateway page lives in an iframe, which locators of the outer page do not reach into.
    const gateway = page.frameLocator('[data-testid="web-view"]');
    await gateway.getByRole('button', { name: 'Zaplatiť' }).click();

    await expect(banner(page, 'Vaša rezervácia je potvrdená')).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    await expect(page.getByTestId('WebViewReservationPayment')).toHaveCount(0);
    await expect(page.getByTestId('ReservationSubCategorieMenu')).toHaveCount(0);
    const [complete] = await requestsTo(standIn, 'integrations/gpwebpay/complete_payment/');
    // query[0] is the first pair sent, so the order id must come first and not merely be present.
    expect(complete.query[0]).toEqual(['gp_order_id', 'ORD000001']);
    await page.getByTestId('nav-0').click();
    await page.getByRole('tab', { name: 'Rezervácie (7)' }).click();
    await expect(page.getByText('Diagnostika zloženia tela').first()).toBeVisible();
  });

  test('a refused card payment takes the member back to the booking page with the failure', async ({ page }) => {
    await openBooking(page);
    const checkout = await reachCheckout(page, { category: 'Tréningy', subcategory: 'Diagnostika tela' });
    await consent(page);
    await checkout.getByRole('radio', { name: 'Platba kartou' }).click();
    await checkout.getByTestId('step-continue').click();
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Zamietnuť platbu' }).click();
    await expect(banner(page, 'Platba neprebehla')).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    // A refused payment closes the steps as a paid one does, so a new attempt starts from the
    // category again.
    await expect(page.getByTestId('ReservationSubCategorieMenu')).toHaveCount(0);
  });

  test('books by cash, by a pass and by MultiSport', async ({ page, standIn }) => {
    // Three bookings, each through all the steps.
    test.setTimeout(90_000);
    // A tile of null means that nothing is tapped and the preselected payment is used; keyword is
    // the payment_method the server must then receive.
    const roads = [
      {
        road: { ...PERSONAL_TRAINING, service: 'Osobný tréning 60 min', host: 'Tomáš Tréner' },
        tile: 'Platba v hotovosti',
        keyword: 'cash',
      },
      {
        road: { ...PERSONAL_TRAINING, service: 'Osobný tréning 30 min', host: 'Tomáš Tréner' },
        tile: null,
        keyword: 'ticket',
      },
      {
        road: {
          category: 'Regenerácia a masáže',
          subcategory: 'Masáže',
          service: 'Športová masáž chrbta',
          host: 'Martin Masér',
        },
        tile: 'Karta MultiSport',
        keyword: 'multisport',
      },
    ];
    // The app is opened once. Each booking ends on the booking page, which is where the next call
    // of reachCheckout begins.
    await openBooking(page);
    for (const [index, { road, tile, keyword }] of roads.entries()) {
      // The index pairs each road with its time: 08:00, 10:00, 17:00. The first two roads share a
      // trainer, so one time for both would ask for an hour that is already booked.
      const checkout = await reachCheckout(page, road, ['08:00', '10:00', '17:00'][index]);
      // Every checkout asks for the terms afresh; the consent given for an earlier booking does
      // not carry over.
      await consent(page);
      // A service that takes a pass has it chosen already.
      if (tile) await checkout.getByRole('radio', { name: tile }).click();
      else await expect(checkout.getByTestId('step-continue')).toHaveText('REZERVOVAŤ S PERMANENTKOU');
      await checkout.getByTestId('step-continue').click();
      await expect(banner(page, 'Vaša rezervácia je potvrdená')).toBeVisible();
      await expect(page.getByTestId('ReservationSystem')).toBeVisible();
      const sent = await requestsTo(standIn, CREATE);
      // The log grows by one create request per round, so the entry at the current index belongs
      // to this road.
      expect(sent[index].query.find(([key]) => key === 'payment_method')?.[1]).toBe(keyword);
    }
  });

  test('a time taken meanwhile closes the steps with the too-late banner; a refusal the app has no words for shows the key', async ({
    page,
    standIn,
  }) => {
    await openBooking(page);
    await standIn.scenario('booking:create_refused');
    const checkout = await reachCheckout(page, { category: 'Tréningy', subcategory: 'Diagnostika tela' });
    await consent(page);
    await checkout.getByTestId('step-continue').click();
    // The double quotes are part of the dialog's name: the server's key is shown as the JSON
    // string it came in.
    await expect(page.getByRole('dialog', { name: '"reservation_refused"' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(checkout).toBeVisible();
    // The first refusal is switched off before the second is switched on, so that the next press
    // meets only the taken time.
    await standIn.scenario('booking:create_refused', false);
    await standIn.scenario('booking:create_incorrect_time');
    // Pressed without a new consent or choice: the checkout kept both through the refusal.
    await checkout.getByTestId('step-continue').click();
    await expect(banner(page, 'Na tento termín sa už nedá rezervovať')).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    await expect(checkout).toHaveCount(0);
  });
});
