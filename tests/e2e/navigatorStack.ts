import { expect, type Page } from './fixtures';

/** The names of the routes on the navigator, bottom first, leaving out those on their way out. */
export async function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('.nav-layer:not(.nav-exit)')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-name') ?? '?'));
}

/** Waits until the topmost routes are `names`, in this order (the last one on top). */
export async function expectTopRoutes(page: Page, names: string[]): Promise<void> {
  await expect.poll(async () => (await routeStack(page)).slice(-names.length)).toEqual(names);
}
