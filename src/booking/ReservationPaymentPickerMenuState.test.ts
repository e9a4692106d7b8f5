/*
 * Exercises the checkout state without a screen: tiles and preselection, consent, the booking
 * request with its outcomes, and the refund deadline. A shared builder makes the state with a
 * recording API and fake screen services that append each call to an array, so tests compare those
 * arrays after paying. Two roads run through the cases: the full one, where service and host come
 * by index, and the preset one, where the subcategory brings both. Tests that care about timing
 * pass a reply function and settle its promise themselves.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { ReservationHosts } from '../api/model/ReservationHosts';
import { ReservationServicies } from '../api/model/ReservationServicies';
import { GetInfoModel } from '../api/records/GetInfoModel';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { recordingApi } from '../api/testing';
import { ValueNotifier } from '../foundation/ValueNotifier';
import type { BookingOutcome } from './bookingOutcome';
import { ReservationPaymentMethod as M, type PaymentMethodIndex } from './ReservationPaymentMethod';
import {
  ReservationPaymentPickerMenuState,
  type CheckoutServices,
  type CheckoutValues,
} from './ReservationPaymentPickerMenuState';
import { settle, subcategory } from './testBooking';

type Flags = Partial<
  Record<'credit' | 'card' | 'cash' | 'ticket' | 'multisport' | 'upbalansea' | 'hidePrice', boolean>
>;

/**
 * Flags left out become false, so a test names just the payment methods it wants offered. The name
 * follows the ID, which is why the payment page is later expected to be titled "Service 41".
 */
function serviceWith(flags: Flags, id = 41): ReservationServicies {
  const made = new ReservationServicies();
  made.ID = id;
  made.name = `Service ${id}`;
  made.lenght = 60;
  made.price = 20;
  made.paymentWithCredit = flags.credit ?? false;
  made.paymentWithCard = flags.card ?? false;
  made.paymentWithCash = flags.cash ?? false;
  made.paymentWithTicket = flags.ticket ?? false;
  made.paymentWithMultisport = flags.multisport ?? false;
  made.paymentWithUpbalansea = flags.upbalansea ?? false;
  made.hidePrice = flags.hidePrice ?? false;
  return made;
}

/**
 * The default notice is 86400 seconds, one day. Passing null keeps null, since a default parameter
 * replaces undefined only, and that is how a test asks for a host without a notice.
 */
function hostWith(id: number, cancellableUntil: number | null = 24 * 60 * 60): ReservationHosts {
  const made = new ReservationHosts();
  made.ID = id;
  made.name = `Host ${id}`;
  made.cancellableUntil = cancellableUntil;
  return made;
}

interface Setup {
  road?: 'full' | 'preset';
  flags?: Flags;
  member?: Partial<Pick<GetInfoModel, 'multisport_assigned' | 'upbalansea_assigned'>>;
  rules?: boolean;
  hosts?: ReservationHosts[];
  date?: string;
  time?: string;
  reply?: TransportReply | (() => Promise<TransportReply>);
  ownService?: boolean;
}

/**
 * Builds one checkout with fresh records, so nothing carries over between tests. Without a setup
 * it is the full road with credit, card and cash, no club rules and an accepted reply.
 */
