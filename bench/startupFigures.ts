import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CANCEL_SCENARIOS } from '../devserver/api/cancelScenarios';
import { DEMO_MEMBER } from '../devserver/demo/member';
import type { LoggedRequest } from '../devserver/requestLog';
import { createDevServer, type DevServer } from '../devserver/server';
import { readSettings } from '../devserver/settings';
import { findChromium } from '../tests/e2e/chromium';
import { BENCH_DIST, ROOT } from './buildApp';
import type { BuildGraph } from './buildApp';
import { median, type Figure } from './figures';
import {
  apiRequestOrder,
  breakdownFigures,
  breakdownOf,
  codeSets,
  readPageTimings,
  SCRIPT_PROBE,
  type PageTimings,
} from './startBreakdown';
import { DevToolsConnection } from './DevToolsConnection';
import { LOCALE, NETWORK, PHONE_LOOP_MS, SCREEN, TIMEZONE } from './phone';
import { slowToPhone, type PhoneSpeed } from './phoneProcessor';
import { PhonePage } from './PhonePage';
import { freePort, ServiceWorkerThrottle } from './ServiceWorkerThrottle';

/**
 * Budgets in ms from the tap to the screen. Cold: the first start after installing, everything over
 * the network — 150 KiB of script alone is about a second on this line, plus the round trips and the
 * start-up request; the member should see the splash within 2.5 s and the passes within 2.4 s. Warm:
 * the app comes from the service worker's cache; the two requests the loader waits for in turn
 * (push-token registration, then the start-up request) still travel, 2 x 150 ms at the least, so
 * the splash within 0.5 s and the passes (the QR code at the turnstile) within 1.2 s.
 */
const BUDGET_MS = {
  cold: { fcp: 2500, splash: 2500, passes: 2400 },
  warm: { fcp: 500, splash: 500, passes: 1200 },
} as const;

/**
 * The requests a start sends before the home shell takes over, in their fixed order: the push-token
 * registration is answered before the start-up request leaves. The shell's own requests follow.
 */
const START_UP_REQUESTS = ['PUT user/notifications/register/', 'POST gym/info/'] as const;

/** How long one start may take before its goal counts as not reached. */
const PASSES_TIMEOUT_MS = 30_000;
/** While the passes page is not built, how long to let the app run after its splash. */
const SETTLE_WITHOUT_PASSES_MS = 3_000;
const SERVICE_WORKER_TIMEOUT_MS = 30_000;
/** Time for a start's own work after its goal (the worker's update check, the writes it left) to end. */
const SETTLE_MS = 500;
const POLL_MS = 100;

const SPLASH_SELECTOR = '[data-testid="SplashScreen"]';
const SHELL_SELECTOR = '[data-testid="BottomBar"]';
/** The member's first pass card: the figure times the first frame in which any of it shows. */
const PASSES_SELECTOR = '[data-testid="BottomBar"] [data-testid="pass-card"]';

type Start = 'cold' | 'warm';

