import { format } from 'date-fns';

/** How the app shows a moment everywhere, in local time: "14:05, 26.12 2026". */
export const MOMENT_PATTERN = 'HH:mm, dd.MM yyyy';

export function formatMoment(moment: Date): string {
  return format(moment, MOMENT_PATTERN);
}

/** A moment the server sent in epoch seconds; nothing for a row that came without one. */
export function formatEpochMoment(epochSeconds: number | null): string {
  return epochSeconds === null ? '' : formatMoment(new Date(epochSeconds * 1000));
}