function checkout(setup: Setup = {}) {
  const full = setup.road !== 'preset';
  const service = serviceWith(setup.flags ?? { credit: true, card: true, cash: true });
  // The preset subcategory names service 44 while the service object has ID 41; the difference
  // lets a test tell which of the two was sent.
  const sub = full ? subcategory({ ID: 2 }) : subcategory({ ID: 4, hostId: 22, serviceId: 44 });
  // Leaving the field untouched is the case of a subcategory without a service: the state's
  // service is then null and no tiles are offered.
  if (!full && setup.ownService !== false) sub.gymReservationServicies = service;
  const member = Object.assign(new GetInfoModel(), setup.member ?? {});
  const club = new GymInfoModel();
  club.currency = '€';
  club.operating_rules = setup.rules ? '{"sk":"Pravidlá"}' : null;
  const hosts = setup.hosts ?? [hostWith(21), hostWith(22)];
  const reloadNotifier = new ValueNotifier(0);
  // On the full road hostIndex 1 picks the second host, ID 22 by default. On the preset road both
  // indexes are undefined, which is what makes the state take that road and look up host 22 by ID.
  const values: CheckoutValues = {
    subcategories: [sub],
    subcategoryIndex: 0,
    services: full ? [service] : [],
    serviceIndex: full ? 0 : undefined,
    hosts,
    hostIndex: full ? 1 : undefined,
    date: setup.date ?? '12.05.2026',
    time: setup.time ?? '10:00',
    progress: 0.8,
    gymInfoModel: club,
    getInfoModel: member,
    reloadNotifier,
  };
  const reply = setup.reply ?? { status: 200, body: '{"code":200,"error_message":null,"data":[]}' };
  // A function is passed on as it is, so a test can hold the reply back or reject it; a fixed
  // reply is wrapped in a function that resolves at once.
  const { api, sent } = recordingApi({ reply: typeof reply === 'function' ? reply : async () => reply });
  const shown: BookingOutcome[] = [];
  const closed: number[] = [];
  const paymentPages: Parameters<CheckoutServices['openPaymentPage']>[0][] = [];
  const rulesOpened: GymInfoModel[] = [];
  // The isOpen closure below reads this variable at call time, so close() takes effect even while
  // a request is under way.
  let open = true;
  const services: CheckoutServices = {
    newApi: () => api,
    token: () => 'tok',
    isOpen: () => open,
    closeRoutes: (count) => closed.push(count),
    openPaymentPage: (page) => paymentPages.push(page),
    openRules: (gym) => rulesOpened.push(gym),
    show: (outcome) => shown.push(outcome),
  };
  const state = new ReservationPaymentPickerMenuState(values, services);
  // Assertions start from the state after the first frame, which is where a club without rules
  // already has its consent and a progress of 1.
  state.firstFrameDrawn();
  return {
    state,
    sent,
    shown,
    closed,
    paymentPages,
    rulesOpened,
    reloadNotifier,
    close: () => (open = false),
  };
}

/**
 * The data text is parsed before it is put in the body, so it arrives as a JSON array and not as a
 * string. Quotes inside an error message are part of the message and come back unchanged, as in
 * '"slot_taken"'.
 */
const reply = (code: number, errorMessage: string | null, data = '[]'): TransportReply => ({
  status: 200,
  body: JSON.stringify({ code, error_message: errorMessage, data: JSON.parse(data) as unknown }),
});

describe('the payment tiles', () => {
  // Each row gives the setup, the expected tile indexes in screen order and the preselected index.
  // Card stands before credit, hence [1, 0, 2]. In the assigned-only row the member has just
  // upbalansea_assigned, so index 4 is dropped and 5 stays.
  it.each<[string, Setup, PaymentMethodIndex[], PaymentMethodIndex | null]>([
    [
      'credit, card and cash: card first, credit chosen',
      { flags: { credit: true, card: true, cash: true } },
      [1, 0, 2],
      0,
    ],
    ['a service that takes a pass: the pass chosen', { flags: { credit: true, ticket: true } }, [0, 3], 3],
    [
      'a hidden price: no credit tile, nothing chosen',
      { flags: { credit: true, card: true, hidePrice: true } },
      [1],
      null,
    ],
    ['neither credit nor a pass: nothing chosen', { flags: { card: true, cash: true } }, [1, 2], null],
    [
      'full road: partner cards for every member',
      { flags: { credit: true, multisport: true, upbalansea: true } },
      [0, 4, 5],
      0,
    ],
    [
      'preset road: partner cards only when assigned',
      {
        road: 'preset',
        flags: { credit: true, multisport: true, upbalansea: true },
        member: { upbalansea_assigned: true },
      },
      [0, 5],
      0,
    ],
    ['preset road whose subcategory came without a service', { road: 'preset', ownService: false }, [], null],
  ])('%s', (_case, setup, tiles, chosen) => {
    const { state } = checkout(setup);
    expect(state.offeredMethods).toEqual(tiles);
    expect(state.chosenMethod).toBe(chosen);
  });

  it('with nothing chosen, pay sends no request until the member taps a tile', async () => {
    const { state, sent } = checkout({ flags: { card: true, cash: true } });
    // A null method makes pay return before the consent check, the loading flag and the request.
    await state.pay();
    expect(sent).toHaveLength(0);
    state.choose(M.cash);
    await state.pay();
    expect(sent).toHaveLength(1);
    expect(sent[0].query.find(([key]) => key === 'payment_method')?.[1]).toBe('cash');
  });
});

