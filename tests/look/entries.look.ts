/*
 * Photographs the entry history while it loads, as a list, and as a calendar at its top and
 * bottom, for each pairing of light or dark with Slovak or English. A last test shows the history
 * without entries. Route handlers on the entrance list request control its timing or its content,
 * and they are registered before the app opens so that even an early request is caught.
 */
import { test, expect } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the entry history for looking at it (screenshots in /tmp/shots/entries).
const SHOTS = '/tmp/shots/entries';

for (const dark of [false, true]) {
  for (const language of ['sk', 'en']) {
    test(`the entry history in ${dark ? 'dark' : 'light'} mode, ${language}`, async ({ page, standIn }) => {
      // Dark with `en` gives `dark-en`, so the first shot is `loading-dark-en.png` and the four
      // runs keep separate files.
      const mode = `${dark ? 'dark' : 'light'}-${language}`;
      await standIn.scenario('arrival:quiet');
      await seedDemoMember(page, { dark, rulesAccepted: true, language });
      // The request goes on to the server after 1.5 seconds, which keeps the loading state on
      // screen long enough to check and photograph it.
      await page.route(/entrance_list/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.goto('/');
      await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
      // The label follows the seeded language, so both are accepted. The anchors require the whole
      // name to match.
      await page.getByRole('button', { name: /^(Ponuka|Menu)$/ }).click();
      await page.getByTestId('entry-entryHistory').click();
      await expect(page.getByText('???').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/loading-${mode}.png` });
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/list-${mode}.png` });
      // `nth` counts from 0, so this is the menu's second button.
      await page.getByTestId('UserEntrancesMenu').getByRole('button').nth(1).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/calendar-${mode}.png` });
      const history = page.getByTestId('UserEntrancesMenu');
      await history.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/calendar-bottom-${mode}.png` });
    });
  }
}

test('an empty entry history', async ({ page, standIn }) => {
  await standIn.scenario('arrival:quiet');
  await seedDemoMember(page, { rulesAccepted: true });
  // The answer is made up here and the request never reaches the server. `fulfill` without a
  // status sends HTTP 200; the `code` in the body is separate from it.
  await page.route('**/entrance_list/**', (route) =>
    route.fulfill({ json: { code: 200, error_message: null, data: [] } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^(Ponuka|Menu)$/ }).click();
  await page.getByTestId('entry-entryHistory').click();
  // With no list item to wait for, only this fixed pause separates the click from the shot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/empty-light.png` });
});
