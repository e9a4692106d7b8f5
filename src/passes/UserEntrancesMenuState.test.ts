/*
 * Checks how the entry history is read from a server reply and what the screen's state offers
 * afterwards. Small builders make raw rows, and load feeds them through a recording API into a
 * real UserEntrancesMenuState, so parsing, counting and sorting are tested together. Preferences
 * are filled before each test because the request carries the stored user id and token. The tables
 * separate rows that are merely skipped from rows that stop the reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingApi } from '../api/testing';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { formatTime, NO_AVERAGE, UserEntrancesMenuState } from './UserEntrancesMenuState';

type Row = Record<string, unknown>;
/**
 * The data field is itself JSON text inside the row, as the reader expects. Since extra is spread
 * last, a test can replace a field such as time; passing undefined for data keeps the default key
 * while doing so.
 */
const arrival = (time: number, data: Row = { key: '17', is_male: '1' }, extra: Row = {}): Row => ({
  log_type: 'offline_users_add',
  time,
  employee_id: 4,
  data: JSON.stringify(data),
  ...extra,
});
/**
 * The time spent is unknown in type so that tests can send null, text or malformed values.
 */
const departure = (time: number, spent: unknown, extra: Row = {}): Row => ({
  log_type: 'offline_users_delete',
  time,
  employee_id: -1,
  data: JSON.stringify({ time_spent: spent }),
  ...extra,
});

/**
 * Rows are wrapped in a reply envelope, whereas a string is sent as the raw body. The HTTP status
 * stays 200 in both cases; the code argument changes only the code inside the envelope.
 */
async function load(rows: unknown[] | string, code = 200) {
  const body = typeof rows === 'string' ? rows : JSON.stringify({ code, error_message: null, data: rows });
  const { api, last } = recordingApi({ reply: { status: 200, body } });
  // The angle brackets show that a name went through the text lookup: the key arrival must come
  // out as <arrival>.
  const state = new UserEntrancesMenuState({ api: () => api, text: (key) => `<${key}>` });
  await state.loadUserEntrances();
  return { state, request: last() };
}

// A fresh memory store comes first, as the two values are written to it and must not leak from one
// test to the next.
beforeEach(() => {
  UserPreferences.initForTest(new MemoryKeyValueStore());
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
});

