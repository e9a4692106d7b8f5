/** How a figure stands against its budget. */
export type Verdict = 'within' | 'over' | 'info' | 'pending';

/** One printed line of the bench. */
export interface Figure {
  name: string;
  /** Null when the measurement did not reach its goal (shown as "not reached"). */
  value: number | null;
  unit: string;
  /** The largest value still within budget; null for a figure shown for information only. */
  budget: number | null;
  /**
   * Whether a figure that was not reached counts as over budget: false while the screen it waits
   * for is not built yet.
   */
  required?: boolean;
  note?: string;
}

export function verdictOf(figure: Figure): Verdict {
  if (figure.value === null) return figure.required === false ? 'pending' : 'over';
  if (figure.budget === null) return 'info';
  return figure.value <= figure.budget ? 'within' : 'over';
}

function formatNumber(value: number, unit: string): string {
  if (unit === 'ms' && value >= 100) return value.toFixed(0);
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(value >= 100 ? 1 : 2);
}

const NAME_WIDTH = 54;
const VALUE_WIDTH = 12;
const UNIT_WIDTH = 8;
const BUDGET_WIDTH = 12;

/** name, value, unit, budget, verdict — in aligned columns, one figure per line. */
export function formatFigure(figure: Figure): string {
  const verdict = verdictOf(figure);
  const value = figure.value === null ? 'not reached' : formatNumber(figure.value, figure.unit);
  const budget = figure.budget === null ? '-' : `<= ${formatNumber(figure.budget, figure.unit)}`;
  const shown = verdict === 'pending' ? 'pending (screen not built yet)' : verdict;
  const note = figure.note ? `  (${figure.note})` : '';
  return (
    figure.name.padEnd(NAME_WIDTH) +
    value.padStart(VALUE_WIDTH) +
    ' ' +
    (figure.value === null ? '' : figure.unit).padEnd(UNIT_WIDTH) +
    budget.padStart(BUDGET_WIDTH) +
    '  ' +
    shown +
    note
  );
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const KIB = 1024;
