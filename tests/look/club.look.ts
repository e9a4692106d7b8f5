/*
 * Drives the club page through its open, closed and nonstop states, each in light and in dark
 * mode, and saves a screenshot at every stop. The first two tests set their scenarios on `standIn`
 * before calling `clubPage`, which seeds the member, loads the app and goes to the page; the
 * nonstop test sets none. The mode is part of each file name, so the light and dark runs don't
 * overwrite each other.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// A tour of the club page for looking at it (screenshots in /tmp/shots/club); not part of the
// test suite: `npx playwright test -c tests/look club`.
const SHOTS = '/tmp/shots/club';

async function clubPage(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The arrival notice of the special closures comes first.
  await page.getByRole('button', { name: /ok/i }).click();
  await page.getByTestId('nav-1').click();
  await expect(page.getByTestId('occupancy-chart')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(700);
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the club page, open, in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('club:type:0');
    await standIn.scenario('club:open-all-day');
    await clubPage(page, dark);
    await page.screenshot({ path: `${SHOTS}/open-${mode}.png` });
    await page.getByTestId('special-closures').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/closures-${mode}.png` });
    // The page scrolls inside its own element, not in the window. The browser caps the offset at
    // the furthest possible one, so passing the full height lands at the bottom.
    await page.getByTestId('page-current').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/links-${mode}.png` });
    for (const row of ['hours', 'prices', 'about']) {
      await page.getByTestId(`row-${row}`).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/sheet-${row}-${mode}.png` });
      // A fixed point near the top of the viewport, clicked between one sheet and the next row. It
      // depends on the viewport's size.
      await page.mouse.click(195, 40);
      await page.waitForTimeout(400);
    }
  });

  test(`the club page, closed, in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('club:type:0');
    await standIn.scenario('club:closed-all-week');
    await clubPage(page, dark);
    const chart = page.getByTestId('occupancy-chart');
    // `boundingBox` gives null for an element that isn't visible; `clubPage` has already waited
    // for the chart, so the assertion holds.
    const box = (await chart.boundingBox())!;
    // For a box at x 20 and 300 wide, the pointer lands at x 140. The button stays down during the
    // shot, so what shows only while pressing is in the picture.
    await page.mouse.move(box.x + box.width * 0.4, box.y + 40);
    await page.mouse.down();
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${SHOTS}/closed-${mode}.png` });
    await page.mouse.up();
  });

  test(`the club page of a nonstop club in ${mode} mode`, async ({ page }) => {
    await clubPage(page, dark);
    await page.screenshot({ path: `${SHOTS}/nonstop-${mode}.png` });
  });
}
