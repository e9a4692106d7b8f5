/*
 * Drives the checkout state against a fake server and checks the pure checkout rules directly. The
 * `checkout` helper builds a fresh member, club, tab list and wallet, and replaces the app around
 * the checkout with callbacks that write to one ordered log. A test then sets up the choice or the
 * voucher, runs a request and compares the log, the wallets, the reload counter and the busy
 * flags. Answers are keyed by request path, so the path a purchase takes decides which answer it
 * gets.
 */
import { MobileAppSettings } from '../api/model/MobileAppSettings';
import { GetInfoModel } from '../api/records/GetInfoModel';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { HomeModel } from '../foundation/state/HomeModel';
import { ValueNotifier } from '../foundation/ValueNotifier';
import {
  PAY_CREDIT,
  PAY_LOYALTY,
  PAY_ONLINE,
  paymentOptions,
  priceLine,
  restrictionTime,
  showsCardSection,
} from './checkoutRules';
import { ShopMenuPaymentState } from './ShopMenuPaymentState';
import { fakeServer, offer, settle, type FakeAnswer } from './testing';

const BASKET = 'user/basket/';
const GOPAY = 'integrations/gopay/create_payment/';
const GPWEBPAY = 'integrations/gpwebpay/create_payment/';
const SAVED = 'integrations/gpwebpay/cof_payment/';
const LOYALTY = 'user/loyalty/ticket/redeem/';
const DELETE = 'integrations/gpwebpay/cof_delete/';
const VOUCHER = 'user/vouchers/validate/';
/**
 * The shape of an accepted reply. Rows that need a body spread it and add `data`; the state reads
 * the code from here, not from the HTTP status.
 */
const OK = { code: 200, error_message: null };

function settings(allowGoPayTicket: boolean): MobileAppSettings {
  const s = new MobileAppSettings();
  s.allowGoPayTicket = allowGoPayTicket;
  return s;
}

/**
 * What a test may vary. An omitted field falls back to a member with a 10 percent pass discount
 * and no saved card, in a club without rules that remembers cards and does not use GoPay.
 */
interface Setup {
  answers?: Record<string, FakeAnswer>;
  rules?: boolean;
  gopay?: number;
  remember?: number;
  saved?: number;
  discountTickets?: number;
  open?: boolean;
}

function checkout(setup: Setup = {}) {
  // The preferences are static and shared by the tests, so they are set up anew before the wallets
  // are filled with 50 credit and 500 points.
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
  void UserPreferences.saveUserWallet(50);
  void UserPreferences.saveUserLoyaltyWallet(500);
  const member = new GetInfoModel();
  member.discount_tickets = setup.discountTickets ?? 10;
  member.gpwp_saved = setup.saved ?? 0;
  const club = new GymInfoModel();
  // Null is what makes a club count as having no rules; it decides whether consent is needed at
  // all.
  club.operating_rules = setup.rules ? '{"sk":"Pravidlá"}' : null;
  club.gopay_enabled = setup.gopay ?? 0;
  club.gpwp_remember = setup.remember ?? 1;
  club.currency = '€';
  const server = fakeServer(setup.answers ?? {});
  const homeModel = new HomeModel();
  // One list for all effects, so tests can also assert their order, such as closing the screens
  // before the success dialog.
  const log: string[] = [];
  const values = {
    getInfoModel: member,
    userTickets: [],
    otherTickets: [],
    tabTicketList: [offer({ ID: 7, name: 'Other' }), offer({ ID: 501, name: 'Month', price: 30, loyaltyPrice: 150 })],
    reloadNotifier: new ValueNotifier(0),
    mobileAppSettings: [settings(true)],
    selectedIndex: 1,
    gymInfoModel: club,
    paymentResultNotifier: new ValueNotifier(0),
  };
  // `isOpen` reads this variable on each call, so `close()` takes effect even for a purchase
  // already waiting for its reply.
  let open = setup.open ?? true;
  const state = new ShopMenuPaymentState(values, {
    newApi: server.newApi,
    homeModel,
    // Texts come back as their own keys, which is why expected messages are keys, and why the
    // dialog text reads 'payment_forMonthwas_succesful': two keys with the pass name between them.
    text: (key) => key,
    snackBar: (message, outcome) => log.push(`snack ${outcome} ${message}`),
    dialog: (title, description, outcome) => log.push(`dialog ${outcome} ${title} ${description}`),
    openRules: () => log.push('rules'),
    openPaymentPage: (gwUrl) => log.push(`page ${gwUrl}`),
    closeCheckoutAndShop: () => log.push('close 2'),
    isOpen: () => open,
  });
  // Loads the discount, the card tick and the consent. Without this call consent would stay false
  // and each `pay()` would stop at the consent message, even in a club without rules.
  state.firstFrameDrawn();
  // Both steps are needed: the request takes its text from the controller, while the validity that
  // `checkPromo` asks for is set through `promoChanged`.
  const typeVoucher = (text: string) => {
    state.promoController.setText(text);
    state.promoChanged(text);
  };
  return { state, server, log, values, member, homeModel, typeVoucher, close: () => (open = false) };
}

