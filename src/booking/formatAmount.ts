/** Guards against a binary fraction just under a written half (1.005 is stored as 1.00499…). */
const HALF_CENT_GUARD = 1e-9;

/** An amount with two decimals, a half cent rounded away from zero (10.125 gives "10.13"). */
export function formatAmount(value: number): string {
  const cents = Math.round(Math.abs(value) * 100 + HALF_CENT_GUARD);
  return `${value < 0 && cents !== 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

/** An amount followed directly by the club's currency text, with no blank between. */
export function amountWithCurrency(value: number, currency: string | null | undefined): string {
  return `${formatAmount(value)}${currency ?? ''}`;
}
