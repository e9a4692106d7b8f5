import { seriousViolations } from './axeCheck';
import { dropConsoleErrors, expect, test, type Page, type StandIn } from './fixtures';
import { expectTopRoutes } from './navigatorStack';
import { dropCalendarCleanupFault } from './calendarLibraryFault';
import { choose, closeTop, next, openDrawer, reopen, type RoadStop } from './roadSteps';
import { seedDemoMember } from './seed';

test.afterEach(({ consoleErrors }) => dropCalendarCleanupFault(consoleErrors));

// Axe looks at every screen, dialog and sheet in both themes; a tour signs in once and walks from
// one to the next, checking each as it stands once its opening animation is over.

interface Tour {
  name: string;
  scenarios: string[];
  /** The tour starts signed out, on the sign-in screen. */
  signedOut?: boolean;
  stops: RoadStop[];
}

const SETTLE_MS = 700;

// A step that cannot find its control fails soon instead of spending the whole tour's time.
test.use({ actionTimeout: 10_000 });

/** Opens a drawer entry or tile (the drawer is open). */
const fromDrawer = (testId: string, shown: string) => async (page: Page) => {
  await page.getByTestId(testId).click();
  await expect(page.getByTestId(shown)).toBeVisible();
};

const navItem = (index: number) => async (page: Page) => {
  await page.getByTestId(`nav-${index}`).click();
};

