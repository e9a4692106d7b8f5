/*
 * Opens the app as a seeded demo member and checks which routes pile up over the home shell, in
 * what order they close and what each closing sends. The tests reset the standIn server and switch
 * scenarios on before arrive() loads the page, because the arrival checks run as the app starts.
 * From then on expectTopRoutes reads the top of the navigation stack and requestsTo reads what the
 * server received, so a step on screen is paired with its request. The steps within a test depend
 * on each other: a lower route can be worked on only after the ones above it are closed.
 */
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { dropConsoleErrors, test, expect, type Page } from './fixtures';
import { expectTopRoutes, routeStack } from './navigatorStack';
import { seedDemoMember, type DemoMemberSeed } from './seed';

/**
 * The token and id must be those of the member that seedDemoMember signs in: the token is compared
 * with the query of the sent requests, the id with the QR payload on the ban screen.
 */
const DEMO_TOKEN = DEMO_MEMBER.token;
const DEMO_ID = DEMO_MEMBER.id;

/** A signed-in demo member opening the app; the switches must be set before. */
async function arrive(page: Page, seed: DemoMemberSeed = {}) {
  await seedDemoMember(page, seed);
  await page.goto('/');
}

/**
 * Matches on the end of the path, so 'set_gender/' is enough whatever prefix the API uses. The
 * query pairs become an object, for example [['gender', '1'], ['gym_id', '40']] gives { gender:
 * '1', gym_id: '40' }; their order is lost and a repeated key would keep its last value.
 */
const requestsTo = async (standIn: { log(): Promise<{ path: string; query: [string, string][] }[]> }, path: string) =>
  (await standIn.log()).filter((entry) => entry.path.endsWith(path)).map((entry) => Object.fromEntries(entry.query));

