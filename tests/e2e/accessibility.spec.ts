import { seriousViolations } from './axeCheck';
import { TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../../devserver/testControls';
import { dropConsoleErrors, expect, test, type Page, type StandIn } from './fixtures';
import { bookingSteps, memberRoad, shopCheckout } from './mainRoad';
import { expectTopRoutes } from './navigatorStack';
import {
  choose,
  closeTop,
  fromFreshDrawer,
  next,
  openCancelDialog,
  openDrawer,
  reopen,
  type RoadStop,
} from './roadSteps';
import { consent, readClubTerms } from './rulesConsent';
import { BELL_BUTTON, seedDemoMember } from './seed';

// Axe looks at every screen, dialog and sheet in both themes; a tour signs in once and walks from
// one to the next, checking each as it stands once its opening animation is over.

interface Tour {
  /**
   * Becomes part of the test title, so two tours must not share a name.
   */
  name: string;
  scenarios: string[];
  /** The tour starts signed out, on the sign-in screen. */
  signedOut?: boolean;
  /** The arrival checks are left to run: the tour starts on what they open over the home shell. */
  arrival?: boolean;
  /** The start-up finds no network: the browser logs the dropped requests until the page closes. */
  offline?: boolean;
  /** Stops that sign in themselves and steer the stand-in, on a page without service worker. */
  stops: RoadStop[] | ((standIn: StandIn, dark: boolean) => RoadStop[]);
}

/**
 * Playwright counts an element as visible while it is still fading in, and axe would then measure
 * the contrast of half-transparent colours.
 */
const SETTLE_MS = 700;

// A step that cannot find its control fails soon instead of spending the whole tour's time.
test.use({ actionTimeout: 10_000 });

/** Opens a drawer entry or tile (the drawer is open). */
const fromDrawer = (testId: string, shown: string) => async (page: Page) => {
  await page.getByTestId(testId).click();
  await expect(page.getByTestId(shown)).toBeVisible();
};

/**
 * Returns a step and clicks nothing by itself: the table can hold `navItem(2)` as a stop's `open`,
 * while a longer step has to call `navItem(1)(page)`. In the tours below, 1 is the club, 2 the
 * trainers, 3 the news and 4 the booking page.
 */
const navItem = (index: number) => async (page: Page) => {
  await page.getByTestId(`nav-${index}`).click();
};

/** A call on the stand-in's test controls from inside a stop. */
async function testControl(page: Page, method: 'get' | 'post', path: string, data?: unknown): Promise<unknown> {
  const headers = { [TEST_CONTROL_HEADER]: TEST_CONTROL_HEADER_VALUE };
  // Sent by Playwright itself and not by the app's scripts, so it works whatever the page is
  // showing. `data` is used for a post only.
  const response =
    method === 'get' ? await page.request.get(path, { headers }) : await page.request.post(path, { headers, data });
  // The reply must be JSON; callers that use it name its shape themselves.
  return response.json();
}

/** Pays at the shop's checkout and waits for the gateway page to have loaded. */
async function payOnGateway(page: Page): Promise<void> {
  // Both callers give their consent to the terms before they come here.
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('WebViewPayment')).toBeVisible();
  // Checked after the payment view is visible, because a count of zero would also hold before the
  // overlay had appeared.
  await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
}

/** Opens the app afresh, then the account deletion from the drawer. */
async function openAccountDeletion(page: Page): Promise<void> {
  // Starting afresh makes this work from whatever screen the previous stop left open.
  await reopen(page);
  await openDrawer(page);
  await page.getByTestId('entry-deleteAccount').click();
  await expect(page.getByTestId('DeleteAccountV2')).toBeVisible();
}

// The stand-in leads an address starting so through the profile and the conditions.
const NEW_MEMBER = 'new-axe@example.org';

