import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { build } from 'vite';
import { createDevServer } from '../../devserver/server';
import { ARRIVAL_SCENARIOS } from '../../devserver/api/arrival';
import { readSettings } from '../../devserver/settings';
import { dropConsoleErrors, expect, test } from './fixtures';
import { seedDemoMember } from './seed';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The build under test, as `npm test` made it. */
const FIRST = join(ROOT, 'dist');
/** The release after it (made before the test): the same app, every file under a new name. */
let next = '';
const NEXT_ASSETS = 'next-assets';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};

// The host of this test: the stand-in's API beside whichever build is released at the moment.
let released = FIRST;
let host: FastifyInstance;
let address = '';

// eslint-disable-next-line no-empty-pattern -- Playwright reads the hook's fixtures from this pattern
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(120_000);
  next = mkdtempSync(join(tmpdir(), 'next-build-'));
  await build({
    root: ROOT,
    logLevel: 'error',
    build: { outDir: next, assetsDir: NEXT_ASSETS, emptyOutDir: true },
  });
  const settings = readSettings(new URL('../../.env', import.meta.url));
  const server = await createDevServer({ accessToken: settings.VITE_ACCESS_TOKEN ?? '' });
  server.state.scenarios.add(ARRIVAL_SCENARIOS.quiet);
  host = server.app;
  host.get('/*', async (request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://host').pathname));
    const file = join(released, path);
    if (file.startsWith(released) && existsSync(file) && statSync(file).isFile()) {
      return reply.type(TYPES[extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
    }
    // A file of another release is gone from the host, as on a real one.
    if (extname(path) !== '') return reply.status(404).send('not found');
    return reply.type(TYPES['.html']).send(readFileSync(join(released, 'index.html')));
  });
  address = await host.listen({ host: '127.0.0.1', port: 0 });
});

test.afterAll(async () => {
  await host?.close();
  if (next !== '') rmSync(next, { recursive: true, force: true });
});

test('an app left open over a release loads the new build when it opens a screen of the old one', async ({
  page,
  consoleErrors,
}) => {
  // Two starts of the app and a worker's install of a whole build.
  test.setTimeout(90_000);
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto(address);
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // The release: the new worker takes over at once and drops the first build's files.
  released = next;
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
        void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
      }),
  );
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).filter((key) => key.startsWith('app-')).length))
    .toBe(1);

  // A screen whose code the open app has not loaded yet: it comes from the new build instead.
  await page.getByRole('button', { name: 'Ponuka' }).click();
  await page.getByTestId('entry-transactions').click();
  // The app's entry; the early module script beside it is async.
  await expect(page.locator('script[type="module"][src]:not([async])')).toHaveAttribute(
    'src',
    new RegExp(`/${NEXT_ASSETS}/`),
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ponuka' }).click();
  await page.getByTestId('entry-transactions').click();
  await expect(page.getByTestId('UserTransactions')).toBeVisible();
  // The first build's screen code, asked for once more after it was gone.
  dropConsoleErrors(consoleErrors, '404');
});
