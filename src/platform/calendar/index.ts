import { lazy } from 'react';

export { WEEKDAY_TEXT_KEYS, weekdayTextKey, shortWeekdayName, type WeekdayTextKey } from './weekdays';
export { CalendarDot } from './CalendarDot';
export type { MonthCalendarEntry, MonthCalendarProps } from './MonthCalendar';

/** The month calendar; its library loads only with the first screen that shows it. */
export const MonthCalendar = lazy(() => import('./MonthCalendar'));
