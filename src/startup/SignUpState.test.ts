/*
 * Drives the sign-in state object without any UI: the API call, the snack display and the opening
 * of the code screen are replaced by recorders, and time and randomness by controlled sources. The
 * tests type an address, submit it, and check what was sent, stored, shown and opened. Later ones
 * cover the language flag and the photo timer. Preferences and clock are set up before each test,
 * because the state reads both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { LoginModel } from '../api/records/LoginModel';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { setRandom, sequenceRandom } from '../foundation/random';
import { HomeModel } from '../foundation/state/HomeModel';
import { PHOTO_CHANGE_MS } from './SignUpBackgroundState';
import { SignUpState } from './SignUpState';
import type { SignUpSnack } from './SignUpSnack';

/**
 * The defaults matter: a reply with just a code has a null error_message, which is the "no key"
 * case further down.
 */
function loginReply(code: number | null, errorMessage: string | null = null): LoginModel {
  const reply = new LoginModel();
  reply.code = code;
  reply.error_message = errorMessage;
  return reply;
}

/**
 * Builds a new state and home model for each call, with `reply` deciding how the request ends.
 * Passing a function rather than a promise lets a test return a failure or a pending answer at the
 * moment of the call.
 */
function setUp(reply: () => Promise<LoginModel>) {
  const homeModel = new HomeModel();
  const snacks: SignUpSnack[] = [];
  const apiCreateEmailCode = vi.fn(reply);
  const openCodeScreen = vi.fn();
  const state = new SignUpState({
    api: () => ({ apiCreateEmailCode }),
    homeModel,
    showSnack: (snack) => snacks.push(snack),
    openCodeScreen,
  });
  return { state, homeModel, snacks, apiCreateEmailCode, openCodeScreen };
}

