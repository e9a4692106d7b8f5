import { test, type Page } from '../e2e/fixtures';
import { memberRoad, signInRoad } from '../e2e/mainRoad';
import type { RoadStop } from '../e2e/roadSteps';
import { setTextSize } from '../e2e/textFit';

// The main road at the browser's default text size and at 200 %, in light and dark, for looking
// at it (screenshots in /tmp/shots/largeText/<size>, or under LOOK_SHOTS); not part of the test
// suite: `npx playwright test -c tests/look largeText`. A long page is shot screen by screen.
const SHOTS = process.env.LOOK_SHOTS ?? '/tmp/shots/largeText';

test.use({ serviceWorkers: 'block' });

/** Scrolls the topmost route's tallest scroller by `screens` of its height (0: back to the top). */
function scrollTopRoute(page: Page, screens: number): Promise<boolean> {
  return page.evaluate((count) => {
    const layers = document.querySelectorAll('.nav-layer:not(.nav-exit)');
    const scrollers = [...(layers[layers.length - 1]?.querySelectorAll('*') ?? [])].filter(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!tallest) return false;
    const top = Math.min(count * tallest.clientHeight * 0.8, tallest.scrollHeight - tallest.clientHeight);
    const moved = count === 0 || top > tallest.scrollTop;
    tallest.scrollTo(0, top);
    return moved;
  }, screens);
}

async function walk(page: Page, road: RoadStop[], folder: string, mode: string) {
  for (const stop of road) {
    await stop.open(page);
    await page.waitForTimeout(800);
    const name = stop.name.replaceAll(' ', '-');
    await page.screenshot({ path: `${folder}/${name}-${mode}.png` });
    for (let screen = 1; screen <= 3 && (await scrollTopRoute(page, screen)); screen++) {
      await page.waitForTimeout(200);
      await page.screenshot({ path: `${folder}/${name}-${mode}-${screen}.png` });
    }
    await scrollTopRoute(page, 0);
  }
}

for (const size of [100, 200]) {
  test(`the sign-in road at ${size} % text size`, async ({ page }) => {
    await setTextSize(page, size);
    await walk(page, signInRoad(), `${SHOTS}/${size}`, 'dark');
  });

  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    test(`the member's road at ${size} % text size in ${mode} mode`, async ({ page, standIn }) => {
      await setTextSize(page, size);
      await walk(page, memberRoad(standIn, dark), `${SHOTS}/${size}`, mode);
    });
  }
}
