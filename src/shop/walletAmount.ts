/** What the amount field keeps of a typed or pasted text: the digits and the first point. */
export function amountFieldText(raw: string): string {
  const kept = raw.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The typed amount, or null when the text is empty or does not read as a number. */
export function typedAmount(text: string): number | null {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}

/** An amount can be topped up when it reads and is at least the club's minimum. */
export function isValidAmount(text: string, minimum: number): boolean {
  const amount = typedAmount(text);
  return amount !== null && amount >= minimum;
}

export type RefillLook = 'sending' | 'valid' | 'invalid';

export function refillLook(text: string, minimum: number, isSending: boolean): RefillLook {
  if (isSending) return 'sending';
  return isValidAmount(text, minimum) ? 'valid' : 'invalid';
}
