import { JsonTypeError } from './JsonValue';

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Parses a whole number written in a text; an empty text, "null", a fraction or letters fail. */
export function parseIntStrict(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) throw new JsonTypeError(`not a whole number: "${text}"`);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new JsonTypeError(`whole number out of range: "${text}"`);
  return value;
}

/**
 * Parses a decimal number written in a text with a point; a decimal comma, "null" or letters fail,
 * and so does a number too large for a double ("1e400"), which is no amount the app can keep.
 */
export function parseDecimalStrict(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new JsonTypeError(`not a decimal number: "${text}"`);
  const value = Number(trimmed);
  if (!Number.isFinite(value)) throw new JsonTypeError(`decimal number out of range: "${text}"`);
  return value;
}

/** The shortest text that reads back to the number, with at least one digit after the point (20 → "20.0"). */
export function formatDecimal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Whether a number's text has a decimal part or an exponent, so that it reads back as a real number. */
export function isDecimalText(text: string): boolean {
  return /[.eE]/.test(text);
}
