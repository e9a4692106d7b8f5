import type { GetTransactions } from '../api/model/GetTransactions';
import { parseDecimalStrict } from '../api/json';

/** What the badge shows for an amount that the server did not send as a decimal number. */
export const NO_AMOUNT = '–';

/**
 * A sum of money to the cent, half a cent rounding away from zero: 33.915 is 33.92, although its
 * nearest binary fraction lies just below and `toFixed` alone would print 33.91.
 */
export function twoDecimals(amount: number): string {
  const cents = Math.round(Math.abs(amount) * 100 + 1e-7);
  return ((Math.sign(amount) * cents) / 100).toFixed(2);
}

/** The sign, a blank and the amount with two decimals: "- 12.50". */
export function badgeText(entry: Pick<GetTransactions, 'negOrPos' | 'value'>): string {
  let amount: string;
  try {
    amount = twoDecimals(parseDecimalStrict(entry.value));
  } catch {
    amount = NO_AMOUNT;
  }
  return `${entry.negOrPos} ${amount}`;
}
