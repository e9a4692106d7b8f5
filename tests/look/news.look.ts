/*
 * Shows the news while loading, as a filled timeline and as an open article, then the empty news
 * and the about screen, in light and dark mode. All three tests set their scenarios, call
 * `signedIn` to load the app, and then navigate by tab or menu. Pauses before the shots let the
 * screens settle.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { MENU_BUTTON, seedDemoMember } from '../e2e/seed';

// A tour of the news, the article reader and the about screen for looking at them (screenshots in
// /tmp/shots/news); not part of the test suite: `npx playwright test -c tests/look news`.
const SHOTS = '/tmp/shots/news';

async function signedIn(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';

  test(`news and article in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    // Held back for a moment, so that the placeholders can be seen.
    await page.route('**/user/news/list/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The delay above is registered after the app has loaded but before this click, so it applies
    // to the list request that opening the tab makes.
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await expect(page.getByTestId('news-placeholders')).toBeVisible();
    // The pause must end well within the 1.5 seconds of delay; a longer one would let the rows
    // replace the placeholders before the shot.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/loading-${mode}.png` });
    await expect(page.getByTestId('news-row')).toHaveCount(9);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/timeline-${mode}.png` });
    // The second row is opened because the next check needs an article with a table in its body.
    // That check also fails if the body has more than one table.
    await page.getByTestId('news-row').nth(1).getByRole('button').click();
    await expect(page.getByTestId('article-body').locator('table')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/article-${mode}.png` });
    // A fixed offset shows the middle of the text; an article with less to scroll simply stops at
    // its end.
    await page.getByTestId('article-scroll').evaluate((el) => el.scrollTo(0, 420));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/article-scrolled-${mode}.png` });
  });

  test(`empty news in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    // Set before `signedIn`, so the empty list is in force from the first load on.
    await standIn.scenario('news:empty');
    await signedIn(page, dark);
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await expect(page.getByTestId('empty-list')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/empty-${mode}.png` });
  });

  test(`about screen in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await signedIn(page, dark);
    await page.getByRole('button', MENU_BUTTON).click();
    await page.getByTestId('entry-about').click();
    await expect(page.getByTestId('AboutApp')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/about-${mode}.png` });
    // The test id is looked up inside `AboutApp`, so a scroller with the same id on another screen
    // isn't taken.
    await page
      .getByTestId('AboutApp')
      .getByTestId('page-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/about-bottom-${mode}.png` });
  });
}