test.describe('arrival at the home shell', () => {
  test('several checks open at once and the member closes them one by one, last opened first', async ({
    page,
    standIn,
  }) => {
    await standIn.reset();
    await standIn.scenario('arrival:unverified_type2');
    await standIn.scenario('arrival:no_gender');
    await arrive(page);

    // Routes are listed from the bottom up, so the last name is the one the member faces. The
    // later, shorter lists describe only the top end of the same stack.
    await expectTopRoutes(page, [
      'BottomBar',
      'VerifyRequestSheet',
      'GymRules',
      'DialogSpecialClosure',
      'DialogUpdateUserGender',
    ]);
    // Visibility in Playwright does not mean uncovered, so this text can be checked while other
    // routes still lie above it.
    await expect(page.getByText('Aby ste mohli pokračovať, musí váš účet najprv overiť klub.')).toBeVisible();

    // The gender question first: back and a tap outside leave it in place.
    const gender = page.getByTestId('DialogUpdateUserGender');
    await expect(gender).toBeVisible();
    await page.goBack();
    await page.mouse.click(10, 10);
    // An unchanged stack would pass at once, before a wrongly accepted dismissal had shown its
    // effect. The fixed pause gives such a change time to happen.
    await page.waitForTimeout(400);
    await expectTopRoutes(page, ['DialogSpecialClosure', 'DialogUpdateUserGender']);
    await page.getByRole('tab', { name: 'Žena' }).click();
    await page.getByTestId('gender-save').click();
    await expectTopRoutes(page, ['GymRules', 'DialogSpecialClosure']);
    // One element in the expected list means one request in all: the back press and the outside
    // tap sent nothing, and the 'Žena' tab went out as gender '1'. Query values are strings, hence
    // '40' and not 40.
    expect(await requestsTo(standIn, 'set_gender/')).toEqual([
      expect.objectContaining({ gender: '1', gym_id: '40', token: DEMO_TOKEN }),
    ]);

    // Then the special-closure notice.
    await page.getByRole('button', { name: 'OK' }).click();
    await expectTopRoutes(page, ['VerifyRequestSheet', 'GymRules']);

    // The club rules keep the member until accepted.
    await expect(page.getByText('Pravidlá (4)')).toBeVisible();
    // Both ways back are tried: the screen's own button, which answers with a message, and the
    // browser's back. Neither may take GymRules off the stack.
    await page.getByRole('button', { name: 'Späť' }).click();
    await expect(page.getByText('Najprv si prečítajte a prijmite pravidlá klubu')).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(400);
    await expectTopRoutes(page, ['VerifyRequestSheet', 'GymRules']);
    await page.getByTestId('rules-accept').click();
    await expectTopRoutes(page, ['BottomBar', 'VerifyRequestSheet']);
    // localStorage holds strings only, so the accepted flag is compared with 'true' and not with a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem('prefs.wizzard_stepper'))).toBe('true');

    // Last the verification request: too short a message sends nothing, 11 characters go out.
    const message = page.getByLabel('Správa pre klub').first();
    // This text has 10 characters and the next one 11, so the two attempts sit on either side of
    // the length limit.
    await message.fill('Ahoj klub!');
    await page.getByTestId('verify-send').click();
    await expect(page.getByText('Vyplňte prosím všetky polia')).toBeVisible();
    expect(await requestsTo(standIn, 'verify_request/')).toEqual([]);
    await message.fill('Ahoj klub!!');
    await page.getByTestId('verify-send').click();
    await expectTopRoutes(page, ['BottomBar']);
    expect(await requestsTo(standIn, 'verify_request/')).toEqual([
      expect.objectContaining({ message: 'Ahoj klub!!', gym_id: '40', token: DEMO_TOKEN }),
    ]);
    await expect(page.getByTestId('BottomBar')).toBeVisible();
  });

  test('an untrusted device gets only the ban screen, which back does not leave; retry leads to a new one', async ({
    page,
    standIn,
  }) => {
    await standIn.reset();
    // The two scenarios after this one would open sheets of their own on a device that is not
    // banned; here they show that the ban keeps them away.
    await standIn.scenario('arrival:untrusted');
    await standIn.scenario('arrival:unverified_type2');
    await standIn.scenario('arrival:no_gender');
    await arrive(page, { language: 'en' });
    await expectTopRoutes(page, ['BottomBar', 'HwidBan']);
    await expect(page.locator('[data-qr-payload]')).toHaveAttribute('data-qr-payload', `user#${DEMO_ID}`);
    await page.waitForTimeout(500);
    // A single read without retry, after the pause, so that a sheet opening late above the ban
    // screen would be caught.
    expect((await routeStack(page)).slice(-2)).toEqual(['BottomBar', 'HwidBan']);

    await page.goBack();
    await page.waitForTimeout(400);
    await expectTopRoutes(page, ['BottomBar', 'HwidBan']);

    // The new splash screen goes on top of the ban screen, and its new shell bans the device again.
    await page.getByTestId('hwid-retry').click();
    // From the bottom up: the old ban screen is still there, then the entry reported as '?', then
    // the new shell with its own ban screen.
    await expectTopRoutes(page, ['HwidBan', '?', 'BottomBar', 'HwidBan']);
  });

  test('the marker in the operating rules switches the app to Slovak, also on an untrusted device', async ({
    page,
    standIn,
  }) => {
    await standIn.reset();
    await standIn.scenario('arrival:force_slovak');
    await standIn.scenario('arrival:untrusted');
    await arrive(page, { language: 'en' });
    await expectTopRoutes(page, ['BottomBar', 'HwidBan']);
    await expect(page.getByText('Toto zariadenie je zablokované')).toBeVisible();
    // The stored values are JSON strings, so the double quotes belong to them. One key holds the
    // language in lower case, the other in upper case.
    expect(await page.evaluate(() => localStorage.getItem('prefs.user_lang'))).toBe('"sk"');
    expect(await page.evaluate(() => localStorage.getItem('prefs.user_lang_other'))).toBe('"SK"');
  });
});

test('a start without the data set shows only the offline sheet, which a pull down closes', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.reset();
  await standIn.scenario('startup:offline');
  // With this switch alone a gender dialog could be expected, yet the stack below must end with
  // the offline sheet.
  await standIn.scenario('arrival:no_gender');
  await arrive(page);
  await expectTopRoutes(page, ['BottomBar', 'OfflineSheet']);
  const sheet = page.getByTestId('OfflineSheet');
  const box = (await sheet.boundingBox())!;
  // The drag starts 20 px below the sheet's top edge and ends at 200 px, a pull of 180 px.
  // Splitting it into 8 moves gives the sheet a run of pointer events to follow instead of one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expectTopRoutes(page, ['BottomBar']);
  // The dropped start-up requests (the loader's and the shell's reloads) are logged by the browser
  // itself; closing the page first ends the reloads.
  await page.close();
  // Chromium's name for a connection that closed without any answer; errors with other texts stay
  // in the list.
  dropConsoleErrors(consoleErrors, 'ERR_EMPTY_RESPONSE');
});
