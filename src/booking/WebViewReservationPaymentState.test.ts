/*
 * Exercises the payment state without a real page: a fake web view reports finished loads, a fake
 * clock stands in for the delay before the address is checked, and a recording API keeps the
 * requests sent. The `page` helper starts the state and collects what it did: routes closed,
 * banners shown and reloads raised. Most cases then finish a load at the success or error address
 * and compare those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { recordingApi } from '../api/testing';
import { setClock } from '../foundation/clock';
import { FakeClock } from '../foundation/FakeClock';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { FakeWebView } from '../platform/webView/testing';
import { CHECK_DELAY_MS } from '../shop';
import type { BookingOutcome } from './bookingOutcome';
import { settle } from './testBooking';
import { WebViewReservationPaymentState } from './WebViewReservationPaymentState';

/**
 * Both addresses stop at `id=`; a test appends the order number it wants the state to read.
 */
const SUCCESS = 'https://app.example/payment/success.html?id=';
const ERROR = 'https://app.example/payment/error.html?id=';
/**
 * Spelled out here instead of imported, so that a changed text, tone or icon in the app's own
 * constant fails a test.
 */
const BOOKED: BookingOutcome = {
  show: 'banner',
  text: 'reservation_was_success_more',
  tone: 'success',
  icon: 'dateRange',
};
const FAILED: BookingOutcome = { show: 'banner', text: 'payment_not_success_more', tone: 'error', icon: 'creditCard' };
const completed: TransportReply = { status: 200, body: '{"code":200,"error_message":null,"data":[]}' };

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  // A rejected completion is logged with `console.warn`; this keeps the expected warnings out of
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clock = new FakeClock(0);
  // `setClock` replaces a shared clock, so each test must put the earlier one back.
  restore = setClock(clock);
});
afterEach(() => restore());

interface Options {
  /**
   * Null is a case of its own, no gateway address, while leaving the option out gives a working
   * address. That is why the helper compares with undefined and does not use `??`.
   */
  gwUrl?: string | null;
  fromGroup?: boolean;
  presetService?: boolean;
  completion?: () => Promise<TransportReply>;
}

function page(options: Options = {}) {
  const { api, sent } = recordingApi({ reply: options.completion ?? (async () => completed) });
  const web = new FakeWebView();
  // One entry per call, holding its count: `[4]` means a single call that closed four routes.
  const closed: number[] = [];
  const shown: BookingOutcome[] = [];
  const reloadNotifier = new ValueNotifier(0);
  const state = new WebViewReservationPaymentState(
    {
      gwUrl: options.gwUrl === undefined ? 'https://gw.example/pay?order=ORD1' : options.gwUrl,
      title: 'Spinning',
      reloadNotifier,
      fromGroup: options.fromGroup ?? false,
      presetService: options.presetService ?? false,
    },
    {
      controller: web,
      markers: { success: SUCCESS, error: ERROR },
      closeRoutes: (count) => closed.push(count),
      newApi: () => api,
      token: () => 'tok',
      memberId: () => 1001,
      show: (outcome) => shown.push(outcome),
    },
  );
  // Runs before the helper returns, so a page without an address has already failed when the test
  // first looks at it.
  state.start();
  // The order matters: the finished load schedules the check, the clock then passes its delay, and
  // `settle` lets the pending promises run.
  const finish = async (address: string) => {
    web.delegate!.onPageFinished(address);
    clock.advance(CHECK_DELAY_MS);
    await settle();
  };
  return { state, web, sent, closed, shown, reloadNotifier, finish };
}

