/*
 * Checks the day window, the hourly counts and the chart's labels and range, all of which work in
 * local time. The expected values are built from local date texts and the day lengths are those of
 * one zone, so the daylight-saving cases hold only where the clock changes on these dates.
 */
import { describe, expect, it } from 'vitest';
import { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import { bottomTitle, countPerHour, countRange, statsWindow } from './occupancyStats';

/**
 * A date-time text without an offset is read as local time, while one that carries an offset, such
 * as +02:00, names the same instant in every zone.
 */
const seconds = (isoLocal: string) => Math.floor(new Date(isoLocal).getTime() / 1000);
const record = (time: number | null) => Object.assign(new GymStatsAddedUsers(), { time });

describe('the statistics window (tests run in Europe/Bratislava)', () => {
  it.each([
    ['an ordinary day', '2026-12-26T12:34:56', '2026-12-26T00:00', 24],
    ['the spring day of 23 hours', '2026-03-29T12:00:30', '2026-03-29T00:00', 23],
    ['the autumn day of 25 hours', '2026-10-25T23:59:59', '2026-10-25T00:00', 25],
  ])('covers the whole of %s from local midnight', (_name, now, midnight, hours) => {
    const { from, to } = statsWindow(new Date(now));
    expect(from).toBe(seconds(midnight));
    // `to` is the day's last second, not the next midnight, hence the + 1: the spring day gives 23
    // * 3600 = 82800.
    expect(to - from + 1).toBe(hours * 3600);
  });
});

describe('counting the arrivals', () => {
  it('counts per local hour and the current hour once per record', () => {
    const records = ['07:10', '07:55', '08:05', '13:00', '13:59'].map((t) => record(seconds(`2026-12-26T${t}`)));
    // 13:59 lies after this `now` of 13:30 but still counts, because only the hours are compared.
    const { hourlyCounts, currentHourCount } = countPerHour(records, new Date('2026-12-26T13:30'));
    expect(hourlyCounts.length).toBe(24);
    expect([hourlyCounts[7], hourlyCounts[8], hourlyCounts[13]]).toEqual([2, 1, 2]);
    expect(currentHourCount).toBe(2);
  });

  it('counts a record of another day at its hour and skips one without a time', () => {
    const { hourlyCounts } = countPerHour(
      [record(seconds('2026-12-20T09:15')), record(null)],
      new Date('2026-12-26T10:00'),
    );
    // The total shows that the null record was skipped: null times 1000 is 0, so without the check
    // it would be counted at the epoch's local hour.
    expect(hourlyCounts.reduce((a, b) => a + b)).toBe(1);
    expect(hourlyCounts[9]).toBe(1);
  });

  it('counts the repeated hour of the autumn change at its local hour', () => {
    // 02:30 CEST and 02:30 CET are an hour apart and both local hour 2.
    const first = seconds('2026-10-25T02:30+02:00');
    const { hourlyCounts } = countPerHour([record(first), record(first + 3600)], new Date('2026-10-25T12:00'));
    expect(hourlyCounts[2]).toBe(2);
  });
});

describe('the chart', () => {
  it('labels the even hours 2 to 22 only', () => {
    expect(Array.from({ length: 24 }, (_, x) => bottomTitle(x)).filter(Boolean)).toEqual([
      '2',
      '4',
      '6',
      '8',
      '10',
      '12',
      '14',
      '16',
      '18',
      '20',
      '22',
    ]);
  });

  it('draws a day of zeros as a flat line at the bottom', () => {
    // With min and max both 0 the upper end is raised by one, so the range never has zero height.
    expect(countRange(new Array(24).fill(0))).toEqual([0, 1]);
    expect(countRange([0, 3, 1])).toEqual([0, 3]);
  });
});
