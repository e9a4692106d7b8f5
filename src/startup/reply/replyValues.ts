import { isJsonNumber, JsonTypeError, parseDecimalStrict, type JsonObject } from '../../api/json';

/** A JSON number (integer or decimal) or null/absent, as the server sent it; a text is an error. */
export function readNumber(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (!isJsonNumber(value)) throw new JsonTypeError(`"${key}" is not a number`);
  return parseDecimalStrict(value.value);
}

/**
 * Starts a preference write without waiting for it: the next read sees the value at once. A write
 * that fails later is reported, not thrown into the reading that started it.
 */
export function storeInBackground(write: Promise<void>): void {
  write.catch((error: unknown) => console.warn('A preference could not be written', error));
}