describe('the consent', () => {
  it('holds the strip at 0.8 and pay at the banner until the switch is on; every switch on opens the rules', async () => {
    const { state, sent, shown, rulesOpened } = checkout({ rules: true });
    expect([state.rulesAccepted, state.progress]).toEqual([false, 0.8]);
    await state.pay();
    // The consent check comes before the request, so the refusal costs no call to the server.
    expect(shown).toEqual([{ show: 'banner', text: 'vop_accept', tone: 'error', icon: 'receipt' }]);
    expect(sent).toHaveLength(0);
    state.setConsent(true);
    state.setConsent(false);
    state.setConsent(true);
    // On, off, on opens the rules twice: switching off opens nothing, and the last switch leaves
    // the progress at 1.
    expect([state.rulesAccepted, state.progress, rulesOpened.length]).toEqual([true, 1, 2]);
  });

  it('a club without rules: consent given and the strip at 1.0 from the first frame', () => {
    const { state } = checkout();
    expect([state.rulesAccepted, state.progress, state.hasRules]).toEqual([true, 1, false]);
  });
});

describe('booking', () => {
  it('sends the seven keys in order, without the app version, once for two quick taps', async () => {
    let answer: (value: TransportReply) => void = () => {};
    // The promise stays pending until answer is called, which keeps the first payment under way
    // while the second tap arrives.
    const { state, sent } = checkout({ reply: () => new Promise((resolve) => (answer = resolve)) });
    const first = state.pay();
    // The first call set loading before its first await, so this one meets the guard and returns
    // without a request.
    void state.pay();
    await settle();
    expect(sent).toHaveLength(1);
    expect(state.loading).toBe(true);
    expect(sent[0].method).toBe('PUT');
    // Comparing the whole list of pairs fixes the order and also fails on an extra key. Service 41
    // and host 22 are the objects picked by index.
    expect(sent[0].query).toEqual([
      ['token', 'tok'],
      ['gym_id', '40'],
      ['service_id', '41'],
      ['host_id', '22'],
      ['date', '12.05.2026'],
      ['time', '10:00'],
      ['payment_method', 'credit'],
    ]);
    answer(reply(200, null));
    await first;
    expect(state.loading).toBe(false);
  });

  it('on the preset road sends the subcategory own service and trainer', async () => {
    // With an empty hosts list the state has no host, so "22" can only come from the subcategory;
    // "44" likewise is its serviceId and not the service's own 41.
    const { state, sent } = checkout({ road: 'preset', flags: { credit: true }, hosts: [] });
    await state.pay();
    expect(Object.fromEntries(sent[0].query)).toMatchObject({ service_id: '44', host_id: '22' });
  });

  // After the name come the road, the method, the server's reply, the expected closeRoutes counts,
  // the outcome shown and the number of reloads. Leaving the booking closes 3 routes on the preset
  // road and 5 on the full one; an empty list means the checkout stays open.
  type Row = [string, Setup['road'], PaymentMethodIndex, TransportReply, number[], BookingOutcome | null, number];
  it.each<Row>([
    [
      'cash accepted, preset road',
      'preset',
      M.cash,
      reply(200, null),
      [3],
      { show: 'banner', text: 'reservation_was_success_more', tone: 'success', icon: 'dateRange' },
      1,
    ],
    [
      'credit accepted, full road',
      'full',
      M.credit,
      reply(200, null),
      [5],
      { show: 'banner', text: 'reservation_was_success_more', tone: 'success', icon: 'dateRange' },
      1,
    ],
    [
      'too late',
      'full',
      M.credit,
      reply(400, '"incorrect_time"'),
      [5],
      { show: 'banner', text: 'reservation_too_late', tone: 'error', icon: 'calendar' },
      0,
    ],
    [
      'join time expired',
      'preset',
      M.cash,
      reply(400, '"join_time_expired"'),
      [],
      {
        show: 'dialog',
        title: 'join_time_expired',
        description: 'join_time_expired_more',
        tone: 'error',
        icon: 'timer',
      },
      0,
    ],
    [
      'credit refused with 400',
      'full',
      M.credit,
      reply(400, '"not_enough_wallet_funds"'),
      [],
      { show: 'banner', text: 'reservation_not_enough_credit_more', tone: 'error', icon: 'savings' },
      0,
    ],
    [
      'credit refused with another code',
      'full',
      M.credit,
      reply(409, '"slot_taken"'),
      [],
      { show: 'networkProblem', errorMessage: '"slot_taken"' },
      0,
    ],
    [
      'card refused',
      'full',
      M.card,
      reply(400, '"gateway_down"'),
      [],
      { show: 'banner', text: 'reservation_bad_payment_card', tone: 'error', icon: 'creditCard' },
      0,
    ],
    [
      'cash refused',
      'full',
      M.cash,
      reply(400, '"x"'),
      [],
      { show: 'banner', text: 'network_problem_more', tone: 'error', icon: 'wifiOff' },
      0,
    ],
    [
      'pass refused',
      'full',
      M.ticket,
      reply(400, '"no_pass"'),
      [],
      { show: 'networkProblem', errorMessage: '"no_pass"' },
      0,
    ],
    [
      'MultiSport refused',
      'full',
      M.multisport,
      reply(400, '"card_blocked"'),
      [],
      { show: 'networkProblem', errorMessage: '"card_blocked"' },
      0,
    ],
    [
      'Up Balansea refused',
      'full',
      M.upbalansea,
      reply(400, null),
      [],
      { show: 'networkProblem', errorMessage: null },
      0,
    ],
  ])('%s', async (_case, road, method, answer, closed, outcome, reloads) => {
    // All six methods are allowed, and both partner cards are assigned below, so the method of
    // each row has a tile on either road.
    const flags = { credit: true, card: true, cash: true, ticket: true, multisport: true, upbalansea: true };
    const made = checkout({
      road,
      flags,
      reply: answer,
      member: { multisport_assigned: true, upbalansea_assigned: true },
    });
    made.state.choose(method);
    await made.state.pay();
    // Accepted and too-late bookings both close the routes, but only the accepted ones raise the
    // reload counter. The other refusals keep the member on the checkout to try again.
    expect(made.closed).toEqual(closed);
    expect(made.shown).toEqual(outcome ? [outcome] : []);
    expect(made.reloadNotifier.value).toBe(reloads);
    // The flag has to drop after refusals too, or the guard in pay would block the next attempt.
    expect(made.state.loading).toBe(false);
  });

  it.each<[Setup['road'], boolean]>([
    ['preset', true],
    ['full', false],
  ])('an accepted card booking on the %s road opens the payment page and raises nothing', async (road, preset) => {
    const made = checkout({ road, reply: reply(200, null, '[{"gw_url":"https://gw.example/p?order=7"}]') });
    made.state.choose(M.card);
    await made.state.pay();
    expect(made.paymentPages).toEqual([
      { gwUrl: 'https://gw.example/p?order=7', title: 'Service 41', presetService: preset },
    ]);
    // The card branch returns before the routes are closed and the counter is raised, so both keep
    // their starting values.
    expect([made.closed, made.reloadNotifier.value]).toEqual([[], 0]);
  });

  it('a card reply without a gateway address still opens the payment page, which reports the failure', async () => {
    const made = checkout({ reply: reply(200, null, '[]') });
    made.state.choose(M.card);
    await made.state.pay();
    // An empty data list has no first item, so the address becomes null and the page is opened all
    // the same.
    expect(made.paymentPages[0].gwUrl).toBeNull();
  });

  it('a reply after the checkout closed shows nothing and closes nothing, but a made booking still reloads', async () => {
    for (const [answer, reloads] of [
      [reply(200, null), 1],
      [reply(400, '"incorrect_time"'), 0],
    ] as const) {
      let release: (value: TransportReply) => void = () => {};
      // A new checkout for each reply starts the reload counter at 0 again, so the counts 1 and 0
      // do not add up.
      const made = checkout({ reply: () => new Promise((resolve) => (release = resolve)) });
      const paying = made.state.pay();
      made.close();
      // Closing comes first because the state asks isOpen once the reply is in. Nothing is awaited
      // after pay, so the reply function must already have run and set release by this point.
      release(answer);
      await paying;
      expect([made.closed, made.shown, made.reloadNotifier.value]).toEqual([[], [], reloads]);
    }
  });

  it('a failed request shows the cannot-load dialog and lets the member pay again', async () => {
    // The state logs a failed request with console.warn; the mock keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = checkout({ reply: () => Promise.reject(new Error('offline')) });
    await made.state.pay();
    expect(made.shown).toEqual([{ show: 'cannotLoadData' }]);
    expect(made.state.loading).toBe(false);
    // A second request is proof that loading was reset after the failure, since the guard would
    // otherwise have stopped it.
    await made.state.pay();
    expect(made.sent).toHaveLength(2);
  });
});

