/** The time left shown while no track animation runs. */
export const REMAINING_WITHOUT_TRACK_MS = 10_000;

/** The track's popularity (0 to 100) as a rating from 1 to 5 stars. */
export function popularityToRating(popularity: number): number {
  return Math.min(5, Math.max(1, (popularity / 100) * 5));
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating, in halves. */
export function ratingStars(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((n) => (rating > n - 0.5 ? 'full' : rating > n - 1 ? 'half' : 'empty'));
}

/** Hours without leading zeros, minutes and seconds in two digits, padded to "00:00:00". */
export function formatTime(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(rest)}`.padStart(8, '0');
}

/**
 * The whole seconds left of a track of `durationMs` at `value` (0 to 1) of its progress; without a
 * running progress, ten seconds.
 */
export function remainingSeconds(durationMs: number | null, value: number | null): number {
  if (durationMs === null || value === null) return REMAINING_WITHOUT_TRACK_MS / 1000;
  const micros = durationMs * 1000;
  return Math.trunc((micros - Math.round(micros * value)) / 1_000_000);
}
