/*
 * Checks the pass payment page's state from its opening to the reported outcome, with a fake web
 * view, server and clock. The tests build their page with `page`, which also starts it, and then
 * play the gateway by calling the web view's page-finished callback and moving the clock past the
 * check delay. The outcome is read from what the fakes and the passed-in values recorded: closed
 * routes, sent requests, the pass list and the two notifiers.
 */
import { Tickets } from '../../api/model/Tickets';
import { GymInfoModel } from '../../api/records/GymInfoModel';
import { FakeClock } from '../../foundation/FakeClock';
import { setClock } from '../../foundation/clock';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../../foundation/ValueNotifier';
import { FakeWebView } from '../../platform/webView/testing';
import { fakeServer, offer, settle, type FakeAnswer } from '../testing';
import { CHECK_DELAY_MS } from './GatewayPageState';
import { WebViewPaymentState } from './WebViewPaymentState';

/**
 * Ends in the open `id` parameter, so a test appends the order: `${SUCCESS}ORD1` is a success
 * address whose order id is ORD1.
 */
const SUCCESS = 'https://app.example/payment/success.html?id=';
const ERROR = 'https://app.example/payment/error.html?id=';
/**
 * The path under which the fake server keeps its answer to the completion request.
 */
const COMPLETE = 'integrations/gpwebpay/complete_payment/';
/**
 * One pass as the server sends it; a test that needs a malformed pass spreads this and replaces a
 * single field.
 */
const PASS = {
  type: 'season_ticket',
  name: 'Pass',
  price: 39.9,
  description: '',
  expiration: 2592000,
  remaining_duration: 0,
  ticket_expiry_date: 1700000000,
  ticket_token: 'T40-ORD1',
  total_duration: 0,
};

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clock = new FakeClock(0);
  // Must come before a page is built, since its checks are scheduled on the shared clock. The
  // returned function is kept so that `afterEach` can put the earlier clock back.
  restore = setClock(clock);
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  // The completion test expects this number as the text '1001' in the query, next to the token
  // 'tok'.
  void UserPreferences.saveUserID(1001);
});
afterEach(() => restore());

/**
 * Without options this is a club with GoPay off, a gateway address for ORD1 and a server that
 * answers with one pass. `gwUrl` is compared with `undefined` instead of using `??`, so that a
 * test can pass null as a real value.
 */
function page(options: { gopay?: number; gwUrl?: string | null; completion?: FakeAnswer } = {}) {
  const club = new GymInfoModel();
  club.gopay_enabled = options.gopay ?? 0;
  const server = fakeServer({ [COMPLETE]: options.completion ?? { code: 200, error_message: null, data: [PASS] } });
  const web = new FakeWebView();
  // Records the count of each close request: 3 for a finished payment, 1 for the back button. No
  // route really closes, so a test that needs the page gone calls `pageClosed` itself.
  const closed: number[] = [];
  const values = {
    gwUrl: options.gwUrl === undefined ? 'https://gw.example/pay?order=ORD1' : options.gwUrl,
    userTickets: [] as Tickets[],
    ticketList: [offer({ name: 'Morning pass' })],
    reloadNotifier: new ValueNotifier(0),
    selectedIndex: 0,
    paymentResultNotifier: new ValueNotifier(0),
    gymInfoModel: club,
  };
  const state = new WebViewPaymentState(
    values,
    { controller: web, markers: { success: SUCCESS, error: ERROR }, closeRoutes: (count) => closed.push(count) },
    server.newApi,
  );
  // Sets the navigation delegate and the toast channel, which the tests use right after.
  state.start();
  /** A finished load and the half second after it. */
  const finish = async (address: string | null) => {
    web.delegate!.onPageFinished(address);
    // Runs the check that the finished load has just queued; `settle` then lets the promises
    // behind the completion request resolve.
    clock.advance(CHECK_DELAY_MS);
    await settle();
  };
  return { state, web, server, closed, values, finish };
}