describe('checkout options', () => {
  it.each([
    ['online allowed, a loyalty price', [settings(true)], 150, [PAY_ONLINE, PAY_CREDIT, PAY_LOYALTY]],
    ['online not allowed', [settings(false)], 150, [PAY_CREDIT, PAY_LOYALTY]],
    ['no app settings at all', [], 0, [PAY_CREDIT]],
  ])('%s', (_name, appSettings, loyaltyPrice, options) => {
    expect(paymentOptions(appSettings, offer({ loyaltyPrice }))).toEqual(options);
  });

  it.each([
    ['card payment in a club that keeps cards', 1, PAY_ONLINE, true],
    ['credit', 1, PAY_CREDIT, false],
    ['a club that keeps no cards', 0, PAY_ONLINE, false],
  ])('shows the card section for %s: %s', (_name, remember, type, shown) => {
    const club = new GymInfoModel();
    club.gpwp_remember = remember;
    // The table widens the type column to a plain number, hence the cast back to the three payment
    // types.
    expect(showsCardSection(club, type as 0 | 1 | 2)).toBe(shown);
  });

  it.each([
    ['a club without rules', false, { termsAccepted: true, progressValue: 1 }],
    ['a club with rules', true, { termsAccepted: false, progressValue: 0.5 }],
  ])('after the first frame in %s', (_name, rules, expected) => {
    const { state } = checkout({ rules });
    expect(state).toMatchObject({ ...expected, discountPercent: 10, paymentType: PAY_CREDIT, rememberCard: false });
  });

  it('ticks the remembered card when the member has one', () => {
    expect(checkout({ saved: 1 }).state.rememberCard).toBe(true);
  });

  it('refuses to pay before the consent and opens the rules once when it is given', async () => {
    const { state, log, server } = checkout({ rules: true });
    // Refused before the busy flag is set or a request is built, so the snack bar is the sole
    // effect.
    await state.pay();
    expect(log).toEqual(['snack error vop_accept']);
    state.setConsent(true);
    expect(log).toEqual(['snack error vop_accept', 'rules']);
    expect(state.progressValue).toBe(1);
    // Withdrawing consent moves the progress back from 1 to 0.5.
    state.setConsent(false);
    expect(state.progressValue).toBe(0.5);
    expect(server.sent).toEqual([]);
  });
});