describe('SignUpState', () => {
  let restoreClock: () => void;
  let clock: FakeClock;

  beforeEach(() => {
    UserPreferences.initForTest();
    // Months count from 0, so this is 1 May 2024, 09:00 local time. Time moves only when a test
    // advances this clock.
    clock = new FakeClock(new Date(2024, 4, 1, 9));
    restoreClock = setClock(clock);
  });
  afterEach(() => restoreClock());

  it('removes every blank as the address is typed and checks the address without them', () => {
    const { state, homeModel } = setUp(async () => loginReply(200));
    state.onEmailChanged(' jana .nova@example.org ');
    expect(state.email).toBe('jana.nova@example.org');
    expect(homeModel.emailValid).toBe(true);
    // The tab stays in the address, so only spaces are removed, and the address then fails the
    // check.
    state.onEmailChanged('jana\t@example.org');
    expect(state.email).toBe('jana\t@example.org');
    expect(homeModel.emailValid).toBe(false);
  });

  it('sends the address exactly as typed minus blanks, stores it, and opens the code screen', async () => {
    const { state, apiCreateEmailCode, openCodeScreen } = setUp(async () => loginReply(200));
    // Mixed case and an inner space together show that the space goes while the capitals are kept,
    // both in the request and in the stored address.
    state.onEmailChanged('Jana.Nova @Example.org');
    await state.submitEmail();
    expect(apiCreateEmailCode).toHaveBeenCalledWith('Jana.Nova@Example.org');
    expect(UserPreferences.getSaveUserEmail()).toBe('Jana.Nova@Example.org');
    expect(openCodeScreen).toHaveBeenCalledTimes(1);
    expect(state.isLoading).toBe(false);
    expect(state.email).toBe('Jana.Nova@Example.org');
  });

  it.each([
    ['code 200', async () => loginReply(200), null],
    ['code 201', async () => loginReply(201), null],
    [
      '"max_users_in_gym"',
      async () => loginReply(400, 'max_users_in_gym'),
      { key: 'limit_registration', icon: 'fitness_center' },
    ],
    ['another key', async () => loginReply(400, 'user_blocked'), { key: 'network_problem', icon: 'wifi_off' }],
    ['no key', async () => loginReply(500), { key: 'network_problem', icon: 'wifi_off' }],
    [
      'a failed request',
      async (): Promise<LoginModel> => {
        // Thrown inside an async function, so the state sees a rejected promise, as with a real
        // failed request.
        throw new ApiError('offline', 'offline');
      },
      { key: 'network_problem', icon: 'wifi_off' },
    ],
  ])('answers a reply with %s', async (_name, reply, snack) => {
    const { state, snacks, openCodeScreen } = setUp(reply);
    state.onEmailChanged('jana@example.org');
    await state.submitEmail();
    expect(snacks).toEqual(snack === null ? [] : [snack]);
    // The two outcomes exclude each other: the code screen opens exactly when no snack is
    // expected.
    expect(openCodeScreen).toHaveBeenCalledTimes(snack === null ? 1 : 0);
    expect(state.isLoading).toBe(false);
  });

  it('does not store the address for the code screen when the request failed', async () => {
    const { state } = setUp(async () => {
      throw new ApiError('http', 'HTTP 503', 503);
    });
    state.onEmailChanged('jana@example.org');
    await state.submitEmail();
    // Relies on the preferences being reset before each test; an address stored by an earlier test
    // would otherwise show up here.
    expect(UserPreferences.getSaveUserEmail()).toBeUndefined();
  });

  it('refuses an invalid address without sending anything', async () => {
    const { state, snacks, apiCreateEmailCode } = setUp(async () => loginReply(200));
    state.onEmailChanged('jana@');
    await state.submitEmail();
    expect(snacks).toEqual([{ key: 'incorrect_email', icon: 'warning' }]);
    expect(apiCreateEmailCode).not.toHaveBeenCalled();
  });

  it('sends one request for two presses in quick succession', async () => {
    // The promise's executor replaces this placeholder when the request is made. The first
    // submitEmail must therefore reach the API call before its first pause, or the answer below
    // would go to the placeholder and `first` would never settle.
    let answer: (reply: LoginModel) => void = () => undefined;
    const { state, apiCreateEmailCode } = setUp(() => new Promise((resolve) => (answer = resolve)));
    state.onEmailChanged('jana@example.org');
    const first = state.submitEmail();
    void state.submitEmail();
    expect(state.isLoading).toBe(true);
    answer(loginReply(200));
    await first;
    expect(apiCreateEmailCode).toHaveBeenCalledTimes(1);
  });

  it('trusts the shared flag as earlier screens left it until the member types', async () => {
    const { state, homeModel, apiCreateEmailCode } = setUp(async () => loginReply(200));
    // Sets the shared flag without touching this state's text field. The flag lets the submit
    // through while the field is still empty, hence the '' in the request.
    homeModel.isValidEmail('left@example.org');
    await state.submitEmail();
    expect(apiCreateEmailCode).toHaveBeenCalledWith('');
  });

  it.each([
    ['sk', 0],
    ['en', 1],
    ['cs', 2],
    ['hu', 3],
  ])('shows the flag of the stored language %s at %i', async (code, index) => {
    await UserPreferences.saveUserLanguage(code);
    expect(setUp(async () => loginReply(200)).state.langImgNum).toBe(index);
  });

  it('keeps the flag shown when the stored language is none of the four', async () => {
    const { state } = setUp(async () => loginReply(200));
    // Saved after the state was built, so langImgNum has to follow the later change. 'hu' gives 3,
    // and 'de', which has no flag, leaves that 3 in place.
    await UserPreferences.saveUserLanguage('hu');
    expect(state.langImgNum).toBe(3);
    await UserPreferences.saveUserLanguage('de');
    expect(state.langImgNum).toBe(3);
  });

  it('changes the photo every 3 s to a new random draw and stops when closed', () => {
    // Must come before setUp, because the first photo is drawn while the state is being built.
    // With 7 photos the values give 0, then 3 (0.5 × 7 = 3.5, rounded down), 3 again, and 6 (0.9 ×
    // 7 = 6.3).
    const restoreRandom = setRandom(sequenceRandom([0, 0.5, 0.5, 0.9]));
    try {
      const { state } = setUp(async () => loginReply(200));
      const changes = vi.fn();
      state.background.addListener(changes);
      state.start();
      expect(state.background.imageIndex).toBe(0);
      clock.advance(PHOTO_CHANGE_MS);
      expect(state.background.imageIndex).toBe(3);
      clock.advance(PHOTO_CHANGE_MS);
      // Two intervals have passed but only one change was reported, since the second draw gave 3
      // again.
      expect(changes).toHaveBeenCalledTimes(1);
      clock.advance(PHOTO_CHANGE_MS);
      expect(state.background.imageIndex).toBe(6);
      state.dispose();
      expect(clock.pendingTimers).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fixed sequence cannot leak into other tests.
      restoreRandom();
    }
  });
});
