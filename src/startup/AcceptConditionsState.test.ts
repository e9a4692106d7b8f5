/*
 * Drives the conditions screen's state and the terms dialog's state without rendering, using a
 * fake API call, recorded snacks and a mocked restart. The fake dialog opener only collects the
 * counter it is handed, so a case can raise that counter itself or give it to a real
 * DialogTermOfServicesState. Stored preferences are shared by the cases, so the token and user ID
 * are set anew before each one that sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { AcceptModel } from '../api/records/AcceptModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { AcceptConditionsState } from './AcceptConditionsState';
import { DialogTermOfServicesState } from './DialogTermOfServicesState';
import type { SignUpSnack } from './SignUpSnack';

function acceptReply(code: number | null, errorMessage: string | null = null): AcceptModel {
  return Object.assign(new AcceptModel(), { code, error_message: errorMessage });
}

/**
 * The reply is a function, so a case can answer, throw, or never settle. The dependencies are
 * spread into the result so that cases can assert on the same mocks the state was built with.
 */
function setUp(reply: () => Promise<AcceptModel> = async () => acceptReply(200)) {
  const snacks: SignUpSnack[] = [];
  const apiAcceptConditions = vi.fn(reply);
  const dialogs: ValueNotifier<number>[] = [];
  const deps = {
    api: () => ({ apiAcceptConditions }),
    showSnack: (snack: SignUpSnack) => snacks.push(snack),
    restartAtSplash: vi.fn(),
    openTermsDialog: (counter: ValueNotifier<number>) => dialogs.push(counter),
  };
  return { state: new AcceptConditionsState(deps), snacks, apiAcceptConditions, dialogs, ...deps };
}

describe('AcceptConditionsState', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('t0k');
    await UserPreferences.saveUserID(5001);
  });

  it('takes the usual road: consent opens the terms, their accept sends the acceptance and restarts', async () => {
    const { state, dialogs, apiAcceptConditions, restartAtSplash } = setUp();
    state.setAccepted(true);
    expect(dialogs).toHaveLength(1);
    const close = vi.fn();
    const terms = new DialogTermOfServicesState(dialogs[0], close);
    // 1200 scrolled plus 600 visible reaches the full height of 1800, so the end counts as seen
    // and accept is let through.
    terms.onScrollMetrics({ scrollTop: 1200, scrollHeight: 1800, clientHeight: 600 });
    terms.accept();
    expect(close).toHaveBeenCalledTimes(1);
    // The counter's listener starts accept without handing its promise back, so the test has to
    // wait for the restart to show up.
    await vi.waitFor(() => expect(restartAtSplash).toHaveBeenCalledTimes(1));
    expect(apiAcceptConditions).toHaveBeenCalledWith('t0k', 5001);
  });

  // Success is code 200 or the already-agreed key, whatever code comes with it: 400 with that key
  // restarts, while 400 with another key does not.
  it.each([
    ['code 200', acceptReply(200), true],
    [
      '"the_user_already_agrees_to_the_current_conditions"',
      acceptReply(400, 'the_user_already_agrees_to_the_current_conditions'),
      true,
    ],
    ['another key', acceptReply(400, 'user_not_found'), false],
    ['no key', acceptReply(500), false],
  ])('answers %s', async (_name, reply, restarts) => {
    const { state, snacks, restartAtSplash } = setUp(async () => reply);
    state.setAccepted(true);
    await state.accept();
    expect(restartAtSplash).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(snacks).toEqual(restarts ? [] : [{ key: 'network_problem', icon: 'wifi_off' }]);
    // Loading stays on after a success, since the restart replaces the screen; only a refusal
    // turns it off so the member can try again.
    expect(state.isLoading).toBe(restarts);
  });

  it('sends again from the screen button after a failed request, without reopening the terms', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    const { state, dialogs, apiAcceptConditions, restartAtSplash } = setUp(async () => {
      if (fail) throw new ApiError('offline', 'offline');
      return acceptReply(200);
    });
    // Consent is switched on once, and that is what opens the terms; both sends below go through
    // accept alone, hence a single dialog.
    state.setAccepted(true);
    await state.accept();
    expect(state.isLoading).toBe(false);
    fail = false;
    await state.accept();
    expect(apiAcceptConditions).toHaveBeenCalledTimes(2);
    expect(dialogs).toHaveLength(1);
    expect(restartAtSplash).toHaveBeenCalledTimes(1);
  });

  it('refuses without consent and sends nothing', async () => {
    const { state, snacks, apiAcceptConditions } = setUp();
    state.setAccepted(true);
    // Switching off opens no dialog, and accept then stops at the consent check before it reaches
    // the loading flag or the API.
    state.setAccepted(false);
    await state.accept();
    expect(snacks).toEqual([{ key: 'privacy_need_accept', icon: 'block' }]);
    expect(apiAcceptConditions).not.toHaveBeenCalled();
  });

  it('sends one request when the counter rises twice quickly', async () => {
    // The reply never settles, so loading stays on and the second raise returns at the first
    // check. The first raise calls the API synchronously, before accept's first await gives way,
    // so nothing needs awaiting here.
    const { state, apiAcceptConditions } = setUp(() => new Promise(() => undefined));
    state.setAccepted(true);
    state.acceptCounter.value += 1;
    state.acceptCounter.value += 1;
    expect(apiAcceptConditions).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored sign-in token', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts the preferences over to drop the token stored by beforeEach. The missing token throws
    // inside accept's try block, so it ends in the same network_problem snack as a failed request.
    UserPreferences.initForTest();
    const { state, snacks, apiAcceptConditions } = setUp();
    state.setAccepted(true);
    await state.accept();
    expect(apiAcceptConditions).not.toHaveBeenCalled();
    expect(snacks).toEqual([{ key: 'network_problem', icon: 'wifi_off' }]);
  });
});

describe('DialogTermOfServicesState', () => {
  it('accept counts nothing before the end of the text was in view, and once after it', () => {
    // A bare object is enough here, as these cases only need the counter's value to be read and
    // written.
    const counter = { value: 0 } as ValueNotifier<number>;
    const terms = new DialogTermOfServicesState(counter, vi.fn());
    // 1000 + 600 = 1600 falls short of 2000, so accept is ignored; at 1400 the sum is exactly 2000
    // and it counts.
    terms.onScrollMetrics({ scrollTop: 1000, scrollHeight: 2000, clientHeight: 600 });
    terms.accept();
    expect(counter.value).toBe(0);
    terms.onScrollMetrics({ scrollTop: 1400, scrollHeight: 2000, clientHeight: 600 });
    terms.accept();
    expect(counter.value).toBe(1);
  });

  it('stays open after scrolling back up', () => {
    const terms = new DialogTermOfServicesState({ value: 0 } as ValueNotifier<number>, vi.fn());
    terms.onScrollMetrics({ scrollTop: 1400, scrollHeight: 2000, clientHeight: 600 });
    // Being read to the end is a latch: a later report from the top of the text does not take it
    // back.
    terms.onScrollMetrics({ scrollTop: 0, scrollHeight: 2000, clientHeight: 600 });
    expect(terms.isReadToEnd).toBe(true);
  });
});
