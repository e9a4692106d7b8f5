import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../../api/ApiRequest';
import { recordingApi } from '../../api/testing';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { VerifyRequestSheetState } from './VerifyRequestSheetState';

function sheet(reply: TransportReply | Error = { status: 200, body: '{"code":200,"error_message":null}' }) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const { api, sent } = recordingApi({
    reply: async () => {
      await gate;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const snacks: [string, string][] = [];
  let closed = 0;
  const state = new VerifyRequestSheetState({
    newApi: () => api,
    translate: (key) => key,
    snackBar: (message, outcome) => snacks.push([message, outcome]),
    close: () => (closed += 1),
  });
  return { state, sent, snacks, closed: () => closed, release };
}

const TEN = 'Ahoj klub!';
const ELEVEN = 'Ahoj klub!!';

beforeEach(() => {
  // A failed request is written to the console on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
});

describe('the verification request', () => {
  it('a message of 10 characters gives "need_to_fill" and no request', async () => {
    const { state, sent, snacks } = sheet();
    state.message.setText(TEN);
    await state.send();
    expect([sent.length, snacks, state.isSending]).toEqual([0, [['need_to_fill', 'error']], false]);
  });

  it('a message of 11 characters is sent exactly as typed with the club and the token, then the sheet closes', async () => {
    const { state, sent, snacks, closed, release } = sheet();
    state.message.setText(ELEVEN);
    const sending = state.send();
    expect(state.isSending).toBe(true);
    await state.send();
    release();
    await sending;
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].query)).toEqual({ token: 'member-token', gym_id: '40', message: ELEVEN });
    expect([snacks, closed(), state.isSending]).toEqual([[['send_for_verify_ok', 'success']], 1, false]);
  });

  it.each([
    ['a code other than 200', { status: 200, body: '{"code":409,"error_message":"request_already_sent"}' }],
    ['an HTTP error', { status: 502, body: '' }],
    ['no connection', new Error('offline')],
  ])('%s keeps the sheet open with the typed message, ready for another try', async (_name, reply) => {
    const { state, snacks, closed, release } = sheet(reply);
    state.message.setText(ELEVEN);
    const sending = state.send();
    release();
    await sending;
    expect([snacks, closed(), state.isSending, state.message.text]).toEqual([
      [['network_problem_more', 'error']],
      0,
      false,
      ELEVEN,
    ]);
  });

  it('every change of the message rebuilds the sheet and moves the mark at 11 characters', () => {
    const { state } = sheet();
    let rebuilds = 0;
    state.addListener(() => (rebuilds += 1));
    state.message.setText(TEN);
    const short = state.isLongEnough;
    state.message.setText(ELEVEN);
    expect([short, state.isLongEnough, rebuilds]).toEqual([false, true, 2]);
  });
});
