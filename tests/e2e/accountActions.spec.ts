import { readSettings } from '../../devserver/settings';
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { dropConsoleErrors, test, expect, type Page } from './fixtures';
import { MENU_BUTTON, seedDemoMember } from './seed';

/**
 * Seeds the member before the first load, then waits for the bottom bar, because the menu button
 * belongs to the signed-in shell. The drawer is scrolled to its end before the entry is clicked.
 * `entry` completes the test id, so 'promoCode' looks for `entry-promoCode`. The final check keeps
 * a test from acting before its screen is there.
 */
async function openFromDrawer(page: Page, entry: 'promoCode' | 'deleteAccount', screen: string) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', MENU_BUTTON).click();
  await page.getByTestId('profile-drawer').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByTestId(`entry-${entry}`).locator('button').first().click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Matches on the end of the path, so the prefix and any ids before it don't matter. It filters the
 * whole log, not just what is new: a test that wants the requests caused by one step has to take a
 * count beforehand and compare.
 */
const requestsTo = async (standIn: { log(): Promise<{ path: string; query: [string, string][] }[]> }, path: string) =>
  (await standIn.log()).filter((entry) => entry.path.endsWith(path));

test.describe('promo code', () => {
  test('a refused code says so; the demo code is redeemed, the field empties and the shell reloads', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openFromDrawer(page, 'promoCode', 'PromoCodeV2');
    const field = page.getByRole('textbox', { name: 'Kód' });
    const use = page.getByTestId('promo-use');

    // An empty field is answered on the page itself, so nothing may reach the server.
    await use.click();
    await expect(page.getByTestId('snack-bar').last()).toContainText('Zadajte promo kód');
    expect(await requestsTo(standIn, 'vouchers/redeem/')).toHaveLength(0);

    // This code is refused by the server, not by the page, so it counts as a request, and the text
    // stays in the field for correction.
    await field.fill('NEPLATNY');
    await use.click();
    await expect(page.getByTestId('snack-bar').last()).toContainText('Tento promo kód nie je platný');
    await expect(field).toHaveValue('NEPLATNY');

    // Taken before the successful redeem, so that the shell's reload shows up as exactly one more
    // request: with 1 logged here, the poll below waits for 2.
    const startupsBefore = (await requestsTo(standIn, 'gym/info/')).length;
    // The leading space and lower case are deliberate: the field counts this as valid, and the log
    // below must show it sent exactly as typed.
    await field.fill(' vitaj10');
    await expect(page.getByTestId('code-valid')).toBeVisible();
    await use.click();
    await expect(page.getByText('Promo kód uplatnený')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('code-invalid')).toBeVisible();
    const redeems = await requestsTo(standIn, 'vouchers/redeem/');
    // The log holds the query as key and value pairs, so they are turned into an object to read
    // `code`. The empty attempt is absent from the list.
    expect(redeems.map((r) => Object.fromEntries(r.query).code)).toEqual(['NEPLATNY', ' vitaj10']);
    // Polled because the reload's request may reach the log after the dialog has closed and the
    // field has emptied.
    await expect.poll(async () => (await requestsTo(standIn, 'gym/info/')).length).toBe(startupsBefore + 1);
  });

  test('a request that gets no answer shows the network problem', async ({ page, standIn, consoleErrors }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('account:redeem_drop');
    await openFromDrawer(page, 'promoCode', 'PromoCodeV2');
    await page.getByRole('textbox', { name: 'Kód' }).fill('VITAJ10');
    await page.getByTestId('promo-use').click();
    await expect(page.getByTestId('snack-bar').last()).toContainText('Problém s pripojením');
    await expect(page.getByRole('textbox', { name: 'Kód' })).toHaveValue('VITAJ10');
    // The unanswered request leaves a network error in the browser console, which is expected here
    // and must not count against the test.
    dropConsoleErrors(consoleErrors, 'ERR_');
  });
});

test.describe('account deletion', () => {
  test('asks for the switch first, then deletes, lands on the sign-in for good, and the token is refused', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.scenario('arrival:quiet');
    await openFromDrawer(page, 'deleteAccount', 'DeleteAccountV2');
    const remove = page.getByTestId('delete-account');

    // With the switch still off, the click only opens a dialog, and the log must stay free of
    // deletions.
    await remove.click();
    await expect(page.getByText('Potrebné potvrdenie')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await requestsTo(standIn, 'user/delete/')).toHaveLength(0);

    await page.getByRole('switch').check();
    await remove.click();
    await expect(page.getByTestId('SignUp')).toBeVisible();
    await expect(page.getByTestId('BottomBar')).toHaveCount(0);
    // Going back must not bring the signed-in shell up again. The sign-in is already on the
    // screen, so the checks would pass at once without the pause, before a late navigation could
    // show.
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(page.getByTestId('SignUp')).toBeVisible();
    await expect(page.getByTestId('BottomBar')).toHaveCount(0);
    expect(await requestsTo(standIn, 'user/delete/')).toHaveLength(1);

    // Asks the API directly, outside the page, so the refusal comes from the server and not from
    // state the app has cleared. The deleted member's token goes in the query, while the header
    // carries the access token from the settings. The refusal is read from `code` in the JSON
    // body; the HTTP status is not checked.
    const settings = readSettings(new URL('../../.env', import.meta.url));
    const after = await request.get(
      `/api/user/notifications/history/?token=${DEMO_MEMBER.token}&user_id=${DEMO_MEMBER.id}&gym_id=40&user_version=1.0.7%20Android`,
      { headers: { Authorization: `Bearer ${settings.VITE_ACCESS_TOKEN}` } },
    );
    expect(await after.json()).toMatchObject({ code: 403 });
  });

  test('a refused deletion shows the error dialog and the button works again', async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await standIn.scenario('account:delete_refused');
    await openFromDrawer(page, 'deleteAccount', 'DeleteAccountV2');
    await page.getByRole('switch').check();
    await page.getByTestId('delete-account').click();
    await expect(page.getByText('Údaje sa nepodarilo načítať')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('delete-account')).toContainText('Vymazať');
    // The switch isn't touched again, so the refusal must leave it on. Two logged requests, one
    // per click, prove that the button sends again.
    await page.getByTestId('delete-account').click();
    await expect.poll(async () => (await requestsTo(standIn, 'user/delete/')).length).toBe(2);
    await expect(page.getByTestId('DeleteAccountV2')).toBeVisible();
  });
});
