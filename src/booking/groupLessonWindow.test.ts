import { describe, expect, it } from 'vitest';
import { groupLessonWindow } from './groupLessonWindow';

const seconds = (local: Date) => local.getTime() / 1000;

// The tests run in Europe/Bratislava: summer time begins on 29 March 2026 at 02:00.
describe('the period of the group-lesson list', () => {
  it.each([
    ['an afternoon', new Date(2026, 11, 26, 14, 37, 25), new Date(2026, 11, 26, 0, 0, 25), new Date(2061, 0, 1, 9, 22)],
    [
      'the last second of a day',
      new Date(2026, 11, 26, 23, 59, 59),
      new Date(2026, 11, 26, 0, 0, 59),
      new Date(2061, 0, 1),
    ],
    ['midnight', new Date(2026, 11, 26, 0, 0, 0), new Date(2026, 11, 26, 0, 0, 0), new Date(2061, 0, 1, 23, 59)],
  ])('on %s starts in the first minute of the day and ends near 1 January 2061', (_case, now, from, to) => {
    expect(groupLessonWindow(now)).toEqual({ from: seconds(from), to: seconds(to) });
  });

  it('on the day summer time begins steps back by the hours on the clock, not those gone by', () => {
    // 14:37 on the clock is only 13 h 37 min after midnight that day, so `from` lands an hour
    // before it, at 23:00:25 of the day before.
    const now = new Date(2026, 2, 29, 14, 37, 25);
    expect(groupLessonWindow(now)).toEqual({
      from: seconds(new Date(2026, 2, 28, 23, 0, 25)),
      to: seconds(new Date(2061, 0, 1, 9, 22)),
    });
  });
});
