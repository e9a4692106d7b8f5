import { DEMO_MEMBER } from '../../devserver/demo/member';
import { dropConsoleErrors, test, expect, type Page } from './fixtures';
import { NAVIGATION_BAR, seedDemoMember } from './seed';

const DEMO_TOKEN = DEMO_MEMBER.token;
const DEMO_ID = DEMO_MEMBER.id;

/**
 * Seeding comes before page.goto so that the first load already finds the member. Waiting for both
 * the bar and the cards means callers start on a finished page.
 */
async function signedIn(page: Page, options: { dark?: boolean } = {}) {
  await seedDemoMember(page, { dark: options.dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('Cards')).toBeVisible();
}

test.describe('home shell', () => {
  test('shows the passes page with the club, trainers, news, booking items and the offline strip', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.reset();
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    // Scoped to the navigation bar because the cards page has tabs of its own, which would spoil
    // the count.
    const tabs = page.getByRole('tablist', NAVIGATION_BAR).getByRole('tab');
    await expect(tabs).toHaveCount(6);
    await expect(page.getByTestId('app-bar-title')).toHaveText('Moje permanentky');
    await expect(page.getByTestId('offline-strip')).toHaveCount(0);
    // The live socket goes away and stays away: the shell shows its offline strip.
    await request.post('/__test/ws/refuse', { data: { on: true } });
    // Refusing is switched on before the close; the other way round, the app could reconnect in
    // between.
    await request.post('/__test/ws/close', { data: {} });
    await expect(page.getByTestId('offline-strip')).toBeVisible();
  });

  test('opens the locker through the server and shows the PIN', async ({ page, standIn }) => {
    await standIn.reset();
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await page.getByRole('button', { name: /42/ }).click();
    await page.getByRole('button', { name: /otvori/i }).click();
    // The click returns before the request has reached the server, so the log is polled.
    await expect
      .poll(async () => (await standIn.log()).filter((r) => r.path.endsWith('user/locker/open/')).length)
      .toBe(1);
    const request = (await standIn.log()).find((r) => r.path.endsWith('user/locker/open/'))!;
    // Compared as a list of pairs: order, names and text values must all match, and an extra
    // parameter fails.
    expect(request.query).toEqual([
      ['token', DEMO_TOKEN],
      ['gym_id', '40'],
      ['user_id', String(DEMO_ID)],
    ]);
    await page.getByRole('button', { name: /pin/i }).click();
    await expect(page.getByText(/4711/)).toBeVisible();
  });

  test('each drawer entry opens its screen above the shell, and back returns to the open drawer', async ({
    page,
    standIn,
  }) => {
    await standIn.reset();
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await page.getByRole('button', { name: 'Ponuka' }).click();
    // Each pass needs the drawer open; the click above opens it once, and every goBack must leave
    // it open for the next entry.
    for (const [entry, screen] of [
      ['transactions', 'UserTransactions'],
      ['promoCode', 'PromoCodeV2'],
      ['about', 'AboutApp'],
      ['deleteAccount', 'DeleteAccountV2'],
    ] as const) {
      await page.getByTestId(`entry-${entry}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expect(page.getByTestId('profile-drawer')).toBeVisible();
    }
  });

  test('signing out from the drawer empties the token and leads to sign-in', async ({ page, standIn }) => {
    await standIn.reset();
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await page.getByRole('button', { name: 'Ponuka' }).click();
    await page.getByTestId('profile-drawer').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByRole('button', { name: /odhlási/i }).click();
    // The confirming button matches the same pattern as the drawer's entry, so the search is
    // limited to the dialog.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /odhlási/i })
      .click();
    // toContain needs a string, so the key must remain in storage with a value that lacks the
    // token.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs.user_token'))).not.toContain(DEMO_TOKEN);
    await expect(page.getByTestId('BottomBar')).toHaveCount(0, { timeout: 15_000 });
  });

  test('the locker button stays clear of the navigation bar and its bubble on every page', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    const locker = page.getByRole('button', { name: /42/ });
    const tabs = page.getByRole('tab');
    for (let position = 0; position < (await tabs.count()); position += 1) {
      await tabs.nth(position).click();
      // boundingBox reads the position once without retrying, so the bubble gets time to settle
      // first.
      await page.waitForTimeout(350);
      const button = (await locker.boundingBox())!;
      const bubble = (await page.getByTestId('nav-bubble').boundingBox())!;
      // y grows downwards: a button at y 600 with height 56 ends at 656, so the bubble must start
      // at 656 or lower on the screen.
      expect(button.y + button.height, `above the bubble at position ${position}`).toBeLessThanOrEqual(bubble.y);
    }
  });

  test('going offline shows the offline strip within a second', async ({ page, context, standIn, consoleErrors }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page);
    await expect(page.getByTestId('offline-strip')).toHaveCount(0);
    // The worker is registered once the page is idle; registered while offline, its fetch would fail.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await expect(page.getByTestId('offline-strip')).toBeVisible({ timeout: 1000 });
    await context.setOffline(false);
    await expect(page.getByTestId('offline-strip')).toHaveCount(0, { timeout: 10_000 });
    // The reload and the reconnection tried while the network was gone.
    dropConsoleErrors(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
  });
});
