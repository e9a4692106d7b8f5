/*
 * Exercises the six-box code screen's logic against fakes, with no view rendered. Before a case
 * runs, an address is stored and a fake clock is installed, because the state reads the address
 * when it sends and takes its timers from the shared clock. setUp then builds and starts a state,
 * so the 60 s block is already running when a case begins. Cases move time by advancing the clock,
 * but replies arrive through promises, so those are awaited with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { CodeCheckModel } from '../api/records/CodeCheckModel';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { OTPScreenState } from './OTPScreenState';
import type { SignUpSnack } from './SignUpSnack';

/**
 * ID and token stay null unless given, so checkReply(200, { ID: 5001 }) is a success code without
 * a token, which the state treats as a failed request.
 */
function checkReply(code: number, fields: Partial<Pick<CodeCheckModel, 'error_message' | 'ID' | 'token'>> = {}) {
  return Object.assign(new CodeCheckModel(), { code, error_message: null, ID: null, token: null, ...fields });
}

/**
 * The state is started here, so its timers land on whichever clock is set at that moment; the fake
 * one must be installed first. The returned deps are the same mocks the state calls.
 */
function setUp(reply: () => Promise<CodeCheckModel> = async () => checkReply(200, { ID: 5001, token: 't0k' })) {
  const snacks: SignUpSnack[] = [];
  // The reply function runs once per request, so a rejecting promise comes into being only when
  // the state is there to catch it.
  const apiCheckEmailCode = vi.fn(reply);
  const deps = {
    api: () => ({ apiCheckEmailCode }),
    showSnack: (snack: SignUpSnack) => snacks.push(snack),
    restartAtSplash: vi.fn(),
    openWaitDialog: vi.fn(),
    closeScreen: vi.fn(),
  };
  const state = new OTPScreenState(deps);
  state.start();
  return { state, snacks, apiCheckEmailCode, ...deps };
}

function typeCode(state: OTPScreenState, code: string): void {
  // Filling the sixth box sends the code by itself: '123456' starts a request within this loop,
  // while '12345' leaves box 5 empty and sends nothing.
  Array.from(code).forEach((digit, index) => state.onBoxChanged(index, digit));
}

