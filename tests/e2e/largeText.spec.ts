import { expect, test, type Page } from './fixtures';
import { memberRoad, signInRoad } from './mainRoad';
import type { RoadStop } from './roadSteps';
import { setTextSize, settledTextFitFaults } from './textFit';

// The main road with the browser's text size at 200 %: no text may be cut off or overlap another.
// Layout is the same in both themes, so the light one is walked.

test.use({ serviceWorkers: 'block', actionTimeout: 10_000 });

async function walk(page: Page, road: RoadStop[]): Promise<string[]> {
  const found: string[] = [];
  for (const stop of road) {
    await stop.open(page);
    found.push(...(await settledTextFitFaults(page)).map((fault) => `${stop.name}: ${fault}`));
  }
  return found;
}

test('nothing is cut off or overlaps on the sign-in road at 200 % text size', async ({ page }) => {
  await setTextSize(page, 200);
  expect(await walk(page, signInRoad())).toEqual([]);
});

test("nothing is cut off or overlaps on the member's road at 200 % text size", async ({ page, standIn }) => {
  test.setTimeout(90_000);
  await setTextSize(page, 200);
  expect(await walk(page, memberRoad(standIn, false))).toEqual([]);
});
