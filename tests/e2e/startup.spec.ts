/*
 * Checks which screen the app settles on at start, depending on the stored sign-in and on what the
 * server answers. Each test prepares local storage before the page loads, or leaves it empty, then
 * waits for the expected screen and only afterwards checks that other screens are absent. Stored
 * preferences and logged start-up requests then show what the app kept and sent.
 */
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { dropConsoleErrors, expect, test, type Page } from './fixtures';
import { seedPreferences } from './seed';

/**
 * Values are stored as JSON, so types survive: false comes back as false, not as text. A missing
 * key reads as null. The key is passed as an argument because the callback runs in the browser and
 * cannot see this scope.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`prefs.${name}`) ?? 'null') as unknown, key);

async function startupRequests(standIn: {
  log(): Promise<{ method: string; path: string; query: [string, string][]; body: string }[]>;
}) {
  return (await standIn.log()).filter((request) => request.path === '/api/gym/info/');
}

test('a member with a stored sign-in token reaches the home shell with the demo data', async ({ page, standIn }) => {
  await standIn.reset();
  await standIn.scenario('arrival:quiet');
  // Only the token and the id are seeded, so the name, currency, passes and language read below
  // were stored by the app itself.
  await seedPreferences(page, { user_token: DEMO_MEMBER.token, save_user_id: DEMO_MEMBER.id });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  // The splash screen stays beneath the home shell.
  await expect(page.getByTestId('SplashScreen')).toBeAttached();

  // These reads do not retry: the values must already be stored when the home shell becomes
  // visible.
  expect(await preference(page, 'save_user_first_name')).toBe('Jana');
  expect(await preference(page, 'saveGymCurrency')).toBe(' EUR');
  expect(await preference(page, 'save_user_tickets_token')).toEqual([
    'T40-SEASON-7Q2X9',
    'T40-ENTRY-K4M1P',
    'T40-MORNING-0Z5R2',
    'T40-CREDIT-8H3D6',
    'T40-SOLAR-2W7N4',
    'T40-WEEKEND-5J1C8',
  ]);
  expect(await preference(page, 'save_user_tickets_owner')).toBe(DEMO_MEMBER.id);
  expect(await preference(page, 'user_lang')).toBe('sk');
  // The shell's own reloads (after the live socket's greeting) send no push token; count the loader's.
  const requests = (await startupRequests(standIn)).filter(
    (request) =>
      request.query.some(([key, value]) => key === 'user_id' && value === String(DEMO_MEMBER.id)) &&
      (JSON.parse(request.body) as { fcm: unknown }).fcm !== null,
  );
  expect(requests).toHaveLength(1);
  // Further parameters are allowed here; only the listed ones must match.
  expect(Object.fromEntries(requests[0].query)).toMatchObject({ gym_id: '40', token: DEMO_MEMBER.token, gpwp: '1' });
});

test('a first start without a sign-in token leads to sign-in as the only screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SignUp')).toBeVisible();
  // Unlike the signed-in start, where the splash screen stays beneath the shell, nothing may
  // remain under sign-in.
  await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
  await expect(page.getByTestId('BottomBar')).toHaveCount(0);
  expect(await preference(page, 'save_user_dark_theme')).toBe(true);
  // Expecting false rather than null proves that the app wrote this default, since an absent key
  // would read as null.
  expect(await preference(page, 'wizzard_stepper')).toBe(false);
});

test('a stored token and no network open the home shell with the cached passes of that member', async ({
  page,
  consoleErrors,
}) => {
  // The owner equals the member id, which marks the cached passes as this member's. The lists run
  // in parallel, one entry each, and together describe a single pass.
  await seedPreferences(page, {
    user_token: 'scenario-offline',
    save_user_id: 4242,
    save_user_tickets_owner: 4242,
    save_user_tickets_name: ['Permanentka'],
    save_user_tickets_description: ['null'],
    save_user_tickets_duration: ['0'],
    save_user_tickets_expiration: ['1900000000'],
    save_user_tickets_token: ['T-CACHED'],
    save_user_tickets_total_duration: ['30'],
    save_user_tickets_type: ['season_ticket'],
  });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  // Nothing was read, so the cache stays as it was.
  expect(await preference(page, 'save_user_tickets_token')).toEqual(['T-CACHED']);
  // The browser reports each dropped connection itself (the loader's, and the shell's reloads after
  // it): those lines are what this test asked for. Closing the page first ends the reloads.
  await page.close();
  // A lower bound, because the number of reloads tried before the page closes can vary.
  expect(dropConsoleErrors(consoleErrors, 'ERR_EMPTY_RESPONSE').length).toBeGreaterThanOrEqual(1);
});

test.describe('the member item decides where a signed-in member goes', () => {
  for (const [key, screen] of [
    ['authorization_failed', 'SignUp'],
    ['the_user_does_not_yet_agree_to_the_terms', 'AcceptConditions'],
  ] as const) {
    // The key becomes part of the token, so "authorization_failed" signs in with
    // "scenario-authorization_failed" and must end on SignUp.
    test(`${key} leads to ${screen}`, async ({ page }) => {
      await seedPreferences(page, { user_token: `scenario-${key}`, save_user_id: 4343 });
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('BottomBar')).toHaveCount(0);
    });
  }
});
