import { isJsonNumber, stringifyJson, type JsonValue } from './JsonValue';

/**
 * The value as JSON prints it, without quotes: the number 1 and the text "1" both give "1", a
 * number keeps the digits it was sent with, and an absent or null value gives "null".
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return value.value;
  return stringifyJson(value);
}
