/*
 * Exercises the passes page's state without a view, on a fake clock that moves only when a case
 * advances it. Cases build the state through `page`, which also starts it, and then play the
 * view's part by calling `selectTab`, `firstFrameDrawn` or a button's method. Navigation is a
 * recorder, so what a button does is read from the list of opened screens and their arguments. The
 * cache cases write the preferences before calling `firstFrameDrawn`, because the refill happens
 * there and not in `start`.
 */
import { GymTicketList } from '../api/model/GymTicketList';
import { MobileAppSettings } from '../api/model/MobileAppSettings';
import { Reservations } from '../api/model/Reservations';
import { Tickets } from '../api/model/Tickets';
import { GetInfoModel } from '../api/records/GetInfoModel';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { FakeClock, FRAME_MS } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../foundation/ValueNotifier';
import type { CardsProps } from './CardsProps';
import { CardsState, PANEL_MS, PASSES_TAB, RESERVATIONS_TAB } from './CardsState';
import type { CardsNavigation } from './cardsNavigation';

/**
 * Saved both as the signed-in id and as the owner of the stored cache, so the two match unless a
 * case writes another owner such as 4242.
 */
const MEMBER = 1001;
let clock: FakeClock;
let restore: () => void;
// The saves are not awaited, yet the cases read the values back at once, so they rely on a save
// being visible as soon as it is called. The clock must be swapped before a page is built, since
// `start` asks the shared clock for its first frame.
beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.saveUserID(MEMBER);
  void UserPreferences.saveUserFirstName('Jana');
  void UserPreferences.saveUserSecondName('Kováčová');
  // Months count from zero, so 11 is December: 26 December 2026, nine in the morning local time.
  clock = new FakeClock(new Date(2026, 11, 26, 9));
  restore = setClock(clock);
});
afterEach(() => restore());

/**
 * Carries an assignment time, which a pass rebuilt from the cache lacks (`timeAssigned` is null
 * there), so the two origins can be told apart.
 */
function serverPass(name: string): Tickets {
  return Object.assign(new Tickets(), { name, type: 'entries', timeAssigned: 1_700_000_000 });
}

/**
 * `start`, `price` and `reservCancellable` are set after the overrides, so passing one of these
 * three in `values` has no effect; the other fields can be changed freely.
 */
function reservation(values: Partial<Reservations> = {}): Reservations {
  const r = Object.assign(new Reservations(), { kind: 'reservation_access', name: 'Tréning', timeTo: 2 }, values);
  r.start = 1;
  r.price = 0;
  r.reservCancellable = true;
  return r;
}

/**
 * The defaults let the shop open: online, one entry on offer, a verified member, club type 1. A
 * case therefore names only the value it is about, and the overrides win because they are spread
 * last. Lists and notifiers are new on each call, so a refill in place cannot leak into another
 * case.
 */
function values(overrides: Partial<CardsProps> = {}): CardsProps {
  const settings = new MobileAppSettings();
  settings.allowShop = true;
  return {
    paymentResultNotifier: new ValueNotifier(0),
    userTickets: [serverPass('A'), serverPass('B')],
    otherTickets: [],
    gymTicketList: [new GymTicketList()],
    userTransactions: [],
    userReservations: [],
    reloadNotifier: new ValueNotifier(0),
    offline: false,
    getInfoModel: Object.assign(new GetInfoModel(), { is_verified: 1 }),
    mobileAppSettings: [settings],
    gymInfoModel: Object.assign(new GymInfoModel(), { gym_type: 1 }),
    ...overrides,
  };
}

/**
 * Each call becomes one pair of method name and argument, in call order; a screen opened without
 * an argument is stored with undefined.
 */
function fakeNavigation() {
  const opened: [keyof CardsNavigation, unknown][] = [];
  // The outer call fixes the name and returns the function that stands in for that navigation
  // method. `void` drops the new length that `push` returns.
  const record =
    (name: keyof CardsNavigation) =>
    (value?: unknown): void =>
      void opened.push([name, value]);
  const navigation: CardsNavigation = {
    openSplash: record('openSplash'),
    openNoInternet: record('openNoInternet'),
    openNeedVerified: record('openNeedVerified'),
    openShop: record('openShop'),
    openTicketCode: record('openTicketCode'),
    openCancelDialog: record('openCancelDialog'),
  };
  return { navigation, opened };
}

/**
 * Returns the same `props` object the state holds, so a case can raise its notifiers or look into
 * its lists after the state has changed them.
 */
