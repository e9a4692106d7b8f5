import { dropConsoleErrors, expect, test } from './fixtures';

test('the built app opens at phone size and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBe(390);
});

test('once loaded, the app starts again without network', async ({ page, context, consoleErrors }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes control of the page once it has activated; wait for that before going offline.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await context.setOffline(false);
  // Chromium reports each request the offline start sends to the server; those are expected here.
  dropConsoleErrors(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});
