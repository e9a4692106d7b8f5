/*
 * Builds a small page around NetworkImage, serves it through Playwright routes and follows its
 * pictures through the cache. The build runs once before the test, serveHarness answers a tab's
 * requests from the built folder, and states reads how each cell ended. The test's phases depend
 * on their order: a first load fills the cache, a reload runs with the picture server cut off, a
 * second tab opens beside the first, and finally the second tab carries on alone.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { expect, test, type Page } from './fixtures';

// The app's screens are built elsewhere; this page shows nothing but a grid of network pictures,
// built from the cache's own sources with the same bundler, so the road is the one the app takes.
const HARNESS = fileURLToPath(new URL(`../../node_modules/.tmp/imagecache-harness-${process.pid}/`, import.meta.url));
/**
 * The depth matters: the grid's import climbs four levels, from source through the harness folder,
 * .tmp and node_modules to the project root. The process id in the folder name keeps parallel test
 * processes apart.
 */
const SOURCE = join(HARNESS, 'source');
const OUT = join(HARNESS, 'dist');
/**
 * Shared by the Vite base, the route pattern and the slice in serveHarness, which must agree for
 * the built assets to be found.
 */
const BASE = '/__imagecache-harness/';

const HARNESS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Pictures</title></head><body><div id="root"></div><script type="module" src="./grid.tsx"></script></body></html>`;

/**
 * Takes its pictures from the address, one cell per entry. Cells are keyed by index because an
 * address may occur twice, and filter(Boolean) makes an empty list give no cells.
 */
const HARNESS_GRID = `import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { NetworkImage } from '../../../../src/platform/imageCache';

const params = new URLSearchParams(location.search);
const pictures = (params.get('pictures') ?? '').split(',').filter(Boolean);
const theme = createTheme({ palette: { mode: params.get('mode') === 'dark' ? 'dark' : 'light' } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5, p: 2 }}>
      {pictures.map((address, i) => (
        <Box key={i} data-testid="cell" sx={{ aspectRatio: '1', borderRadius: '15px', overflow: 'hidden',
          bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}>
          <NetworkImage src={address} alt={'picture ' + (i + 1)} />
        </Box>
      ))}
    </Box>
  </ThemeProvider>,
);
`;

/**
 * Browsers refuse module scripts without a JavaScript type, and streaming WebAssembly compilation
 * needs application/wasm.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

test.beforeAll(async () => {
  rmSync(HARNESS, { recursive: true, force: true });
  mkdirSync(SOURCE, { recursive: true });
  writeFileSync(join(SOURCE, 'index.html'), HARNESS_PAGE);
  writeFileSync(join(SOURCE, 'grid.tsx'), HARNESS_GRID);
  // configFile: false keeps the app's own Vite configuration out, so the plugin and base are given
  // here. emptyOutDir is explicit because the output lies outside the root, where Vite does not
  // empty it by default.
  await build({
    configFile: false,
    root: SOURCE,
    base: BASE,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022' },
  });
});

test.afterAll(() => rmSync(HARNESS, { recursive: true, force: true }));

/**
 * Routes belong to one page, so each tab needs its own call before it navigates.
 * "/__imagecache-harness/assets/x.js" becomes "assets/x.js" under OUT, and the bare base falls
 * back to index.html.
 */
async function serveHarness(page: Page): Promise<void> {
  await page.route(`**${BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(BASE.length) || 'index.html';
    const file = join(OUT, path);
    await route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
}

/**
 * Joins the assets that the built index.html names. Chunks loaded later by a dynamic import are
 * not named there and so stay out.
 */
