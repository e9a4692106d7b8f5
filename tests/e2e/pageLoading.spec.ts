/*
 * Checks what the member sees while a page's code is late or refused, by intercepting the requests
 * for the split script files. The routes are set before the app starts, because the shell fetches
 * the club code by itself soon after its own. Two tests cover a refused load, one from a tab and
 * one from the drawer, and the last reads the slide-in animation of the dialogs from the live
 * stylesheet.
 */
import { dropConsoleErrors, expect, test, type Page } from './fixtures';
import { seedDemoMember } from './seed';

/** The code of the club's pages (news among them), which the shell loads after its own. */
const CLUB_CODE = '**/assets/club-*.js';

/**
 * Waiting for the cards as well as the bar means that the home page's own content is drawn before
 * a test leaves it.
 */
async function atHome(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('Cards')).toBeVisible();
}

// The code comes from the network here, as on a first start before the service worker keeps it.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ standIn }) => {
  await standIn.scenario('arrival:quiet');
});

test('the shell stays on screen while a page’s code is on its way', async ({ page }) => {
  // The promise's executor runs at once, so release is assigned before anyone can call it; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CLUB_CODE, async (route) => {
    // Every matching request waits on the same promise, so a single release lets them all go on.
    await held;
    await route.continue();
  });
  await atHome(page);
  await page.getByRole('tab', { name: 'Novinky' }).click();
  await expect(page.getByTestId('page-loading')).toBeVisible();
  await expect(page.getByTestId('app-bar-title')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(6);
  // Code that is merely slow must not be taken for a lost connection.
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
  release();
  await expect(page.getByTestId('TimelineNews')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});

test('a page whose code cannot be loaded says so in the member’s language; the retry starts afresh and loads it', async ({
  page,
  consoleErrors,
}) => {
  let refuse = true;
  // The handler reads the flag at each request, so clearing it later lets the next attempt through
  // without replacing the route.
  await page.route(CLUB_CODE, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  await atHome(page);
  await page.getByRole('tab', { name: 'Novinky' }).click();
  const retry = page.getByTestId('retry-message');
  await expect(retry).toContainText('Túto stránku sa nepodarilo načítať');
  await expect(page.getByRole('tab')).toHaveCount(6);

  refuse = false;
  await retry.getByRole('button', { name: 'Skúsiť znova' }).click();
  // The retry leads back to the home cards and not straight to the news, so the tab has to be
  // chosen again.
  await expect(page.getByTestId('Cards')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Novinky' }).click();
  await expect(page.getByTestId('TimelineNews')).toBeVisible();
  // The refused requests leave errors in the browser's console that this test causes on purpose.
  dropConsoleErrors(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});

test('a screen opened from the drawer whose code cannot be loaded offers a retry, and back still works', async ({
  page,
  consoleErrors,
}) => {
  await page.route('**/assets/account-*.js', (route) => route.abort('internetdisconnected'));
  await atHome(page);
  await page.getByRole('button', { name: 'Ponuka' }).click();
  await page.getByTestId('entry-transactions').click();
  await expect(page.getByTestId('retry-message')).toBeVisible();
  // The failed screen still has its own place in the history: one step back uncovers the drawer it
  // was opened from.
  await page.goBack();
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
  dropConsoleErrors(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});

test('the error and success dialogs slide in from the left over 300 ms', async ({ page }) => {
  await atHome(page);
  // The navigator's layers as it draws a dialog route that has just opened, around the dialog's card.
  const animation = await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.className = 'nav-layer nav-dialog nav-enter';
    layer.innerHTML = '<div class="nav-modal-frame"><div class="tools-dialog"></div></div>';
    document.body.append(layer);
    const style = getComputedStyle(layer.querySelector('.tools-dialog')!);
    // The computed style is live, so its values are copied before the layer is removed; afterwards
    // they would read as empty.
    const found = { name: style.animationName, duration: style.animationDuration };
    layer.remove();
    return found;
  });
  expect(animation).toEqual({ name: 'tools-dialog-slide-in', duration: '0.3s' });
});
