/*
 * Pays at a terminal through the camera: the browser is started with a fake camera that films a QR
 * code, and the app must find the code in the picture by itself. One test pays with points and
 * follows the exact text to the server; the other scans the same code again after paying. Both
 * read the terminal's requests back from the log in order.
 */
import { TERMINAL_CODES } from '../../devserver/api/terminal';
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { expect } from './fixtures';
import { onPassesPage, startups } from './passesPage';
import { withTerminalCode } from './qrCamera';

// Blanks, a hash, a slash and an ampersand: the text must reach the server exactly, encoded.
const CODE = `${TERMINAL_CODES.product}${process.pid} #40/a&b`;
/**
 * The camera is a launch option of the browser, so this file uses its own test object in place of
 * the shared one.
 */
const test = withTerminalCode(CODE);

test('the member pays at the terminal with points through the camera', async ({ page, standIn }) => {
  await onPassesPage(page, standIn);
  await page.getByRole('button', { name: /platba qr kódom/i }).click();
  await expect(page.getByTestId('QrScannerScreen')).toBeVisible();

  const dialog = page.getByTestId('DialogConfirmQRPayment');
  // Nothing is clicked between the scanner and this dialog: it opens once a frame has been
  // decoded, hence the longer wait.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('QrScannerScreen')).toHaveCount(0);
  await expect(dialog).toContainText('Proteínová tyčinka');
  await expect(dialog.getByTestId('qr-price')).toHaveText('2.50 EUR');
  await dialog.getByRole('tab', { name: 'Vernostné body' }).click();
  // Choosing points changes the price shown from 2.50 EUR to 25.00, and the confirmation must then
  // go to the loyalty address.
  await expect(dialog.getByTestId('qr-price')).toHaveText('25.00');
  await dialog.getByRole('button', { name: 'Zaplatiť' }).click();
  await expect(page.getByText('Platba bola schválená')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  const terminal = (await standIn.log()).filter((r) => r.path.includes('/proteinomat/'));
  expect(terminal.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/user/proteinomat/scan_qr/',
    'POST /api/user/proteinomat/confirm_qr/loyalty/',
  ]);
  for (const request of terminal) {
    // The raw query is searched because a parsed one no longer shows the encoding. The blank must
    // arrive as %20, the hash as %23, the slash as %2F and the ampersand as %26; a bare ampersand
    // would end the parameter early.
    expect(request.rawQuery).toContain(`&qr=${encodeURIComponent(CODE)}&`);
    expect(new Map(request.query).get('user_id')).toBe(String(DEMO_MEMBER.id));
  }
  // The points were spent: the home shell reloads the balances once.
  await expect.poll(() => startups(standIn)).toBe(3);
});

test('a code paid once is refused when scanned again, so it never charges twice', async ({ page, standIn }) => {
  await onPassesPage(page, standIn);
  // The camera plays the same video in a loop, so each scan yields the same code.
  const scan = () => page.getByRole('button', { name: /platba qr kódom/i }).click();
  await scan();
  const dialog = page.getByTestId('DialogConfirmQRPayment');
  // This click's timeout also covers the scan, since the button exists only once the dialog is
  // open.
  await dialog.getByRole('button', { name: 'Zaplatiť' }).click({ timeout: 15_000 });
  await expect(page.getByText('Platba bola schválená')).toBeVisible();

  await scan();
  // The server's refusal of the scan is shown as it arrives, quotes and all.
  await expect(page.getByText('"qr_expired"')).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
  const terminal = (await standIn.log()).filter((r) => r.path.includes('/proteinomat/'));
  // Two scans but a single confirmation: the refused code never reached the payment step. No tab
  // was chosen here, so the confirmation went to the plain address.
  expect(terminal.map((r) => r.path.replace('/api/user/proteinomat/', ''))).toEqual([
    'scan_qr/',
    'confirm_qr/',
    'scan_qr/',
  ]);
});
