/*
 * Photographs the shell in two situations, with a page's script still on its way and with one that
 * failed to load. One route handler waits for a promise that the test resolves itself, and another
 * aborts its request, so both states last as long as the shots need.
 */
import { dropConsoleErrors, test, expect } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// The shell while a page's code is on its way and after it failed (screenshots in
// /tmp/shots/page-loading); not part of the test suite: `npx playwright test -c tests/look`.
const SHOTS = '/tmp/shots/page-loading';

// Requests handled by a service worker can pass by `page.route`, and the two handlers below would
// then miss the scripts.
test.use({ serviceWorkers: 'block' });

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the loading mark and the retry look finished in ${mode} mode`, async ({ page, standIn, consoleErrors }) => {
    await standIn.scenario('arrival:quiet');
    // The promise's executor runs at once, so `release` is set before anything can call it. The
    // compiler can't see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/club-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/assets/booking-*.js', (route) => route.abort('internetdisconnected'));
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('Cards')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/loading-${mode}.png` });
    // Only now may the held script load; called before the shot, it would end the loading state
    // too early.
    release();
    await page.getByRole('tab', { name: 'Rezervácie' }).click();
    await expect(page.getByTestId('retry-message')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/retry-${mode}.png` });
    // The aborted request logs this error on purpose, so it is taken out of the collected ones.
    dropConsoleErrors(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
  });
}
