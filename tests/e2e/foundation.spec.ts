import { expect, test, type Page } from './fixtures';
import { seedDemoMember } from './seed';

const SEEDED_TOKEN = 'seeded-token-7c1e5b';

function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`prefs.${k}`), key);
}

/**
 * A signed-in member who has accepted the club rules: the splash screen stays beneath the home shell,
 * so its flag can be read once the start is over.
 */
async function signedIn(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
}

test('a normal start opens one splash screen without the notification flag', async ({ page, standIn }) => {
  await standIn.reset();
  await standIn.scenario('arrival:quiet');
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  const splash = page.getByTestId('SplashScreen');
  await expect(splash).toHaveCount(1);
  await expect(splash).toHaveAttribute('data-notification', 'false');
  await expect(page.getByTestId('UserNotificationsActivity')).toHaveCount(0);
});

test('a start from a tapped notification opens the splash screen with the notification flag', async ({
  page,
  standIn,
}) => {
  await standIn.reset();
  await standIn.scenario('arrival:quiet');
  await signedIn(page);
  await page.goto(`/?notification=${encodeURIComponent(JSON.stringify({ type: 'news' }))}`);
  // The member lands on the notification history, above the home shell.
  await expect(page.getByTestId('UserNotificationsActivity')).toBeVisible();
  const splash = page.getByTestId('SplashScreen');
  await expect(splash).toHaveCount(1);
  await expect(splash).toHaveAttribute('data-notification', 'true');
  // Taken once: the address no longer carries it, so a reload is a normal start.
  expect(new URL(page.url()).search).toBe('');
  await page.reload();
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  await expect(page.getByTestId('SplashScreen')).toHaveAttribute('data-notification', 'false');
  await expect(page.getByTestId('UserNotificationsActivity')).toHaveCount(0);
});

test('the app starts in the stored colours', async ({ page }) => {
  // A first run turns the dark theme on; this member chose the light one.
  await page.addInitScript(() => {
    localStorage.setItem('prefs.save_user_dark_theme', 'false');
    localStorage.setItem('prefs.lightBackgroundColor', String(0xfff0e6d2));
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toHaveCount(1);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(240, 230, 210)');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
});

test('the sign-in token is kept encrypted at rest', async ({ page }) => {
  // Seed a token in the clear once, as an older store would have left it.
  await page.addInitScript((token) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('prefs.user_token', JSON.stringify(token));
    }
  }, SEEDED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toHaveCount(1);
  await expect.poll(() => storedValue(page, 'user_token')).toContain('aes-gcm');
  const sealed = await storedValue(page, 'user_token');
  expect(sealed).not.toContain(SEEDED_TOKEN);
  await page.reload();
  await expect(page.getByTestId('SplashScreen')).toHaveCount(1);
  // Reopening decrypts it and leaves the same sealed value in place.
  expect(await storedValue(page, 'user_token')).toBe(sealed);
});

test('the browser back button leaves the app from the home shell when pressed twice', async ({ page, standIn }) => {
  await standIn.reset();
  await standIn.scenario('arrival:quiet');
  await signedIn(page);
  await page.goto('/manifest.webmanifest');
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  const guarded = () =>
    page.evaluate(() => (history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true);
  await expect.poll(guarded).toBe(true);
  // The first press only arms the exit; the app stays and guards the back button again.
  await page.goBack();
  await expect.poll(guarded).toBe(true);
  await expect(page.getByTestId('BottomBar')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/manifest\.webmanifest$/);
});
