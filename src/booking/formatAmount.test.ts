/*
 * Pins how amounts are rounded, padded to two decimals and joined to a currency.
 */
import { describe, expect, it } from 'vitest';
import { amountWithCurrency, formatAmount } from './formatAmount';

describe('amounts', () => {
  // 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give 1.00;
  // -0.001 must lose its sign.
  it.each([
    [12.5, '12.50'],
    [10.125, '10.13'],
    [1.005, '1.01'],
    [20, '20.00'],
    [0, '0.00'],
    [-2.345, '-2.35'],
    [-0.001, '0.00'],
  ])('%d shows as %s', (value, text) => expect(formatAmount(value)).toBe(text));

  it('the currency follows directly, and a missing one leaves the bare amount', () => {
    expect([amountWithCurrency(12.5, 'EUR'), amountWithCurrency(12.5, null)]).toEqual(['12.50EUR', '12.50']);
  });
});