describe('WebViewReservationPaymentState', () => {
  it.each<[string, Options, number]>([
    ['the group-lesson page', { fromGroup: true }, 4],
    ['a checkout on the preset road', { presetService: true }, 4],
    ['a checkout on the full road', {}, 6],
  ])(
    'from %s completes the order, closes %i routes, reloads once and shows the banner',
    async (_case, options, count) => {
      // Either flag alone gives 4 routes; with neither set the state closes 6.
      const made = page(options);
      await made.finish(`${SUCCESS}ORD1`);
      expect(made.sent.map((request) => request.path)).toEqual([
        'https://club.example/api/integrations/gpwebpay/complete_payment/',
      ]);
      // Only the first three pairs are compared; whatever the request adds after them is left
      // open.
      expect(made.sent[0].query.slice(0, 3)).toEqual([
        ['gp_order_id', 'ORD1'],
        ['user_id', '1001'],
        ['token', 'tok'],
      ]);
      expect([made.closed, made.reloadNotifier.value, made.shown]).toEqual([[count], 1, [BOOKED]]);
    },
  );

  it.each<[string, () => Promise<TransportReply>]>([
    ['a refused completion', async () => ({ status: 200, body: '{"code":400,"error_message":"not_paid"}' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an HTTP error', async () => ({ status: 502, body: '' })],
  ])('after %s closes the same routes with the failure banner and no reload', async (_case, completion) => {
    // A code of 400 fails the comparison with 200, and a rejected request lands in the `catch`;
    // both end in the same failure handling. `fromGroup` makes the expected count 4.
    const made = page({ completion, fromGroup: true });
    await made.finish(`${SUCCESS}ORD1`);
    expect([made.closed, made.reloadNotifier.value, made.shown]).toEqual([[4], 0, [FAILED]]);
  });

  it('at the error address fails without asking the server', async () => {
    const made = page();
    // The failure path never calls the API, hence no request; without flags it closes 6 routes.
    await made.finish(`${ERROR}ORD1`);
    expect([made.sent.length, made.closed, made.shown]).toEqual([0, [6], [FAILED]]);
  });

  it.each([null, ''])('without a gateway address (%j) loads nothing and fails at once', (gwUrl) => {
    const made = page({ gwUrl, presetService: true });
    // No load is finished and no time passes here: the failure has to come from `start` itself.
    expect([made.web.loaded, made.state.loading, made.closed, made.shown]).toEqual([[], false, [4], [FAILED]]);
  });

  it('closed by its back button before the check: still completes the order, but shows and raises nothing', async () => {
    const made = page();
    // Calls the delegate directly instead of `finish`, so that the page can close while the check
    // is still waiting for the clock.
    made.web.delegate!.onPageFinished(`${SUCCESS}ORD1`);
    made.state.back();
    made.state.pageClosed();
    clock.advance(CHECK_DELAY_MS);
    await settle();
    // The request goes out because `checksAfterClose` is true. Once it is answered, `isOpen` is
    // false and the state returns before closing routes, so the single 1 comes from the back
    // button.
    expect(made.sent).toHaveLength(1);
    expect([made.closed, made.reloadNotifier.value, made.shown]).toEqual([[1], 0, []]);
  });

  it('a completion answered after the page closed changes nothing', async () => {
    let answer!: (reply: TransportReply) => void;
    // The reply is held back, which leaves the state in the middle of its completion while the
    // page closes.
    const made = page({ completion: () => new Promise((resolve) => (answer = resolve)) });
    await made.finish(`${SUCCESS}ORD1`);
    expect(made.state.verifying && made.state.hidden).toBe(true);
    // Closed without `back`, so the list of closed routes is expected to stay empty.
    made.state.pageClosed();
    answer(completed);
    await settle();
    expect([made.closed, made.reloadNotifier.value, made.shown]).toEqual([[], 0, []]);
  });

  it('starts one completion when the success address finishes loading twice', async () => {
    let answer!: (reply: TransportReply) => void;
    const made = page({ completion: () => new Promise((resolve) => (answer = resolve)) });
    await made.finish(`${SUCCESS}ORD1`);
    // The first completion is still unanswered, so this load arrives while `completing` is true. A
    // second request would show up in `sent`, and a second success would raise the notifier to 2.
    await made.finish(`${SUCCESS}ORD1`);
    answer(completed);
    await settle();
    expect([made.sent.length, made.reloadNotifier.value]).toEqual([1, 1]);
  });
});
