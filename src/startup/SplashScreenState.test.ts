/*
 * Checks the start-up loader from the first-frame callback to the navigation it ends in, with
 * fakes for the API, push service, language, theme and destinations. A harness holds the start-up
 * request open until the test answers it, and records each navigation and each progress value on
 * the way. The sign-in token, member id and pass cache come from preferences that are reset before
 * every test, so a test sets them before it starts the loader. Time limits run on a fake clock,
 * while promises and short waits use the real event loop, which is why tests flush microtasks
 * around clock changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import type { TransportEvents } from '../api/ApiRequest';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { SplashScreenModel } from '../api/records/SplashScreenModel';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { BottomBarProps } from '../home/BottomBarProps';
import { PUSH_REGISTRATION_LIMIT_MS, SplashScreenState, STOP_STEP, type SplashScreenDeps } from './SplashScreenState';
import { emptyPassCache, writePassCache } from './reply/passCache';
import { memberItem, passRow, reservationRow, startupData, startupReplyModel } from './reply/testReply';

/**
 * Months count from 0, so this is 6 May 2024, 09:41 local time.
 */
const NOW = new Date(2024, 4, 6, 9, 41);
/**
 * An Error stands for a request that fails, anything else for a reply that arrives.
 */
type Reply = SplashScreenModel | Error;

/**
 * What a test can look at and steer. The navigations are kept in order with what they were given,
 * and progress gets one entry per notification, so a value can occur more than once.
 */
interface Harness {
  state: SplashScreenState;
  deps: SplashScreenDeps;
  went: { to: string; settings?: MobileAppSettings[]; handOver?: BottomBarProps }[];
  progress: number[];
  request: ReturnType<typeof vi.fn>;
  register: ReturnType<typeof vi.fn>;
  readAhead: ReturnType<typeof vi.fn>;
  answer(reply: Reply): Promise<void>;
}

/**
 * Builds a loader that has not started yet. Leaving out pushToken gives 'push-1', null means a
 * device without a token, and an Error makes asking for it fail.
 */
