/*
 * Checks how the notification history is loaded, sorted and opened, with a recording API in place
 * of the network. Each test builds a state around one fixed answer, awaits the load, then looks at
 * the list, the loading flag and the IDs of opened sheets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { recordingApi } from '../api/testing';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { UserNotificationsActivityState } from './UserNotificationsActivityState';

/**
 * The transport status stays 200 here; the code inside the body is what the state tests. A refusal
 * with code 403 therefore still arrives as a delivered reply.
 */
const reply = (body: unknown): TransportReply => ({ status: 200, body: JSON.stringify(body) });
/**
 * ID and time are untyped so that a test can pass digits as text or an unreadable value.
 */
const item = (ID: unknown, time: unknown = 0) => ({ ID, title: `n${String(ID)}`, time, body: 'b', status: '1' });

/**
 * An Error as the answer is thrown by the transport, which plays a lost connection; anything else
 * is returned as the reply.
 */
function notifications(answer: TransportReply | Error, openNewest = false) {
  const { api, sent } = recordingApi({
    reply: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  // Holds IDs, not indexes, so a test sees which notification stood at the index when the sheet
  // was opened.
  const opened: number[] = [];
  const state = new UserNotificationsActivityState(openNewest, {
    api: () => api,
    openSheet: (index) => opened.push(state.notificationsList[index].ID),
  });
  return { state, sent, opened };
}

// Failed loads log a warning, which is silenced here. Token and user ID are set afresh because the
// expected request URL contains both.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
  void UserPreferences.saveUserID(1001);
});

describe('loading the notification history', () => {
  // Numeric order is what counts: compared as text, "5" would come before "12" and "100". The time
  // "60" must also arrive as the number 60.
  it('lists the notifications by ID, greatest first, whether an ID comes as a number or as digits', async () => {
    const { state, sent } = notifications(
      reply({ code: 200, data: [item(5), item('12'), item(7), item('100', '60')] }),
    );
    await state.loadUserNotificationsActivity();
    expect(state.notificationsList.map((n) => n.ID)).toEqual([100, 12, 7, 5]);
    expect(state.notificationsList[0].time).toBe(60);
    expect(sent[0].url).toBe(
      'https://club.example/api/user/notifications/history/?token=member-token&user_id=1001&gym_id=40&user_version=1.0.7%20Android',
    );
  });

  it('with openNewest the newest one opens once the list is in, and only then', async () => {
    const { state, opened } = notifications(reply({ code: 200, data: [item(5), item(12), item(7)] }), true);
    await state.loadUserNotificationsActivity();
    expect([state.isLoading, opened]).toEqual([false, [12]]);
  });

  // The unreadable third item throws out of the loop before the sort is reached. The list stays 5,
  // 12, so index 0 opens 5 although 12 is greater.
  it('a failure at the third of five keeps the first two in server order, and the first of them opens', async () => {
    const data = [item(5), item(12), item('x'), item(7), item(9)];
    const { state, opened } = notifications(reply({ code: 200, data }), true);
    await state.loadUserNotificationsActivity();
    expect(state.notificationsList.map((n) => n.ID)).toEqual([5, 12]);
    expect(opened).toEqual([5]);
  });

  it.each([
    ['an empty list', reply({ code: 200, data: [] })],
    ['a reply other than 200', reply({ code: 403, data: [item(1)] })],
    ['a transport failure', new Error('offline')],
  ])('%s shows the empty history and opens nothing', async (_case, answer) => {
    const { state, opened } = notifications(answer, true);
    await state.loadUserNotificationsActivity();
    expect([state.notificationsList.length, state.isLoading, opened]).toEqual([0, false, []]);
  });

  // Each bad item follows a good one with ID 3, which must remain as the only entry.
  it.each([
    ['a title that is a number', { ID: 1, time: 0, title: 5 }],
    ['a time with a fraction', { ID: 1, time: 1.5 }],
    ['a missing ID', { time: 0 }],
    ['a status that is a number', { ID: 1, time: 0, status: 1 }],
  ])('%s is unreadable and ends the list', async (_case, bad) => {
    const { state } = notifications(reply({ code: 200, data: [item(3), bad] }));
    await state.loadUserNotificationsActivity();
    expect(state.notificationsList.map((n) => n.ID)).toEqual([3]);
  });

  it('a reply after the screen has closed opens nothing', async () => {
    const { state, opened } = notifications(reply({ code: 200, data: [item(1)] }), true);
    // Not awaited yet, so that dispose() runs while the request is still under way. The load then
    // returns before it would open the sheet.
    const load = state.loadUserNotificationsActivity();
    state.dispose();
    await load;
    expect(opened).toEqual([]);
  });
});