describe('paying', () => {
  // The columns after the answer are the expected log, the wallet and the number of reloads. The
  // chosen pass costs 30, so a 200 leaves 50 - 30 = 20 and reloads once; a refusal or a failure
  // leaves 50 and reloads nothing.
  it.each([
    ['200', OK, ['close 2', 'dialog success payment_was_succesful payment_forMonthwas_succesful'], 20, 1],
    [
      '400: the voucher was refused',
      { code: 400, error_message: 'voucher_not_found' },
      ['dialog error invalid_code invalid_code_more'],
      50,
      0,
    ],
    ['403', { code: 403, error_message: 'x' }, ['snack error no_category_yours'], 50, 0],
    ['not enough credit', { code: 401, error_message: 'not_enought_credit' }, ['snack error no_enough_money'], 50, 0],
    [
      'an unsuccessful credit payment',
      { code: 401, error_message: 'payment_with_credit_unsuccessful' },
      ['snack error bad_payment'],
      50,
      0,
    ],
    [
      'a refusal without a text of its own',
      { code: 500, error_message: 'something_else' },
      ['snack error bad_payment'],
      50,
      0,
    ],
    ['a failed request', new Error('offline'), ['snack error bad_payment'], 50, 0],
  ])('by credit, %s', async (_name, answer, log, wallet, reloads) => {
    // The failed request is also reported with `console.warn`, which would clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = checkout({ answers: { [BASKET]: answer } });
    await c.state.pay();
    expect(c.log).toEqual(log);
    expect(UserPreferences.getUserWallet()).toBe(wallet);
    expect(c.values.reloadNotifier.value).toBe(reloads);
    expect(c.state.isPaying).toBe(false);
  });

  it('by credit sends the pass id, the club and the voucher as typed, and lowers the wallet by the listed price', async () => {
    const c = checkout({ answers: { [BASKET]: OK } });
    c.typeVoucher(' ZLAVA20');
    await c.state.pay();
    // The comparison covers the order of the pairs as well. The voucher keeps its leading space,
    // because the state sends the text untrimmed, and the basket carries the id as a number.
    expect(c.server.sent[0].query).toEqual([
      ['user_id', '1001'],
      ['token', 'tok'],
      ['gym_id', '40'],
      ['basket', '[{"id":501,"count":1}]'],
      ['payment', 'credit'],
      ['voucher', ' ZLAVA20'],
      ['user_version', '1.0.7 Android'],
    ]);
    expect(UserPreferences.getUserWallet()).toBe(20);
  });

  it('reloads after a purchase also when the checkout closed while it ran', async () => {
    const c = checkout({ answers: { [BASKET]: OK } });
    // Not awaited on purpose: the call runs up to its request, and the checkout closes before the
    // answer is handled. The reload must still happen, but no screen is closed and no dialog
    // shown.
    const paying = c.state.pay();
    c.close();
    await paying;
    expect(c.values.reloadNotifier.value).toBe(1);
    expect(c.log).toEqual([]);
  });

  it('sends a second purchase only after the first has been answered', async () => {
    const c = checkout({ answers: { [BASKET]: OK } });
    const first = c.state.pay();
    // The first call sets `isPaying` before it first waits, so this one returns at once without a
    // request.
    await c.state.pay();
    await first;
    expect(c.server.sent).toHaveLength(1);
  });

  // The columns after the setup are the wanted state of the tick, the expected path and the
  // `remember` pair. The saved card is charged only when the member has one, the tick is on and
  // the club keeps cards; in the last row the club keeps none, so the same tick leads to a new
  // card payment with `remember` 1.
  it.each([
    ['a new card in a GP webpay club', { gopay: 0 }, false, GPWEBPAY, ['remember', '0']],
    ['a new card to remember', { gopay: 0 }, true, GPWEBPAY, ['remember', '1']],
    ['a GoPay club', { gopay: 1 }, false, GOPAY, ['remember', '0']],
    ['the remembered card', { saved: 1 }, true, SAVED, null],
    ['a remembered card the member unticked', { saved: 1 }, false, GPWEBPAY, ['remember', '0']],
    ['a remembered card in a club that keeps none', { saved: 1, remember: 0 }, true, GPWEBPAY, ['remember', '1']],
  ])('by card with %s', async (_name, setup, ticked, path, rememberPair) => {
    const answers = {
      [GPWEBPAY]: { ...OK, data: { gw_url: 'https://gw/1' } },
      [GOPAY]: { ...OK, data: { gw_url: 'https://gw/1' } },
      [SAVED]: { ...OK, data: { gw_url: 'https://gw/1' } },
    };
    const c = checkout({ ...setup, answers });
    c.state.choosePayment(PAY_ONLINE);
    // The tick starts on for a member with a saved card and off otherwise, so it is flipped only
    // where the row wants the opposite.
    if (c.state.rememberCard !== ticked) c.state.flipRememberCard();
    await c.state.pay();
    expect(c.server.paths()).toEqual([path]);
    const query = c.server.sent[0].query;
    // A null pair marks the saved card request, which has no `remember` key; there the full list
    // of keys is compared instead.
    if (rememberPair) expect(query).toContainEqual(rememberPair);
    else expect(query.map(([key]) => key)).toEqual(['user_id', 'token', 'ticket_id', 'gym_id', 'user_version']);
    expect(c.log).toEqual(['page https://gw/1']);
  });

  // A 200 without data still opens the payment page, with null as its address. A failed request
  // shows the message of the error itself.
  it.each([
    ['200 without a gateway address', { ...OK, data: null }, ['page null']],
    ['403', { code: 403, error_message: 'x' }, ['snack error no_category_yours']],
    ['another code', { code: 500, error_message: 'x' }, ['snack error network_problem']],
    ['a failed request', new Error('Network down'), ['snack error Network down']],
  ])('by card, %s', async (_name, answer, log) => {
    const c = checkout({ answers: { [GPWEBPAY]: answer } });
    c.state.choosePayment(PAY_ONLINE);
    await c.state.pay();
    expect(c.log).toEqual(log);
    expect(c.state.isPaying).toBe(false);
  });

  // The pass costs 150 points, so a 200 leaves 500 - 150 = 350. Any other code gives the same
  // message about points, whatever its error text says.
  it.each([
    ['200', OK, ['close 2', 'dialog success payment_was_succesful payment_forMonthwas_succesful'], 350, 1],
    ['another code', { code: 400, error_message: 'not_enough_points' }, ['snack error not_enough_points'], 500, 0],
    ['a failed request', new Error('Network down'), ['snack error Network down'], 500, 0],
  ])('by points, %s', async (_name, answer, log, points, reloads) => {
    const c = checkout({ answers: { [LOYALTY]: answer } });
    c.state.choosePayment(PAY_LOYALTY);
    await c.state.pay();
    expect(c.log).toEqual(log);
    expect(UserPreferences.getUserLoyaltyWallet()).toBe(points);
    expect(c.values.reloadNotifier.value).toBe(reloads);
  });

  // The number is the expected `gpwp_saved`: the member's record changes only once the server has
  // confirmed the deletion.
  it.each([
    ['deleted', OK, 0, ['snack success deleted_remembered_card_ok']],
    ['refused', { code: 400, error_message: 'x' }, 1, ['snack error network_problem_more']],
    ['failed', new Error('x'), 1, ['snack error network_problem_more']],
  ])('deleting the remembered card: %s', async (_name, answer, saved, log) => {
    const c = checkout({ saved: 1, answers: { [DELETE]: answer } });
    await c.state.deleteCard();
    expect(c.member.gpwp_saved).toBe(saved);
    expect(c.log).toEqual(log);
    // Deleting leaves the tick alone. With the saved card gone, a ticked box means that the next
    // card is to be remembered.
    expect(c.state.rememberCard).toBe(true);
    expect(c.state.isDeletingCard).toBe(false);
  });
});

