/*
 * Checks what loading does to the array owned by the home shell: when it is refilled, when it is
 * left alone and when it is cut short. Each test gives the state one fixed answer and often an
 * entry from an earlier load, so that "kept" and "replaced" can be told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { GetTransactions } from '../api/model/GetTransactions';
import { recordingApi } from '../api/testing';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { UserTransactionsState } from './UserTransactionsState';

const reply = (body: unknown): TransportReply => ({ status: 200, body: JSON.stringify(body) });
/**
 * IDs follow the position, starting at 1: two types give rows 1 and 2.
 */
const rows = (...types: string[]) => types.map((type, index) => ({ ID: index + 1, type, value: '1', time: 0 }));

function history(answer: TransportReply | Error, shellList: GetTransactions[] = []) {
  const { api, sent } = recordingApi({
    reply: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const state = new UserTransactionsState(shellList, [], { api: () => api, translate: (key) => key });
  return { state, sent, shellList };
}

/**
 * Stands for what an earlier opening left behind; its type lets a test recognise it after a failed
 * load.
 */
function earlierEntry(): GetTransactions {
  const entry = new GetTransactions();
  entry.type = 'payment';
  return entry;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
  void UserPreferences.saveUserID(1001);
});

describe('loading the transaction history', () => {
  it('asks for the member history and refills the shell own list in place, in server order', async () => {
    const earlier = [earlierEntry()];
    const { state, sent, shellList } = history(reply({ code: 200, data: rows('payment', 'manual_credit') }), earlier);
    expect(state.isLoading).toBe(true);
    await state.loadUserTransactions();
    // toBe compares identity: an equal but new array would fail, because the shell would go on
    // holding the old one.
    expect(state.userTransactions).toBe(shellList);
    expect(shellList.map((entry) => entry.ID)).toEqual([1, 2]);
    expect(state.isLoading).toBe(false);
    expect(sent[0].url).toBe(
      'https://club.example/api/user/1001/transactions_v3/?token=member-token&gym_id=40&user_version=1.0.7%20Android',
    );
  });

  // The reply without data has code 200 and still must not clear the list. That holds because the
  // state reads the rows before it empties the array.
  it.each([
    ['a reply other than 200', reply({ code: 403, error_message: 'authorization_failed' })],
    ['a 200 reply without data', reply({ code: 200 })],
    ['a transport failure', new Error('offline')],
    ['an HTTP error', { status: 500, body: 'oops' }],
  ])('%s keeps the entries of the earlier load and ends the placeholders', async (_case, answer) => {
    const earlier = [earlierEntry()];
    const { state, shellList } = history(answer, earlier);
    await state.loadUserTransactions();
    expect([shellList.length, shellList[0].type, state.isLoading]).toEqual([1, 'payment', false]);
  });

  // The counterpart of the failures above: an empty list is a valid answer, so the earlier entry
  // has to go.
  it('an empty list of a 200 reply empties the history', async () => {
    const { state, shellList } = history(reply({ code: 200, data: [] }), [earlierEntry()]);
    await state.loadUserTransactions();
    expect(shellList).toEqual([]);
  });

  // The third of four rows has no ID and cannot be read. The earlier entry is already cleared by
  // then, so two rows remain and the fourth is never reached.
  it('a malformed row ends the load with the rows before it listed', async () => {
    const data = [...rows('payment', 'payment'), { type: 'payment', time: '5' }, ...rows('payment')];
    const { state, shellList } = history(reply({ code: 200, data }), [earlierEntry()]);
    await state.loadUserTransactions();
    expect([shellList.length, state.isLoading]).toEqual([2, false]);
  });

  it('without a stored sign-in token nothing is asked and the placeholders end', async () => {
    // Resets the preferences that beforeEach has just filled, which removes the token. The load
    // then stops before it calls the API, hence no request sent.
    UserPreferences.initForTest();
    const { state, sent } = history(reply({ code: 200, data: [] }));
    await state.loadUserTransactions();
    expect([sent.length, state.isLoading]).toEqual([0, false]);
  });

  it('the set-up starts one load per opening', async () => {
    const { state, sent } = history(reply({ code: 200, data: [] }));
    state.start();
    state.start();
    // start() hands back no promise to await, so the test polls the loading flag before it counts
    // the requests.
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(sent).toHaveLength(1);
  });
});