/** The splash screen held on its start-up request, the codes, the turnstile notice and the notifications. */
function startUpAndCodes(standIn: StandIn, dark: boolean): RoadStop[] {
  // Up to the pass code, the member's road: its cancel dialog is seen once more on the way.
  const toPassCode = memberRoad(standIn, dark).slice(0, 6);
  // The slice keeps the first six stops of the member's road, so a stop added or removed early in
  // that road changes where this tour takes over.
  return [
    ...toPassCode,
    {
      name: 'turnstile delay',
      open: async (page) => {
        // Closes the pass code, the last stop taken from the member's road.
        await closeTop(page);
        await testControl(page, 'post', '/__test/ws/event', { type: 'tourniquet_deny_hour', userId: '1001' });
        await expect(page.getByTestId('DialogTourniquetDelay')).toBeVisible();
      },
    },
    {
      name: 'notifications',
      open: async (page) => {
        await closeTop(page);
        await page.getByRole('button', BELL_BUTTON).click();
        // The list has to be filled before the next stop, which clicks its second card.
        await expect(page.getByTestId('notification-card').first()).toBeVisible();
      },
    },
    { name: 'notification', open: async (page) => await page.getByTestId('notification-card').nth(1).click() },
  ];
}

/**
 * Tours flagged `arrival` leave out `arrival:quiet`, because the notices it holds back are the
 * screens they look at. The other signed-in tours ask for it, except the one whose stops sign in
 * themselves.
 */
