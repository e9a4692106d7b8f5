import { format } from 'date-fns';

/** How the histories show a moment, in local time. */
export const MOMENT_PATTERN = 'HH:mm, dd.MM yyyy';

/** Epoch seconds as "HH:mm, dd.MM yyyy"; nothing for a row that came without a time. */
export function formatMoment(epochSeconds: number | null): string {
  return epochSeconds === null ? '' : format(new Date(epochSeconds * 1000), MOMENT_PATTERN);
}
