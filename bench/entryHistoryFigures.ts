import { chromium, type Page } from '@playwright/test';
import { ENTRANCE_SCENARIOS } from '../devserver/demo/entrances';
import { findChromium } from '../tests/e2e/chromium';
import { median, type Figure } from './figures';
import { newPhoneContext, slowProcessor, startStandIn } from './startupFigures';

/**
 * A history a hundred times longer may take at most this many times as long to show: rows drawn
 * only while in view keep it near flat, while drawing every row would grow with their number.
 */
const GROWTH_BUDGET = 10;
const LIST_ROW = '[data-testid="UserEntrancesMenu"] [role="listitem"]';
const CALENDAR_DAY = '[data-testid="UserEntrancesMenu"] [data-date]';
const SHELL = '[data-testid="BottomBar"]';
const GOAL_TIMEOUT_MS = 20_000;

/**
 * Taps the element as a finger would and answers the ms from the tap to the first frame that shows
 * the goal, timed in the page. Plain JavaScript text, so that nothing the TypeScript runner adds to
 * functions reaches the page.
 */
async function tapUntil(page: Page, tap: string, goal: string): Promise<number> {
  await page.evaluate(`window.__benchGoal = new Promise((resolve) => {
  let start = null;
  const tapped = () => (start ??= performance.now());
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) document.addEventListener(type, tapped, { capture: true, once: true });
  setTimeout(() => resolve(Number.NaN), ${GOAL_TIMEOUT_MS});
  const look = () => {
    if (start !== null && document.querySelector(${JSON.stringify(goal)})) resolve(performance.now() - start);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});
undefined`);
  await page.locator(tap).click();
  return page.evaluate<number>('window.__benchGoal');
}

interface HistoryTimes {
  list: number;
  calendar: number;
}

async function openHistory(page: Page, baseUrl: string): Promise<HistoryTimes> {
  await page.goto(baseUrl);
  await page.locator(SHELL).waitFor({ timeout: 30_000 });
  await page.locator('header button').first().click();
  const list = await tapUntil(page, '[data-testid="entry-entryHistory"]', LIST_ROW);
  const toggle = '[data-testid="UserEntrancesMenu"] header button:last-of-type';
  const calendar = await tapUntil(page, toggle, CALENDAR_DAY);
  return { list, calendar };
}

/** The entry history drawn from 30 rows and from 3,000, on the phone's slow processor. */
export async function entryHistoryFigures(runs: number, log: (line: string) => void): Promise<Figure[]> {
  const { server, baseUrl } = await startStandIn();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
  const times = new Map<string, HistoryTimes[]>();
  try {
    for (const scenario of [ENTRANCE_SCENARIOS.few, ENTRANCE_SCENARIOS.many]) {
      for (let run = 1; run <= runs; run++) {
        log(`history: ${scenario} ${run}/${runs} ...`);
        server.state.reset();
        server.state.scenarios.add(scenario);
        server.state.scenarios.add('arrival:quiet');
        const context = await newPhoneContext(browser);
        const page = await context.newPage();
        await slowProcessor(context, page);
        times.set(scenario, [...(times.get(scenario) ?? []), await openHistory(page, baseUrl)]);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
  const typical = (scenario: string, view: keyof HistoryTimes) => median(times.get(scenario)!.map((t) => t[view]));
  return (['list', 'calendar'] as const).map((view) => {
    const few = typical(ENTRANCE_SCENARIOS.few, view);
    const many = typical(ENTRANCE_SCENARIOS.many, view);
    return {
      name: `history: entries ${view} 3000 / 30 rows`,
      value: many / few,
      unit: 'times',
      budget: GROWTH_BUDGET,
      note: `30 rows ${few.toFixed(0)} ms, 3000 rows ${many.toFixed(0)} ms`,
    };
  });
}
