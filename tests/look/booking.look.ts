/*
 * Photographs the whole booking path in light and dark mode, from the catalogue through
 * subcategory, service, host and time to the checkout and payment page. A second test covers the
 * catalogue while it loads and when it is empty. The steps must run in this order, since each one
 * is opened by the choice and the continue button of the step before. choose picks a card within a
 * step and shot saves the picture.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the booking steps for looking at them (screenshots in /tmp/shots/booking); not part of
// the test suite: `npx playwright test -c tests/look booking`.
const SHOTS = '/tmp/shots/booking';

// The held catalogue request must reach the page's own route handler.
test.use({ serviceWorkers: 'block' });

/**
 * The pause lets a step's opening animation finish, so callers can take a picture straight after a
 * click.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The search is limited to the given step, because earlier steps may still be in the page and hold
 * buttons with similar names.
 */
async function choose(page: Page, step: string, card: string) {
  await page.getByTestId(step).getByRole('button', { name: card }).click();
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the booking steps look finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Tréningy' })).toBeVisible();
    await page.waitForTimeout(1500);
    await shot(page, `catalogue-${mode}`);
    // A detour into group lessons: one picture before a choice and one after it, then back to the
    // catalogue for the training path that is followed to the end.
    await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
    await shot(page, `subcategories-group-none-${mode}`);
    await choose(page, 'ReservationSubCategorieMenu', 'Spinning a joga');
    await shot(page, `subcategories-group-${mode}`);
    await page.getByTestId('ReservationSubCategorieMenu').getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Tréningy' }).click();
    await choose(page, 'ReservationSubCategorieMenu', 'Osobný tréning');
    await shot(page, `subcategories-${mode}`);
    await page.getByTestId('ReservationSubCategorieMenu').getByTestId('step-continue').click();
    await choose(page, 'ReservationServiciesMenu', 'Osobný tréning 60 min');
    await shot(page, `services-${mode}`);
    await page.getByTestId('ReservationServiciesMenu').getByTestId('step-continue').click();
    await expect(page.getByTestId('ReservationHostsMenu')).toBeVisible();
    // Taken before a host is chosen, to compare with the chosen state below.
    await shot(page, `hosts-none-${mode}`);
    await choose(page, 'ReservationHostsMenu', 'Tomáš Tréner');
    await shot(page, `hosts-${mode}`);
    await page.getByTestId('ReservationHostsMenu').getByTestId('step-continue').click();
    const dates = page.getByTestId('ReservationDatePickerMenu');
    await expect(dates).toBeVisible();
    await shot(page, `dates-${mode}`);
    await dates.getByRole('button', { name: '10:00' }).click();
    await shot(page, `dates-time-${mode}`);
    await dates.getByTestId('step-continue').click();
    await shot(page, `checkout-${mode}`);
    const checkout = page.getByTestId('ReservationPaymentPickerMenu');
    // Turning on the switch opens the club terms, which must be dealt with before the checkout can
    // go on.
    await checkout.getByRole('switch').click();
    await shot(page, `checkout-rules-${mode}`);
    // The terms are scrolled to their end before OK is pressed, as a reader would do.
    await page.getByTestId('club-terms-text').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByTestId('club-terms-ok').click();
    await checkout.getByRole('radio', { name: 'Platba kartou' }).click();
    await shot(page, `checkout-card-${mode}`);
    await page.mouse.wheel(0, 600);
    await shot(page, `checkout-scrolled-${mode}`);
    await checkout.getByTestId('step-continue').click();
    // The loading overlay must be gone, or the picture would show it instead of the payment page.
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    await shot(page, `payment-${mode}`);
  });

  test(`the empty and loading states look finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('booking:empty_catalogue');
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
    // Holds the catalogue request for 2.5 seconds and then lets it through unchanged. It has to be
    // in place before the tab is clicked, as the click is what leads to the request.
    await page.route(
      (url) => url.pathname.endsWith('/reservations/categories/list/'),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      },
    );
    await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
    // shot waits 0.7 seconds, well inside the 2.5 second hold, so the picture catches the loading
    // state.
    await shot(page, `catalogue-loading-${mode}`);
    // The longer timeout leaves room for the rest of the hold and the answer after it.
    await expect(page.getByTestId('booking-empty')).toBeVisible({ timeout: 10_000 });
    await shot(page, `catalogue-empty-${mode}`);
  });
}