function entryScripts(): string {
  const assets = join(OUT, 'assets');
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  return readdirSync(assets)
    .filter((name) => html.includes(name))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

/**
 * The same function must be passed to route and unroute, since Playwright matches handlers by
 * reference.
 */
const isPicture = (url: URL) => url.pathname.startsWith('/media/pictures/');
const isSlow = (url: URL) => isPicture(url) && url.pathname.endsWith('-slow.png');

// The browser reports every failed picture request itself; those this road provokes on purpose are expected.
const PROVOKED = /^Failed to load resource: (the server responded with a status of 404|net::ERR_CONNECTION_REFUSED)/;
const unexpected = (errors: string[]) => errors.filter((error) => !PROVOKED.test(error));

/**
 * Gives one state per cell in the order of the pictures. It reads once without waiting, so callers
 * poll it.
 */
const states = (page: Page) =>
  page
    .getByTestId('cell')
    .evaluateAll((cells) => cells.map((cell) => cell.firstElementChild?.getAttribute('data-image-state')));

// Every start of the picture index (each page load, each tab) compiles SQLite in its worker, which
// takes a while on a busy machine.
const SQLITE_START_MS = 20_000;

test('a picture is fetched once, stays cached across a reload and a second tab, and bad ones show the error display', async ({
  page,
  context,
  standIn,
  consoleErrors,
}, testInfo) => {
  // Four polls below may each wait for a SQLite start, so the limit is 4 × 20 s = 80 s.
  test.setTimeout(4 * SQLITE_START_MS);
  await standIn.reset();
  expect(entryScripts(), 'SQLite stays out of the first bundle').not.toContain('installOpfsSAHPoolVfs');

  // Makes the addresses new for each run, so mediaGets can pick this run's requests out of the
  // log.
  const run = `r${Date.now().toString(36)}`;
  const good = ['a', 'b', 'c', 'd'].map((name) => `/media/pictures/${run}-${name}.png`);
  // Eight cells: four good pictures with the first one shown twice, one missing, one that is no
  // picture and one that never answers.
  const pictures = [
    good[0],
    good[1],
    good[0],
    good[2],
    good[3],
    '/media/pictures/missing-one.png',
    '/media/pictures/not-a-picture.png',
    `/media/pictures/${run}-slow.png`,
  ];
  const gridAddress = (mode = 'light') => `${BASE}index.html?mode=${mode}&pictures=${pictures.join(',')}`;
  const mediaGets = async () =>
    (await standIn.log())
      .filter((entry) => entry.method === 'GET' && entry.path.includes(run))
      .map((entry) => entry.path);

  await serveHarness(page);
  // A picture whose server never answers keeps its spinner.
  await page.route(isSlow, () => undefined);
  // Listening starts before the navigation, as workers created earlier would not be reported.
  const workerScripts: string[] = [];
  page.on('worker', (worker) => workerScripts.push(worker.url()));

  await page.goto(gridAddress());
  await expect
    .poll(() => states(page), { timeout: SQLITE_START_MS })
    .toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'failed', 'failed', 'loading']);
  expect(workerScripts.some((url) => url.includes('imageIndex.worker'))).toBe(true);
  // Sorted because the fetch order is not fixed. A second GET for the repeated picture would make
  // five entries and fail.
  expect((await mediaGets()).sort()).toEqual([good[0], good[1], good[2], good[3]].sort());
  await expect(page.getByRole('img', { name: 'picture not available' })).toHaveCount(2);
  await expect(page.getByTestId('three-dot-spinner')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('grid-light.png') });

  // The server is out of reach now: the pictures come from the cache alone.
  await page.route(isPicture, (route) => route.abort('connectionrefused'));
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(run)) asked.push(request.url());
  });
  await page.reload();
  // The last cell now fails instead of loading: Playwright tries the newest matching route first,
  // so the abort wins over the route that never answers.
  await expect
    .poll(() => states(page), { timeout: SQLITE_START_MS })
    .toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'failed', 'failed', 'failed']);
  // The slow picture was never stored, so asking for it again is expected.
  expect(asked.filter((url) => !url.includes('slow'))).toEqual([]);
  await page.unroute(isPicture);

  // A second tab cannot open the database; it asks the first one and fetches nothing.
  const second = await context.newPage();
  const secondErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  // Uncaught exceptions arrive as pageerror, not as console messages.
  second.on('pageerror', (error) => secondErrors.push(error.message));
  await serveHarness(second);
  await second.route(isSlow, () => undefined);
  await second.goto(gridAddress('dark'));
  await expect
    .poll(() => states(second), { timeout: SQLITE_START_MS })
    .toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'failed', 'failed', 'loading']);
  await second.screenshot({ path: testInfo.outputPath('grid-dark.png') });
  // Still the four GETs of the first load, so the second tab added none.
  expect((await mediaGets()).length).toBe(4);

  // Once the first tab is gone, the second takes the database over.
  await page.close();
  await second.reload();
  await expect
    .poll(() => states(second), { timeout: SQLITE_START_MS })
    .toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'failed', 'failed', 'loading']);
  expect((await mediaGets()).length).toBe(4);
  expect(unexpected(secondErrors)).toEqual([]);
  // Changes the fixture's array in place; assigning a new one would only rebind the local name.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected(consoleErrors));
});
