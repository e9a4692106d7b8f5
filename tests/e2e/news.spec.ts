/*
 * Browser checks of the club news, the about screen and the exercise pictures. The news tests sign
 * the demo member in, open the news tab and count the logged list requests, to show when the page
 * keeps its items and when it asks again. One article carries hostile markup, and the test looks
 * for any trace of it having run or led away from the page. The last test needs no page: it
 * fetches the picture files directly and reads their bytes.
 */
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { HOSTILE_FLAG } from '../../devserver/demo/news';
import { EXERCISE_FILE_NUMBERS, exerciseFileName } from '../../src/startup/exercises/exerciseFiles';
import { EXERCISES_TO_SHOW } from '../../src/club/exerciseRules';
import { test, expect, type Page } from './fixtures';
import { MENU_BUTTON, seedDemoMember } from './seed';

async function signedIn(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

/**
 * The parameter type asks only for a log with paths and queries, which is all this helper reads.
 */
const newsRequests = async (standIn: { log(): Promise<{ path: string; query: [string, string][] }[]> }) =>
  (await standIn.log()).filter((request) => request.path.endsWith('user/news/list/'));

test.describe('club news', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.scenario('arrival:quiet');
  });

  test('the member reads the news newest first, and an article whose hostile markup runs nothing', async ({
    page,
    context,
    standIn,
  }) => {
    // The sanitiser's library is fetched only when the first article opens.
    const sanitiserFetches: string[] = [];
    // The listener is in place before the first navigation; added later, it would miss a library
    // fetched during start-up and the empty list below would prove nothing.
    page.on('request', (request) => {
      if (/\/assets\/purify[^/]*\.js$/.test(request.url())) sanitiserFetches.push(request.url());
    });
    await signedIn(page);
    await page.getByRole('tab', { name: 'Novinky' }).click();
    const rows = page.getByTestId('news-row');
    await expect(rows).toHaveCount(9);
    // Checked after the rows are drawn, so showing the timeline alone must not have fetched the
    // library.
    expect(sanitiserFetches).toEqual([]);
    await expect(rows.first()).toContainText('Nové bežecké pásy v posilňovni');
    await expect(rows.nth(1)).toContainText('Letný rozvrh lekcií');
    await expect(rows.nth(1)).toContainText('Tarvesk - Brodny');
    expect((await newsRequests(standIn)).map((request) => request.query)).toEqual([
      [
        ['token', DEMO_MEMBER.token],
        ['gym_id', '40'],
        ['user_id', String(DEMO_MEMBER.id)],
        ['user_version', '1.0.7 Android'],
      ],
    ]);

    const opened: string[] = [];
    // The context reports each new page opened in it, so pop-ups and new tabs are collected here.
    // The test's own page already exists and is not counted.
    context.on('page', (popup) => opened.push(popup.url()));
    await rows
      .nth(1)
      .getByRole('button', { name: /čítať ďalej/i })
      .click();
    const article = page.getByTestId('ReadArticle');
    await expect(article.getByRole('heading', { name: 'Letný rozvrh lekcií', level: 1 })).toBeVisible();
    const body = article.getByTestId('article-body');
    await expect(body.locator('th')).toHaveText(['Deň', 'Lekcia', 'Čas']);
    expect(sanitiserFetches).toHaveLength(1);
    await expect(body.locator('th').first()).toHaveCSS('padding-top', '6px');
    // One selector gathers the elements and attributes that must not survive in the body; a single
    // match of any of them makes the count non-zero.
    expect(await body.locator('script, iframe, style, [style], [onerror], [onmouseover], [href]').count()).toBe(0);
    await expect(article.getByTestId('article-chip').first()).toContainText('Podujatia');

    const address = page.url();
    // These texts stay clickable although no element in the body has an href any more; clicking
    // them must neither navigate nor open a page.
    for (const name of ['stránke klubu', 'v rozvrhu']) {
      await body.getByText(name).click();
    }
    // That nothing happens cannot be awaited, so the test gives a late navigation or pop-up 300 ms
    // to appear before it looks.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);
    await expect(article).toBeVisible();
    // The hostile markup would leave its mark under this name on the window; undefined means that
    // the property was never set.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBe(
      undefined,
    );

    // Back on the timeline, and again after another page: the items stay, nothing is asked again.
    await page.goBack();
    // The article must be gone before the tabs are used, so that the click belongs to the timeline
    // and not to a screen still closing.
    await expect(article).toHaveCount(0);
    await page.getByRole('tab').first().click();
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await expect(rows).toHaveCount(9);
    expect(await newsRequests(standIn)).toHaveLength(1);
  });

  test('no news shows the empty look, and the page asks again at its next showing', async ({ page, standIn }) => {
    await standIn.scenario('news:empty');
    await signedIn(page);
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await expect(page.getByText('Zatiaľ žiadne novinky')).toBeVisible();
    // The scenario is switched off before the page is shown again, so the second request brings
    // the nine items. An empty answer is therefore not kept the way a filled list is.
    await standIn.scenario('news:empty', false);
    await page.getByRole('tab').first().click();
    await page.getByRole('tab', { name: 'Novinky' }).click();
    await expect(page.getByTestId('news-row')).toHaveCount(9);
    expect(await newsRequests(standIn)).toHaveLength(2);
  });
});

test('the about screen opens from the drawer and shows the conditions without asking the server', async ({
  page,
  standIn,
}) => {
  await standIn.scenario('arrival:quiet');
  await signedIn(page);
  await page.getByRole('button', MENU_BUTTON).click();
  await page.getByTestId('entry-about').click();
  const about = page.getByTestId('AboutApp');
  await expect(about.getByRole('heading', { name: 'O aplikácii' })).toBeVisible();
  await expect(about.getByText('Kalvo s.r.o.')).toBeVisible();
  // The length of the log marks this moment; slicing from it later leaves only the requests made
  // while the conditions were open.
  const before = (await standIn.log()).length;
  await about.getByRole('button', { name: /Obchodné podmienky/ }).click();
  const terms = page.getByTestId('DialogTermOfServices');
  await expect(terms).toBeVisible();
  await terms.getByTestId('terms-text').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await terms.getByTestId('terms-accept').click();
  await expect(terms).toHaveCount(0);
  await expect(about).toBeVisible();
  // Only the shell's own background reads may have gone out meanwhile: nothing was sent.
  const since = (await standIn.log()).slice(before);
  // The path is tested as well as the method, so an acceptance sent as a GET would also fail.
  expect(since.filter((request) => request.method !== 'GET' || request.path.includes('accept'))).toEqual([]);
});

test('the stand-in serves a moving picture for every exercise the exercises page may show', async ({ request }) => {
  // Each entry is a position in the table of file numbers, and the number found there gives the
  // file's name.
  for (const position of EXERCISES_TO_SHOW) {
    const response = await request.get(`/media/${exerciseFileName(EXERCISE_FILE_NUMBERS[position])}`);
    expect(response.status()).toBe(200);
    // Latin-1 turns each byte into exactly one character, so the text can be searched for byte
    // sequences. Splitting at a marker gives one part more than there are markers: three frames
    // give four parts, and 4 - 1 = 3.
    const bytes = (await response.body()).toString('latin1');
    expect(bytes.slice(0, 6)).toMatch(/^GIF8[79]a$/);
    // More than one frame, each announced by its graphic control block: the picture moves.
    expect(bytes.split('\x21\xf9\x04').length - 1).toBeGreaterThan(1);
  }
});
