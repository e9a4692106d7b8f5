/*
 * Exercises the state behind the group lesson page, from the payment cards it offers through
 * joining and leaving, without rendering anything. `page` builds the state over a recording API
 * and plain arrays that collect what would be shown, closed or opened. A test then presses the
 * button and compares those arrays, the lesson record and the two counters. The setup supplies the
 * server's answer, which lets a test refuse, fail or hold back a reply. The lesson is changed in
 * place, so assertions read the same object that was handed in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { GetInfoModel } from '../api/records/GetInfoModel';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { recordingApi } from '../api/testing';
import { ValueNotifier } from '../foundation/ValueNotifier';
import type { BookingOutcome } from './bookingOutcome';
import { lesson } from './groupLessonTesting';
import { ReservationGroupInfoState, type GroupLessonServices } from './ReservationGroupInfoState';
import { ReservationPaymentMethod as M, type PaymentMethodIndex } from './ReservationPaymentMethod';
import { settle } from './testBooking';

const NOW = new Date(2026, 4, 12, 10, 0).getTime();
/**
 * A refusal still travels with transport status 200; the result the state looks at is `code`
 * inside the body. When `data` is left out, `JSON.stringify` drops the key altogether.
 */
const reply = (code: number, errorMessage: string | null, data?: unknown): TransportReply => ({
  status: 200,
  body: JSON.stringify({ code, error_message: errorMessage, data }),
});

interface Setup {
  event?: ReturnType<typeof lesson>;
  rules?: boolean;
  member?: Partial<Pick<GetInfoModel, 'multisport_assigned' | 'upbalansea_assigned'>>;
  /**
   * Called when the request is made, so it can return a promise that the test settles later or one
   * that rejects.
   */
  answer?: () => Promise<TransportReply>;
}

function page(setup: Setup = {}) {
  const event = setup.event ?? lesson(NOW, 60);
  // The lesson under test sits at index 1 behind another one, so a state that ignored `eventIndex`
  // would read and change the wrong record.
  const events = [lesson(NOW, 30), event];
  const club = new GymInfoModel();
  club.currency = ' EUR';
  club.operating_rules = setup.rules ? '{"sk":"Pravidlá"}' : null;
  const { api, sent } = recordingApi({ reply: setup.answer ?? (async () => reply(200, null)) });
  const shown: BookingOutcome[] = [];
  const closed: number[] = [];
  const paymentPages: Parameters<GroupLessonServices['openPaymentPage']>[0][] = [];
  // `isOpen` reads this variable at each call, so `close` can take the page away while a request
  // is still waiting.
  let open = true;
  const calendarNotifier = new ValueNotifier(0);
  const reloadNotifier = new ValueNotifier(0);
  const state = new ReservationGroupInfoState(
    {
      eventIndex: 1,
      events,
      calendarNotifier,
      reloadNotifier,
      gymInfoModel: club,
      getInfoModel: Object.assign(new GetInfoModel(), setup.member ?? {}),
      progress: 0.2,
    },
    {
      newApi: () => api,
      token: () => 'tok',
      memberId: () => 1001,
      isOpen: () => open,
      closeRoutes: (count) => closed.push(count),
      openPaymentPage: (opened) => paymentPages.push(opened),
      openRules: () => {},
      show: (outcome) => shown.push(outcome),
    },
  );
  state.firstFrameDrawn();
  return {
    state,
    event,
    sent,
    shown,
    closed,
    paymentPages,
    calendarNotifier,
    reloadNotifier,
    close: () => (open = false),
  };
}

