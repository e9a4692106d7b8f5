import { DEMO_MEMBER } from '../../devserver/demo/member';
import { test, expect, type Page } from './fixtures';
import { seedDemoMember } from './seed';

/**
 * The bottom bar gets 15 seconds because the app starts from nothing here; the tab is clicked only
 * once the shell stands.
 */
async function musicPage(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Hudba' }).click();
}

type Log = { path: string; query: [string, string][] }[];
/**
 * Matching on the end of the path leaves any prefix out of the tests, and the filter keeps the
 * log's order, so index 0 is the first matching entry.
 */
const requestsTo = (log: Log, path: string) => log.filter((request) => request.path.endsWith(path));

test.describe('music requests', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.scenario('arrival:quiet');
  });

  test('the music page shows the player’s track and asks again by itself when it ends', async ({ page, standIn }) => {
    await musicPage(page);
    await expect(page.getByTestId('track-title')).toHaveText(/^(Studio Pulse|Metronóm|Basový Klub) - [^-]+ \d+$/);
    await expect(page.getByTestId('time-left')).toHaveText(/^00:00:(0[0-9]|10)$/);
    // The stand-in's track ends within ten seconds: the page asks for the next one itself.
    await expect
      .poll(async () => requestsTo(await standIn.log(), 'integrations/spotify/current_track/').length, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('track-page')).toBeVisible();
    // Comparing the whole list of pairs pins the order of the parameters too, and an extra one
    // would fail.
    const first = requestsTo(await standIn.log(), 'integrations/spotify/current_track/')[0];
    expect(first.query).toEqual([
      ['token', DEMO_MEMBER.token],
      ['gym_id', '40'],
      ['user_version', '1.0.7 Android'],
    ]);
  });

  test('a player paused at its track’s end is asked again only after a pause, not without end', async ({
    page,
    standIn,
  }) => {
    // The scenario is set before the page opens, so that the very first answer already carries the
    // paused player.
    await standIn.scenario('music:paused-at-end');
    await musicPage(page);
    await expect(page.getByTestId('time-left')).toHaveText('00:00:00');
    const count = async () => requestsTo(await standIn.log(), 'integrations/spotify/current_track/').length;
    // One request for opening the page and one for the track's end make 2. A page that asked in a
    // tight loop would run past 2, and the count after the two-second wait would show it.
    await expect.poll(count, { timeout: 10_000 }).toBe(2);
    await page.waitForTimeout(2_000);
    expect(await count()).toBe(2);
  });

  test('no music playing shows the no-music look without the ways on', async ({ page, standIn }) => {
    await standIn.scenario('music:none');
    await musicPage(page);
    await expect(page.getByTestId('no-music')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the no-music look has to be
    // awaited first.
    await expect(page.getByRole('button', { name: /želať si skladbu/i })).toHaveCount(0);
  });

  test('the member wishes a song from the second page and finds it in the queue; the history opens', async ({
    page,
    standIn,
  }) => {
    await musicPage(page);
    await page.getByRole('button', { name: /želať si skladbu/i }).click();
    const wishes = page.getByTestId('MusicForWish');
    const rows = wishes.getByTestId('track-row');
    await expect(rows).toHaveCount(50);
    await expect(wishes.getByTestId('wish-button')).toContainText(/vyberte skladbu/i);
    // Scrolling to the end makes the list ask for its second page: 50 rows plus 25 give the 75
    // expected next.
    await wishes.getByTestId('page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(75);
    const pages = requestsTo(await standIn.log(), 'integrations/spotify/track_selection/').map((request) =>
      request.query.filter(([key]) => key === 'offset' || key === 'limit'),
    );
    expect(pages).toEqual([
      [
        ['offset', '0'],
        ['limit', '50'],
      ],
      [
        ['offset', '50'],
        ['limit', '25'],
      ],
    ]);

    // The index counts from zero, so 60 lies past the first page (0 to 49) and is row 10 of the
    // second. The request must then name demo60, which shows that rows added later keep their own
    // track.
    await rows.nth(60).click();
    await wishes.getByTestId('wish-button').click();
    await expect(page.getByText('Vaša skladba bola zaradená do poradia')).toBeVisible();
    await expect(wishes).toHaveCount(0);
    const wish = requestsTo(await standIn.log(), 'integrations/spotify/request_track/')[0];
    expect(wish.query).toEqual([
      ['token', DEMO_MEMBER.token],
      ['user_id', String(DEMO_MEMBER.id)],
      ['track_uri', 'spotify:track:demo60'],
      ['track_name', 'Strečing 8'],
      ['track_art', '/media/pictures/cover-1.png'],
      ['gym_id', '40'],
      ['user_version', '1.0.7 Android'],
    ]);

    await page.getByRole('button', { name: /poradie skladieb/i }).click();
    const queue = page.getByTestId('MusicQueqe').getByTestId('track-row');
    await expect(queue).toHaveCount(3);
    await expect(queue.last()).toContainText('Studio Pulse - Strečing 8');
    await expect(queue.last()).toContainText('3');
    await page.goBack();
    await page.getByRole('button', { name: /história/i }).click();
    await expect(page.getByTestId('MusicHistory').getByTestId('track-row')).toHaveCount(3);
  });
});
