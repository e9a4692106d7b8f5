import { test, expect, type Page } from './fixtures';
import { watchOpenings } from './linkOpenings';
import { seedDemoMember } from './seed';

async function openClubPage(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The arrival notice of the announced closures comes first.
  await page.getByRole('button', { name: /ok/i }).click();
  await page.getByTestId('nav-1').click();
  await expect(page.getByTestId('Gym')).toBeVisible();
}

/** Epoch seconds of local midnight in the browser's zone. */
const browserMidnight = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // `getTime` counts milliseconds, so the division gives seconds, and the floor keeps a whole
    // number whose text can equal the query value. In a zone one hour ahead of UTC, midnight of 2
    // January 1970 gives 82800.
    return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000);
  });

test.describe('club page', () => {
  test("shows the demo club with today's state, lockers and the day's arrivals from local midnight", async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('club:type:0');
    await standIn.scenario('club:open-all-day');
    await openClubPage(page);
    await expect(page.getByTestId('opening-span')).toHaveText('0:00 - 23:59');
    await expect(page.getByTestId('opening-badge')).toHaveText('OTVORENÉ');
    await expect(page.getByTestId('lockers-male')).toHaveText('31 / 60 (Muž)');
    await expect(page.getByTestId('lockers-female')).toHaveText('23 / 60 (Žena)');
    await expect(page.getByTestId('occupancy-chart').locator('canvas')).toBeVisible();
    const stats = (await standIn.log()).filter((r) => r.path === '/api/stats/gym/40/added_users/');
    // A second fetch of the arrivals during the same opening would fail here, and `stats[0]` below
    // relies on there being one.
    expect(stats).toHaveLength(1);
    const from = await browserMidnight(page);
    const query = Object.fromEntries(stats[0].query);
    // Query values are strings, so `from` is compared as text, while the span needs numbers.
    // 86,399 is 24 × 3600 − 1: the range ends on the day's last second, not on the next midnight.
    expect([query.gym_id, query.from, Number(query.to) - Number(query.from)]).toEqual(['40', String(from), 86_399]);
  });

  test('a nonstop club reads NONSTOP; a closed day reads closed', async ({ page, standIn }) => {
    await openClubPage(page);
    await expect(page.getByTestId('opening-badge')).toHaveText('NONSTOP');
    await expect(page.getByTestId('opening-span')).toHaveText('0:00 - 23:59');
    await standIn.scenario('club:type:0');
    await standIn.scenario('club:closed-all-week');
    // The page was loaded as a nonstop club, so it has to load again to see the new switches. The
    // notice comes back with it and must be dismissed before the tab is tapped.
    await page.reload();
    await page.getByRole('button', { name: /ok/i }).click();
    await page.getByTestId('nav-1').click();
    await expect(page.getByTestId('opening-badge')).toHaveText('ZATVORENÉ');
    await expect(page.getByTestId('opening-span')).toHaveText('0:00 - 0:00');
  });

  test('the special closures fold open and shut', async ({ page }) => {
    await openClubPage(page);
    const notice = page.getByTestId('special-closures');
    await expect(notice).toHaveAttribute('aria-expanded', 'false');
    // The folded list stays in the document, so the check is about the viewport and not about
    // presence. Without `exact`, the text match ignores case.
    await expect(page.getByText('SVIATOK')).not.toBeInViewport();
    await notice.click();
    await expect(notice).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Sviatok', { exact: true })).toBeInViewport();
    await notice.click();
    await expect(notice).toHaveAttribute('aria-expanded', 'false');
    // The attribute alone does not prove that the list has folded away, so its height is measured
    // repeatedly until it reaches 0.
    await expect
      .poll(() => page.getByTestId('special-closures-list').evaluate((el) => el.getBoundingClientRect().height))
      .toBe(0);
  });

  test('each row opens its sheet, and a tap outside closes it', async ({ page }) => {
    await openClubPage(page);
    /** Opens the row's sheet and waits until it has risen fully into view. */
    const open = async (row: string, sheet: string) => {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(sheet)).toBeInViewport({ ratio: 1 });
      return page.getByTestId(sheet);
    };
    const hours = await open('row-hours', 'sheet-hours');
    // An array demands exactly seven spans in this order: five days from 6:00 to 22:00, then two
    // from 8:00 to 20:00.
    await expect(hours.getByTestId('hours-span')).toHaveText([
      '6:00 - 22:00',
      '6:00 - 22:00',
      '6:00 - 22:00',
      '6:00 - 22:00',
      '6:00 - 22:00',
      '8:00 - 20:00',
      '8:00 - 20:00',
    ]);
    await expect(hours.getByText('Nedeľa')).toBeVisible();
    // This raw click lands on whatever lies at x 195, y 60, so the point must stay clear of the
    // open sheet.
    await page.mouse.click(195, 60);
    await expect(hours).toHaveCount(0);
    const prices = await open('row-prices', 'sheet-prices');
    await expect(prices.getByTestId('price-badge').first()).toHaveText('39.9 EUR');
    await page.mouse.click(195, 60);
    await expect(prices).toHaveCount(0);
    const company = await open('row-about', 'sheet-company');
    await expect(company).toContainText('Klub 40 Šport s.r.o.');
    await expect(company).toContainText('Email');
  });

  test('a script link does nothing', async ({ page }) => {
    await openClubPage(page);
    const openings = watchOpenings(page);
    const before = openings();
    await page.getByTestId('link-signal').click();
    // Nothing happening cannot be waited for, so a fixed pause gives an unwanted opening time to
    // be recorded before the comparison.
    await page.waitForTimeout(300);
    expect(openings()).toEqual(before);
    await expect(page.getByTestId('Gym')).toBeVisible();
  });
});
