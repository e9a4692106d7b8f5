import type { Tickets } from '../api/model/Tickets';
import type { RandomSource } from '../foundation/random';

/** The catalogue positions the exercises page may show, counted from 0. */
export const EXERCISES_TO_SHOW = [3, 4, 5, 6, 7, 8, 11] as const;
/** A member without a pass needs more credit than this; exactly this much is not enough. */
export const EXERCISE_WALLET_MINIMUM = 5.0;

/** A pass, or a stored wallet above the minimum; a member with neither (or no stored balance) has no access. */
export function hasExerciseAccess(userTickets: readonly Tickets[], wallet: number | null | undefined): boolean {
  if (userTickets.length > 0) return true;
  return wallet != null && wallet > EXERCISE_WALLET_MINIMUM;
}

/** The catalogue position to show, drawn evenly from the allowed ones. */
export function pickExercisePosition(source: RandomSource): number {
  const place = Math.min(EXERCISES_TO_SHOW.length - 1, Math.floor(source.next() * EXERCISES_TO_SHOW.length));
  return EXERCISES_TO_SHOW[place];
}
