/*
 * Walks the booking steps from a category to the checkout or the lesson calendar, and checks the
 * screens together with the catalogue requests behind them. openBooking brings a signed-in member
 * to the booking page, and chooseAndContinue then takes one step at a time. The chosen subcategory
 * decides the road: an ordinary one asks for service and trainer, a preset one goes straight to
 * the dates, and a group one opens the calendar. The standIn scenarios decide what the server
 * answers, and its log is filtered and compared through CATALOGUE_KEYS.
 */
import { readSettings } from '../../devserver/settings';
import { expect, test, type Page } from './fixtures';
import { seedDemoMember } from './seed';

/**
 * Read from the project's .env so that the Bearer header of the logged requests can be compared
 * with the configured value.
 */
const accessToken = readSettings(new URL('../../.env', import.meta.url)).VITE_ACCESS_TOKEN;

/** The booking item of the navigation bar in each language. */
const BOOKING_TAB: Record<string, string> = { sk: 'Rezervácie', en: 'Booking', cs: 'Rezervace', hu: 'Foglalás' };

/**
 * The language sets both the seeded member and the tab name to look for, so it must be a key of
 * BOOKING_TAB. An unknown one would give an undefined name, and the tab would then be searched for
 * without any name filter.
 */
async function openBooking(page: Page, language = 'sk') {
  await seedDemoMember(page, { rulesAccepted: true, language });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The passes page has a tab of the same word ("Rezervácie (6)"): only the whole name is the bar's.
  await page.getByRole('tab', { name: BOOKING_TAB[language], exact: true }).click();
  await expect(page.getByTestId('ReservationSystem')).toBeVisible();
}

/** Chooses the card of the given name on the current step and continues. */
async function chooseAndContinue(page: Page, stepTestId: string, card: string) {
  // Everything below is searched inside this step, because the steps share the test id of their
  // continue button and more than one step can be on the page.
  const step = page.getByTestId(stepTestId);
  await expect(step).toBeVisible();
  // Nothing may be chosen on arrival, so this helper suits only steps without a preselected card.
  await expect(step.getByTestId('step-continue')).toHaveAttribute('data-state', 'locked');
  await step.getByRole('button', { name: card }).click();
  // Playwright's click does not look at data-state, so without this wait the click could land
  // while the button is still locked.
  await expect(step.getByTestId('step-continue')).toHaveAttribute('data-state', 'ready');
  await step.getByTestId('step-continue').click();
}

/**
 * The query keys expected for each catalogue path, in the order they are sent. The table is also
 * the filter that picks catalogue requests out of the log, so a path added here joins the exact
 * path lists compared in the tests below.
 */
const CATALOGUE_KEYS: Record<string, string[]> = {
  '/api/user/v2/reservations/categories/list/': ['token', 'gym_id'],
  '/api/user/v2/reservations/services/list/': ['token', 'gym_id', 'subcategory_id'],
  '/api/user/v2/reservations/hosts/list/': ['token', 'gym_id', 'service_id'],
  '/api/user/v2/reservations/hosts/dates/': ['token', 'gym_id', 'host_id', 'service_id'],
  '/api/user/v3/reservations/hosts/times/': ['token', 'gym_id', 'host_id', 'day', 'service_id'],
};