describe('OTPScreenState', () => {
  let clock: FakeClock;
  let restoreClock: () => void;

  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.saveUserEmail('jana@example.org');
    clock = new FakeClock(new Date(2024, 4, 1, 9));
    restoreClock = setClock(clock);
  });
  afterEach(() => restoreClock());

  it('blocks going back for 60 s, counting down from 1:00, then lets the member go', () => {
    const { state, openWaitDialog, closeScreen } = setUp();
    expect(state.countdownText).toBe('1:00');
    clock.advance(1000);
    expect(state.countdownText).toBe('0:59');
    // 31 s have now passed and 29 are left, so both ways back must open the wait dialog.
    clock.advance(30_000);
    expect(state.onBackRequested()).toBe(false);
    expect(openWaitDialog).toHaveBeenCalledTimes(1);
    state.onBackLinkTapped();
    expect(openWaitDialog).toHaveBeenCalledTimes(2);
    expect(closeScreen).not.toHaveBeenCalled();
    // 1 + 30 + 28 = 59 s: the last second still blocks.
    clock.advance(28_000);
    expect([state.countdownText, state.canGoBack]).toEqual(['0:01', false]);
    clock.advance(1000);
    expect([state.secondsLeft, state.canGoBack]).toEqual([0, true]);
    // Once allowed, this call just answers true; closing is left to the caller, so closeScreen is
    // counted once, for the link tap below.
    expect(state.onBackRequested()).toBe(true);
    state.onBackLinkTapped();
    expect(closeScreen).toHaveBeenCalledTimes(1);
    expect(openWaitDialog).toHaveBeenCalledTimes(2);
  });

  it('stops both timers when the screen closes', () => {
    const { state } = setUp();
    // One is the countdown, the other the background's image timer.
    expect(clock.pendingTimers).toBe(2);
    state.dispose();
    expect(clock.pendingTimers).toBe(0);
  });

  it('sends the stored address and the six digits once the sixth box is filled, then restarts signed in', async () => {
    const { state, apiCheckEmailCode, restartAtSplash } = setUp();
    typeCode(state, '12345');
    expect(apiCheckEmailCode).not.toHaveBeenCalled();
    state.onBoxChanged(5, '6');
    // The flag is set before the request is awaited, so it can be checked straight after the last
    // digit.
    expect(state.isLoading).toBe(true);
    // The restart comes after both saves have been called, so waiting for it covers the checks
    // below.
    await vi.waitFor(() => expect(restartAtSplash).toHaveBeenCalledTimes(1));
    expect(apiCheckEmailCode).toHaveBeenCalledWith('jana@example.org', '123456');
    expect(UserPreferences.getSaveUserID()).toBe(5001);
    expect(UserPreferences.getUserToken()).toBe('t0k');
  });

  it.each([
    ['"code_is_not_valid"', 'code_is_not_valid', [{ key: 'bad_code', icon: 'block' }]],
    ['"code_is_expired"', 'code_is_expired', [{ key: 'not_valid_code', icon: 'timer_off_rounded' }]],
    ['another key', 'too_many_attempts', []],
    ['a key that every object has', 'constructor', []],
    ['no key', null, []],
  ])('empties the boxes and closes the keyboard on a refusal with %s', async (_name, errorKey, snacks) => {
    const setup = setUp(async () => checkReply(400, { error_message: errorKey }));
    typeCode(setup.state, '999999');
    // Loading is already true when typeCode returns, so this wait cannot pass too early.
    await vi.waitFor(() => expect(setup.state.isLoading).toBe(false));
    expect(setup.snacks).toEqual(snacks);
    expect(setup.state.controllers).toEqual(['', '', '', '', '', '']);
    // Typing had moved the focus on to box 5, so null here comes from the refusal and not from the
    // initial value.
    expect(setup.state.focusRequest.index).toBeNull();
    expect(setup.restartAtSplash).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', async (): Promise<CodeCheckModel> => Promise.reject(new ApiError('offline', 'offline'))],
    ['code 200 without a token', async () => checkReply(200, { ID: 5001 })],
    ['code 200 without a member id', async () => checkReply(200, { token: 't0k' })],
  ])('keeps the digits and says "network_problem" after %s', async (_name, reply) => {
    const setup = setUp(reply);
    typeCode(setup.state, '123456');
    await vi.waitFor(() => expect(setup.state.isLoading).toBe(false));
    expect(setup.snacks).toEqual([{ key: 'network_problem', icon: 'wifi_off' }]);
    expect(setup.state.controllers.join('')).toBe('123456');
    // ID and token are both checked before either is saved, so half a reply stores nothing.
    expect(UserPreferences.getUserToken()).toBeUndefined();
    expect(setup.restartAtSplash).not.toHaveBeenCalled();
  });

  it('sends again when a box is emptied and refilled after a failed request', async () => {
    const setup = setUp(async () => Promise.reject(new ApiError('timeout', 'timeout')));
    typeCode(setup.state, '123456');
    await vi.waitFor(() => expect(setup.state.isLoading).toBe(false));
    setup.state.onBoxChanged(2, '');
    // The box had to be emptied first, since a full one ignores typing. Refilling it completes the
    // code again, and that sends 127456.
    setup.state.onBoxChanged(2, '7');
    await vi.waitFor(() => expect(setup.apiCheckEmailCode).toHaveBeenCalledTimes(2));
    expect(setup.apiCheckEmailCode).toHaveBeenLastCalledWith('jana@example.org', '127456');
  });

  it.each([
    ['typing in box 0 moves on to box 1', 0, '', '1', 1],
    ['typing in box 5 keeps the focus there', 5, '', '1', 'kept'],
    ['emptying box 3 moves back to box 2', 3, '1', '', 2],
    ['emptying box 0 keeps the focus there', 0, '1', '', 'kept'],
  ] as const)('%s', (_name, index, before, after, focus) => {
    const { state } = setUp();
    if (before !== '') state.onBoxChanged(index, before);
    // Taken after the box is prepared, so the focus move caused by that step does not count.
    const previous = state.focusRequest;
    state.onBoxChanged(index, after);
    // A focus request replaces the whole object, so the same object means that none was made.
    expect(state.focusRequest === previous ? 'kept' : state.focusRequest.index).toBe(focus);
  });

  it('keeps one character per box: a full box ignores typing and a paste keeps its first', () => {
    const { state } = setUp();
    state.onBoxChanged(0, '1');
    // The input reports its whole text, '12', and the box stays at '1'. The empty box 1 takes '9'
    // from '987'.
    state.onBoxChanged(0, '12');
    state.onBoxChanged(1, '987');
    expect(state.controllers.slice(0, 2)).toEqual(['1', '9']);
  });

  it('answers the verify button with "no_code" only', () => {
    const { state, snacks, apiCheckEmailCode } = setUp();
    typeCode(state, '12345');
    state.onVerifyPressed();
    expect(snacks).toEqual([{ key: 'no_code', icon: 'password' }]);
    expect(apiCheckEmailCode).not.toHaveBeenCalled();
  });
});
