import { lazy } from 'react';

// The group-lesson calendar views load only with the screen that shows them.
export const DayCalendar = lazy(() => import('./DayCalendar'));
export const ScheduleList = lazy(() => import('./ScheduleList'));
export type { DayCalendarEntry, DayCalendarProps } from './DayCalendar';
export type { ScheduleEntry, ScheduleListProps } from './ScheduleList';
