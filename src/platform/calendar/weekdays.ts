/** The weekday keys of the language tables, Monday first. */
export const WEEKDAY_TEXT_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekdayTextKey = (typeof WEEKDAY_TEXT_KEYS)[number];

/** The language-table key of a date's weekday; JavaScript counts Sunday as 0. */
export function weekdayTextKey(date: Date): WeekdayTextKey {
  return WEEKDAY_TEXT_KEYS[(date.getDay() + 6) % 7]!;
}

/** A weekday name shortened for a calendar's column head ("Monday" → "Mon", "Štvrtok" → "Štv"). */
export function shortWeekdayName(name: string): string {
  return Array.from(name).slice(0, 3).join('');
}
