/*
 * Photographs what can meet a member on arrival, in light and dark mode, by loading the app four
 * times under different scenarios within one test. The first load goes through a chain of screens,
 * where answering one brings up the next. The later loads each show a single blocking screen.
 * expectTopRoutes confirms which screen is on top before each new stop is photographed.
 */
import { dropConsoleErrors, test, type Page } from '../e2e/fixtures';
import { expectTopRoutes } from '../e2e/navigatorStack';
import { seedDemoMember, type DemoMemberSeed } from '../e2e/seed';

// A tour of the arrival screens for looking at them (screenshots in /tmp/shots/arrival); not part
// of the test suite: `npx playwright test -c tests/look`.
const SHOTS = '/tmp/shots/arrival';

/**
 * No accepted rules are seeded by default, which is what lets the GymRules screen appear.
 */
async function arrive(page: Page, seed: DemoMemberSeed = {}) {
  await seedDemoMember(page, seed);
  await page.goto('/');
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`each arrival screen, sheet and dialog looks finished in ${mode} mode`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.reset();
    await standIn.scenario('arrival:unverified_type2');
    await standIn.scenario('arrival:no_gender');
    await arrive(page, { dark });
    await expectTopRoutes(page, ['DialogUpdateUserGender']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/gender-${mode}.png` });
    await page.getByTestId('gender-save').click();
    await expectTopRoutes(page, ['DialogSpecialClosure']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/special-closure-${mode}.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expectTopRoutes(page, ['GymRules']);
    // A longer wait than at the other stops, so that the screen has finished changing before it is
    // photographed.
    await page.waitForTimeout(3800);
    await page.screenshot({ path: `${SHOTS}/rules-${mode}.png` });
    await page.getByTestId('rules-accept').click();
    await expectTopRoutes(page, ['VerifyRequestSheet']);
    await page.getByLabel('Správa pre klub').first().fill('Prosím o overenie účtu.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/verify-request-${mode}.png` });

    // Each new round clears the session's stored state and the old scenarios, then sets its own
    // before reloading. Without the reset, scenarios of the previous round would still apply.
    await page.evaluate(() => sessionStorage.clear());
    await standIn.reset();
    await standIn.scenario('arrival:no_rules');
    await standIn.scenario('arrival:unverified_type5');
    await standIn.scenario('arrival:no_special_closures');
    await page.reload();
    await expectTopRoutes(page, ['NotVerifiedSheet']);
    await page.waitForTimeout(3800);
    await page.screenshot({ path: `${SHOTS}/not-verified-${mode}.png` });

    await page.evaluate(() => sessionStorage.clear());
    await standIn.reset();
    await standIn.scenario('arrival:no_rules');
    await standIn.scenario('arrival:untrusted');
    // Being offline wins over being untrusted: the same member gets OfflineSheet here and HwidBan
    // in the next round, where only this scenario is left out.
    await standIn.scenario('startup:offline');
    await page.reload();
    await expectTopRoutes(page, ['OfflineSheet']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/offline-${mode}.png` });
    // The offline start makes the browser log these errors itself, so they are expected.
    dropConsoleErrors(consoleErrors, 'ERR_EMPTY_RESPONSE');

    await page.evaluate(() => sessionStorage.clear());
    await standIn.reset();
    await standIn.scenario('arrival:no_rules');
    await standIn.scenario('arrival:untrusted');
    await page.reload();
    await expectTopRoutes(page, ['HwidBan']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/hwid-ban-${mode}.png` });
    await page.getByTestId('hwid-log-out').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/hwid-ban-sign-out-${mode}.png` });
  });
}