describe('the payment cards', () => {
  // Each row gives the setup, the expected card indexes and the marked one. The third row offers
  // 3, the pass, though the lesson's methods do not name it, drops 0 because the price is hidden,
  // and keeps 4 because the member has that partner card assigned.
  it.each<[string, Setup, PaymentMethodIndex[], PaymentMethodIndex | null]>([
    ['credit, card and cash: credit marked', {}, [0, 1, 2], 0],
    ['no credit: nothing marked', { event: lesson(NOW, 60, { methods: ['card', 'cash'] }) }, [1, 2], null],
    [
      'a hidden price: only the pass of the priced ways, marked, and partner cards still when assigned',
      {
        event: lesson(NOW, 60, { hide_price: true, methods: ['credit', 'multisport'] }),
        member: { multisport_assigned: true },
      },
      [3, 4],
      3,
    ],
    [
      'a partner card the member does not hold',
      { event: lesson(NOW, 60, { methods: ['credit', 'upbalansea'] }) },
      [0],
      0,
    ],
  ])('%s', (_case, setup, cards, marked) => {
    const { state } = page(setup);
    expect(state.offeredMethods).toEqual(cards);
    expect(state.chosenMethod).toBe(marked);
  });

  it('a hidden price keeps the lesson flags in the shared record as the server sent them', () => {
    const { event } = page({ event: lesson(NOW, 60, { hide_price: true, methods: ['credit', 'card'] }) });
    // The pass is offered for this lesson although its own flag stays false: the offer is worked
    // out beside the record, not written into it.
    expect([event.paymentWithCredit, event.paymentWithCard, event.paymentWithReservationCredit]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('with no card marked the join button sends nothing until the member picks one', async () => {
    const made = page({ event: lesson(NOW, 60, { methods: ['card', 'cash'] }) });
    await made.state.press();
    expect(made.sent).toHaveLength(0);
    made.state.choose(M.cash);
    await made.state.press();
    // Swaps the `payment_method` key for its value and keeps the other keys as they are, so one
    // list checks both the order of the query and the keyword sent.
    expect(made.sent[0].query.map(([key, value]) => (key === 'payment_method' ? value : key))).toEqual([
      'token',
      'gym_id',
      'user_id',
      'id',
      'cash',
      'user_version',
    ]);
  });

  it('with operating rules, the banner until the switch is on, and the strip moves with it', async () => {
    const made = page({ rules: true });
    // With credit already marked, the missing consent holds the strip at 0.8, and giving it is
    // enough to reach 1.
    expect(made.state.progress).toBe(0.8);
    await made.state.press();
    expect(made.shown).toEqual([{ show: 'banner', text: 'vop_accept', tone: 'error', icon: 'receipt' }]);
    made.state.setConsent(true);
    expect(made.state.progress).toBe(1);
  });
});

describe('joining', () => {
  it('by credit closes three routes, counts the member in, raises both counters once and shows the banner', async () => {
    const made = page();
    await made.state.press();
    expect(made.closed).toEqual([3]);
    // The sample lesson starts with 5 participants, so one join makes 6.
    expect([made.event.participating, made.event.participants]).toEqual([true, 6]);
    expect([made.calendarNotifier.value, made.reloadNotifier.value]).toEqual([1, 1]);
    expect(made.shown).toEqual([
      { show: 'banner', text: 'reservation_was_success_more', tone: 'success', icon: 'dateRange' },
    ]);
  });

  it('by card opens the payment page, leaves the lesson as it was and raises only the reload', async () => {
    const made = page({ answer: async () => reply(200, null, { gw_url: 'https://gw.example/p?order=3' }) });
    made.state.choose(M.card);
    await made.state.press();
    expect(made.paymentPages).toEqual([{ gwUrl: 'https://gw.example/p?order=3', title: 'Lesson 60' }]);
    // Opening the payment page is not yet a booking: the member is not counted in, no route closes
    // and the calendar counter stays at 0, while the reload counter goes to 1.
    expect([made.event.participating, made.closed, made.calendarNotifier.value, made.reloadNotifier.value]).toEqual([
      false,
      [],
      0,
      1,
    ]);
    expect(made.state.loading).toBe(false);
  });

  // The first four keys hold their JSON quotes as part of the text. The fifth is a known word
  // without the quotes, so it finds no entry and becomes a network problem; a null key ends there
  // too and stays null in the outcome.
  it.each<[string | null, BookingOutcome]>([
    [
      '"join_time_expired"',
      {
        show: 'dialog',
        title: 'join_time_expired',
        description: 'join_time_expired_more',
        tone: 'error',
        icon: 'timer',
      },
    ],
    [
      '"event_is_full"',
      { show: 'dialog', title: 'reservation_bad', description: 'reservation_bad_more', tone: 'error', icon: 'groups' },
    ],
    [
      '"user_already_joined_this_event"',
      {
        show: 'dialog',
        title: 'reservation_have',
        description: 'reservation_have_more',
        tone: 'warning',
        icon: 'ticket',
      },
    ],
    [
      '"not_enough_wallet_funds"',
      {
        show: 'dialog',
        title: 'reservation_not_enough_credit',
        description: 'reservation_not_enough_credit_more',
        tone: 'error',
        icon: 'wallet',
      },
    ],
    ['event_is_full', { show: 'networkProblem', errorMessage: 'event_is_full' }],
    [null, { show: 'networkProblem', errorMessage: null }],
  ])('refused with %j shows its dialog and changes nothing', async (key, outcome) => {
    const made = page({ answer: async () => reply(400, key) });
    await made.state.press();
    expect(made.shown).toEqual([outcome]);
    expect([made.event.participants, made.closed, made.reloadNotifier.value]).toEqual([5, [], 0]);
  });

  it('two quick presses send one request', async () => {
    // The promise hands its `resolve` out when the transport is called, which leaves the test to
    // decide when the reply arrives.
    let answer!: (value: TransportReply) => void;
    const made = page({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const first = made.state.press();
    // The first press set `loading` before its first wait, so this one returns at once.
    void made.state.press();
    await settle();
    answer(reply(200, null));
    await first;
    expect(made.sent).toHaveLength(1);
  });

  it('a reply after the page closed shows nothing, but the shared record and both counters move', async () => {
    let answer!: (value: TransportReply) => void;
    const made = page({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const pressing = made.state.press();
    // Closed while the request is on its way. The state asks `isOpen` after the reply and finds
    // the page gone, yet the server has accepted the join, so it still has to be counted.
    made.close();
    answer(reply(200, null));
    await pressing;
    expect([made.closed, made.shown, made.event.participants, made.reloadNotifier.value]).toEqual([[], [], 6, 1]);
  });

  it('a failed request shows the cannot-load dialog', async () => {
    // The state logs the failure it catches; muting the warning keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = page({ answer: () => Promise.reject(new Error('offline')) });
    await made.state.press();
    expect([made.shown, made.state.loading]).toEqual([[{ show: 'cannotLoadData' }], false]);
  });
});

describe('leaving', () => {
  it('leaves at once, counts the member out, raises only the reload and shows the join face again', async () => {
    const made = page({ event: lesson(NOW, 60, { participating: true, participants: 6 }) });
    await made.state.press();
    expect(made.sent[0].path).toContain('user/reservations/leave/');
    expect([made.event.participating, made.event.participants, made.state.joined]).toEqual([false, 5, false]);
    expect([made.calendarNotifier.value, made.reloadNotifier.value, made.closed]).toEqual([0, 1, []]);
    expect(made.shown[0]).toMatchObject({ show: 'dialog', title: 'reservation_refund_success', tone: 'success' });
    // Joining again on the same page counts the member back in.
    await made.state.press();
    // Leaving cleared `participating`, so the second press took the joining path with credit
    // already marked.
    expect(made.event.participants).toBe(6);
  });

  // The exact refusal key, quotes included, leads to the refund outcome; the other text is passed
  // on with its quotes. Either way the member stays joined.
  it.each<[string, BookingOutcome]>([
    ['"you_cant_leave_this_event"', { show: 'refundRefused' }],
    ['"other"', { show: 'networkProblem', errorMessage: '"other"' }],
  ])('refused with %s', async (key, outcome) => {
    const made = page({ event: lesson(NOW, 60, { participating: true }), answer: async () => reply(400, key) });
    await made.state.press();
    expect([made.shown, made.event.participating]).toEqual([[outcome], true]);
  });
});
