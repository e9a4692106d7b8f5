import { test, expect, type Page } from './fixtures';
import { seedDemoMember } from './seed';

async function openEntryHistory(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ponuka' }).click();
  await page.getByTestId('entry-entryHistory').click();
  await expect(page.getByTestId('UserEntrancesMenu')).toBeVisible();
}

test.describe('entry history', () => {
  test.beforeEach(async ({ standIn }) => standIn.scenario('arrival:quiet'));

  test('the drawer opens the visits with their figures, and the calendar lists a tapped day', async ({
    page,
    standIn,
  }) => {
    await openEntryHistory(page);
    const history = page.getByTestId('UserEntrancesMenu');
    // 36 visits of the demo member: an arrival and a departure each; other log kinds are left out.
    await expect(history.getByText('Podrobný zoznam (72)')).toBeVisible();
    await expect(history.getByText('36', { exact: true })).toBeVisible();
    await expect(history.getByRole('listitem').first()).toContainText('Odchod');

    const request = (await standIn.log()).find((r) => r.path.endsWith('/entrance_list/'))!;
    expect(request.path).toMatch(/user\/\d+\/entrance_list\/$/);
    // Comparing the list of keys fixes their order as well as their names, and an added parameter
    // fails too.
    expect(request.query.map(([key]) => key)).toEqual(['token', 'gym_id', 'user_version']);

    await history.getByRole('button', { name: 'Zobraziť ako kalendár' }).click();
    await expect(history.getByRole('heading', { name: 'Kalendár návštev' })).toBeVisible();
    const yesterday = new Date();
    // `setDate` rolls over month ends: on 1 March 2024 the day becomes 0, which is 29 February.
    // The `en-CA` locale then writes it year first, as 2024-02-29, the form the attribute is
    // matched against.
    yesterday.setDate(yesterday.getDate() - 1);
    // The calendar's day in the club's time zone (the tests run in it), not in UTC: they differ just after midnight.
    const day = history.locator(`[data-date="${yesterday.toLocaleDateString('en-CA')}"]`);
    await day.click();
    await expect(history.getByTestId('entries-of-day').getByText('Príchod')).toBeVisible();
  });

  test('a malformed row ends the list, keeping the rows before it', async ({ page, standIn }) => {
    await standIn.scenario('entries:malformed');
    await openEntryHistory(page);
    // The total counts the rows kept before the malformed one, so 9 shows that they survive and
    // that nothing after it is added.
    await expect(page.getByTestId('UserEntrancesMenu').getByText('Podrobný zoznam (9)')).toBeVisible();
  });

  test('three thousand rows draw only what is in view', async ({ page, standIn }) => {
    await standIn.scenario('entries:many');
    await openEntryHistory(page);
    const history = page.getByTestId('UserEntrancesMenu');
    await expect(history.getByText('Podrobný zoznam (3000)')).toBeVisible();
    // The heading counts all 3000 rows while the document holds fewer than 40 list items, so a
    // count of items says nothing about the total.
    expect(await history.getByRole('listitem').count()).toBeLessThan(40);
    await history.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // After the jump to the end, the last row drawn must be in view, which fails if the list
    // leaves blank space there.
    await expect(history.getByRole('listitem').last()).toBeInViewport();
  });
});
