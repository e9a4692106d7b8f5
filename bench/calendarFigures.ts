/*
 * Times how long the group-lesson calendar takes to switch between its list and day views, with
 * few lessons and with many, in a headless browser against a dev server that serves the bench's
 * build. Each run resets the server's state, opens a fresh context already signed in, walks to the
 * calendar and collects its switch times. The samples of all runs for one lesson count are pooled
 * into a median, and only the ratio of the two medians has a budget. The build in BENCH_DIST has
 * to exist beforehand.
 */
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { DEMO_MEMBER } from '../devserver/demo/member';
import { createDevServer } from '../devserver/server';
import { readSettings } from '../devserver/settings';
import { findChromium } from '../tests/e2e/chromium';
import { BENCH_DIST, ROOT } from './buildApp';
import { median, type Figure } from './figures';

/** The lesson counts compared: a quiet subcategory and a busy one. */
const FEW = 20;
const MANY = 500;
/** Switching with 500 lessons may take this many times as long as with 20, and no more. */
const RATIO_BUDGET = 2;
const SWITCHES = 6;
const VIEWPORT = { width: 390, height: 844 };

async function openCalendar(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('BottomBar').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
  await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
  const step = page.getByTestId('ReservationSubCategorieMenu');
  await step.getByRole('button', { name: 'Spinning a joga' }).click();
  await step.getByTestId('step-continue').click();
  // Waiting for a drawn lesson keeps the first load out of the first timed switch.
  await page.getByTestId('ReservationGroupMenu').getByTestId('group-lesson').first().waitFor();
}

/** Milliseconds from a tap on the view button to the other view's first tile, switching back and forth. */
async function switchTimes(page: Page): Promise<number[]> {
  const calendar = page.getByTestId('ReservationGroupMenu');
  const times: number[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    // Even turns go to the list and odd ones back, so the day view must be the one open at the
    // start; six switches give three samples each way.
    const target = i % 2 === 0 ? '[data-testid="schedule-list"]' : '.app-day-calendar';
    const started = await page.evaluate(() => performance.now());
    await calendar.getByTestId('calendar-view-button').click();
    await page.waitForSelector(`${target} [data-testid="group-lesson"]`);
    times.push((await page.evaluate(() => performance.now())) - started);
  }
  return times;
}

/** The group-lesson calendar with many lessons against few, in the same run: how switching views scales. */
export async function calendarFigures(runs: number, log: (line: string) => void): Promise<Figure[]> {
  // The slash after ROOT matters: without it the URL would resolve beside the folder instead of
  // inside it.
  const settings = readSettings(new URL('.env', pathToFileURL(`${ROOT}/`)));
  const server = await createDevServer({
    distDir: pathToFileURL(`${BENCH_DIST}/`),
    accessToken: settings.VITE_ACCESS_TOKEN ?? '',
  });
  const baseUrl = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const medians: Record<number, number> = {};
  try {
    for (const count of [FEW, MANY]) {
      const samples: number[] = [];
      for (let run = 1; run <= runs; run++) {
        log(`calendar: ${count} lessons, run ${run}/${runs} ...`);
        // One server serves all runs, so its state is reset before this run's scenarios are added.
        server.state.reset();
        server.state.scenarios.add('arrival:quiet');
        server.state.scenarios.add(`booking:lessons:${count}`);
        const context = await browser.newContext({ viewport: VIEWPORT, locale: 'sk-SK', serviceWorkers: 'block' });
        // Runs before the page's own scripts, so the app finds these keys at its first start. The
        // function is serialised into the page, hence the member passed as an argument.
        await context.addInitScript((member) => {
          localStorage.setItem('prefs.user_token', JSON.stringify(member.token));
          localStorage.setItem('prefs.save_user_id', JSON.stringify(member.id));
          localStorage.setItem('prefs.wizzard_stepper', 'true');
        }, DEMO_MEMBER);
        const page = await context.newPage();
        await openCalendar(page, baseUrl);
        samples.push(...(await switchTimes(page)));
        await context.close();
      }
      // Needs at least one run, since median throws on an empty list.
      medians[count] = median(samples);
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
  // Medians of 80 ms and 120 ms give 1.5, within the budget; 80 and 200 give 2.5, over it.
  return [
    { name: `calendar: switching views, ${FEW} lessons`, value: medians[FEW], unit: 'ms', budget: null },
    { name: `calendar: switching views, ${MANY} lessons`, value: medians[MANY], unit: 'ms', budget: null },
    {
      name: `calendar: ${MANY} against ${FEW} lessons`,
      value: medians[MANY] / medians[FEW],
      unit: 'x',
      budget: RATIO_BUDGET,
    },
  ];
}
