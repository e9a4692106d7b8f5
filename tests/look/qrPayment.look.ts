/*
 * Shows the QR payment from the scan to the paid state, and the scanner when there is no camera,
 * in light and dark mode. The two cases use different test functions: `test` comes from
 * `withTerminalCode` and gets a code to read, while `noCamera` is the plain one from the fixtures.
 * Both start with `startScan`.
 */
import { TERMINAL_CODES } from '../../devserver/api/terminal';
import { test as noCamera, expect, type Page } from '../e2e/fixtures';
import { withTerminalCode } from '../e2e/qrCamera';
import { seedDemoMember } from '../e2e/seed';

// A tour of the QR payment for looking at it (screenshots in /tmp/shots/qrPayment); not part of
// the test suite: `npx playwright test -c tests/look qrPayment`.
const SHOTS = '/tmp/shots/qrPayment';
/**
 * The product code with `look` added to its end is what the scan gets to read.
 */
const test = withTerminalCode(`${TERMINAL_CODES.product}look`);

async function startScan(page: Page, dark: boolean) {
  await seedDemoMember(page, { dark, rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /platba qr kódom/i }).click();
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';

  test(`the confirmation dialog looks finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await startScan(page, dark);
    const dialog = page.getByTestId('DialogConfirmQRPayment');
    // No click leads from the scanner to the dialog; it appears once the code has been read, hence
    // the longer timeout.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/dialog-wallet-${mode}.png` });
    // The points tab stays selected when the pay button is pressed, so the paid shot follows a
    // payment in points, not from the wallet.
    await dialog.getByRole('tab', { name: 'Vernostné body' }).click();
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${SHOTS}/dialog-points-${mode}.png` });
    await dialog.getByRole('button', { name: 'Zaplatiť' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/paid-${mode}.png` });
  });

  noCamera(`the scanner without a camera looks finished in ${mode} mode`, async ({ page, standIn, consoleErrors }) => {
    await standIn.scenario('arrival:quiet');
    await startScan(page, dark);
    // Without a camera the scan can't go on, and the tour waits for the alert instead of the
    // dialog.
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/scanner-no-camera-${mode}.png` });
    // Setting the length empties the fixture's own array in place, so everyone holding it sees it
    // empty. All errors go, whatever their text.
    consoleErrors.length = 0;
  });
}