/** What one start measured, in ms from the navigation's start; null where it was not reached. */
interface StartTimes {
  fcp: number | null;
  splash: number | null;
  passes: number | null;
  errors: string[];
  timings: PageTimings;
  /** The app's requests as the stand-in received them, up to the goal. */
  requests: string[];
  /** How the processor was made the phone's for this start. */
  phone: PhoneSpeed;
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

/** Which of the measured screens exist in the source tree (a screen lives in a file of its name). */
export function screensBuilt(): { splash: boolean; passes: boolean } {
  const files = sourceFiles(join(ROOT, 'src')).map((path) => path.split('\\').join('/'));
  const has = (suffix: string) => files.some((path) => path.endsWith(suffix));
  return { splash: has('/startup/SplashScreen.tsx'), passes: has('/home/BottomBar.tsx') && has('/Cards.tsx') };
}

/**
 * Runs in the page before the app: signs the demo member in (once per browser context, as a member
 * who signed in earlier) and notes when the splash and the passes page are first painted. A mark is
 * taken in a task queued from the animation frame that found the element, so after that frame's paint.
 * Plain JavaScript text, so that nothing the TypeScript runner adds to functions reaches the page.
 */
function pageProbe(seed: [string, string][]): string {
  return `(() => {
  if (window !== window.top) return;
  const seed = ${JSON.stringify(seed)};
  if (localStorage.getItem('prefs.save_user_id') === null) {
    for (const [key, value] of seed) localStorage.setItem(key, value);
  }
  const marks = {};
  window.__benchMarks = marks;
  const errors = [];
  window.__benchErrors = errors;
  const consoleError = console.error;
  console.error = (...args) => {
    errors.push(args.map(String).join(' '));
    consoleError.apply(console, args);
  };
  addEventListener('error', (event) => errors.push(event.message));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  const targets = [
    ['splash', ${JSON.stringify(SPLASH_SELECTOR)}],
    ['shell', ${JSON.stringify(SHELL_SELECTOR)}],
    ['passes', ${JSON.stringify(PASSES_SELECTOR)}],
  ];
  const look = () => {
    const found = [];
    for (const [name, selector] of targets) {
      if (name in marks) continue;
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      const shown = element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // A panel opening from closed clips its cards to its own height, which starts at nothing.
      const clip = element && element.parentElement && element.parentElement.getBoundingClientRect();
      if (shown && box.height > 0 && (!clip || clip.height > 0)) found.push(name);
    }
    return found;
  };
  // Each frame is looked at once its layout is done, which is when a resize observer's first report
  // comes: a look in the frame's own callback would miss what the app's callbacks after it change
  // in that frame, and would make the browser lay the page out once more. Everything found was
  // painted by that frame, so one task marks it all. That task is posted from the probe's frame
  // callback, asked for a frame earlier and so run ahead of those the app asks for in between: it
  // runs as soon as the frame is painted, not behind the tasks that the app's callbacks post.
  const lookInNextFrame = () =>
    requestAnimationFrame(() => {
      const found = [];
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const name of found) if (!(name in marks)) marks[name] = now;
      };
      channel.port2.postMessage(null);
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        found.push(...look());
        if (targets.some(([name]) => !(name in marks) && !found.includes(name))) lookInNextFrame();
      });
      observer.observe(document.documentElement);
    });
  lookInNextFrame();
${SCRIPT_PROBE}
})();`;
}

/** The phone's processor alone, for figures that time the app's own work. */
export async function slowProcessor(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await slowToPhone({
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    evaluate: (expression) => page.evaluate(expression),
  });
  return cdp;
}

/** The probe as a member who signed in earlier and accepted the club rules sees the app. */
const PHONE_PROBE = pageProbe([
  ['prefs.user_token', JSON.stringify(DEMO_MEMBER.token)],
  ['prefs.save_user_id', JSON.stringify(DEMO_MEMBER.id)],
  // A returning member has accepted the club rules, which would otherwise cover the passes.
  ['prefs.wizzard_stepper', JSON.stringify(true)],
]);

/** The phone in the test runner, for figures that drive the app's screens. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: SCREEN.width, height: SCREEN.height },
    deviceScaleFactor: SCREEN.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: LOCALE,
    timezoneId: TIMEZONE,
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: PHONE_PROBE });
  return context;
}

const MARKED = (name: string) => `${JSON.stringify(name)} in (window.__benchMarks || {})`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the app and waits for the passes page (or, while it is not built, lets the app settle after its splash). */
async function openApp(page: PhonePage, baseUrl: string, passesBuilt: boolean): Promise<void> {
  await page.goto(baseUrl);
  const reached = await page.waitFor(MARKED(passesBuilt ? 'passes' : 'splash'), PASSES_TIMEOUT_MS, POLL_MS);
  if (reached && !passesBuilt) await sleep(SETTLE_WITHOUT_PASSES_MS);
}

/** Slows the fresh tab down to the phone, then opens the app in it and reads what the start did. */
async function measure(page: PhonePage, { baseUrl, passesBuilt, log }: Bench): Promise<StartTimes> {
  const phone = await page.slowDown();
  log.length = 0;
  await openApp(page, baseUrl, passesBuilt);
  const requests = apiRequestOrder(log);
  const timings = await readPageTimings(page);
  const fcp = await page.evaluate<number | null>(
    `(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: null }).startTime`,
  );
  const errors = await page.evaluate<string[]>('window.__benchErrors || []');
  const { marks } = timings;
  return { fcp, splash: marks.splash ?? null, passes: marks.passes ?? null, errors, timings, requests, phone };
}

interface Bench {
  connection: DevToolsConnection;
  workers: ServiceWorkerThrottle;
  baseUrl: string;
  passesBuilt: boolean;
  /** The stand-in's request log, emptied at the start of every measured start. */
  log: LoggedRequest[];
}

/** Runs the starts in a fresh browser context of the phone's, removed afterwards. */
async function inNewContext<T>(bench: Bench, starts: (contextId: string) => Promise<T>): Promise<T> {
  const contextId = await PhonePage.newContext(bench.connection);
  try {
    return await starts(contextId);
  } finally {
    await PhonePage.disposeContext(bench.connection, contextId);
  }
}

async function coldStart(bench: Bench): Promise<StartTimes> {
  bench.workers.set(NETWORK);
  return inNewContext(bench, async (contextId) => {
    const page = await PhonePage.open(bench.connection, contextId, PHONE_PROBE);
    return measure(page, bench);
  });
}

/**
 * A start as every later one is: the service worker in control and its caches filled. The app is
 * opened twice at full speed, then again on the slow phone: once to install the worker (left once
 * the worker controls it), once from the worker's caches. That second start is also the one on
 * which the engine stores a compiled copy of the module scripts; this Chromium reads it back on no
 * later start, so every start compiles the app's code anew, on a thread beside the page's.
 */
async function warmStart(bench: Bench): Promise<StartTimes> {
  const { connection, workers, baseUrl, passesBuilt } = bench;
  workers.set(null);
  return inNewContext(bench, async (contextId) => {
    const first = await PhonePage.open(connection, contextId, PHONE_PROBE);
    await openApp(first, baseUrl, passesBuilt);
    if (!(await first.waitFor('navigator.serviceWorker.controller !== null', SERVICE_WORKER_TIMEOUT_MS, POLL_MS))) {
      throw new Error(`the service worker did not take control within ${SERVICE_WORKER_TIMEOUT_MS} ms`);
    }
    await first.close();
    const second = await PhonePage.open(connection, contextId, PHONE_PROBE);
    await openApp(second, baseUrl, passesBuilt);
    await sleep(SETTLE_MS);
    await second.close();
    workers.set(NETWORK);
    const page = await PhonePage.open(connection, contextId, PHONE_PROBE);
    return measure(page, bench);
  });
}

/** How fast the phone was in the starts: the loop's time on it, and the throttle's rates that gave it. */
function phoneFigure(runs: StartTimes[]): Figure {
  const rates = runs.map(({ phone }) => phone.rate);
  return {
    name: "start: the phone's processor, a fixed loop",
    value: median(runs.map(({ phone }) => phone.loopMs)),
    unit: 'ms',
    budget: null,
    note:
      `median of the starts, ${PHONE_LOOP_MS} wanted; ` +
      `the browser's throttle set to ${Math.min(...rates).toFixed(1)} to ${Math.max(...rates).toFixed(1)}`,
  };
}

function timesFigures(start: Start, runs: StartTimes[], built: { splash: boolean; passes: boolean }): Figure[] {
  const summary = (pick: (run: StartTimes) => number | null) => {
    const values = runs.map(pick);
    const reached = values.filter((value): value is number => value !== null);
    // A goal missed in any run is not reached: a median over the lucky runs would hide it.
    return {
      value: reached.length === values.length ? median(reached) : null,
      note: `median of ${values.length}` + (reached.length < values.length ? `, reached in ${reached.length}` : ''),
    };
  };
  const fcp = summary((run) => run.fcp);
  const splash = summary((run) => run.splash);
  const passes = summary((run) => run.passes);
  return [
    {
      name: `start ${start}: first contentful paint`,
      unit: 'ms',
      budget: BUDGET_MS[start].fcp,
      required: built.splash,
      ...fcp,
    },
    {
      name: `start ${start}: splash screen painted`,
      unit: 'ms',
      budget: BUDGET_MS[start].splash,
      required: built.splash,
      ...splash,
    },
    {
      name: `start ${start}: passes page in home shell`,
      unit: 'ms',
      budget: BUDGET_MS[start].passes,
      required: built.passes,
      ...passes,
    },
  ];
}

export async function startStandIn(): Promise<{ server: DevServer; baseUrl: string }> {
  const settings = readSettings(pathToFileURL(join(ROOT, '.env')));
  const server = await createDevServer({
    distDir: pathToFileURL(`${BENCH_DIST}/`),
    accessToken: settings.VITE_ACCESS_TOKEN ?? '',
  });
  const baseUrl = await server.app.listen({ host: '127.0.0.1', port: 0 });
  return { server, baseUrl };
}

/** How many starts sent their first requests in another order than the fixed one (budget: none). */
function requestOrderFigure(start: Start, runs: StartTimes[], built: { passes: boolean }): Figure {
  const differing = runs.filter((run) => {
    const first = run.requests.slice(0, START_UP_REQUESTS.length);
    return first.join('\n') !== START_UP_REQUESTS.join('\n');
  });
  const seen = differing[0]?.requests.slice(0, START_UP_REQUESTS.length + 1).join(', ');
  return {
    name: `start ${start}: start-up requests out of order`,
    value: differing.length,
    unit: 'runs',
    budget: 0,
    required: built.passes,
    note: seen ? `one sent: ${seen}` : `of ${runs.length}, each ${START_UP_REQUESTS.join(', then ')}`,
  };
}

/** The run whose time to the goal is the median (the later of the two middle ones for an even count). */
function medianRun(runs: StartTimes[]): { run: StartTimes; index: number } | null {
  const goal = (run: StartTimes) => run.passes ?? run.splash;
  const ranked = runs.map((run, index) => ({ run, index })).filter(({ run }) => goal(run) !== null);
  if (ranked.length === 0) return null;
  ranked.sort((a, b) => goal(a.run)! - goal(b.run)!);
  return ranked[Math.floor(ranked.length / 2)];
}

export async function startupFigures(graph: BuildGraph, runs: number, log: (line: string) => void): Promise<Figure[]> {
  const built = screensBuilt();
  const code = codeSets(graph);
  const { server, baseUrl } = await startStandIn();
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const connection = await DevToolsConnection.connect(port);
  const workers = await ServiceWorkerThrottle.attach(connection);
  const bench: Bench = { connection, workers, baseUrl, passesBuilt: built.passes, log: server.log };
  const figures: Figure[] = [];
  const errors = new Set<string>();
  try {
    const all: StartTimes[] = [];
    for (const start of ['cold', 'warm'] as const) {
      const results: StartTimes[] = [];
      for (let run = 1; run <= runs; run++) {
        server.state.reset();
        // A member with passes and no booking: the page opens on the passes, as at the turnstile.
        server.state.scenarios.add(CANCEL_SCENARIOS.passesOnly);
        log(`startup: ${start} start ${run}/${runs} ...`);
        const times = await (start === 'cold' ? coldStart : warmStart)(bench);
        for (const error of times.errors) errors.add(error);
        results.push(times);
      }
      all.push(...results);
      figures.push(...timesFigures(start, results, built));
      const middle = medianRun(results);
      if (middle) {
        const label = `start ${start}, run ${middle.index + 1} of ${runs}`;
        figures.push(...breakdownFigures(label, breakdownOf(middle.run.timings, code)));
      }
      figures.push(requestOrderFigure(start, results, built));
    }
    figures.push(phoneFigure(all));
  } finally {
    connection.close();
    await browser.close();
    await server.app.close();
  }
  for (const error of errors) log(`startup: the page reported an error: ${error}`);
  return figures;
}
