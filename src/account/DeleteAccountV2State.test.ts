/*
 * Checks the deletion logic without a screen or network. A recording API keeps the requests and
 * holds each reply back until the test lets it go, so the loading state can be looked at in
 * between; the callbacks write the outcomes into one list, in order. A test turns the switch on,
 * starts the deletion without awaiting it, releases the reply and then awaits the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { recordingApi } from '../api/testing';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { DeleteAccountV2State } from './DeleteAccountV2State';

/**
 * Both replies are HTTP 200; the outcome is told by the `code` in the body, so 409 there leads to
 * the refusal and not to the network problem.
 */
const OK: TransportReply = { status: 200, body: '{"code":200,"error_message":null}' };
const REFUSED: TransportReply = { status: 200, body: '{"code":409,"error_message":"user_not_deleted"}' };

/**
 * Builds a state whose requests take their answers in turn; an Error stands for a request that got
 * no reply.
 */
function screen(answers: (TransportReply | Error)[] = [OK]) {
  const gates: (() => void)[] = [];
  let call = 0;
  const { api, sent } = recordingApi({
    reply: async () => {
      // The last answer repeats: with two given, a third request would get index 1 again.
      const answer = answers[Math.min(call++, answers.length - 1)];
      await new Promise<void>((resolve) => gates.push(resolve));
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const seen: string[] = [];
  const state = new DeleteAccountV2State({
    api: () => api,
    showMustConfirm: () => seen.push('must confirm'),
    showRefused: () => seen.push('refused'),
    showNetworkProblem: () => seen.push('network problem'),
    openSignIn: () => seen.push('sign-in'),
  });
  // Gives up one microtask turn first, so that a request just started can reach its gate, then
  // opens the oldest one. With no gate waiting it does nothing.
  const answerNext = async () => {
    await Promise.resolve();
    gates.shift()?.();
  };
  return { state, sent, seen, answerNext };
}

beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
  void UserPreferences.saveUserID(1001);
});

describe('deleting the account', () => {
  it('with the switch off a tap opens the dialog and sends nothing', async () => {
    const { state, sent, seen } = screen();
    await state.deleteAccount();
    expect([sent.length, seen]).toEqual([0, ['must confirm']]);
  });

  it('sends one request however often the button is tapped, and leads to the sign-in', async () => {
    const { state, sent, seen, answerNext } = screen();
    state.setConfirmed(true);
    const first = state.deleteAccount();
    // Can be awaited with the gate still shut because the loading check returns at once; a second
    // request would wait here until the test timed out.
    await state.deleteAccount();
    expect(state.isLoading).toBe(true);
    // The switch may be turned off meanwhile; the request goes on.
    state.setConfirmed(false);
    await answerNext();
    await first;
    expect([sent.length, seen, state.isLoading]).toEqual([1, ['sign-in'], false]);
    expect(sent[0].method).toBe('DELETE');
    expect(Object.fromEntries(sent[0].query)).toMatchObject({ token: 'member-token', gym_id: '40', user_id: '1001' });
  });

  it('after a refusal the button works again and a new tap sends a new request', async () => {
    const { state, sent, seen, answerNext } = screen([REFUSED, OK]);
    state.setConfirmed(true);
    const first = state.deleteAccount();
    await answerNext();
    await first;
    expect([seen, state.isLoading]).toEqual([['refused'], false]);
    // The switch is still on after the refusal, so no new confirmation is needed.
    const second = state.deleteAccount();
    await answerNext();
    await second;
    expect([sent.length, seen]).toEqual([2, ['refused', 'sign-in']]);
  });

  it('a request without an answer says so and leaves the screen usable', async () => {
    const { state, seen, answerNext } = screen([new Error('offline')]);
    state.setConfirmed(true);
    const pending = state.deleteAccount();
    await answerNext();
    await pending;
    expect([seen, state.isLoading]).toEqual([['network problem'], false]);
  });

  it('keeps the stored token and member id, as the next sign-in replaces them', async () => {
    const { state, answerNext } = screen();
    state.setConfirmed(true);
    const pending = state.deleteAccount();
    await answerNext();
    await pending;
    // Compared after a successful deletion, with the values that beforeEach stored.
    expect([UserPreferences.getUserToken(), UserPreferences.getSaveUserID()]).toEqual(['member-token', 1001]);
  });
});