function page(overrides: Partial<CardsProps> = {}) {
  const { navigation, opened } = fakeNavigation();
  const props = values(overrides);
  const state = new CardsState(props, navigation);
  // The constructor has already set one panel moving, but frames are requested only once the state
  // is started. `firstFrameDrawn` is left to the cases that want the refill.
  state.start();
  return { state, props, opened };
}

/** Stores a pass cache of the signed-in member, one entry per pass, as the start-up writes it. */
function storeCache(
  lists: Partial<Record<'name' | 'description' | 'duration' | 'total' | 'expiry' | 'type' | 'token', string[]>>,
) {
  // The lists run in parallel: position n of each belongs to pass n, so a case that overrides one
  // must keep the lengths equal. The defaults make one valid pass, where the text 'null' means no
  // description.
  void UserPreferences.saveUserTickets_name(lists.name ?? ['Cached']);
  void UserPreferences.saveUserTickets_description(lists.description ?? ['null']);
  void UserPreferences.saveUserTickets_duration(lists.duration ?? ['5.0']);
  void UserPreferences.saveUserTickets_total_duration(lists.total ?? ['10']);
  void UserPreferences.saveUserTickets_expiration(lists.expiry ?? ['1900000000']);
  void UserPreferences.saveUserTickets_type(lists.type ?? ['entries']);
  void UserPreferences.saveUserTickets_token(lists.token ?? ['T-CACHED']);
  void UserPreferences.saveUserTicketsOwner(MEMBER);
}

describe('the passes page', () => {
  it.each([
    ['no reservation, opens on the passes', [], PASSES_TAB, true],
    ['a reservation, opens on the reservations whatever the passes', [reservation()], RESERVATIONS_TAB, false],
  ])('with %s', (_case, reservations, tab, ticketsTab) => {
    const { state } = page({ userReservations: reservations });
    expect([state.tabIndex, state.ticketsTabSelected]).toEqual([tab, ticketsTab]);
    // One full panel time brings the panel opened by the constructor to its end; the other was
    // never toggled and stays at 0.
    clock.advance(PANEL_MS);
    expect([state.animation1View, state.animation2View]).toEqual(ticketsTab ? [1, 0] : [0, 1]);
  });

  it('a tap on the other tab closes the open panel while the other opens, over 600 ms together', () => {
    const { state } = page({ userReservations: [reservation()] });
    // Lets the reservations panel finish opening first, so the tap starts from 0 and 1 rather than
    // from the middle of a movement.
    clock.advance(PANEL_MS);
    let redraws = 0;
    state.addListener(() => (redraws += 1));
    state.selectTab(PASSES_TAB);
    clock.advance(PANEL_MS / 2);
    // After 300 of 600 ms both raw values meet at 0.5, one rising and one falling. The view's
    // height runs through the easing curve, which is ahead of the linear value, so it is already
    // past one half.
    expect(state.controller1.value).toBeCloseTo(0.5);
    expect(state.controller2.value).toBeCloseTo(0.5);
    expect(state.animation1View).toBeGreaterThan(0.5);
    clock.advance(PANEL_MS / 2);
    expect([state.animation1View, state.animation2View, state.ticketsTabSelected]).toEqual([1, 0, true]);
    // One redraw comes from `selectTab` itself and the others from the frames, hence a lower bound
    // instead of an exact count. Once neither controller is animating no further frame is
    // requested, so the number must then stand still.
    expect(redraws).toBeGreaterThan(20);
    const settled = redraws;
    clock.advance(PANEL_MS);
    expect(redraws).toBe(settled);
  });

  it('a tap on the selected tab changes nothing, however often', () => {
    const { state } = page();
    clock.advance(PANEL_MS);
    // `selectTab` returns before the toggles when the tab is already selected; toggling here would
    // close the passes and open the reservations.
    state.selectTab(PASSES_TAB);
    state.selectTab(PASSES_TAB);
    clock.advance(PANEL_MS);
    expect([state.panel1Open, state.panel2Open, state.animation1View, state.animation2View]).toEqual([
      true,
      false,
      1,
      0,
    ]);
  });

  it('moves a panel in the screen’s own frames, one step per frame, and asks for none once it stands', () => {
    // The spies go in before the page is built, because `start` already requests the first frame.
    const frames = vi.spyOn(clock, 'requestFrame');
    const timers = vi.spyOn(clock, 'setTimeout');
    const { state } = page();
    clock.advance(PANEL_MS);
    // `start` asks for one frame and each frame that leaves a panel moving asks for the next. A
    // last partial frame counts as a whole one: frames of 16 ms would give 600 / 16 = 37.5, so 38
    // requests.
    expect(frames.mock.calls.length).toBe(Math.ceil(PANEL_MS / FRAME_MS));
    expect(timers).not.toHaveBeenCalled();
    const asked = frames.mock.calls.length;
    clock.advance(PANEL_MS);
    expect(frames.mock.calls.length).toBe(asked);
    expect(state.animation1View).toBe(1);
  });

  it('stops redrawing once the page has gone', () => {
    const { state } = page();
    // Stopped straight after the start, while the panel is still moving and a frame is
    // outstanding; `stop` has to cancel that frame.
    state.stop();
    expect(clock.pendingTimers).toBe(0);
  });

  it('redraws on every raise of the reload counter while shown', () => {
    const { state, props } = page();
    let redraws = 0;
    // The opening movement is run out before the listener is added, as its frames notify listeners
    // too and would be counted.
    clock.advance(PANEL_MS);
    state.addListener(() => (redraws += 1));
    props.reloadNotifier.value += 1;
    state.stop();
    // Raised after `stop` has removed the listener, so the count stays at the one redraw from the
    // first raise.
    props.reloadNotifier.value += 1;
    expect(redraws).toBe(1);
  });
});