const TOURS: Tour[] = [
  {
    name: 'sign-in',
    scenarios: [],
    signedOut: true,
    stops: [
      { name: 'sign-in', open: async (page) => await expect(page.getByTestId('SignUp')).toBeVisible() },
      {
        name: 'code screen',
        open: async (page) => {
          await page.getByLabel('Email').first().fill(`axe-${Date.now()}@example.org`);
          await page.getByTestId('sign-in-button').click();
          await expect(page.getByTestId('OTPScreen')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'home pages',
    scenarios: ['arrival:quiet'],
    stops: [
      {
        name: 'reservations',
        open: async (page) => await expect(page.getByTestId('reservation-card').first()).toBeVisible(),
      },
      { name: 'passes', open: async (page) => await page.getByRole('tab', { name: /^Permanentky \(/ }).click() },
      {
        name: 'cancel reservation dialog',
        open: async (page) => {
          await page.getByRole('tab', { name: /^Rezervácie \(/ }).click();
          await page
            .getByRole('button', { name: /zrušiť rezerváciu/i })
            .first()
            .click();
          await expect(page.getByTestId('DialogCancelReservation')).toBeVisible();
        },
      },
      {
        name: 'club',
        open: async (page) => {
          await closeTop(page);
          await navItem(1)(page);
        },
      },
      { name: 'trainers', open: navItem(2) },
      { name: 'news', open: navItem(3) },
      { name: 'booking', open: navItem(4) },
    ],
  },
  {
    name: 'drawer',
    scenarios: ['arrival:quiet'],
    stops: [
      { name: 'drawer', open: openDrawer },
      { name: 'member code', open: fromDrawer('tile-memberId', 'PersonalQRCode') },
      {
        name: 'language dialog',
        open: async (page) => {
          await closeTop(page);
          await page.getByTestId('entry-language').click();
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).toHaveAttribute('data-route-kind', 'dialog');
        },
      },
      {
        name: 'entry history',
        open: async (page) => {
          await closeTop(page);
          await fromDrawer('entry-entryHistory', 'UserEntrancesMenu')(page);
        },
      },
      {
        name: 'entry calendar',
        open: async (page) => await page.getByTestId('UserEntrancesMenu').getByRole('button').nth(1).click(),
      },
      {
        name: 'transactions',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await fromDrawer('entry-transactions', 'UserTransactions')(page);
        },
      },
      { name: 'receipt sheet', open: async (page) => await page.getByTestId('transaction-card').first().click() },
    ],
  },
  {
    name: 'booking steps',
    scenarios: ['arrival:quiet'],
    stops: [
      {
        name: 'catalogue',
        open: async (page) => {
          await navItem(4)(page);
          await expect(page.getByRole('button', { name: 'Tréningy' })).toBeVisible();
        },
      },
      {
        name: 'subcategories',
        open: async (page) => {
          await page.getByRole('button', { name: 'Tréningy' }).click();
          await choose('ReservationSubCategorieMenu', 'Osobný tréning')(page);
        },
      },
      {
        name: 'services',
        open: async (page) => {
          await next('ReservationSubCategorieMenu', 'ReservationServiciesMenu')(page);
          await choose('ReservationServiciesMenu', 'Osobný tréning 60 min')(page);
        },
      },
      {
        name: 'hosts',
        open: async (page) => {
          await next('ReservationServiciesMenu', 'ReservationHostsMenu')(page);
          await choose('ReservationHostsMenu', 'Tomáš Tréner')(page);
        },
      },
      {
        name: 'dates',
        open: async (page) => {
          await next('ReservationHostsMenu', 'ReservationDatePickerMenu')(page);
          await page.getByTestId('ReservationDatePickerMenu').getByRole('button', { name: '10:00' }).click();
        },
      },
      {
        name: 'payment',
        open: async (page) => await page.getByTestId('ReservationDatePickerMenu').getByTestId('step-continue').click(),
      },
    ],
  },
  {
    name: 'club, trainers and gallery',
    scenarios: ['arrival:quiet'],
    stops: [
      {
        name: 'club page',
        open: async (page) => {
          await navItem(1)(page);
          await expect(page.getByTestId('occupancy-chart')).toBeVisible({ timeout: 10_000 });
        },
      },
      { name: 'opening hours sheet', open: async (page) => await page.getByTestId('row-hours').click() },
      {
        name: 'prices sheet',
        open: async (page) => {
          await closeTop(page);
          await page.getByTestId('row-prices').click();
        },
      },
      {
        name: 'gallery',
        open: async (page) => {
          await closeTop(page);
          await page.getByTestId('row-gallery').click();
          await expect(page.getByTestId('GymGallery')).toBeVisible();
        },
      },
      { name: 'picture', open: async (page) => await page.getByTestId('gallery-tile').nth(1).click() },
      {
        name: 'trainer',
        open: async (page) => {
          await closeTop(page);
          await closeTop(page);
          await navItem(2)(page);
          await page.getByTestId('trainer-card').first().getByRole('button').dispatchEvent('click');
          await expect(page.getByTestId('AboutTrainer')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'shop',
    scenarios: ['arrival:quiet'],
    stops: [
      {
        name: 'shop',
        open: async (page) => {
          await openDrawer(page);
          await fromDrawer('entry-shop', 'ShopMenu')(page);
          await page.getByTestId('offer-card').nth(2).click();
        },
      },
      {
        name: 'checkout',
        open: async (page) => {
          await page.getByTestId('shop-continue').click();
          await expect(page.getByTestId('ShopMenuPayment')).toBeVisible();
          await page.getByTestId('pay-option-0').click();
        },
      },
      {
        name: 'wallet top-up',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await page.getByTestId('tile-wallet').click();
          await expect(page.getByTestId('DialogVirtualWalletRefill')).toBeVisible();
        },
      },
      {
        name: 'loyalty dialog',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await page.getByTestId('tile-loyalty').click();
        },
      },
      {
        name: 'loyalty shop',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await fromDrawer('entry-loyaltyShop', 'LoyaltyShop')(page);
          await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0, { timeout: 10_000 });
        },
      },
    ],
  },
  {
    name: 'news, music and about',
    scenarios: ['arrival:quiet'],
    stops: [
      { name: 'news', open: async (page) => await page.getByRole('tab', { name: 'Novinky' }).click() },
      { name: 'news list', open: async (page) => await expect(page.getByTestId('news-row').first()).toBeVisible() },
      {
        name: 'article',
        open: async (page) => {
          await page.getByTestId('news-row').nth(1).getByRole('button').click();
          await expect(page.getByTestId('article-body')).toBeVisible();
        },
      },
      {
        name: 'music',
        open: async (page) => {
          await reopen(page);
          await page.getByRole('tab', { name: 'Hudba' }).click();
          await expect(page.getByTestId('track-page')).toBeVisible();
        },
      },
      {
        name: 'song wishes',
        open: async (page) => {
          await page
            .getByRole('button', { name: /želať si skladbu/i })
            .first()
            .click();
          await expect(page.getByTestId('MusicForWish').getByTestId('track-row').first()).toBeVisible();
        },
      },
      {
        name: 'about',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await fromDrawer('entry-about', 'AboutApp')(page);
        },
      },
      {
        name: 'promo code',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await page.getByTestId('entry-promoCode').click();
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).not.toHaveAttribute(
            'data-route-kind',
            'drawer',
          );
        },
      },
      {
        name: 'account deletion',
        open: async (page) => {
          await reopen(page);
          await openDrawer(page);
          await page.getByTestId('entry-deleteAccount').click();
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).not.toHaveAttribute(
            'data-route-kind',
            'drawer',
          );
        },
      },
    ],
  },
  {
    name: 'group lessons',
    scenarios: ['arrival:quiet'],
    stops: [
      {
        name: 'lesson calendar',
        open: async (page) => {
          await navItem(4)(page);
          await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
          await choose('ReservationSubCategorieMenu', 'Spinning a joga')(page);
          await page.getByTestId('ReservationSubCategorieMenu').getByTestId('step-continue').click();
          await expect(page.getByTestId('ReservationGroupMenu').getByTestId('group-lesson').first()).toBeVisible();
        },
      },
      {
        name: 'lesson schedule',
        open: async (page) => {
          await page.getByTestId('ReservationGroupMenu').getByTestId('calendar-view-button').click();
          await expect(page.getByTestId('ReservationGroupMenu').getByTestId('schedule-list')).toBeVisible();
        },
      },
      {
        name: 'lesson page',
        open: async (page) => {
          await page.getByTestId('ReservationGroupMenu').getByTestId('group-lesson').first().click();
          await expect(page.getByTestId('ReservationGroupInfo')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'arrival',
    scenarios: ['arrival:unverified_type2', 'arrival:no_gender'],
    stops: [
      { name: 'gender dialog', open: async (page) => await expectTopRoutes(page, ['DialogUpdateUserGender']) },
      {
        name: 'special closure',
        open: async (page) => {
          await page.getByTestId('gender-save').click();
          await expectTopRoutes(page, ['DialogSpecialClosure']);
        },
      },
      {
        name: 'club rules',
        open: async (page) => {
          await page.getByRole('button', { name: 'OK' }).click();
          await expectTopRoutes(page, ['GymRules']);
          await page.waitForTimeout(3200);
        },
      },
      {
        name: 'verify request',
        open: async (page) => {
          await page.getByTestId('rules-accept').click();
          await expectTopRoutes(page, ['VerifyRequestSheet']);
        },
      },
    ],
  },
];

async function start(page: Page, standIn: StandIn, tour: Tour, dark: boolean): Promise<void> {
  for (const scenario of tour.scenarios) await standIn.scenario(scenario);
  if (tour.signedOut) return void (await page.goto('/'));
  const arrival = tour.name === 'arrival';
  await seedDemoMember(page, { dark, rulesAccepted: !arrival });
  if (arrival) await page.goto('/');
  else await reopen(page);
}

for (const tour of TOURS) {
  for (const dark of tour.signedOut ? [false] : [false, true]) {
    const mode = dark ? 'dark' : 'light';
    test(`axe finds nothing serious on the ${tour.name} tour in ${mode} mode`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      await start(page, standIn, tour, dark);
      const found: string[] = [];
      for (const stop of tour.stops) {
        await stop.open(page);
        await page.waitForTimeout(SETTLE_MS);
        found.push(...(await seriousViolations(page)).map((line) => `${stop.name}: ${line}`));
      }
      // A loyalty reward's picture is missing in the demo data on purpose.
      dropConsoleErrors(consoleErrors, 'status of 404');
      expect(found).toEqual([]);
    });
  }
}
