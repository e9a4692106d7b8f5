import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { noticesGone, openDrawer } from './roadSteps';

const DEMO_TOKEN = 'demo-member-1001-sign-in-token';
/**
 * Kept as text because the socket's attempts report the id that way; signedIn turns it into a
 * number for storage.
 */
const DEMO_ID = '1001';
const SHOTS = '/tmp/shots/live';

async function signedIn(page: Page, dark = false) {
  // An init script runs in the browser before the page's own scripts, so values from this file
  // must be passed in as its argument.
  await page.addInitScript(
    ({ token, id, dark }) => {
      // The script runs again on every load. The flag limits seeding to the first one, so a reload
      // keeps what the app has written since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('prefs.user_token', JSON.stringify(token));
      localStorage.setItem('prefs.save_user_id', JSON.stringify(Number(id)));
      localStorage.setItem('prefs.save_user_dark_theme', JSON.stringify(dark));
      localStorage.setItem('prefs.user_lang', JSON.stringify('sk'));
      localStorage.setItem('prefs.wizzard_stepper', JSON.stringify(true));
    },
    { token: DEMO_TOKEN, id: DEMO_ID, dark },
  );
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The arrival checks announce the demo club's special closures; that notice is not what is tested here.
  const ok = page.getByRole('button', { name: 'OK' });
  // The notice may not appear, so a wait that runs out after 3 s is ignored. An error from the
  // click itself still fails the test.
  await ok.waitFor({ timeout: 3_000 }).then(
    () => ok.click(),
    () => undefined,
  );
}

const live = (request: APIRequestContext) => ({
  // extra is spread last, so it can replace the type or the user id. The answer tells how many
  // connections received the event.
  event: async (type: string, extra: Record<string, unknown> = {}) =>
    (await (await request.post('/__test/ws/event', { data: { type, userId: DEMO_ID, ...extra } })).json()) as {
      delivered: number;
    },
  close: async () => request.post('/__test/ws/close', { data: {} }),
  refuse: async (on: boolean) => request.post('/__test/ws/refuse', { data: { on } }),
  attempts: async () =>
    ((await (await request.get('/__test/ws/attempts')).json()) as { attempts: { userId: string; outcome: string }[] })
      .attempts,
});

/**
 * The log function is handed over without its object, so it must work without "this".
 */
const startupRequests = async (log: () => Promise<{ method: string; path: string }[]>) =>
  (await log()).filter((r) => r.method === 'POST' && r.path.endsWith('gym/info/')).length;

test.describe('live updates', () => {
  test('the stand-in’s messages change what the member sees, and the socket comes back after it closes', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.reset();
    const socket = live(request);
    await signedIn(page);

    // The server's "success" removes the offline strip and starts a second start-up request.
    await expect(page.getByTestId('offline-strip')).toBeHidden();
    await expect.poll(() => startupRequests(standIn.log)).toBe(2);
    // Exactly one attempt: the second start-up request did not open another connection.
    expect(await socket.attempts()).toEqual([{ userId: DEMO_ID, type: 'customer', outcome: 'accepted' }]);

    // A scan at the turnstile: a reload and its notice.
    expect((await socket.event('ticket_scan')).delivered).toBe(1);
    await expect(page.getByText('Vaša návšteva bola zaznamenaná')).toBeVisible();
    await expect.poll(() => startupRequests(standIn.log)).toBe(3);
    // Gives the notice time to settle before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/notice-light.png` });

    // Credit added at reception: the drawer shows the new balance at once, without a reload.
    await socket.event('credit_assign', { amount: 10 });
    await expect(page.getByText('Váš kredit bol aktualizovaný')).toBeVisible();
    await noticesGone(page);
    await openDrawer(page);
    await expect(page.getByTestId('profile-drawer')).toContainText('35.50');
    // Still 3, as after the scan, so the new balance came without a start-up request.
    expect(await startupRequests(standIn.log)).toBe(3);

    // An entry refused by the turnstile: its dialog opens above whatever is on top, here the drawer.
    await socket.event('tourniquet_deny_hour', { usableAt: 1_900_000_000 });
    await expect(page.getByTestId('DialogTourniquetDelay')).toHaveAttribute('data-usable-at', '1900000000');
    // Clicks near the corner, outside the dialog. It may close only the top layer, so the drawer
    // is checked afterwards.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('DialogTourniquetDelay')).toBeHidden();
    await expect(page.getByTestId('profile-drawer')).toBeVisible();

    // The stand-in closes the connection: offline at once, a reload, and back online 3 s later.
    await socket.close();
    await expect(page.getByTestId('offline-strip')).toBeVisible();
    await expect(page.getByTestId('offline-strip')).toBeHidden({ timeout: 6_000 });
    expect((await socket.attempts()).map((a) => a.outcome)).toEqual(['accepted', 'accepted']);
    // From 3 to 5: one reload when the connection closes, one more after the server's "success" on
    // the new connection.
    await expect.poll(() => startupRequests(standIn.log)).toBe(5);
  });

  test('while the stand-in refuses connections the shell stays offline and tries every 3 s', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.reset();
    const socket = live(request);
    // Set before signing in, so that the very first attempt is refused too.
    await socket.refuse(true);
    await signedIn(page);
    await expect(page.getByTestId('offline-strip')).toBeVisible();
    await expect.poll(async () => (await socket.attempts()).length, { timeout: 8_000 }).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: `${SHOTS}/offline-light.png` });
    await socket.refuse(false);
    await expect(page.getByTestId('offline-strip')).toBeHidden({ timeout: 6_000 });
    const outcomes = (await socket.attempts()).map((a) => a.outcome);
    expect(outcomes.at(-1)).toBe('accepted');
    // every is true for an empty list, but the poll above has already seen at least two attempts.
    expect(outcomes.slice(0, -1).every((outcome) => outcome === 'refused')).toBe(true);
  });

  test('a notice in dark mode', async ({ page, request, standIn }) => {
    await standIn.reset();
    await signedIn(page, true);
    // A hidden strip shows that the socket is up; an event sent earlier could find no receiver.
    await expect(page.getByTestId('offline-strip')).toBeHidden();
    await live(request).event('ticket_assign');
    await expect(page.getByText('Do vášho účtu pribudla nová permanentka')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/notice-dark.png` });
  });

  test('a tapped notification opens a new shell over the old one, which hands its live socket over', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.reset();
    const socket = live(request);
    await signedIn(page);
    await expect(page.getByTestId('offline-strip')).toBeHidden();

    // The service worker posts the tap to the running app.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { kind: 'push:tap', message: { notification: null, data: { id: '9' } } } }),
      ),
    );
    // The first shell accounts for two requests, so a third shows that the new shell has started.
    await expect.poll(() => startupRequests(standIn.log), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    await expect.poll(async () => (await socket.attempts()).length, { timeout: 15_000 }).toBe(2);
    // One delivery means the old shell's connection is gone. Each poll sends another event until
    // that holds.
    await expect.poll(async () => (await socket.event('refresh_data')).delivered).toBe(1);
  });
});
