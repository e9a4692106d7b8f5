/*
 * Tests the dialog's logic without rendering: a recording API keeps the requests, and plain
 * callbacks collect the messages and count the closings. `dialog` wires these to a new state and
 * returns `answer`, with which a test decides when and how the outstanding request ends. The usual
 * order is to call `save`, answer, and then await the promise that `save` returned; awaiting it
 * first would hang, since nothing would settle the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TransportReply } from '../../api/ApiRequest';
import { recordingApi } from '../../api/testing';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { DialogUpdateUserGenderState } from './DialogUpdateUserGenderState';

/**
 * Lets a promise be settled from outside. The executor runs synchronously, so both functions are
 * assigned before the return despite being declared without a value.
 */
function deferred() {
  let resolve!: (reply: TransportReply) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<TransportReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The HTTP status stays 200 for any code, which separates a refusal in the body from a failed
 * transport.
 */
const body = (code: number) => ({ status: 200, body: `{"code":${code},"error_message":null,"data":[]}` });

function dialog() {
  let pending = deferred();
  const { api, sent } = recordingApi({ reply: () => pending.promise });
  const snacks: string[] = [];
  let closed = 0;
  const state = new DialogUpdateUserGenderState({
    newApi: () => api,
    translate: (key) => key,
    snackBar: (message) => snacks.push(message),
    close: () => (closed += 1),
  });
  const answer = async (reply: TransportReply | Error) => {
    const current = pending;
    // Replaced before the old one settles, so a retry waits for its own answer and does not
    // receive the previous one.
    pending = deferred();
    if (reply instanceof Error) current.reject(reply);
    else current.resolve(reply);
    // A timer fires after the queued promise callbacks, so the state has dealt with the reply by
    // then.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { state, sent, snacks, closed: () => closed, answer };
}

const query = (request: { query: [string, string][] }) => Object.fromEntries(request.query);

beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
  void UserPreferences.saveUserID(57);
});

describe('saving the gender', () => {
  // The untouched state starts on male, hence "0".
  it('without touching the switch sends male ("0") with the club, token and member id', async () => {
    const { state, sent, answer } = dialog();
    const saving = state.save();
    expect(state.isSaving).toBe(true);
    await answer(body(200));
    await saving;
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('https://club.example/api/user/57/set_gender/');
    expect(query(sent[0])).toMatchObject({ token: 'member-token', gym_id: '40', gender: '0' });
  });

  it('sends female ("1") once the female tab is chosen; choosing the chosen tab again changes nothing', async () => {
    const { state, sent, answer } = dialog();
    let rebuilds = 0;
    state.addListener(() => (rebuilds += 1));
    state.selectTab(1);
    state.selectTab(1);
    // Two choices but one notification: the second finds the tab already chosen.
    expect([state.isMale, rebuilds]).toEqual([false, 1]);
    const saving = state.save();
    await answer(body(200));
    await saving;
    expect(query(sent[0]).gender).toBe('1');
  });

  it('pressed twice quickly sends one request', async () => {
    const { state, sent, answer } = dialog();
    const first = state.save();
    // Called while the first save is still unanswered; its promise must complete as well, or the
    // wait for both would hang.
    const second = state.save();
    await answer(body(200));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a reply with code 400', body(400)],
    ['an HTTP error', { status: 500, body: '' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
    ['no connection', new Error('offline')],
  ])(
    '%s shows "network_problem_more", keeps the dialog and the choice, and allows another try',
    async (_name, reply) => {
      const { state, snacks, closed, answer, sent } = dialog();
      state.selectTab(1);
      const saving = state.save();
      await answer(reply);
      await saving;
      // In order: one message, no closing, no longer saving, and still female.
      expect([snacks, closed(), state.isSaving, state.isMale]).toEqual([['network_problem_more'], 0, false, false]);
      const again = state.save();
      await answer(body(200));
      await again;
      // The failed try and the repeated one make two requests, but just the accepted one closes
      // the dialog.
      expect([sent.length, closed()]).toEqual([2, 1]);
    },
  );

  it('only a reply with code 200 closes it', async () => {
    const { state, closed, snacks, answer } = dialog();
    const saving = state.save();
    await answer(body(200));
    await saving;
    expect([closed(), snacks, state.isSaving]).toEqual([1, [], false]);
  });
});