describe('the promo check', () => {
  // The reply holds a list and the state looks at its first item. Discount and value are untyped
  // because the rows send them both as text and as numbers.
  const voucher = (type: string, discount: unknown, value: unknown) => ({ ...OK, data: [{ type, discount, value }] });

  it('does nothing for a code of one character', async () => {
    const c = checkout();
    c.typeVoucher('Z');
    await c.state.checkPromo();
    expect(c.server.sent).toEqual([]);
  });

  // The columns after the answer are the percent, whether a voucher counts as applied, and the
  // message. The member starts at 10, so a voucher of 20 gives 30 and one of 12.5 gives 22.5. A
  // voucher for pass 7 is acknowledged but leaves the 10, as pass 501 is chosen; an affiliate code
  // sets 0.
  it.each([
    [
      'a discount for the chosen pass adds to the pass discount',
      voucher('discount', '20', 501),
      30,
      true,
      'snack success promocode_used',
    ],
    ['a discount as a number', voucher('discount', 12.5, '501'), 22.5, true, 'snack success promocode_used'],
    [
      'a discount for another pass of the tab changes nothing',
      voucher('discount', 20, 7),
      10,
      false,
      'snack success promocode_used',
    ],
    ['an affiliate code shows the full price', voucher('affiliate', 10, 501), 0, true, 'snack success promocode_used'],
    ['an unknown type', voucher('gift', 100, 501), 10, false, 'snack error use_promo_code_bad'],
    ['a refused code', { code: 400, error_message: 'voucher_not_found' }, 10, false, 'snack error use_promo_code_bad'],
    ['a failed request', new Error('x'), 10, false, 'snack error network_problem_more'],
  ])('%s', async (_name, answer, percent, applied, message) => {
    const c = checkout({ answers: { [VOUCHER]: answer } });
    c.typeVoucher('ZLAVA20');
    await c.state.checkPromo();
    expect([c.state.discountPercent, c.state.promoApplied, c.log]).toEqual([percent, applied, [message]]);
    expect(c.state.isCheckingPromo).toBe(false);
  });

  it('empties the field of a refused code and marks it invalid', async () => {
    const c = checkout({ answers: { [VOUCHER]: { code: 400, error_message: 'x' } } });
    c.typeVoucher('BAD');
    await c.state.checkPromo();
    expect(c.state.promoController.text).toBe('');
    // The emptied field is validated again, so another check cannot start until a new code is
    // typed.
    expect(c.homeModel.nameValid).toBe(false);
  });

  it('replaces an earlier voucher instead of adding a second one to it', async () => {
    // The answer is built when the request arrives, so changing this variable changes the reply to
    // the second check.
    let discount = '20';
    const c = checkout({
      answers: { [VOUCHER]: async () => ({ status: 200, body: JSON.stringify(voucher('discount', discount, 501)) }) },
    });
    c.typeVoucher('ZLAVA20');
    await c.state.checkPromo();
    discount = '5';
    await c.state.checkPromo();
    // 10 + 5 = 15. Adding to the earlier result would give 10 + 20 + 5 = 35.
    expect(c.state.discountPercent).toBe(15);
  });

  it('checks one code at a time', async () => {
    const c = checkout({ answers: { [VOUCHER]: voucher('affiliate', 0, 501) } });
    c.typeVoucher('PARTNER');
    const first = c.state.checkPromo();
    await c.state.checkPromo();
    await first;
    await settle();
    expect(c.server.sent).toHaveLength(1);
  });
});