function harness(options: { pushToken?: string | null | Error } = {}): Harness {
  // The placeholder is replaced on the next line, as a promise runs its executor at once.
  let settle: (reply: Reply) => void = () => {};
  const pending = new Promise<Reply>((resolve) => (settle = resolve));
  // An Error travels as an ordinary value and is thrown in here, so a promise that no request is
  // waiting for cannot turn into an unhandled rejection.
  const request = vi.fn(async () => {
    const reply = await pending;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const register = vi.fn(async () => ({ code: 200, error_message: null }));
  const readAhead = vi.fn();
  const went: Harness['went'] = [];
  const deps: SplashScreenDeps = {
    // The loader asks for an API more than once; all of those objects share these mocks, so calls
    // are counted together.
    api: () => ({ splashScreenModel: request, sendUserFCMToken: register, readDeviceAhead: readAhead }) as never,
    push: {
      getToken: async () => {
        // Compared with undefined rather than defaulted with ??, because null is a case of its own
        // here.
        const token = options.pushToken === undefined ? 'push-1' : options.pushToken;
        if (token instanceof Error) throw token;
        return token;
      },
    },
    locale: { setLocale: vi.fn() },
    theme: { toggleTheme: vi.fn() },
    // The brackets show in a result that a text went through translate: 'monday' comes out as
    // '[monday]'.
    translate: (key) => `[${key}]`,
    destinations: {
      signUp: (settings) => went.push({ to: 'SignUp', settings }),
      registration: () => went.push({ to: 'Registration' }),
      acceptConditions: () => went.push({ to: 'AcceptConditions' }),
      bottomBar: (handOver) => went.push({ to: 'BottomBar', handOver }),
    },
  };
  const state = new SplashScreenState(false, deps);
  const progress: number[] = [];
  state.addListener(() => progress.push(state.progress));
  return {
    state,
    deps,
    went,
    progress,
    request,
    register,
    readAhead,
    answer: async (reply) => {
      settle(reply);
      // The loader needs only a few microtasks once its reply is in; one macrotask covers them all.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const offline = () => new ApiError('offline', 'POST gym/info/ failed');
/**
 * Code 200 is the one with which the loader keeps a reply and reads its blocks.
 */
const replyWith = (blocks: Parameters<typeof startupData>[0] = {}) => startupReplyModel(200, startupData(blocks));

/**
 * Runs a whole start. The view's attach is skipped, so the loader asks for the push token itself
 * in step 0. The answer is given once the request has gone out, and on return the steps after it
 * have run.
 */
async function startWith(reply: Reply, options?: { pushToken?: string | null | Error }): Promise<Harness> {
  const run = harness(options);
  run.state.afterFirstFrame();
  await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
  await run.answer(reply);
  return run;
}

/**
 * The token decides between sign-in and the later steps; the id just travels with the requests.
 * Passing '' therefore gives a signed-out member whose id is still stored.
 */
function signIn(token = 'token-1', member = 1001): void {
  void UserPreferences.setUserToken(token);
  void UserPreferences.saveUserID(member);
}

/**
 * The cache is a set of parallel lists: entry i of each list belongs to pass i, so every list has
 * to grow by one per token. The values are text, and reading them back turns 'null' into null and
 * '3' into 3.
 */
function storeCache(tokens: string[]): void {
  const cache = emptyPassCache();
  for (const token of tokens) {
    cache.name.push('Cached');
    cache.description.push('null');
    cache.duration.push('3');
    cache.expiration.push('1800000000');
    cache.token.push(token);
    cache.total_duration.push('10');
    cache.type.push('entries');
  }
  // The cache belongs to whoever is signed in at this moment, so signIn has to come before
  // storeCache, and a later signIn as someone else hides these passes.
  writePassCache(cache);
}

/**
 * A real timer, which the fake clock does not touch: microtasks already queued, and those they
 * queue in turn, run before it fires.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

let clock: FakeClock;
let restoreClock: () => void;
// The clock has to be in place before a test builds its loader, whose constructor already reads
// the time. The console spies keep the output quiet and let a test check the warnings.
beforeEach(() => {
  UserPreferences.initForTest();
  clock = new FakeClock(NOW);
  restoreClock = setClock(clock);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => restoreClock());

describe('the start-up loader without a sign-in token', () => {
  it('registers the push token, sends the request and leads to sign-in with the app settings', async () => {
    const run = await startWith(replyWith());
    // Nobody is signed in, so token and member id go out as null, yet the device is registered all
    // the same.
    expect(run.register).toHaveBeenCalledWith(null, null, 'push-1', expect.anything());
    expect(run.request).toHaveBeenCalledWith('40', null, null, { fcmToken: 'push-1' });
    expect(run.went).toEqual([{ to: 'SignUp', settings: run.state.mobileAppSettings }]);
    expect(run.state.mobileAppSettings).toHaveLength(1);
    // Step 0 navigates by itself and ends the machine, so the bar never leaves 0.
    expect(run.progress.at(-1)).toBe(0);
  });

  // The failed request is reported and swallowed; the token check after it still runs, with the
  // settings list emptied beforehand.
  it('leads to sign-in with no app settings when there is no network', async () => {
    const run = await startWith(offline());
    expect(run.went).toEqual([{ to: 'SignUp', settings: [] }]);
  });

  it('takes the empty token that sign-out leaves as no token, and shows no cached passes', async () => {
    signIn('');
    storeCache(['T-OLD']);
    const run = await startWith(offline());
    // The empty token is sent as it stands, since ?? replaces null and undefined but not ''. It
    // counts as missing when the loader picks where to go, before step 3 could read the cache.
    expect(run.request).toHaveBeenCalledWith('40', '', 1001, { fcmToken: 'push-1' });
    expect(run.went.map((went) => went.to)).toEqual(['SignUp']);
    expect(run.state.userTickets).toEqual([]);
  });
});

describe('the start-up loader with a sign-in token', () => {
  // Runs after the outer beforeEach, so the reset of the preferences does not wipe this sign-in.
  beforeEach(() => signIn());

  it('reads every block and hands the home shell the nineteen items as its own lists', async () => {
    const run = await startWith(replyWith());
    expect(run.went.map((went) => went.to)).toEqual(['BottomBar']);
    const handOver = run.went[0].handOver!;
    const { state } = run;
    expect(handOver).toEqual({
      getInfoModel: state.getInfoModel,
      gymSpecialOpenings: state.gymSpecialOpenings,
      gymInfoModel: state.gymInfoModel,
      userTransactions: state.userTransactions,
      gymTicketList: state.gymTicketList,
      gymOpeningHours: state.gymOpeningHours,
      gymExercises: state.gymExercises,
      personalTrainers: state.personalTrainers,
      userTickets: state.userTickets,
      otherTickets: state.otherTickets,
      gymNews: state.gymNews,
      userReservations: state.userReservations,
      offline: false,
      mobileAppSettings: state.mobileAppSettings,
      gymRules: state.gymRules,
      gallery: state.gallery,
      userLocker: state.userLocker,
      lockerOccupation: state.lockerOccupation,
      fromNotification: false,
    });
    // The comparison above would also pass with copies; toBe demands the very lists that the
    // loader filled.
    for (const key of ['gymTicketList', 'userTickets', 'userReservations', 'mobileAppSettings', 'gallery'] as const) {
      expect(handOver[key]).toBe(state[key]);
    }
    expect(handOver.getInfoModel?.first_name).toBe('Jana');
    expect(handOver.gymInfoModel?.name).toBe('Klub 40');
    // The 42 exercises are built in step 4 without any data from the reply, so the offline test
    // below expects the same number.
    expect([handOver.userTickets.length, handOver.userReservations.length, handOver.gymExercises.length]).toEqual([
      1, 1, 42,
    ]);
    expect([handOver.gallery.length, handOver.gymRules.length, handOver.personalTrainers.length]).toEqual([1, 1, 1]);
    expect([handOver.gymSpecialOpenings.length, handOver.gymOpeningHours[0].dayName]).toEqual([1, '[monday]']);
    expect([handOver.userLocker.locker_id, handOver.userLocker.pin]).toEqual([42, '4711']);
    expect(handOver.lockerOccupation.group_1_occupied).toBe(31);
  });

  it('moves the bar to the step number over ten at the start of every step', async () => {
    const run = await startWith(replyWith());
    // The filter keeps the first occurrence of each value, because some steps notify again without
    // moving on, as step 8 does at 0.8. Dividing the step by ten gives exactly these literals,
    // which adding up 0.1 would not: 0.1 + 0.2 is not 0.3.
    expect(run.progress.filter((value, i, all) => all.indexOf(value) === i)).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2,
    ]);
  });

  // A rejected request and a reply with another code end alike: no reply is kept, so the block
  // steps leave their fields as they are. The offer stays empty, which sets offline and brings in
  // the cache.
  it.each([
    ['no network', offline()],
    ['a reply with code 500', startupReplyModel(500, null)],
  ])('opens the home shell offline with the cached passes after %s', async (_case, reply) => {
    storeCache(['T-C1', 'T-C2']);
    const run = await startWith(reply);
    const handOver = run.went[0].handOver!;
    expect(run.went[0].to).toBe('BottomBar');
    expect(handOver).toMatchObject({ getInfoModel: null, gymInfoModel: null, offline: true });
    expect(handOver.userTickets.map((pass) => [pass.ticket_token, pass.description, pass.remaining_duration])).toEqual([
      ['T-C1', null, 3],
      ['T-C2', null, 3],
    ]);
    // Whole seconds, taken from the fake clock at the moment the cache is read.
    expect(handOver.userTickets[0].timeAssigned).toBe(Math.floor(NOW.getTime() / 1000));
    expect(handOver.gymExercises).toHaveLength(42);
    expect([handOver.userLocker.pin, handOver.lockerOccupation.group_0_total]).toEqual([null, null]);
    expect([handOver.mobileAppSettings, handOver.gallery, handOver.personalTrainers]).toEqual([[], [], []]);
  });

  // The order matters: the cache is written for the first member, and the second one signs in
  // before the loader starts.
  it('never shows the cached passes of another member after a failed start', async () => {
    storeCache(['T-OTHER']);
    signIn('token-2', 2002);
    const run = await startWith(offline());
    expect(run.went[0].handOver!.userTickets).toEqual([]);
  });

  it.each([
    ['user_not_found', 'SignUp'],
    ['authorization_failed', 'SignUp'],
    ['the_user_does_not_yet_agree_to_the_terms', 'AcceptConditions'],
    ['user_are_not_fully_registered', 'Registration'],
  ])('sends the member whose item carries %s to %s and reads nothing after', async (key, destination) => {
    // Step 1 comes before the member block, so the gallery is filled; steps 3 to 12 are never
    // reached, which leaves the lists and the club below empty.
    const run = await startWith(replyWith({ user: [{ code: 401, error_message: key }] }));
    expect(run.went.map((went) => went.to)).toEqual([destination]);
    if (destination === 'SignUp') expect(run.went[0].settings).toBe(run.state.mobileAppSettings);
    expect(run.state.stopped).toBe(true);
    // The machine does enter the stop step once, which sets progress to 250 / 10 = 25, and then
    // finds no step of that number.
    expect(run.state.progress).toBe(STOP_STEP / 10);
    expect(run.state.gallery).toHaveLength(1);
    expect([run.state.gymTicketList, run.state.personalTrainers, run.state.gymExercises]).toEqual([[], [], []]);
    expect(run.state.gymInfoModel).toBeNull();
  });

  // A key the loader has no destination for does not stop it: the member record stays null and
  // step 3 follows as usual.
  it('opens the home shell without member record for another error key', async () => {
    const run = await startWith(replyWith({ user: [{ code: 400, error_message: 'something_else' }] }));
    const handOver = run.went[0].handOver!;
    expect(handOver.getInfoModel).toBeNull();
    expect([handOver.gymTicketList.length, handOver.personalTrainers.length]).toEqual([1, 1]);
  });

  // The pin stays null after step 9, while opening hours in step 10 and occupation in step 11 are
  // read as usual.
  it('keeps the locker empty for an empty locker list and still reads the blocks after it', async () => {
    const run = await startWith(replyWith({ locker: [] }));
    const handOver = run.went[0].handOver!;
    expect(handOver.userLocker.pin).toBeNull();
    expect([handOver.gymOpeningHours.length, handOver.lockerOccupation.group_0_total]).toEqual([1, 60]);
  });

  it('ends only the member block at a malformed row, keeping the passes before it', async () => {
    // The malformed row stands in the middle: T-1 before it is kept, T-2 after it is lost. The
    // member record and the next block do not suffer from it.
    const rows = [passRow(), reservationRow({ event: '9' }), passRow({ ticket_token: 'T-2' })];
    const run = await startWith(replyWith({ user: [memberItem({ tickets: rows })] }));
    const handOver = run.went[0].handOver!;
    expect(handOver.userTickets.map((pass) => pass.ticket_token)).toEqual(['T-1']);
    expect(handOver.getInfoModel?.first_name).toBe('Jana');
    expect(handOver.gymTicketList).toHaveLength(1);
  });

  // Offline depends on the offer alone, so it is true here although the request succeeded. T-1 is
  // both in the reply and in the cache; the cache is read just when the reply gave no passes, or
  // the list would hold T-1 twice.
  it('reports offline for a club without passes on offer, without showing the member passes twice', async () => {
    storeCache(['T-1']);
    const run = await startWith(replyWith({ tickets: [] }));
    const handOver = run.went[0].handOver!;
    expect(handOver.offline).toBe(true);
    expect(handOver.userTickets.map((pass) => pass.ticket_token)).toEqual(['T-1']);
  });

  // A device without a token is still registered, with the text 'null'. A failure ends the
  // registration before its request is sent, and the start-up request carries an empty text.
  it.each([
    ['the device has no push token', null, 'null', true],
    ['asking for the push token fails', new Error('denied'), '', false],
  ])('sends the request when %s', async (_case, pushToken, sent, registered) => {
    const run = await startWith(replyWith(), { pushToken });
    expect(run.request).toHaveBeenCalledWith('40', 'token-1', 1001, { fcmToken: sent });
    expect(run.register).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  // Whichever part hangs, the time limit wins the race and the start goes on.
  it.each([
    ['the registration request', 'register'],
    ['asking for the push token', 'getToken'],
  ])('sends the request after 5 s when %s hangs', async (_case, hanging) => {
    const run = harness();
    const never = () => new Promise<never>(() => {});
    // Replacing the function after the loader is built works because the loader looks it up in
    // deps when it asks for the token.
    if (hanging === 'register') run.register.mockImplementation(never);
    else run.deps.push.getToken = never;
    run.state.afterFirstFrame();
    // Gives the push token time to arrive, and the registration to be sent, before the clock
    // moves.
    await flushMicrotasks();
    // Stops at 4999 ms, where the request must still be held back; the one millisecond added below
    // reaches the limit.
    clock.advance(PUSH_REGISTRATION_LIMIT_MS - 1);
    await flushMicrotasks();
    expect(run.request).not.toHaveBeenCalled();
    clock.advance(1);
    await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
    // If the registration hangs, the token was already in and is sent along; if the token itself
    // hangs, the text is still empty.
    expect(run.request).toHaveBeenCalledWith('40', 'token-1', 1001, {
      fcmToken: hanging === 'register' ? 'push-1' : '',
    });
  });

  it('reads the device while the registration is still waiting, and sends the request only after it', async () => {
    const run = harness();
    let answerRegistration: () => void = () => {};
    // The promise stays open until the test calls answerRegistration, which gets its real function
    // when the loader sends the registration.
    run.register.mockImplementation(
      () => new Promise((resolve) => (answerRegistration = () => resolve({ code: 200 }))),
    );
    run.state.afterFirstFrame();
    await vi.waitFor(() => expect(run.register).toHaveBeenCalled());
    expect(run.readAhead).toHaveBeenCalledTimes(1);
    expect(run.request).not.toHaveBeenCalled();
    answerRegistration();
    await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
    // Vitest numbers calls across all mocks, so a lower number means an earlier call, here the
    // device being read first.
    expect(run.readAhead.mock.invocationCallOrder[0]).toBeLessThan(run.register.mock.invocationCallOrder[0]);
  });

  it('sends the request once the server has answered the registration, and still reports a fault in its body', async () => {
    const run = harness();
    let failBody: (error: Error) => void = () => {};
    run.register.mockImplementation((_token, _member, _push, events: TransportEvents) => {
      // Reports the server's answer while the returned promise is still open, which alone has to
      // end the wait.
      events.answered?.();
      return new Promise((_resolve, reject) => (failBody = reject));
    });
    run.state.afterFirstFrame();
    await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
    expect(run.request).toHaveBeenCalledWith('40', 'token-1', 1001, { fcmToken: 'push-1' });
    // The body fails after the start-up request has gone. The registration is still being awaited
    // in the background, so its catch turns the error into a warning.
    failBody(new ApiError('badBody', 'PUT user/notifications/register/: the reply is not JSON'));
    await flushMicrotasks();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('push token registration not read'));
  });

  // The last column holds the arguments expected for the registration, or null where none may be
  // sent.
  it.each([
    ['a push token', 'push-1', ['token-1', 1001, 'push-1']],
    ['a failure', new Error('denied'), null],
  ])(
    'asks for the push token as the view mounts and, with %s in, acts on it within the first-frame callback',
    async (_case, pushToken, registered) => {
      const run = harness({ pushToken });
      const getToken = vi.spyOn(run.deps.push, 'getToken');
      run.state.attach();
      // One microtask turn lets the answer come in before the frame callback. The loader then has
      // a value or an error instead of a promise and needs no await before it registers.
      await Promise.resolve();
      run.state.afterFirstFrame();
      // No await in between: the registration leaves before anything the callback queued, a redraw included.
      if (registered) expect(run.register).toHaveBeenCalledWith(...registered, expect.anything());
      else expect(run.register).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
      expect(run.request).toHaveBeenCalledWith('40', 'token-1', 1001, { fcmToken: registered ? 'push-1' : '' });
      // Step 0 takes over the question that attach asked instead of asking again.
      expect(getToken).toHaveBeenCalledTimes(1);
    },
  );

  it('goes nowhere when the splash screen was removed while the request waited', async () => {
    const run = harness();
    run.state.afterFirstFrame();
    await vi.waitFor(() => expect(run.request).toHaveBeenCalled());
    // Disposed while the reply is outstanding: the loader checks for this after its wait and
    // before it navigates, so the good reply that follows leads nowhere.
    run.state.dispose();
    await run.answer(replyWith());
    expect(run.went).toEqual([]);
  });

  // Detaching queues a check of the mount count for the next microtask. The count goes 1, 0, 1
  // before that check runs, so the loader survives; the last detach leaves it at 0 and the loader
  // is disposed.
  it('applies the stored language once, survives the view mounting again, and ends when the view goes', async () => {
    const run = harness();
    run.state.attach();
    run.state.detach();
    run.state.attach();
    await Promise.resolve();
    expect(run.deps.locale.setLocale).toHaveBeenCalledTimes(1);
    expect(run.state.disposed).toBe(false);
    run.state.detach();
    await Promise.resolve();
    expect(run.state.disposed).toBe(true);
  });
});
