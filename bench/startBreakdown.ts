import type { LoggedRequest } from '../devserver/requestLog';
import type { BuildGraph, ChunkRecord } from './buildApp';
import { preSplashSet } from './bundleFigures';
import type { Figure } from './figures';

/** What the page's own timings say about one start, read once the start has reached its goal. */
export interface PageTimings {
  /** The navigation's `responseEnd`: the document is read. */
  documentRead: number | null;
  /** Resource timings by path: when the page asked for the file and when its last byte was in. */
  resources: { path: string; startTime: number; responseEnd: number }[];
  /** Scripts that ran in a long animation frame, with the time their code began to run and ended. */
  scripts: { path: string; executionStart: number; end: number }[];
  /** The probe's paint marks (splash, shell, passes). */
  marks: Record<string, number>;
}

/**
 * Long animation frames name each script that ran in them, with when its code began to run; the
 * entry module's compile and first run always make such a frame on a slow phone. Plain JavaScript
 * text for the page probe, so that nothing the TypeScript runner adds to functions reaches the page.
 */
export const SCRIPT_PROBE = `
  const scripts = [];
  window.__benchScripts = scripts;
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        for (const script of frame.scripts || []) {
          // Only a script's own first run, not the callbacks it registered.
          if (!script.sourceURL || script.invokerType !== 'module-script') continue;
          scripts.push({ url: script.sourceURL, executionStart: script.executionStart, end: script.startTime + script.duration });
        }
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}`;

/** Reads the page's timings; a plain JavaScript expression, for the same reason as the probe. */
const PAGE_TIMINGS = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  const path = (url) => new URL(url, location.href).pathname;
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    path: path(entry.name),
    startTime: entry.startTime,
    responseEnd: entry.responseEnd,
  }));
  const scripts = (window.__benchScripts || []).map((script) => ({
    path: path(script.url),
    executionStart: script.executionStart,
    end: script.end,
  }));
  return { documentRead: navigation ? navigation.responseEnd : null, resources, scripts, marks: { ...window.__benchMarks } };
})()`;

export function readPageTimings(page: { evaluate<T>(expression: string): Promise<T> }): Promise<PageTimings> {
  return page.evaluate<PageTimings>(PAGE_TIMINGS);
}

/** A chunk and every chunk it imports statically: the files that must be in before its code runs. */
function closureOf(graph: BuildGraph, start: ChunkRecord | undefined): string[] {
  const byFile = new Map(graph.chunks.filter((c) => c.graph === 'app').map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const queue = start ? [start.fileName] : [];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...(byFile.get(file)?.imports ?? []));
  }
  return [...files];
}

/** The chunk that holds a module, by its path from the project's root (the bundler may merge it into a shared chunk). */
function chunkHolding(graph: BuildGraph, path: string): ChunkRecord | undefined {
  return graph.chunks.find(
    (chunk) =>
      chunk.graph === 'app' && Object.keys(chunk.modules).some((id) => id.split('\\').join('/').endsWith(path)),
  );
}

/** The files whose arrival the breakdown shows: the first screen's code, the shell's and the passes page's. */
export interface CodeSets {
  entry: string;
  preSplash: string[];
  home: string[];
  passes: string[];
}

export function codeSets(graph: BuildGraph): CodeSets {
  const { js, css } = preSplashSet(graph);
  const preSplash = [...js, ...css];
  // The app's own entry, not the small early one that only starts a read ahead.
  const entry = chunkHolding(graph, '/src/main.tsx')?.fileName ?? '';
  const lazy = (folder: string) =>
    closureOf(graph, chunkHolding(graph, `/src/${folder}/index.ts`)).filter((f) => !preSplash.includes(f));
  return { entry, preSplash, home: lazy('home'), passes: lazy('passes') };
}

/** One line of the breakdown: what happened, and when (ms from the navigation's start). */
export interface Step {
  name: string;
  at: number;
}

const API_PREFIX = '/api/';
const PUSH_REGISTRATION = 'user/notifications/register/';
const STARTUP_REQUEST = 'gym/info/';

/** Where the time of one start went, in the order it happened. */
export function breakdownOf(timings: PageTimings, code: CodeSets): Step[] {
  const resource = (path: string) => timings.resources.find((entry) => entry.path === path);
  const lastIn = (files: string[]) => {
    const ends = files.map((file) => resource(`/${file}`)?.responseEnd);
    return ends.length > 0 && ends.every((end) => end !== undefined) ? Math.max(...(ends as number[])) : undefined;
  };
  const request = (path: string) => resource(`${API_PREFIX}${path}`);
  const entryRun = timings.scripts.find((script) => script.path === `/${code.entry}`);
  const candidates: [string, number | null | undefined][] = [
    ['document read', timings.documentRead],
    ['code before the splash read', lastIn(code.preSplash)],
    ['first script runs', entryRun?.executionStart],
    ['first script has run', entryRun?.end],
    ['splash screen painted', timings.marks.splash],
    ['push-token registration sent', request(PUSH_REGISTRATION)?.startTime],
    ['push-token registration answered', request(PUSH_REGISTRATION)?.responseEnd],
    ['start-up request sent', request(STARTUP_REQUEST)?.startTime],
    ['start-up request answered', request(STARTUP_REQUEST)?.responseEnd],
    ['home shell code ready', lastIn(code.home)],
    ['passes page code ready', lastIn(code.passes)],
    ['home shell first frame', timings.marks.shell],
    ['passes page painted', timings.marks.passes],
  ];
  return candidates
    .filter((candidate): candidate is [string, number] => typeof candidate[1] === 'number')
    .map(([name, at]) => ({ name, at }))
    .sort((a, b) => a.at - b.at);
}

/** The breakdown as figures for information, each with the time since the line before it. */
export function breakdownFigures(label: string, steps: Step[]): Figure[] {
  return steps.map((step, i) => ({
    name: `${label}: ${step.name}`,
    value: step.at,
    unit: 'ms',
    budget: null,
    note: i === 0 ? 'from the navigation' : `+${Math.round(step.at - steps[i - 1].at)} ms`,
  }));
}

/** The app's requests to the server in the order the stand-in received them ("PUT user/…"). */
export function apiRequestOrder(log: readonly LoggedRequest[]): string[] {
  return log
    .filter((entry) => entry.path.startsWith(API_PREFIX))
    .map((entry) => `${entry.method} ${entry.path.slice(API_PREFIX.length)}`);
}
