import { test as base, expect, type Page } from '@playwright/test';
import { createDevServer, listenDevServer } from '../../devserver/server';
import { readSettings } from '../../devserver/settings';
import { TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../../devserver/testControls';

export interface StandIn {
  reset(): Promise<void>;
  scenario(name: string, on?: boolean): Promise<void>;
  log(): Promise<
    {
      method: string;
      path: string;
      rawQuery: string;
      query: [string, string][];
      headers: [string, string][];
      body: string;
    }[]
  >;
  sendLive(message: unknown, userId?: string): Promise<number>;
}

/**
 * Each worker runs its own stand-in on a free loopback port, so tests of one worker run one after
 * another against it and its state and request log are never shared across parallel tests. Every
 * test gets that address as its base, a `request` that may use the test controls, a handle on
 * them, starts on a stand-in reset to the demo data (no switch a previous test of the worker set
 * is left on), and fails on any console error of the page.
 */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }, { standInAddress: string }>({
  standInAddress: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      const settings = readSettings(new URL('../../.env', import.meta.url));
      const server = await createDevServer({
        distDir: new URL('../../dist/', import.meta.url),
        accessToken: settings.VITE_ACCESS_TOKEN ?? '',
        testControls: true,
      });
      await provide(await listenDevServer(server, 0));
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInAddress }, provide) => provide(standInAddress),
  // The test's own requests carry the header the stand-in's controls demand; the page's never do.
  request: async ({ playwright, baseURL, extraHTTPHeaders }, provide) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { ...extraHTTPHeaders, [TEST_CONTROL_HEADER]: TEST_CONTROL_HEADER_VALUE },
    });
    await provide(request);
    await request.dispose();
  },
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  standIn: [
    async ({ request }, provide) => {
      const post = async (path: string, data: unknown) => {
        const response = await request.post(path, { data });
        return (await response.json()) as Record<string, unknown>;
      };
      const standIn: StandIn = {
        reset: async () => void (await post('/__test/reset', {})),
        scenario: async (name, on = true) => void (await post('/__test/scenario', { name, on })),
        log: async () => ((await (await request.get('/__test/log')).json()) as { requests: never[] }).requests,
        sendLive: async (message, userId) => (await post('/__test/ws/send', { message, userId })).delivered as number,
      };
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
});

/**
 * Takes the console errors that a test provoked on purpose (the browser's own lines for requests
 * that failed as the test asked) off the list the fixture checks; answers the lines taken.
 */
export function dropConsoleErrors(errors: string[], fragment: string): string[] {
  const dropped = errors.filter((line) => line.includes(fragment));
  errors.splice(0, errors.length, ...errors.filter((line) => !line.includes(fragment)));
  return dropped;
}

export { expect, type Page };
