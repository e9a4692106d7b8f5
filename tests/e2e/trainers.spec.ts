import { DEMO_MEMBER } from '../../devserver/demo/member';
import { test, expect, type Page } from './fixtures';
import { watchOpenings } from './linkOpenings';
import { seedDemoMember } from './seed';

async function home(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

/** The name on the card standing in the middle of the carousel. */
const centredTrainer = (page: Page) =>
  page.getByTestId('trainer-slide').evaluateAll((slides) => {
    const middle = window.innerWidth / 2;
    const centred = slides.find((slide) => {
      const { left, right } = slide.getBoundingClientRect();
      return left < middle && right > middle;
    });
    return centred?.getAttribute('data-trainer') ?? null;
  });

const startups = async (log: () => Promise<{ method: string; path: string }[]>) =>
  (await log()).filter((r) => r.method === 'POST' && r.path.endsWith('gym/info/')).length;

test.describe('trainers', () => {
  test('the carousel turns by itself, and stands still while a trainer page covers it', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await home(page);
    await page.getByTestId('nav-2').click();
    await expect(page.getByTestId('trainer-slide')).toHaveCount(5);
    const first = await centredTrainer(page);
    await expect.poll(() => centredTrainer(page), { timeout: 5_000 }).not.toBe(first);

    // The page opens over the carousel; while it is open the cards do not move.
    const slide = page.getByTestId('trainer-slide').first();
    await slide.getByRole('button').dispatchEvent('click');
    await expect(page.getByTestId('AboutTrainer')).toBeVisible();
    const under = await centredTrainer(page);
    await page.waitForTimeout(2_600);
    expect(await centredTrainer(page)).toBe(under);
    await page.goBack();
    await expect(page.getByTestId('AboutTrainer')).toHaveCount(0);
    await expect.poll(() => centredTrainer(page), { timeout: 5_000 }).not.toBe(under);
  });

  test("a card opens its trainer's page, which keeps that trainer through a reload", async ({
    page,
    standIn,
    request,
  }) => {
    await standIn.scenario('arrival:quiet');
    // A random source that always draws 0 shuffles the five trainers to the order 2, 3, 4, 5, 1.
    await page.addInitScript(() => (Math.random = () => 0));
    await home(page);
    // The live socket's first messages reload the data set, which refills the trainers in the
    // server's order; the page shuffles them when it opens after the last of those reloads.
    const reloads = async () =>
      (await standIn.log()).filter((r) => r.method === 'POST' && r.path.endsWith('gym/info/')).length;
    let seen = -1;
    await expect
      .poll(
        async () => {
          const now = await reloads();
          const settled = now === seen && now >= 2;
          seen = now;
          return settled;
        },
        { intervals: [1000], timeout: 15_000 },
      )
      .toBe(true);
    await page.getByTestId('nav-2').click();
    const slides = page.getByTestId('trainer-slide');
    await expect(slides.first()).toHaveAttribute('data-trainer', 'Zuzana Horváthová');
    await slides.first().getByRole('button').dispatchEvent('click');
    const about = page.getByTestId('AboutTrainer');
    await expect(about.getByTestId('trainer-name')).toHaveText('Zuzana Horváthová');
    await expect(about.getByTestId(/^contact-/)).toHaveCount(6);

    const before = await startups(standIn.log);
    await request.post('/__test/ws/event', { data: { type: 'refresh_data', userId: String(DEMO_MEMBER.id) } });
    await expect.poll(() => startups(standIn.log)).toBe(before + 1);
    // The reload puts the server's order back under the page: another trainer now stands first.
    await expect(slides.first()).toHaveAttribute('data-trainer', 'Martin Novák');
    await expect(about.getByTestId('trainer-name')).toHaveText('Zuzana Horváthová');
  });

  test('a website that is a script does nothing', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    // Shuffled with 0.99 each time, the list keeps the server's order.
    await page.addInitScript(() => (Math.random = () => 0.99));
    await home(page);
    await page.getByTestId('nav-2').click();
    const baláž = page.getByTestId('trainer-slide').nth(4);
    await expect(baláž).toHaveAttribute('data-trainer', 'Tomáš Baláž');
    await baláž.getByRole('button').dispatchEvent('click');
    const about = page.getByTestId('AboutTrainer');
    await expect(about.getByTestId(/^contact-/)).toHaveCount(3);
    const openings = watchOpenings(page);
    const before = openings();
    await about.getByTestId('contact-website').click();
    await page.waitForTimeout(300);
    expect(openings()).toEqual(before);
    await expect(about).toBeVisible();
  });
});

test.describe('gallery', () => {
  test('opens a picture full screen and steps to the last one', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await home(page);
    await page.getByTestId('nav-1').click();
    await page.getByTestId('row-gallery').click();
    const tiles = page.getByTestId('gallery-tile');
    await expect(tiles).toHaveCount(30);
    await tiles.nth(27).click();
    const viewer = page.getByTestId('FullScreenImage');
    await expect(viewer).toHaveAttribute('data-index', '27');
    const next = viewer.getByTestId('viewer-next');
    const previous = viewer.getByTestId('viewer-previous');
    await expect(previous).toBeVisible();
    await next.click();
    await next.click();
    await expect(viewer).toHaveAttribute('data-index', '29');
    // At the end the forward arrow goes, but keeps its place: the back arrow stays at its edge.
    await expect(next).toBeHidden();
    await expect(previous).toBeVisible();
    await expect(viewer.locator('[data-image-state="loaded"]')).toHaveCount(1, { timeout: 10_000 });
    await viewer.getByRole('button', { name: 'Späť' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('GymGallery')).toBeVisible();
  });
});
