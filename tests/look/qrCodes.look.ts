/*
 * Opens the member's code from the menu, then a pass's code from the passes tab, and last brings
 * up the turnstile notice, in light and dark mode. Each code page is closed again before the next
 * step, because the tour goes on from the page beneath it.
 */
import { test, expect } from '../e2e/fixtures';
import { MENU_BUTTON, seedDemoMember } from '../e2e/seed';

// A tour of the member and pass codes and the turnstile-delay notice (screenshots in /tmp/shots/qr);
// not part of the test suite: `npx playwright test -c tests/look qrCodes`.
const SHOTS = '/tmp/shots/qr';

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the codes and the notice look finished in ${mode} mode`, async ({ page, request, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', MENU_BUTTON).click();
    await page.getByTestId('tile-memberId').click();
    // The image can be there before its content, so this waits until the payload is no longer
    // empty.
    await expect(page.getByRole('img', { name: 'QR' })).toHaveAttribute('data-qr-payload', /.+/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/member-${mode}.png` });
    // Several back buttons can be in the document at once; the last one in document order is
    // taken.
    await page.getByRole('button', { name: 'back' }).last().click();
    // A fixed point in viewport pixels, so it depends on the size the tests run at.
    await page.mouse.click(370, 420);
    await page.getByRole('tab', { name: /^Permanentky \(/ }).click();
    await page.waitForTimeout(700);
    await page
      .getByRole('button', { name: /zobraziť kód/i })
      .first()
      .click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/ticket-${mode}.png` });
    await page.getByRole('button', { name: 'back' }).last().click();
    // No click leads to this notice; an event posted to the server brings it up in the open page.
    await request.post('/__test/ws/event', { data: { type: 'tourniquet_deny_hour', userId: '1001' } });
    await expect(page.getByTestId('DialogTourniquetDelay')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/tourniquet-${mode}.png` });
  });
}
