import { format } from 'date-fns';

/** A moment as the app shows it everywhere, in local time: "14:05, 26.12 2026". */
export function formatMoment(moment: Date | number): string {
  return format(moment, 'HH:mm, dd.MM yyyy');
}