describe('the price line', () => {
  // The columns are price, percent, voucher applied, the member's own discount and the line. 30
  // less 10 percent is 27.00; 19.99 less 15 percent is 16.9915, written 16.99. With an affiliate
  // code nothing is taken off and no old price appears, yet the line still shows the percent, as
  // -0.0.
  it.each([
    ['a pass discount of 10 and no voucher', 30, 10, false, 10, { old: '30.00€', current: '27.00 € (-10.0 %)' }],
    ['no discount at all', 30, 0, false, 0, { old: null, current: '30.00€' }],
    ['19.99 with 15 %', 19.99, 15, false, 15, { old: '19.99€', current: '16.99 € (-15.0 %)' }],
    [
      'an affiliate code for a member with a pass discount',
      30,
      0,
      true,
      10,
      { old: null, current: '30.00 € (-0.0 %)' },
    ],
  ])('%s', (_name, price, percent, applied, discountTickets, line) => {
    expect(priceLine(price, '€', percent, applied, discountTickets)).toEqual(line);
  });

  // Minutes are padded to two digits and hours are not: 7 and 5 give '7:05'.
  it.each([
    [7, 5, '7:05'],
    [12, 0, '12:00'],
    [18, 30, '18:30'],
  ])('writes %s:%s as %s', (hour, minute, text) => {
    expect(restrictionTime(hour, minute)).toBe(text);
  });
});