describe('the rebuild from the pass cache', () => {
  it('refills the shell’s own list online, with the amounts in their own form and no assignment time', () => {
    // The written form decides the decimal flag, not the value: '60.0' becomes 60 with the flag
    // set, while '10' becomes 10 without it.
    storeCache({
      name: ['Solárium', 'Vstupy'],
      description: ['null', 'Ráno'],
      duration: ['42.5', '3'],
      total: ['60.0', '10'],
      expiry: ['1900000000', '1900000001'],
      type: ['solarium', 'entries'],
      token: ['T1', 'T2'],
    });
    const { state, props } = page();
    // Taken before the refill, so the identity check shows that the list was emptied and filled
    // again, not replaced by a new array.
    const shared = props.userTickets;
    state.firstFrameDrawn();
    expect(props.userTickets).toBe(shared);
    expect(
      shared.map((p) => [
        p.name,
        p.description,
        p.remaining_duration,
        p.remainingIsDecimal,
        p.total_duration,
        p.totalIsDecimal,
        p.ticket_token,
        p.timeAssigned,
      ]),
    ).toEqual([
      ['Solárium', null, 42.5, true, 60, true, 'T1', null],
      ['Vstupy', 'Ráno', 3, false, 10, false, 'T2', null],
    ]);
  });

  it('runs once per page state', () => {
    storeCache({});
    const { state, props } = page();
    state.firstFrameDrawn();
    // Stands for a change made after the refill; a second refill would empty the list and lose it.
    props.userTickets.push(serverPass('bought'));
    state.firstFrameDrawn();
    expect(props.userTickets.map((p) => p.name)).toEqual(['Cached', 'bought']);
  });

  it('changes nothing while the shell is offline', () => {
    // The stored cache is a valid one, so the offline flag alone keeps the server's passes in
    // place.
    storeCache({});
    const { state, props } = page({ offline: true });
    state.firstFrameDrawn();
    expect(props.userTickets.map((p) => p.name)).toEqual(['A', 'B']);
  });

  // Each row spoils one thing in an otherwise valid cache, and a single bad value rejects the
  // whole cache. The text 'null' is accepted as a description but not as an amount.
  it.each([
    ['no cache at all', () => undefined],
    ['the cache of another member', () => void UserPreferences.saveUserTicketsOwner(4242)],
    ['a list shorter than the descriptions', () => void UserPreferences.saveUserTickets_token([])],
    ['an expiry that is no whole number', () => void UserPreferences.saveUserTickets_expiration(['soon'])],
    ['an amount that is no number', () => void UserPreferences.saveUserTickets_duration(['null'])],
  ])('keeps the passes the server sent with %s', (_case, damage) => {
    if (_case !== 'no cache at all') storeCache({});
    // Runs after `storeCache`, which would otherwise overwrite the damage with its defaults.
    damage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { state, props } = page();
    state.firstFrameDrawn();
    expect(props.userTickets.map((p) => p.name)).toEqual(['A', 'B']);
    warn.mockRestore();
  });
});

