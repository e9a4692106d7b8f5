import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// The main road with the browser's text size at 200 %, for looking at it (screenshots in
// /tmp/shots/largeText); not part of the test suite: `npx playwright test -c tests/look largeText`.
const SHOTS = '/tmp/shots/largeText';

/** What the browser's text size setting does: the root size the rem sizes follow doubles. */
async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
}

test('sign-in at 200 % text size', async ({ page }) => {
  await doubleTextSize(page);
  await page.goto('/');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/splash.png` });
  await expect(page.getByTestId('SignUp')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });
});

test('passes, codes and booking at 200 % text size', async ({ page, standIn }) => {
  await standIn.scenario('arrival:quiet');
  await doubleTextSize(page);
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/reservations.png` });
  await page.getByRole('tab', { name: /^Permanentky \(/ }).click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/passes.png` });
  await page
    .getByRole('button', { name: /zobraziť kód/i })
    .first()
    .click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/pass-code.png` });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-4').click();
  await page.getByRole('button', { name: 'Tréningy' }).click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/booking-step.png` });
});