describe('formatTime', () => {
  // Hours are not wrapped at a day: 360000 / 3600 gives 100 hours. 3661 is one hour, one minute
  // and one second, so it exercises every field.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [5400, '01:30:00'],
    [360_000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('reading the entry history', () => {
  // A missing or null value drops just that row, but a value of the wrong kind ends the loop and
  // keeps the rows already read. That is why the bad row often stands between two good arrivals: a
  // kept count of 1 proves that the second was not reached. Text is accepted as a time only if it
  // is a plain number, so "12abc" does not pass as 12 nor "0x10" as 16.
  it.each<[string, Row[], { arrivals: number; departures: number; total: number; kept: number }]>([
    [
      'an arrival with a key and a departure with its time',
      [arrival(10), departure(20, 5400)],
      { arrivals: 1, departures: 1, total: 5400, kept: 2 },
    ],
    [
      'a departure without time_spent is skipped',
      [departure(20, null)],
      { arrivals: 0, departures: 0, total: 0, kept: 0 },
    ],
    [
      'an arrival without a key or with a null key is skipped',
      [arrival(10, {}), arrival(11, { key: null })],
      { arrivals: 0, departures: 0, total: 0, kept: 0 },
    ],
    ['time spent as a text counts', [departure(20, '3600')], { arrivals: 0, departures: 1, total: 3600, kept: 1 }],
    [
      'other log types are ignored',
      [{ log_type: 'locker_open', time: 5, data: '{"key":"1"}' }],
      { arrivals: 0, departures: 0, total: 0, kept: 0 },
    ],
    [
      '"12abc" ends the reading, the rows before it kept',
      [arrival(10), departure(20, '12abc'), arrival(30)],
      { arrivals: 1, departures: 0, total: 0, kept: 1 },
    ],
    [
      'an empty time spent ends the reading',
      [departure(20, ''), arrival(30)],
      { arrivals: 0, departures: 0, total: 0, kept: 0 },
    ],
    ['"0x10" ends the reading', [departure(20, '0x10')], { arrivals: 0, departures: 0, total: 0, kept: 0 }],
    [
      'data that is not JSON ends the reading',
      [arrival(10), { log_type: 'offline_users_add', time: 20, data: 'key=1' }, arrival(30)],
      { arrivals: 1, departures: 0, total: 0, kept: 1 },
    ],
    [
      'a key that is a number ends the reading',
      [arrival(10, { key: 17 })],
      { arrivals: 0, departures: 0, total: 0, kept: 0 },
    ],
    [
      'a time as a text ends the reading',
      [arrival(10), arrival(20, undefined, { time: '20' })],
      { arrivals: 1, departures: 0, total: 0, kept: 1 },
    ],
    [
      'a row without its moment is left out',
      [arrival(10, undefined, { time: null }), arrival(20)],
      { arrivals: 1, departures: 0, total: 0, kept: 1 },
    ],
  ])('%s', async (_, rows, expected) => {
    const { state } = await load(rows);
    expect({
      arrivals: state.arrivals,
      departures: state.departures,
      total: state.totalSeconds,
      kept: state.entries.length,
    }).toEqual(expected);
    // The flag must also fall when reading stopped early, or the screen would stay on its
    // placeholders.
    expect(state.loading).toBe(false);
  });

  it('keeps the rows newest first, with the key box colour chosen by the text "1" only', async () => {
    // The times 10, 30, 20 are in neither order, so the expected 30, 20, 10 can only come from
    // sorting.
    const { state } = await load([
      arrival(10, { key: '3', is_male: 1 }),
      arrival(30, { key: '4', is_male: '1' }),
      departure(20, 60),
    ]);
    // The number 1 for is_male gives false and only the text "1" gives true; a departure has no
    // key and no gender.
    expect(state.entries.map((entry) => [entry.time, entry.is_adding, entry.is_male, entry.key])).toEqual([
      [30, true, true, '4'],
      [20, false, false, null],
      [10, true, false, '3'],
    ]);
    expect(state.entries[1]!.employee_id).toBe(-1);
    // Meetings follow the order of the entries. Their start is in milliseconds, so 30 seconds
    // become 30000, and the colour depends on arrival or departure.
    expect(state.meetings.map((meeting) => [meeting.eventName, meeting.from.getTime(), meeting.background])).toEqual([
      ['<arrival>', 30_000, 0xff4caf50],
      ['<departure>', 20_000, 0xffff1744],
      ['<arrival>', 10_000, 0xff4caf50],
    ]);
  });

  // The average divides by departures: (100 + 51) / 2 = 75.5, cut to 75 seconds and not rounded
  // up. A total of zero reads as no average even though a departure exists.
  it.each<[string, Row[], string]>([
    ['no departures', [arrival(10)], NO_AVERAGE],
    ['two departures of 100 and 51 seconds', [departure(10, 100), departure(20, 51)], '00:01:15'],
    ['departures of no time at all', [departure(10, 0)], NO_AVERAGE],
  ])('the average with %s reads %s', async (_, rows, average) => {
    const { state } = await load(rows);
    expect(state.averageText).toBe(average);
  });

  // The refusal lies in the envelope's code, so a valid row in the same reply must still be
  // ignored. The expected address ends before the version's value, which leaves the test
  // independent of it.
  it('asks for the stored member’s entries and keeps nothing of a refused reply', async () => {
    const { state, request } = await load([arrival(10)], 403);
    expect(request.url).toContain('user/1001/entrance_list/?token=tok&gym_id=40&user_version=');
    expect(state.entries).toEqual([]);
  });

  // The load must also settle without throwing, since a rejected promise would fail the test
  // inside the helper.
  it('keeps nothing and reports nothing when the reply is not JSON', async () => {
    const { state } = await load('<html>');
    expect([state.entries.length, state.arrivals, state.loading]).toEqual([0, 0, false]);
  });
});
