import { chromium, type Browser } from '@playwright/test';
import {
  LONG_HISTORY_ROWS,
  SHORT_HISTORY_ROWS,
  TRANSACTIONS_LONG_SCENARIO,
  TRANSACTIONS_SHORT_SCENARIO,
} from '../devserver/api/account';
import type { DevServer } from '../devserver/server';
import { findChromium } from '../tests/e2e/chromium';
import { median, type Figure } from './figures';
import { newPhoneContext, slowProcessor, startStandIn } from './startupFigures';

const TIMEOUT_MS = 60_000;
/**
 * A list that draws only the rows in view pays for the extra rows only in reading the reply, so
 * 100 times the rows should cost little more than the short list; a list that drew every row
 * would take tens of times as long.
 */
const RATIO_BUDGET = 3;

/**
 * In the page, once the history has been tapped open: waits for its first card, jumps to the end of
 * the list and waits until the last entry is drawn; answers the milliseconds since the tap. Plain
 * JavaScript text, so that nothing the TypeScript runner adds to functions reaches the page.
 */
function scrolledToEnd(count: number, started: number): string {
  return `(async () => {
  const count = ${count};
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (;;) {
    const page = document.querySelector('[data-testid="UserTransactions"]');
    const list = page && page.querySelector('[data-testid="transaction-list"]');
    const scroller = page && page.querySelector('[data-testid="page-scroll"]');
    if (list && list.lastElementChild && scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      const title = page.querySelector('[data-testid="page-title"]').textContent;
      const last = list.lastElementChild;
      const lastIndex = Math.round(last.offsetTop / last.offsetHeight);
      if (title.endsWith('(' + count + ')') && lastIndex === count - 1) break;
    }
    await frame();
  }
  await frame();
  return performance.now() - ${started};
})()`;
}

async function oneRun(browser: Browser, server: DevServer, baseUrl: string, rows: number): Promise<number> {
  server.state.reset();
  server.state.scenarios.add('arrival:quiet');
  server.state.scenarios.add(rows === LONG_HISTORY_ROWS ? TRANSACTIONS_LONG_SCENARIO : TRANSACTIONS_SHORT_SCENARIO);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByTestId('BottomBar').waitFor({ timeout: TIMEOUT_MS });
    await page.locator('header button').first().click();
    await page.getByTestId('entry-transactions').waitFor();
    await page.waitForTimeout(500);
    await slowProcessor(context, page);
    const started = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('entry-transactions').click();
    const measured = page.evaluate(scrolledToEnd(rows, started)) as Promise<number>;
    const late = new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error(`the history of ${rows} rows was not shown within ${TIMEOUT_MS} ms`)),
        TIMEOUT_MS,
      ),
    );
    return await Promise.race([measured, late]);
  } finally {
    await context.close();
  }
}

/** The transaction history of 5,000 entries against one of 50, opened and scrolled to its end. */
export async function historyFigures(runs: number, log: (line: string) => void): Promise<Figure[]> {
  const { server, baseUrl } = await startStandIn();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const times: Record<number, number[]> = { [SHORT_HISTORY_ROWS]: [], [LONG_HISTORY_ROWS]: [] };
    for (let run = 1; run <= runs; run++) {
      for (const rows of [SHORT_HISTORY_ROWS, LONG_HISTORY_ROWS]) {
        log(`history: ${rows} rows, run ${run}/${runs} ...`);
        times[rows].push(await oneRun(browser, server, baseUrl, rows));
      }
    }
    const short = median(times[SHORT_HISTORY_ROWS]);
    const long = median(times[LONG_HISTORY_ROWS]);
    const note = `median of ${runs}, on the phone's slow processor`;
    return [
      {
        name: `history: ${SHORT_HISTORY_ROWS} rows opened, scrolled to end`,
        value: short,
        unit: 'ms',
        budget: null,
        note,
      },
      {
        name: `history: ${LONG_HISTORY_ROWS} rows opened, scrolled to end`,
        value: long,
        unit: 'ms',
        budget: null,
        note,
      },
      {
        name: `history: ${LONG_HISTORY_ROWS} / ${SHORT_HISTORY_ROWS} rows`,
        value: long / short,
        unit: 'x',
        budget: RATIO_BUDGET,
        note: `${LONG_HISTORY_ROWS / SHORT_HISTORY_ROWS}x the rows`,
      },
    ];
  } finally {
    await browser.close();
    await server.app.close();
  }
}