describe('the refund deadline', () => {
  it('is the start less the trainer notice, counted in real seconds over the spring clock change', () => {
    // Bratislava moves its clocks forward at 2:00 on 29 March 2026: a day of notice ends an hour earlier.
    const { state } = checkout({ date: '29.03.2026', time: '10:00' });
    // 10:00 summer time on 29 March is 08:00 UTC. Taking off 86400 seconds gives 08:00 UTC on 28
    // March, still winter time, so the local clock reads 09:00. The result depends on the tests
    // running in a zone with this change.
    const deadline = state.getCancellableUntilTime();
    expect(format(deadline!, 'HH:mm, dd.MM yyyy')).toBe('09:00, 28.03 2026');
  });

  it('is refundable up to the deadline itself and not a second later; a notice of 0 lasts until the start', () => {
    const { state } = checkout({ date: '12.05.2026', time: '10:00' });
    const deadline = state.getCancellableUntilTime()!;
    // The comparison includes equality, so the exact deadline still counts; 1000 milliseconds more
    // is the first full second past it.
    expect(state.refundDeadline(deadline)?.refundable).toBe(true);
    expect(state.refundDeadline(new Date(deadline.getTime() + 1000))?.refundable).toBe(false);
    const atStart = checkout({ hosts: [hostWith(21), hostWith(22, 0)] }).state;
    // A notice of 0 is a real value and not a missing one: the start less 0 is the start itself,
    // turned from seconds into milliseconds.
    expect(atStart.getCancellableUntilTime()?.getTime()).toBe(atStart.getReservationUnixTimestamp() * 1000);
  });

  it('is absent without a trainer that tells it: the preset road with no matching host, or no notice', () => {
    // The subcategory asks for host 22 and the list has only 99, so hostIndex stays undefined and
    // both the host and the deadline are null.
    const noMatch = checkout({ road: 'preset', hosts: [hostWith(99)] }).state;
    expect([noMatch.host, noMatch.showsHost, noMatch.refundDeadline(new Date())]).toEqual([null, false, null]);
    // The null notice goes to the second host because hostIndex 1 points there; the first host's
    // day of notice must not be used instead.
    const noNotice = checkout({ hosts: [hostWith(21), hostWith(22, null)] }).state;
    expect(noNotice.refundDeadline(new Date())).toBeNull();
  });

  it('the preset road finds its trainer in the hosts list, and shows no trainer card', () => {
    const { state } = checkout({ road: 'preset', hosts: [hostWith(21), hostWith(22)] });
    // Host 22 stands at index 1. The card stays hidden although the host was found, since the
    // subcategory names a preset host and the member chose none.
    expect([state.hostIndex, state.showsHost]).toEqual([1, false]);
  });
});