test.describe('booking a personal service', () => {
  test.beforeEach(async ({ standIn }) => standIn.scenario('arrival:quiet'));

  test('walks category, subcategory, service, trainer, day and time to the checkout, and back keeps the choice', async ({
    page,
    standIn,
  }) => {
    await openBooking(page);
    await page.getByRole('button', { name: 'Tréningy' }).click();
    await chooseAndContinue(page, 'ReservationSubCategorieMenu', 'Osobný tréning');
    await chooseAndContinue(page, 'ReservationServiciesMenu', 'Osobný tréning 60 min');
    const hosts = page.getByTestId('ReservationHostsMenu');
    // Exactly one trainer of this service carries the unavailability mark.
    await expect(hosts.getByTestId('host-unavailability')).toHaveCount(1);
    await chooseAndContinue(page, 'ReservationHostsMenu', 'Lucia Trénerka');

    const dates = page.getByTestId('ReservationDatePickerMenu');
    await expect(dates.getByTestId('chosen-host')).toContainText('Lucia Trénerka');
    // The first day is selected without a tap, which is why its times are requested before the
    // member picks the second day.
    await expect(dates.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
    await dates.getByRole('option').nth(1).click();
    await expect(dates.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    // The day as the strip writes it. The same text is expected on the checkout and as the day
    // parameter of the last times request, so display and request must agree.
    const secondDay = (await dates.getByRole('option').nth(1).locator('span').first().textContent()) ?? '';
    // Tapping 09:00 brings up a message instead of a choice; the word is cut to its stem so that
    // its ending does not matter. 10:00 is then accepted and unlocks the button.
    await dates.getByRole('button', { name: '09:00' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('obsaden');
    await dates.getByRole('button', { name: '10:00' }).click();
    await expect(dates.getByTestId('step-continue')).toHaveAttribute('data-state', 'ready');
    await dates.getByTestId('step-continue').click();

    const checkout = page.getByTestId('ReservationPaymentPickerMenu');
    await expect(checkout.getByTestId('reservation-info')).toContainText(`10:00 - ${secondDay} (`);
    await expect(checkout.getByTestId('chosen-host')).toContainText('Lucia Trénerka');
    // The progress is 0.8 on reaching the checkout and must still be 0.8 on the dates after the
    // step back.
    await expect(checkout.locator('[data-running]')).toHaveAttribute('data-progress', '0.8');

    // Back one step: the same day, the same time and the strip where it was.
    await page.getByTestId('ReservationPaymentPickerMenu').getByRole('button', { name: 'back' }).click();
    await expect(dates).toBeVisible();
    await expect(dates.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(dates.getByRole('button', { name: '10:00' })).toHaveAttribute('aria-pressed', 'true');
    await expect(dates.locator('[data-running]')).toHaveAttribute('data-progress', '0.8');

    // Start-up and other requests are left out, since their paths are not in the table.
    const log = (await standIn.log()).filter((entry) => entry.path in CATALOGUE_KEYS);
    // The times path appears twice, once for the preselected day and once for the second day. The
    // list also shows that stepping back asked for nothing again.
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/user/v2/reservations/categories/list/',
      '/api/user/v2/reservations/services/list/',
      '/api/user/v2/reservations/hosts/list/',
      '/api/user/v2/reservations/hosts/dates/',
      '/api/user/v3/reservations/hosts/times/',
      '/api/user/v3/reservations/hosts/times/',
    ]);
    for (const entry of log) {
      expect(entry.method).toBe('GET');
      // Array equality compares positions too, so the same keys in another order would fail.
      expect(entry.query.map(([key]) => key)).toEqual(CATALOGUE_KEYS[entry.path]);
      // All headers of that name are kept whatever their case, so the one-element expectation also
      // rules out a header sent twice.
      const authorization = entry.headers.filter(([name]) => name.toLowerCase() === 'authorization');
      expect(authorization).toEqual([[expect.any(String), `Bearer ${accessToken}`]]);
    }
    // Positions 4 and 5 are the two times requests in the list above: first the preselected day,
    // then the tapped one.
    expect(Object.fromEntries(log[4].query)).toMatchObject({ gym_id: '40', host_id: '22', service_id: '41' });
    expect(Object.fromEntries(log[5].query)).toMatchObject({ day: secondDay });
  });

  test('the preset road goes from the subcategory straight to the dates, and on to the checkout', async ({
    page,
    standIn,
  }) => {
    await openBooking(page, 'en');
    // Category and card names come from the catalogue and stay Slovak in an English app; only the
    // app's own texts, such as the tab name, follow the language.
    await page.getByRole('button', { name: 'Tréningy' }).click();
    await chooseAndContinue(page, 'ReservationSubCategorieMenu', 'Diagnostika tela');
    const dates = page.getByTestId('ReservationDatePickerMenu');
    // No trainer was picked on this road, so neither the dates nor the checkout may show one.
    await expect(dates.getByTestId('chosen-host')).toHaveCount(0);
    await dates.getByRole('button', { name: '16:00' }).click();
    await dates.getByTestId('step-continue').click();
    const checkout = page.getByTestId('ReservationPaymentPickerMenu');
    await expect(checkout.getByTestId('refund-card')).toHaveAttribute('data-refundable', 'true');
    await expect(checkout.getByTestId('chosen-host')).toHaveCount(0);
    const paths = (await standIn.log()).map((entry) => entry.path).filter((path) => path in CATALOGUE_KEYS);
    // slice(1) skips the categories request made by the booking page. The services list is not
    // asked for at all, while the hosts list is still requested, after the times and without a
    // trainer step on screen.
    expect(paths.slice(1)).toEqual([
      '/api/user/v2/reservations/hosts/dates/',
      '/api/user/v3/reservations/hosts/times/',
      '/api/user/v2/reservations/hosts/list/',
    ]);
  });

  test('the group road hands the lessons of the coming weeks to the calendar', async ({ page }) => {
    await openBooking(page, 'hu');
    await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
    await chooseAndContinue(page, 'ReservationSubCategorieMenu', 'Spinning a joga');
    // There may be several lessons, and a locator that matches more than one element fails this
    // check, hence first().
    await expect(page.getByTestId('ReservationGroupMenu').getByTestId('group-lesson').first()).toBeVisible();
  });

  test('a malformed lesson keeps the calendar shut and shows the network problem', async ({ page, standIn }) => {
    await standIn.scenario('booking:malformed_lesson');
    await openBooking(page, 'en');
    await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
    await chooseAndContinue(page, 'ReservationSubCategorieMenu', 'Spinning a joga');
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    // After the failed load the button is ready again and the choice is kept, so the member can
    // press it once more.
    await expect(page.getByTestId('ReservationSubCategorieMenu').getByTestId('step-continue')).toHaveAttribute(
      'data-state',
      'ready',
    );
    // A count of zero would also pass before the calendar had a chance to open. It means something
    // here because the message above has already shown that the load ended.
    await expect(page.getByTestId('ReservationGroupMenu')).toHaveCount(0);
  });

  test('an empty catalogue and a failed services request show their empty states', async ({ page, standIn }) => {
    await standIn.scenario('booking:empty_catalogue');
    await openBooking(page, 'cs');
    await expect(page.getByTestId('booking-empty')).toBeVisible();
    // The scenarios change while the app is running: the catalogue is filled again before the
    // services are made to fail, so the steps up to the services can be walked.
    await standIn.scenario('booking:empty_catalogue', false);
    await standIn.scenario('booking:services_fail');
    // Leaving for the first tab and returning brings up the filled catalogue without a page
    // reload.
    await page.getByTestId('nav-0').click();
    await page.getByRole('tab', { name: BOOKING_TAB.cs, exact: true }).click();
    await page.getByRole('button', { name: 'Regenerácia a masáže' }).click();
    await chooseAndContinue(page, 'ReservationSubCategorieMenu', 'Masáže');
    const services = page.getByTestId('ReservationServiciesMenu');
    // The failed request does not hold the member on the subcategory step: the services step opens
    // empty, and with nothing to choose its button stays locked.
    await expect(services.getByTestId('booking-empty')).toBeVisible();
    await expect(services.getByTestId('step-continue')).toHaveAttribute('data-state', 'locked');
  });
});
