import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the home shell for looking at it (screenshots in /tmp/shots/home); not part of the
// test suite: `npx playwright test -c tests/look`.
const SHOTS = '/tmp/shots/home';

/**
 * Left out, `dark` is passed to the seeding as undefined, not as false.
 */
async function signedIn(page: Page, options: { dark?: boolean } = {}) {
  await seedDemoMember(page, { dark: options.dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

for (const dark of [false, true]) {
  test(`looks finished in ${dark ? 'dark' : 'light'} mode, with the drawer open`, async ({ page, standIn }) => {
    await standIn.reset();
    await standIn.scenario('arrival:quiet');
    await signedIn(page, { dark });
    const mode = dark ? 'dark' : 'light';
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/shell-${mode}.png` });
    // Limited to the tab list with this name, so tabs elsewhere on the page don't shift the index;
    // 1 is the second tab.
    await page.getByRole('tablist', { name: 'Stránky' }).getByRole('tab').nth(1).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/club-${mode}.png` });
    await page.getByRole('button', { name: 'Ponuka' }).click();
    await expect(page.getByTestId('profile-drawer')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/drawer-${mode}.png` });
    // The drawer is its own scroller, so it is moved directly.
    await page.getByTestId('profile-drawer').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/drawer-bottom-${mode}.png` });
  });
}
