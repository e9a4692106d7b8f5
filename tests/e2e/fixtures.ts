import { test as base, expect, type Page } from '@playwright/test';

export interface StandIn {
  reset(): Promise<void>;
  scenario(name: string, on?: boolean): Promise<void>;
  log(): Promise<{ method: string; path: string; rawQuery: string; query: [string, string][]; body: string }[]>;
  sendLive(message: unknown, userId?: string): Promise<number>;
}

/**
 * Every test gets the stand-in's address as its base and a handle on its test controls. A test
 * fails on any console error of the page.
 */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  baseURL: async ({}, provide) => provide(process.env.E2E_BASE_URL),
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
  standIn: async ({ request }, provide) => {
    const post = async (path: string, data: unknown) => {
      const response = await request.post(path, { data });
      return (await response.json()) as Record<string, unknown>;
    };
    await provide({
      reset: async () => void (await post('/__test/reset', {})),
      scenario: async (name, on = true) => void (await post('/__test/scenario', { name, on })),
      log: async () => ((await (await request.get('/__test/log')).json()) as { requests: never[] }).requests,
      sendLive: async (message, userId) => (await post('/__test/ws/send', { message, userId })).delivered as number,
    });
  },
});

export { expect, type Page };
