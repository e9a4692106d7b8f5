/*
 * Scans the QR payment dialog with axe twice per colour mode: first the confirmation as it opens,
 * then the view behind the 'Vernostné body' tab. Findings from both scans gather in one array that
 * is compared with an empty one only at the end, so a failing run lists the problems of both
 * views.
 */
import { TERMINAL_CODES } from '../../devserver/api/terminal';
import { seriousViolations } from './axeCheck';
import { expect } from './fixtures';
import { withTerminalCode } from './qrCamera';
import { seedDemoMember } from './seed';

// The QR payment needs a camera that films a terminal's code, so its axe check has a test of its own.
const test = withTerminalCode(`${TERMINAL_CODES.product}axe`);

for (const dark of [false, true]) {
  test(`axe finds nothing serious on the QR payment in ${dark ? 'dark' : 'light'} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: /platba qr kódom/i }).click();
    const dialog = page.getByTestId('DialogConfirmQRPayment');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(700);
    // The prefix keeps the source of a finding readable, as both scans share the array.
    const found = (await seriousViolations(page)).map((line) => `confirmation: ${line}`);
    await dialog.getByRole('tab', { name: 'Vernostné body' }).click();
    await page.waitForTimeout(300);
    found.push(...(await seriousViolations(page)).map((line) => `points: ${line}`));
    expect(found).toEqual([]);
  });
}
