import type { TimeOfDay } from '../api/model/late';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { TextKey } from '../foundation/localisation';

const MINUTES_PER_HOUR = 60;
/** Club types that are open day and night whatever their hours say. */
const NONSTOP_CLUB_TYPES: readonly number[] = [1, 2];

/** Minutes after midnight as a time of day; an absent count reads as 0:00. */
export function timeOfDay(minutes: number | null): TimeOfDay {
  const total = minutes ?? 0;
  return { hour: Math.trunc(total / MINUTES_PER_HOUR), minute: total % MINUTES_PER_HOUR };
}

/** "6:05": the hour without a leading zero, the minute with two digits. */
export function formatTimeOfDay(time: TimeOfDay | undefined): string {
  if (!time) return '–';
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}

/** "6:05 - 22:30". */
export function formatSpan(open: TimeOfDay | undefined, close: TimeOfDay | undefined): string {
  return `${formatTimeOfDay(open)} - ${formatTimeOfDay(close)}`;
}

export function isNonstopClub(gymType: number | undefined): boolean {
  return gymType !== undefined && NONSTOP_CLUB_TYPES.includes(gymType);
}

/** The position of a moment's weekday in a Monday-first list. */
export function weekdayIndex(moment: Date): number {
  return (moment.getDay() + 6) % 7;
}

const minutesOf = (time: TimeOfDay): number => time.hour * MINUTES_PER_HOUR + time.minute;

/**
 * Whether the club is open at `moment`, from the opening minute up to (not including) the closing
 * minute. A closing time earlier than the opening time belongs to the next day, so such a day is
 * open until then after midnight; equal times mean closed all day.
 */
export function isOpenAt(openTimes: readonly TimeOfDay[], closeTimes: readonly TimeOfDay[], moment: Date): boolean {
  const today = weekdayIndex(moment);
  const now = moment.getHours() * MINUTES_PER_HOUR + moment.getMinutes();
  const open = openTimes[today];
  const close = closeTimes[today];
  if (open && close) {
    const from = minutesOf(open);
    const to = minutesOf(close);
    if (from < to ? from <= now && now < to : to < from && from <= now) return true;
  }
  // The night after yesterday's late opening.
  const yesterday = (today + 6) % 7;
  const lateOpen = openTimes[yesterday];
  const lateClose = closeTimes[yesterday];
  return lateOpen !== undefined && lateClose !== undefined && minutesOf(lateClose) < minutesOf(lateOpen)
    ? now < minutesOf(lateClose)
    : false;
}

/** The opening and closing times of every entry, in the list's order. */
export function hoursTimes(hours: readonly GymOpenningHoursList[]): {
  openTimes: TimeOfDay[];
  closeTimes: TimeOfDay[];
} {
  return {
    openTimes: hours.map((entry) => timeOfDay(entry.open_at)),
    closeTimes: hours.map((entry) => timeOfDay(entry.close_at)),
  };
}

/** The greeting of the hour: morning from 5, day from 9, evening from 19, night from 23. */
export function greetingKey(hour: number): TextKey {
  if (hour >= 5 && hour <= 8) return 'greetings_first';
  if (hour >= 9 && hour <= 18) return 'greetings_second';
  if (hour >= 19 && hour <= 22) return 'greetings_third';
  return 'greetings_fourth';
}