describe('the shop button', () => {
  // The first row is both empty and offline, which fixes the order: the empty offer is decided
  // before the connection. Of the club types tried here, only 4 holds back an unverified member; 1
  // and 5 let the shop open, 5 even with no flag set.
  it.each([
    ['an empty offer restarts the app, also offline', { gymTicketList: [], offline: true }, 'openSplash'],
    ['offline asks for a connection', { offline: true }, 'openNoInternet'],
    [
      'club type 4 and an unverified member',
      {
        gymInfoModel: Object.assign(new GymInfoModel(), { gym_type: 4 }),
        getInfoModel: Object.assign(new GetInfoModel(), { is_verified: 0 }),
      },
      'openNeedVerified',
    ],
    [
      'club type 1 and an unverified member',
      { getInfoModel: Object.assign(new GetInfoModel(), { is_verified: 0 }) },
      'openShop',
    ],
    [
      'club type 5 and no verification flag',
      { gymInfoModel: Object.assign(new GymInfoModel(), { gym_type: 5 }), getInfoModel: new GetInfoModel() },
      'openShop',
    ],
  ] as [string, Partial<CardsProps>, keyof CardsNavigation][])('%s', (_case, overrides, opened) => {
    const page1 = page(overrides);
    page1.state.openShop();
    expect(page1.opened.map(([name]) => name)).toEqual([opened]);
  });

  it('hands the shop the shell’s own lists and notifiers', () => {
    const { state, props, opened } = page();
    state.openShop();
    // The first recorded call, and of that pair the argument. The checks compare identity, since a
    // copied list would look equal yet miss later changes.
    const handed = opened[0][1] as Record<string, unknown>;
    expect(handed.userTickets).toBe(props.userTickets);
    expect(handed.reloadNotifier).toBe(props.reloadNotifier);
    expect(handed.paymentResultNotifier).toBe(props.paymentResultNotifier);
  });

  it('reads the offline flag of the shell’s latest build', () => {
    const { state, props, opened } = page();
    // The spread makes a new object and leaves `props` online, so the result can only come from
    // the values passed to `update`. The notifier stays the same one, so listening is not moved.
    state.update({ ...props, offline: true });
    state.openShop();
    expect(opened.map(([name]) => name)).toEqual(['openNoInternet']);
  });
});

describe('the code and refund buttons', () => {
  // Rows hold functions, so their objects are built inside the running case. The booked event's
  // numeric id 17 arrives as the text '17' with its kind as prefix.
  it.each([
    [
      'a pass',
      () => ({ pass: Object.assign(new Tickets(), { name: 'Permanentka', ticket_token: 'T-1' }) }),
      { codeValue: 'T-1', prefix: '', isTicket: true, title: 'Permanentka' },
    ],
    [
      'an access reservation',
      () => ({ reservation: reservation({ ticketToken: 'R-9', name: 'Sauna' }) }),
      { codeValue: 'R-9', prefix: '', isTicket: true, title: 'Sauna' },
    ],
    [
      'a booked event',
      () => ({ reservation: reservation({ kind: 'reserv', event: 17, name: 'Masáž' }) }),
      { codeValue: '17', prefix: 'reserv', isTicket: false, title: 'Masáž' },
    ],
  ])('%s opens its code with the values the page hands over', (_case, make, expected) => {
    const { state, opened } = page({ offline: true });
    const target = make() as { pass?: Tickets; reservation?: Reservations };
    if (target.pass) state.showPassCode(target.pass);
    else state.showReservationCode(target.reservation!);
    // Comparing the whole list also proves that exactly one screen was opened, and that being
    // offline does not keep a code from showing.
    expect(opened).toEqual([
      [
        'openTicketCode',
        {
          name: 'Jana Kováčová',
          ...expected,
          offline: true,
          memberId: '1001',
          getInfoModel: expect.any(GetInfoModel),
          title: expected.title,
        },
      ],
    ]);
  });

  it('opens the cancel dialog with the reservation’s position and the shell’s list', () => {
    // Two equal reservations, so only the position handed over tells which one is meant.
    const reservations = [reservation(), reservation()];
    const { state, props, opened } = page({ userReservations: reservations });
    state.showRefund(1);
    expect(opened).toEqual([
      [
        'openCancelDialog',
        { reloadNotifier: props.reloadNotifier, reservationIndex: 1, userReservations: reservations },
      ],
    ]);
  });
});
