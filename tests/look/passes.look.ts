/*
 * Tours both halves of the passes page, reservations and passes, at three scroll positions each,
 * and ends on the dialog for cancelling a reservation. It runs in light and dark mode. `signedIn`
 * waits for the first reservation card instead of the bottom bar, so the list has content before
 * the first shot.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the passes page for looking at it (screenshots in /tmp/shots/passes); not part of the
// test suite: `npx playwright test -c tests/look passes`.
const SHOTS = '/tmp/shots/passes';

async function signedIn(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the passes page looks finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/reservations-${mode}.png` });
    // A locator looks its element up anew at each use, so it still works after the tab is switched
    // and the content has changed.
    const scroller = page.getByTestId('page-current');
    await scroller.evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: `${SHOTS}/reservations-more-${mode}.png` });
    // The browser caps the offset at the furthest possible one, so a page with less than 1500 px
    // to scroll is shown at its end.
    await scroller.evaluate((el) => el.scrollTo(0, 1500));
    await page.screenshot({ path: `${SHOTS}/reservations-end-${mode}.png` });
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // The pattern needs a bracket after the word, as in `Permanentky (3)`; a tab with the bare
    // word doesn't match.
    await page.getByRole('tab', { name: /^Permanentky \(/ }).click();
    // The first shot comes 300 ms after the click to catch the switch, the second some 500 ms
    // later to show the result.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/switching-${mode}.png` });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/passes-${mode}.png` });
    await scroller.evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: `${SHOTS}/passes-more-${mode}.png` });
    await scroller.evaluate((el) => el.scrollTo(0, 1500));
    await page.screenshot({ path: `${SHOTS}/passes-end-${mode}.png` });
    await page.getByRole('tab', { name: /^Rezervácie \(/ }).click();
    await page.waitForTimeout(700);
    // The first of the cancel buttons is used, and the tour stops at the dialog without confirming
    // it.
    await page
      .getByRole('button', { name: /zrušiť rezerváciu/i })
      .first()
      .click();
    await expect(page.getByTestId('DialogCancelReservation')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/cancel-dialog-${mode}.png` });
  });
}
