/*
 * Reads the app's QR codes the way a scanner would: the drawn code is photographed, decoded and
 * compared with the exact text expected. This covers the member code and a pass code in both
 * themes, and the code of a booked event. The last test sends a turnstile message over the socket
 * and checks the time shown in the notice.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { test, expect, type Page } from './fixtures';
import { MENU_BUTTON, seedDemoMember } from './seed';

/** What a reader makes of the drawn code: a screenshot of it, decoded. */
async function scanned(page: Page): Promise<string | null> {
  const code = page.getByRole('img', { name: 'QR' });
  // A non-empty payload attribute shows that the code has its text; a screenshot taken earlier
  // could catch an empty frame.
  await expect(code).toHaveAttribute('data-qr-payload', /.+/);
  // The decoder needs raw pixels, so the screenshot is unpacked first. Both polarities are tried,
  // which lets a light code on a dark ground be read too, and null comes back when no code is
  // found.
  const png = PNG.sync.read(await code.screenshot());
  return (
    jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data ?? null
  );
}

async function onPassesPage(page: Page, dark = false) {
  await seedDemoMember(page, { rulesAccepted: true, dark });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
}

// The loop registers two separate tests, one for each theme, so each starts with a page of its
// own.
for (const dark of [false, true]) {
  test(`the member code and a pass code decode to their exact texts (${dark ? 'dark' : 'light'})`, async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await onPassesPage(page, dark);
    await page.getByRole('button', MENU_BUTTON).click();
    await page.getByTestId('tile-memberId').click();
    await expect(page.getByTestId('PersonalQRCode')).toBeVisible();
    await expect(page.getByTestId('qr-name-line')).toHaveText(`Jana Kováčová [ID:${DEMO_MEMBER.id}]`);
    expect(await scanned(page)).toBe(`user#${DEMO_MEMBER.id}`);
    // Several back buttons can be in the document at once while screens are stacked; the last one
    // is taken.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page.getByTestId('PersonalQRCode')).toHaveCount(0);
    // A click at this point closes the drawer, which must be out of the way before the tabs are
    // used.
    await page.mouse.click(370, 420);
    await expect(page.getByTestId('profile-drawer')).toBeHidden();

    await page.getByRole('tab', { name: /^Permanentky \(/ }).click();
    const season = page.getByTestId('pass-card').filter({ hasText: 'Permanentka 30 dní' });
    await season.getByRole('button', { name: /zobraziť kód/i }).click();
    await expect(page.getByTestId('PersonalQRCodeTicket')).toBeVisible();
    await expect(page.getByTestId('connection-line')).toHaveText(/ONLINE/);
    const text = await scanned(page);
    // The text is matched to the character, including the blank after the comma, which
    // JSON.stringify would not write. Thirteen digits are a time in milliseconds.
    expect(text).toMatch(/^\{"ticket":"T40-SEASON-7Q2X9", "time":\d{13}\}$/);
    // The moment renews every 4 s.
    await expect.poll(async () => scanned(page), { timeout: 9_000 }).not.toBe(text);
  });
}

test('a reservation of a booked event shows its event code with the member id', async ({ page, standIn }) => {
  await standIn.scenario('arrival:quiet');
  await onPassesPage(page);
  const massage = page.getByTestId('reservation-card').filter({ hasText: 'Masáž chrbta' });
  await massage.getByRole('button', { name: /zobraziť kód/i }).click();
  // The event number is in quotes and the member id is not; the braces and digits are escaped
  // twice because the pattern is built from a string.
  expect(await scanned(page)).toMatch(
    new RegExp(`^reserv#\\{"event":"205","user_id":${DEMO_MEMBER.id}, "time":\\d{13}\\}$`),
  );
});

test('the turnstile-delay message opens the notice with the moment in local time', async ({
  page,
  request,
  standIn,
}) => {
  await standIn.scenario('arrival:quiet');
  await onPassesPage(page);
  // The message travels over the live connection, so the test waits until the offline strip is
  // gone before sending it.
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
  const usableAt = 1_900_000_000;
  await request.post('/__test/ws/event', {
    data: { type: 'tourniquet_deny_hour', userId: String(DEMO_MEMBER.id), usableAt },
  });
  const notice = page.getByTestId('DialogTourniquetDelay');
  await expect(notice).toBeVisible();
  // 1 900 000 000 is 17 March 2030, 17:46:40 UTC: 18:46 in Bratislava.
  await expect(notice.getByTestId('usable-at')).toHaveText('Znova môžete vstúpiť o 18:46, 17.03 2030');
});
