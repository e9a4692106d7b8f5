/*
 * Checks the opening rules from stored minutes to the answer and the text on the page. Weeks are
 * Monday-first lists of minutes after midnight; `hoursTimes` turns them into times of day, which
 * `isOpenAt` and `formatSpan` then use. The cases sit on the edges: the opening and closing
 * minute, midnight, and the turn of the week.
 */
import { describe, expect, it } from 'vitest';
import { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import { formatSpan, greetingKey, hoursTimes, isNonstopClub, isOpenAt } from './openingHours';

/** A week whose every day has these minutes; `overrides` by weekday position (Monday 0). */
function week(
  open: number | null,
  close: number | null,
  overrides: Record<number, [number | null, number | null]> = {},
) {
  return Array.from({ length: 7 }, (_, day) => {
    const entry = new GymOpenningHoursList();
    // An override replaces the pair as a whole, so [null, null] blanks that day instead of falling
    // back to the common hours.
    [entry.open_at, entry.close_at] = overrides[day] ?? [open, close];
    return entry;
  });
}

const at = (isoLocal: string) => new Date(isoLocal);
/**
 * Goes through `hoursTimes` as well, so null minutes reach the check as 0:00.
 */
const openAt = (hours: GymOpenningHoursList[], moment: Date) => {
  const { openTimes, closeTimes } = hoursTimes(hours);
  return isOpenAt(openTimes, closeTimes, moment);
};

describe('whether the club is open', () => {
  // 390 to 1290 minutes: 21:29 is 1289 and still open, 21:30 is 1290 and closed.
  const dayShift = week(6 * 60 + 30, 21 * 60 + 30);
  // 2026-12-21 is a Monday; 2026-12-27 a Sunday.
  it.each([
    ['a minute before opening', '2026-12-21T06:29', dayShift, false],
    ['at the opening minute', '2026-12-21T06:30', dayShift, true],
    ['a minute before closing', '2026-12-21T21:29', dayShift, true],
    ['at the closing minute', '2026-12-21T21:30', dayShift, false],
    ['no times at all (0:00 - 0:00)', '2026-12-21T12:00', week(null, null), false],
    ['late evening of a day open past midnight', '2026-12-21T23:30', week(18 * 60, 2 * 60), true],
    ['after midnight, before the late closing', '2026-12-22T01:59', week(18 * 60, 2 * 60), true],
    ['after the late closing', '2026-12-22T02:00', week(18 * 60, 2 * 60), false],
    ['closing at midnight (0:00)', '2026-12-21T23:59', week(6 * 60, 0), true],
    ['on Sunday the seventh entry decides', '2026-12-27T10:00', week(6 * 60, 22 * 60, { 6: [null, null] }), false],
    ['on Monday the first entry decides', '2026-12-21T05:00', week(8 * 60, 20 * 60, { 0: [4 * 60, 6 * 60] }), true],
  ])('%s', (_name, moment, hours, open) => {
    // Tuesday 01:59 is decided by Monday's entry: 18:00 to 2:00 closes earlier than it opens, and
    // 119 is below 120. On the Monday with its own hours, 5:00 is 300, between 240 and 360, while
    // the other days open only at 480.
    expect(openAt(hours, at(moment))).toBe(open);
  });

  it('a week with no entry for today is closed', () => {
    // Sunday is position 6 and the day before it position 5, both past the three entries, so
    // neither today's hours nor last night's can apply.
    expect(openAt(week(0, 23 * 60 + 59).slice(0, 3), at('2026-12-27T10:00'))).toBe(false);
  });

  it('types 1 and 2 are open day and night', () => {
    expect([0, 1, 2, 3, 5].map(isNonstopClub)).toEqual([false, true, true, false, false]);
  });
});

describe('the hours as the page writes them', () => {
  it('has no leading zero on hours and two digits for minutes; absent times read 0:00', () => {
    // 425 minutes split into hour 7 and minute 5, which is padded to 7:05.
    const { openTimes, closeTimes } = hoursTimes(week(7 * 60 + 5, 9 * 60 + 30, { 1: [null, null] }));
    expect(formatSpan(openTimes[0], closeTimes[0])).toBe('7:05 - 9:30');
    expect(formatSpan(openTimes[1], closeTimes[1])).toBe('0:00 - 0:00');
    expect(formatSpan(undefined, undefined)).toBe('– - –');
  });
});

describe('the greeting', () => {
  it.each([
    [0, 'greetings_fourth'],
    [4, 'greetings_fourth'],
    [5, 'greetings_first'],
    [8, 'greetings_first'],
    [9, 'greetings_second'],
    [18, 'greetings_second'],
    [19, 'greetings_third'],
    [22, 'greetings_third'],
    [23, 'greetings_fourth'],
  ])('at %i is %s', (hour, key) => {
    // The rows take both ends of each band, so moving a limit by one hour fails a case.
    expect(greetingKey(hour)).toBe(key);
  });
});
