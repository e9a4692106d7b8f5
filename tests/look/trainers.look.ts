/*
 * Two tours in light and dark mode, one from the trainers' carousel to a trainer's page, the other
 * from the club page to the gallery and its picture viewer. Several shots come in pairs, an early
 * one during loading or movement and a later one after it has settled, so the pauses between them
 * are part of what is shown.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the trainers, a trainer's page and the gallery (screenshots in /tmp/shots/trainers);
// not part of the test suite: `npx playwright test -c tests/look trainers.look`.
const SHOTS = '/tmp/shots/trainers';

async function home(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`trainers and a trainer's page in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    // Zuzana, who has every contact, comes first.
    await page.addInitScript(() => (Math.random = () => 0));
    // The init script above has to be registered before this call. It runs in each new document
    // ahead of the page's own scripts, so a later registration would miss this load.
    await home(page, dark);
    await page.getByTestId('nav-2').click();
    await expect(page.getByTestId('trainer-card').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/carousel-loading-${mode}.png` });
    // Together with the 300 ms before the first shot, the carousel has had about 1.5 seconds by
    // now.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${SHOTS}/carousel-${mode}.png` });
    // Sends the click event straight to the button, without Playwright's usual checks that it is
    // in view, still and uncovered.
    await page.getByTestId('trainer-card').first().getByRole('button').dispatchEvent('click');
    await expect(page.getByTestId('AboutTrainer')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/trainer-${mode}.png` });
  });

  test(`the gallery and a picture in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await home(page, dark);
    await page.getByTestId('nav-1').click();
    await page.getByTestId('row-gallery').click();
    await expect(page.getByTestId('GymGallery')).toBeVisible();
    // The first visit fetches and stores thirty pictures.
    await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0, { timeout: 20_000 });
    // Taken only when no picture on the page is marked as loading any more.
    await page.screenshot({ path: `${SHOTS}/gallery-${mode}.png` });
    // The second tile is opened so that the viewer has a previous picture to go to; the step back
    // further down then shows the first.
    await page.getByTestId('gallery-tile').nth(1).click();
    // At 300 ms the picture is caught on its way; the next shot follows about 800 ms later, when
    // it has arrived.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/viewer-flying-${mode}.png` });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/viewer-${mode}.png` });
    await page.getByTestId('viewer-previous').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/viewer-first-${mode}.png` });
  });
}