const TOURS: Tour[] = [
  {
    name: 'sign-in',
    // The new member's home shell opens beneath the profile step; its notices stay away.
    scenarios: ['arrival:quiet'],
    signedOut: true,
    stops: [
      { name: 'sign-in', open: async (page) => await expect(page.getByTestId('SignUp')).toBeVisible() },
      {
        name: 'code screen',
        open: async (page) => {
          await page.getByLabel('Email').first().fill(NEW_MEMBER);
          await page.getByTestId('sign-in-button').click();
          // The next stop goes back from this screen, so it must be open before this one ends.
          await expect(page.getByTestId('OTPScreen')).toBeVisible();
        },
      },
      {
        name: 'wait dialog',
        open: async (page) => {
          // Back is refused for the first minute, and the dialog says how long to wait.
          await page.goBack();
          // The last layer without `nav-exit` is the topmost one that is not closing. Without that
          // condition a layer still animating out could be taken for the top one.
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).toHaveAttribute('data-route-kind', 'dialog');
        },
      },
      {
        name: 'profile completion',
        open: async (page) => {
          // The wait dialog lies over the code boxes and has to go first.
          await closeTop(page);
          const mailbox = (await testControl(page, 'get', `/__test/codes?email=${encodeURIComponent(NEW_MEMBER)}`)) as {
            codes: { code: string }[];
          };
          await page.getByTestId('code-box-0').click();
          // Typed keys go to whatever has the focus. Only the first box is clicked, so the screen
          // has to spread the code over the boxes and move on without a further button.
          await page.keyboard.type(mailbox.codes[0].code);
          await expect(page.getByTestId('save-profile')).toBeVisible();
        },
      },
      {
        name: 'conditions',
        open: async (page) => {
          // The name, surname, phone and gender are all given before saving; the conditions screen
          // then shows that the profile was accepted.
          await page.getByLabel('Meno').first().fill('Eva');
          await page.getByLabel('Priezvisko').first().fill('Nová');
          await page.getByLabel('Telefón').first().fill('0900123456');
          await page.getByRole('tab', { name: 'Žena' }).click();
          await page.getByTestId('save-profile').click();
          await expect(page.getByTestId('AcceptConditions')).toBeVisible();
        },
      },
      {
        name: 'terms dialog',
        open: async (page) => {
          // `check()` also makes sure that the switch ends up on.
          await page.getByTestId('AcceptConditions').getByRole('switch').check();
          await expect(page.getByTestId('DialogTermOfServices')).toBeVisible();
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
        // Nothing is clicked, as the home shell opens on the reservations; this waits for their
        // first card.
        open: async (page) => await expect(page.getByTestId('reservation-card').first()).toBeVisible(),
      },
      { name: 'passes', open: async (page) => await page.getByRole('tab', { name: /^Permanentky \(/ }).click() },
      {
        name: 'cancel reservation dialog',
        open: async (page) => {
          // The stop before switched to the passes. The pattern ends at the bracket, so it matches
          // whatever count the tab shows.
          await page.getByRole('tab', { name: /^Rezervácie \(/ }).click();
          await openCancelDialog(page);
        },
      },
      {
        name: 'club',
        open: async (page) => {
          // Closes the dialog without confirming, then moves on to the club page.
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
          // With the member code closed, the drawer opened two stops earlier is on top again and
          // its entries can be clicked.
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
        // Picked by position, so the order of the buttons on this screen matters.
        open: async (page) => await page.getByTestId('UserEntrancesMenu').getByRole('button').nth(1).click(),
      },
      {
        name: 'transactions',
        open: async (page) => {
          // Reloading replaces closing the history layer by layer, but it also closes the drawer,
          // which has to be opened again.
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
      ...bookingSteps(),
      {
        name: 'club terms dialog',
        open: async (page) => {
          // `click()` is used because here the click is meant to open the terms; `check()` would
          // fail if the switch did not turn on at once.
          await page.getByTestId('ReservationPaymentPickerMenu').getByRole('switch').click();
          await expect(page.getByTestId('club-terms-text')).toBeVisible();
        },
      },
      {
        name: 'reservation gateway page',
        open: async (page) => {
          // The terms opened by the previous stop are dealt with first, since the booking cannot
          // go on underneath them.
          await readClubTerms(page);
          // Several booking steps use the id `step-continue`, so the button is looked up inside
          // its own screen; Playwright refuses a click that matches more than one element.
          await page.getByTestId('ReservationPaymentPickerMenu').getByTestId('step-continue').click();
          await expect(page.getByTestId('WebViewReservationPayment')).toBeVisible();
          await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
        },
      },
    ],
  },
  {
    name: 'booking refusal',
    scenarios: ['arrival:quiet', 'booking:create_refused'],
    stops: [
      {
        name: 'refused booking dialog',
        open: async (page) => {
          // Walks through a whole booking within one stop, so axe looks at the refusal alone and
          // not at the steps before it.
          await navItem(4)(page);
          await page.getByRole('button', { name: 'Tréningy' }).click();
          await choose('ReservationSubCategorieMenu', 'Diagnostika tela')(page);
          await next('ReservationSubCategorieMenu', 'ReservationDatePickerMenu')(page);
          await page.getByTestId('ReservationDatePickerMenu').getByRole('button', { name: '16:00' }).click();
          await next('ReservationDatePickerMenu', 'ReservationPaymentPickerMenu')(page);
          await consent(page);
          await page.getByTestId('ReservationPaymentPickerMenu').getByTestId('step-continue').click();
          // The quotation marks belong to the name being looked for.
          await expect(page.getByRole('dialog', { name: '"reservation_refused"' })).toBeVisible();
        },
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
          // The chart gets a limit of its own, ten seconds, to appear.
          await expect(page.getByTestId('occupancy-chart')).toBeVisible({ timeout: 10_000 });
        },
      },
      { name: 'opening hours sheet', open: async (page) => await page.getByTestId('row-hours').click() },
      {
        name: 'prices sheet',
        open: async (page) => {
          // An open sheet covers the rows, so each of these stops closes the one before it first.
          await closeTop(page);
          await page.getByTestId('row-prices').click();
        },
      },
      {
        name: 'company sheet',
        open: async (page) => {
          await closeTop(page);
          await page.getByTestId('row-about').click();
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
          // Two layers are open by now, the picture and the gallery beneath it, so closing runs
          // twice before the navigation bar can be reached.
          await closeTop(page);
          await closeTop(page);
          await navItem(2)(page);
          // Fires the event straight at the button, without the checks of position and visibility
          // that a normal click waits for.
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
      ...shopCheckout(),
      {
        name: 'gateway page',
        open: async (page) => {
          // The shop's checkout is still open from the stops before; consent comes first, then the
          // payment.
          await consent(page);
          await payOnGateway(page);
        },
      },
      {
        name: 'payment success dialog',
        open: async (page) => {
          // The gateway page sits in a frame, and locators on the page itself do not look inside
          // frames.
          await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Zaplatiť' }).click();
          await expect(page.getByRole('dialog', { name: 'Platba prebehla úspešne' })).toBeVisible();
        },
      },
      {
        name: 'payment failure dialog',
        open: async (page) => {
          // The first payment is finished, so a second purchase starts from a fresh drawer and is
          // refused at the gateway this time.
          await fromFreshDrawer('entry-shop', 'ShopMenu')(page);
          await page.getByTestId('offer-card').nth(1).click();
          await page.getByTestId('shop-continue').click();
          await page.getByTestId('pay-option-0').click();
          await consent(page);
          await payOnGateway(page);
          await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Zamietnuť platbu' }).click();
          await expect(page.getByRole('dialog', { name: 'Platba sa nepodarila' })).toBeVisible();
        },
      },
      {
        name: 'wallet top-up',
        open: fromFreshDrawer('tile-wallet', 'DialogVirtualWalletRefill'),
      },
      {
        name: 'loyalty dialog',
        open: async (page) => {
          // Clears away the dialog of the previous stop along with everything beneath it.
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
          // Comes after the shop is visible, since a page that has no pictures yet would also
          // count zero loading ones.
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
          // The row's button takes the click, and the wait is for the article's text, not just for
          // its screen.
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
          // Only a row inside the wishes screen counts, so axe does not run on a list that is
          // still empty.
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
          // States what the top layer must no longer be: the form has opened once the drawer is
          // not on top.
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).not.toHaveAttribute(
            'data-route-kind',
            'drawer',
          );
        },
      },
      {
        name: 'promo code used dialog',
        open: async (page) => {
          // Uses the form the previous stop left open.
          await page.getByRole('textbox', { name: 'Kód' }).fill('VITAJ10');
          await page.getByTestId('promo-use').click();
          await expect(page.getByRole('dialog', { name: 'Promo kód uplatnený' })).toBeVisible();
        },
      },
      {
        name: 'account deletion',
        open: openAccountDeletion,
      },
      {
        name: 'deletion confirmation needed',
        open: async (page) => {
          // The switch is left off on purpose, so this brings up the request for confirmation and
          // the account stays.
          await page.getByTestId('delete-account').click();
          await expect(page.getByText('Potrebné potvrdenie')).toBeVisible();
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
          // Continues by hand and then waits for a first lesson, so the calendar is checked with
          // content in it.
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
          // The lesson is taken from the schedule list opened by the stop before, as the calendar
          // view uses the same id for its lessons.
          await page.getByTestId('schedule-list').getByTestId('group-lesson').first().click();
          await expect(page.getByTestId('ReservationGroupInfo')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'arrival',
    scenarios: ['arrival:unverified_type2', 'arrival:no_gender'],
    arrival: true,
    stops: [
      { name: 'gender dialog', open: async (page) => await expectTopRoutes(page, ['DialogUpdateUserGender']) },
      {
        name: 'special closure',
        open: async (page) => {
          // The arrival notices come one at a time. Saving the gender brings up the special
          // closure, its OK the club rules, and accepting those the verify request, so each stop
          // has to answer its notice before it can expect the next.
          await page.getByTestId('gender-save').click();
          await expectTopRoutes(page, ['DialogSpecialClosure']);
        },
      },
      {
        name: 'club rules',
        open: async (page) => {
          await page.getByRole('button', { name: 'OK' }).click();
          await expectTopRoutes(page, ['GymRules']);
          // Adds to SETTLE_MS, so axe sees the rules at least 3.9 seconds after they came up
          // (3,200 + 700 ms).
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
  { name: 'start-up, codes and notifications', scenarios: [], stops: startUpAndCodes },
  {
    name: 'refusals',
    scenarios: ['arrival:quiet', 'passes:cancel_refused', 'shop:no_card_top_up', 'account:delete_refused'],
    stops: [
      {
        name: 'refused cancellation',
        open: async (page) => {
          await openCancelDialog(page);
          await page.getByRole('button', { name: 'Vrátiť' }).click();
          // Must come before the next check: the cancel dialog is a dialog too and would satisfy
          // it, although the refusal had not appeared.
          await expect(page.getByTestId('DialogCancelReservation')).toHaveCount(0);
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).toHaveAttribute('data-route-kind', 'dialog');
        },
      },
      {
        name: 'wallet',
        open: fromFreshDrawer('tile-wallet', 'DialogVirtualWallet'),
      },
      {
        name: 'refused deletion',
        open: async (page) => {
          await openAccountDeletion(page);
          await page.getByRole('switch').check();
          await page.getByTestId('delete-account').click();
          await expect(page.getByText('Údaje sa nepodarilo načítať')).toBeVisible();
        },
      },
      {
        name: 'no internet dialog',
        open: async (page) => {
          // The live socket goes away and stays away: the shell counts itself offline.
          await reopen(page);
          // New connections are refused before the open one is closed; the other way round, the
          // app could reconnect in between and never count as offline.
          await testControl(page, 'post', '/__test/ws/refuse', { on: true });
          await testControl(page, 'post', '/__test/ws/close', {});
          // The entry below shows the dialog only once the shell knows that it is offline, so the
          // strip is awaited first.
          await expect(page.getByTestId('offline-strip')).toBeVisible();
          await openDrawer(page);
          await page.getByTestId('entry-entryHistory').click();
          await expect(page.getByText('Bez pripojenia na internet')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'arrival of a member the club has not verified',
    scenarios: ['arrival:unverified_type5', 'arrival:no_rules', 'arrival:no_special_closures'],
    arrival: true,
    stops: [
      { name: 'not verified sheet', open: async (page) => await expectTopRoutes(page, ['NotVerifiedSheet']) },
      {
        name: 'need verified dialog',
        open: async (page) => {
          // The sheet has to be closed to reach the drawer; opening the shop from there then
          // brings up the notice about the unverified account.
          await closeTop(page);
          await openDrawer(page);
          await page.getByTestId('entry-shop').click();
          await expect(page.getByText('Neoverený účet')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'offline start',
    scenarios: ['startup:offline', 'arrival:no_gender'],
    arrival: true,
    offline: true,
    stops: [{ name: 'offline sheet', open: async (page) => await expectTopRoutes(page, ['OfflineSheet']) }],
  },
  {
    name: 'device ban',
    scenarios: ['arrival:untrusted'],
    arrival: true,
    stops: [
      { name: 'device ban', open: async (page) => await expectTopRoutes(page, ['HwidBan']) },
      {
        name: 'sign-out dialog',
        open: async (page) => {
          // Opens the question only; the member is not signed out.
          await page.getByTestId('hwid-log-out').click();
          await expect(page.locator('.nav-layer:not(.nav-exit)').last()).toHaveAttribute('data-route-kind', 'dialog');
        },
      },
    ],
  },
];

/**
 * Brings the page to the point where the tour's first stop expects it. Signed-out tours just load
 * the app, and tours whose stops are a function get their scenarios and nothing else, as those
 * stops open the page themselves. The others seed a member first.
 */
async function start(page: Page, standIn: StandIn, tour: Tour, dark: boolean): Promise<void> {
  for (const scenario of tour.scenarios) await standIn.scenario(scenario);
  if (tour.signedOut) return void (await page.goto('/'));
  if (typeof tour.stops === 'function') return;
  // Arrival tours start with the rules not accepted, so that the start-up has something to ask;
  // the other tours start with them accepted.
  await seedDemoMember(page, { dark, rulesAccepted: !tour.arrival });
  if (tour.arrival) await page.goto('/');
  else await reopen(page);
}

for (const tour of TOURS) {
  // The group has no title; it gives `test.use` a scope, so that service workers are blocked for
  // this tour alone.
  test.describe(() => {
    // A held request must reach the page's own handler.
    if (typeof tour.stops === 'function') test.use({ serviceWorkers: 'block' });
    // The theme is set by seeding the member, which a signed-out tour skips, so that tour runs in
    // light mode only.
    for (const dark of tour.signedOut ? [false] : [false, true]) {
      const mode = dark ? 'dark' : 'light';
      test(`axe finds nothing serious on the ${tour.name} tour in ${mode} mode`, async ({
        page,
        standIn,
        consoleErrors,
      }) => {
        // One test covers a whole tour, so it needs more than Playwright's default limit. Ten
        // stops spend 7 seconds on settling alone.
        test.setTimeout(90_000);
        await start(page, standIn, tour, dark);
        // Violations are gathered and compared once at the end, so one run reports those of all
        // its stops and not just the first.
        const found: string[] = [];
        const stops = typeof tour.stops === 'function' ? tour.stops(standIn, dark) : tour.stops;
        for (const stop of stops) {
          await stop.open(page);
          await page.waitForTimeout(SETTLE_MS);
          // The stop's name goes in front of each violation, as the tour's title does not tell
          // which screen it was found on.
          found.push(...(await seriousViolations(page)).map((line) => `${stop.name}: ${line}`));
        }
        // A loyalty reward's picture is missing in the demo data on purpose.
        dropConsoleErrors(consoleErrors, 'status of 404');
        if (tour.offline) {
          // The page is closed before the errors are dropped, because it goes on logging failed
          // requests for as long as it is open.
          await page.close();
          dropConsoleErrors(consoleErrors, 'ERR_EMPTY_RESPONSE');
        }
        // Comparing with an empty list makes a failure print the violations themselves.
        expect(found).toEqual([]);
      });
    }
  });
}
