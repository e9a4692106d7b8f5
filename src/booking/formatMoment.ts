import { format } from 'date-fns';

/** A moment as the booking screens write it: "18:00, 12.05 2026", in local time. */
export function formatMoment(moment: Date | number): string {
  return format(moment, 'HH:mm, dd.MM yyyy');
}
