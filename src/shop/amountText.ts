/**
 * An amount with two decimals, rounded to the nearest hundredth with a tie going away from zero
 * (10.125 shows as 10.13). The number is first read at fifteen digits, so 1.005 counts as the tie it is.
 */
export function amountText(value: number): string {
  const sign = value < 0 ? '-' : '';
  const hundredths = Math.round(Number(`${Math.abs(value).toPrecision(15)}e2`));
  const text = (hundredths / 100).toFixed(2);
  return hundredths === 0 ? text : sign + text;
}
