import type { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';

export const HOURS_PER_DAY = 24;
/** The occupancy chart's height, and its placeholder's. */
export const CHART_HEIGHT = 100;
const MS_PER_SECOND = 1000;

/** The epoch seconds of local midnight and of the day's last second (a day of 23 or 25 hours too). */
export function statsWindow(now: Date): { from: number; to: number } {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    from: Math.floor(midnight.getTime() / MS_PER_SECOND),
    to: Math.floor(nextMidnight.getTime() / MS_PER_SECOND) - 1,
  };
}

/**
 * The records per local hour (0 to 23) and how many fall in the hour of `now`. Only the hour is
 * looked at, not the day; a record without a time has no hour and counts nowhere.
 */
export function countPerHour(
  records: readonly GymStatsAddedUsers[],
  now: Date,
): { hourlyCounts: number[]; currentHourCount: number } {
  const hourlyCounts = new Array<number>(HOURS_PER_DAY).fill(0);
  const currentHour = now.getHours();
  let currentHourCount = 0;
  for (const record of records) {
    if (record.time === null) continue;
    const hour = new Date(record.time * MS_PER_SECOND).getHours();
    hourlyCounts[hour] += 1;
    if (hour === currentHour) currentHourCount += 1;
  }
  return { hourlyCounts, currentHourCount };
}

/** The label under the chart at hour `x`: the even hours 2 to 22, nothing elsewhere. */
export function bottomTitle(x: number): string {
  return Number.isInteger(x) && x % 2 === 0 && x >= 2 && x <= 22 ? String(x) : '';
}

/** The value range of the chart; a day of one value (all zeros) keeps a flat line at the bottom. */
export function countRange(counts: readonly number[]): [number, number] {
  if (counts.length === 0) return [0, 1];
  const min = Math.min(...counts);
  const max = Math.max(...counts);
  return min === max ? [min, min + 1] : [min, max];
}
