import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BENCH_DIST, type BuildGraph, type ChunkRecord } from './buildApp';
import { KIB, type Figure } from './figures';

/** The first screen's JavaScript budget: about 1 s of transfer on the emulated 1.6 Mbit/s line. */
const PRE_SPLASH_JS_BUDGET_KIB = 150;
/** Render-blocking CSS: the fonts' faces and nothing more should stand between the HTML and the first paint. */
const PRE_SPLASH_CSS_BUDGET_KIB = 30;
/** Everything the service worker precaches in the background after the first start. */
const TOTAL_JS_BUDGET_KIB = 1500;

/** The libraries that must load only with the screen that needs them, by their package folder. */
export const HEAVY_LIBRARIES = [
  { name: 'calendar', pkg: '@fullcalendar' },
  { name: 'chart', pkg: 'uplot' },
  { name: 'scanner', pkg: 'qr-scanner' },
  { name: 'SQLite', pkg: '@sqlite.org/sqlite-wasm' },
  { name: 'HTML sanitiser', pkg: 'dompurify' },
] as const;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(join(BENCH_DIST, file))).length;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? match[3]) : null;
}

/** A URL of index.html as a file of the build ("/assets/x.js" → "assets/x.js"). */
function fileOf(url: string): string {
  return posix.normalize(url.replace(/^\//, '').replace(/[?#].*$/, ''));
}

/** What index.html loads before any script runs: module scripts, module preloads and style sheets. */
export function readIndexHtml(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    if (/^<script/i.test(tag)) {
      const src = attribute(tag, 'src');
      if (src && attribute(tag, 'type') === 'module') scripts.push(fileOf(src));
      continue;
    }
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase();
    const href = attribute(tag, 'href');
    if (!href) continue;
    if (rel === 'modulepreload') scripts.push(fileOf(href));
    if (rel === 'stylesheet') styles.push(fileOf(href));
  }
  return { scripts, styles };
}

const LEADING_IMPORT = /^\s*(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["']([^"']+)["']\s*;?/;

/**
 * The files a chunk imports statically, read from its text: the import and re-export statements
 * that open the module (a bundler hoists them all there). Dynamic `import()` is not among them.
 */
export function leadingImports(code: string, fileName: string): string[] {
  const found: string[] = [];
  let rest = code.replace(/^#!.*\n/, '');
  for (;;) {
    const comment = /^\s*(?:\/\*[\s\S]*?\*\/|\/\/[^\n]*\n)/.exec(rest);
    if (comment) {
      rest = rest.slice(comment[0].length);
      continue;
    }
    const match = LEADING_IMPORT.exec(rest);
    if (!match) return found;
    const specifier = match[1];
    if (specifier.startsWith('.') || specifier.startsWith('/')) {
      found.push(specifier.startsWith('/') ? fileOf(specifier) : posix.join(posix.dirname(fileName), specifier));
    }
    rest = rest.slice(match[0].length);
  }
}

/** Every JavaScript file that loads before the first screen can paint, and the CSS that comes with them. */
export function preSplashSet(graph: BuildGraph): { js: string[]; css: string[] } {
  const html = readFileSync(join(BENCH_DIST, 'index.html'), 'utf8');
  const { scripts, styles } = readIndexHtml(html);
  const byFile = new Map(graph.chunks.filter((c) => c.graph === 'app').map((c) => [c.fileName, c]));
  const js = new Set<string>();
  const css = new Set(styles);
  const queue = [...scripts];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (js.has(file)) continue;
    js.add(file);
    // Both the bundler's record and the emitted text are followed, so neither can hide an import.
    const chunk = byFile.get(file);
    const fromText = leadingImports(readFileSync(join(BENCH_DIST, file), 'utf8'), file);
    queue.push(...(chunk?.imports ?? []), ...fromText);
    for (const sheet of chunk?.css ?? []) css.add(sheet);
  }
  return { js: [...js].sort(), css: [...css].sort() };
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [relative(BENCH_DIST, path).split('\\').join('/')];
  });
}

function modulesOf(chunk: ChunkRecord, pkg: string): number {
  const marker = `/node_modules/${pkg}/`;
  return Object.entries(chunk.modules)
    .filter(([id]) => id.split('\\').join('/').includes(marker))
    .reduce((sum, [, length]) => sum + length, 0);
}

function where(graph: BuildGraph, pkg: string): string {
  const chunks = graph.chunks.filter((chunk) => modulesOf(chunk, pkg) > 0);
  if (chunks.length === 0) return 'not in the build yet';
  const inWorker = chunks.some((chunk) => chunk.graph === 'worker');
  return `in ${chunks.length} lazy chunk${chunks.length === 1 ? '' : 's'}${inWorker ? ', worker' : ''}: ${chunks
    .map((chunk) => posix.basename(chunk.fileName))
    .join(', ')}`;
}

export function bundleFigures(graph: BuildGraph): Figure[] {
  const { js, css } = preSplashSet(graph);
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipSize(file), 0) / KIB;
  const all = listFiles(BENCH_DIST);
  const allJs = all.filter((file) => file.endsWith('.js') && file !== 'sw.js');
  const allCss = all.filter((file) => file.endsWith('.css'));
  const totalBytes = all.reduce((total, file) => total + statSync(join(BENCH_DIST, file)).size, 0);
  const preSplashChunks = graph.chunks.filter((chunk) => chunk.graph === 'app' && js.includes(chunk.fileName));
  const figures: Figure[] = [
    {
      name: 'bundle: JS before the splash (gzip)',
      value: sum(js),
      unit: 'KiB',
      budget: PRE_SPLASH_JS_BUDGET_KIB,
      note: `${js.length} file${js.length === 1 ? '' : 's'}`,
    },
    {
      name: 'bundle: CSS before the splash (gzip)',
      value: sum(css),
      unit: 'KiB',
      budget: PRE_SPLASH_CSS_BUDGET_KIB,
      note: `${css.length} file${css.length === 1 ? '' : 's'}`,
    },
  ];
  for (const library of HEAVY_LIBRARIES) {
    const bytes = preSplashChunks.reduce((total, chunk) => total + modulesOf(chunk, library.pkg), 0);
    figures.push({
      name: `bundle: ${library.name} (${library.pkg}) before splash`,
      value: bytes,
      unit: 'B',
      budget: 0,
      note: bytes > 0 ? 'in the first screen' : where(graph, library.pkg),
    });
  }
  figures.push(
    {
      name: 'bundle: all JS of the build (gzip)',
      value: sum(allJs),
      unit: 'KiB',
      budget: TOTAL_JS_BUDGET_KIB,
      note: `${allJs.length} files`,
    },
    { name: 'bundle: all CSS of the build (gzip)', value: sum(allCss), unit: 'KiB', budget: null },
    {
      name: 'bundle: whole build on disk',
      value: totalBytes / KIB / KIB,
      unit: 'MiB',
      budget: null,
      note: `${all.length} files, all precached`,
    },
  );
  return figures;
}
