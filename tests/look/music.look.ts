/*
 * Follows the music pages in light and dark mode: the current track, the wishes with one chosen
 * and sent, then the history and the queue. A second test delays the current track's answer to
 * show the placeholder first and the page without music after it. Both go through `musicPage`, so
 * scenarios and route handlers have to be in place before that call.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the music pages for looking at them (screenshots in /tmp/shots/music); not part of the
// test suite: `npx playwright test -c tests/look music`.
const SHOTS = '/tmp/shots/music';

async function musicPage(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Hudba' }).click();
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';

  test(`now playing, wishes, queue and history in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await musicPage(page, dark);
    await expect(page.getByTestId('track-page')).toBeVisible();
    // The track card can be visible before its picture is, so the shot waits until the image
    // reports that it has loaded.
    await expect(page.getByTestId('track-card').locator('[data-image-state="loaded"]')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/playing-${mode}.png` });
    // `Music` sits inside the element that scrolls, so `closest` climbs to it. Without such an
    // ancestor `?.` skips the scroll, and the shot would show the same part of the page again.
    await page.getByTestId('Music').evaluate((el) => el.closest('[data-testid="page-current"]')?.scrollTo(0, 600));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/playing-bottom-${mode}.png` });

    await page
      .getByRole('button', { name: /želať si skladbu/i })
      .first()
      .click();
    const wishes = page.getByTestId('MusicForWish');
    await expect(wishes.getByTestId('track-row').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/wishes-${mode}.png` });
    // Chooses the second row; the wish button further down is pressed with this row chosen.
    await wishes.getByTestId('track-row').nth(1).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/wishes-chosen-${mode}.png` });
    await wishes.getByTestId('wish-button').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/wished-${mode}.png` });

    // Each pair holds a button's name and the test id of the page it opens. The id also names the
    // file, as in `MusicHistory-dark.png`.
    for (const [name, id] of [
      [/história/i, 'MusicHistory'],
      [/poradie skladieb/i, 'MusicQueqe'],
    ] as const) {
      await page.getByRole('button', { name }).first().click();
      await expect(page.getByTestId(id).getByTestId('track-row').first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/${id}-${mode}.png` });
      // Returns to the page that has the buttons, so that the next round can find its own.
      await page.goBack();
    }
  });

  test(`no music and placeholders in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('music:none');
    // Holds the answer for 1.5 seconds. The placeholder check, the 600 ms pause and the first shot
    // have to fit into that time.
    await page.route('**/current_track/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await musicPage(page, dark);
    await expect(page.getByTestId('track-placeholder')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/loading-${mode}.png` });
    // The check retries until the delayed answer has arrived and the placeholder has given way.
    await expect(page.getByTestId('no-music')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/none-${mode}.png` });
  });
}
