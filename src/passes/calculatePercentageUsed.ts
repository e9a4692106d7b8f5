/**
 * The share of a period that remains at `nowMs`: 1.0 at its start, 0.0 at its end, and 1.0 again
 * once it has ended. Before the start the value exceeds 1. Durations count whole seconds.
 */
export function calculatePercentageUsed(endMs: number, startMs: number, nowMs: number): number {
  if (endMs < nowMs) return 1.0;
  const total = Math.trunc((endMs - startMs) / 1000);
  const elapsed = Math.trunc((nowMs - startMs) / 1000);
  return 1.0 - elapsed / total;
}