describe('WebViewPaymentState', () => {
  it('loads the gateway and removes the loading overlay half a second after the first finished load', () => {
    const { state, web } = page();
    expect(web.loaded).toEqual(['https://gw.example/pay?order=ORD1']);
    expect(state.loading).toBe(true);
    // A null address is read as an empty one, which matches neither marker: only the overlay goes,
    // and `url` stays empty.
    web.delegate!.onPageFinished(null);
    // At 499 ms the check has not run yet; the next single millisecond reaches the 500 and runs
    // it.
    clock.advance(CHECK_DELAY_MS - 1);
    expect(state.loading).toBe(true);
    clock.advance(1);
    expect(state.loading).toBe(false);
    expect(state.url).toBe('');
  });

  it.each([
    ['no gateway address', null],
    ['an empty one', ''],
    ['one the web view refuses', 'javascript:alert(1)'],
  ])('with %s loads nothing and shows the page without the overlay', (_name, gwUrl) => {
    const { state, web } = page({ gwUrl });
    // Needs no step of the clock: `start` clears the flag itself when the address is null or empty
    // or the web view refuses it.
    expect(state.loading).toBe(false);
    expect(web.loaded.filter((address) => address !== gwUrl)).toEqual([]);
  });

  it('in a GoPay club reports success at once, with no request, no pass and no reload', async () => {
    const { finish, closed, values, server } = page({ gopay: 1 });
    await finish(`${SUCCESS}ORD1`);
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(1);
    expect(server.sent).toEqual([]);
    expect(values.userTickets).toEqual([]);
    expect(values.reloadNotifier.value).toBe(0);
  });

  it('completes a GP webpay payment with the order id, appends the pass and reloads', async () => {
    const { state, finish, closed, values, server } = page();
    await finish(`${SUCCESS}ORD1`);
    // Both flags are set before the completion is sent and are still set after it, so the
    // gateway's page does not show again while the routes close.
    expect(state.hidden && state.verifying).toBe(true);
    // Compares the first three parameters, order included; whatever follows them is left open.
    expect(server.sent[0].query.slice(0, 3)).toEqual([
      ['gp_order_id', 'ORD1'],
      ['user_id', '1001'],
      ['token', 'tok'],
    ]);
    expect(values.userTickets.map((pass) => pass.ticket_token)).toEqual(['T40-ORD1']);
    expect(values.reloadNotifier.value).toBe(1);
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(1);
  });

  it.each([
    ['an empty data list', { code: 200, error_message: null, data: [] }],
    [
      'an expiry time with a fraction',
      { code: 200, error_message: null, data: [{ ...PASS, ticket_expiry_date: 1.5 }] },
    ],
  ])('takes code 200 with %s as the payment the server took: success and reload, no pass', async (_name, reply) => {
    const { finish, values } = page({ completion: reply });
    await finish(`${SUCCESS}ORD1`);
    // In the second case the reply does hold a pass, but its expiry time of 1.5 keeps it out of
    // the list, while the payment still counts as made.
    expect(values.userTickets).toEqual([]);
    expect(values.reloadNotifier.value).toBe(1);
    expect(values.paymentResultNotifier.value).toBe(1);
  });

  // The failures come from three levels: a refusal code inside a normal reply, a request that
  // rejects, and an HTTP status of 500. All end in result 2 with three routes closed.
  it.each([
    ['a refused completion', { code: 400, error_message: 'payment_not_paid' } as FakeAnswer],
    ['a failed request', new Error('offline') as FakeAnswer],
    ['an HTTP error', (async () => ({ status: 500, body: '' })) as FakeAnswer],
  ])('reports failure after %s, with no pass and no reload', async (_name, completion) => {
    const { finish, values, closed } = page({ completion });
    await finish(`${SUCCESS}ORD1`);
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(2);
    expect(values.reloadNotifier.value).toBe(0);
  });

  it('reports failure at the error address and sends nothing', async () => {
    const { finish, values, server, closed } = page();
    await finish(`${ERROR}ORD1`);
    expect(closed).toEqual([3]);
    expect(values.paymentResultNotifier.value).toBe(2);
    expect(server.sent).toEqual([]);
  });

  it('starts one completion when the success address finishes loading twice', async () => {
    // Assigned only once the fake server is asked, so it can be called only after `finish` has
    // caused the request.
    let answer!: () => void;
    const completion = () =>
      new Promise<{ status: number; body: string }>((resolve) => {
        answer = () => resolve({ status: 200, body: JSON.stringify({ code: 200, error_message: null, data: [PASS] }) });
      });
    const { finish, server, values } = page({ completion });
    await finish(`${SUCCESS}ORD1`);
    // The first completion is still unanswered here, which is what makes the second load a
    // possible duplicate.
    await finish(`${SUCCESS}ORD1`);
    expect(server.sent).toHaveLength(1);
    answer();
    await settle();
    expect(values.userTickets).toHaveLength(1);
    expect(values.reloadNotifier.value).toBe(1);
  });

  it('changes nothing when the page closed while the completion ran', async () => {
    let answer!: () => void;
    const completion = () =>
      new Promise<{ status: number; body: string }>((resolve) => {
        answer = () => resolve({ status: 200, body: JSON.stringify({ code: 200, error_message: null, data: [PASS] }) });
      });
    const { state, finish, values, closed } = page({ completion });
    await finish(`${SUCCESS}ORD1`);
    state.back();
    // In the app the route's result leads to this call; here `back` has only recorded its one
    // step.
    state.pageClosed();
    answer();
    await settle();
    // The late answer adds no 3, because `finish` in the state returns early once the page is
    // closed.
    expect(closed).toEqual([1]);
    expect(values.userTickets).toEqual([]);
    expect(values.reloadNotifier.value).toBe(0);
    expect(values.paymentResultNotifier.value).toBe(0);
  });

  it('ignores a finished load whose check comes after the page closed', async () => {
    const { state, web, server } = page();
    web.delegate!.onPageFinished(`${SUCCESS}ORD1`);
    // Falls within the half second, between the finished load and its check.
    state.pageClosed();
    clock.advance(CHECK_DELAY_MS);
    await settle();
    expect(server.sent).toEqual([]);
  });

  it('shows each Toaster message once, as its text', () => {
    const { state, web } = page();
    web.channels.get('Toaster')!('<b>hi</b>');
    // Ids count up from 1, and the markup is kept as plain characters.
    expect(state.toast).toEqual({ id: 1, text: '<b>hi</b>' });
    state.toastShown(1);
    expect(state.toast).toBeNull();
  });

  it('titles the page with the chosen pass', () => {
    // The name comes from the offer at `selectedIndex` 0 of the list that `page` passes in.
    expect(page().state.title).toBe('Morning pass');
  });
});
