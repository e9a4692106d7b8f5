import { isJsonNumber, isJsonObject, JsonTypeError, parseJson, type JsonObject, type JsonValue } from './JsonValue';
import { parseDecimalStrict, parseIntStrict } from './numbers';
import { textForm } from './textForm';

const JSON_INTEGER = /^-?\d+$/;

function fail(key: string, expected: string): never {
  throw new JsonTypeError(`"${key}" is not ${expected}`);
}

/** The value must be an object. */
export function asObject(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object');
  return value;
}

/** The value must be a list. */
export function asList(value: JsonValue | undefined, what = 'value'): JsonValue[] {
  if (!Array.isArray(value)) fail(what, 'a list');
  return value;
}

/** The value must be a text. */
export function asText(value: JsonValue | undefined, what = 'value'): string {
  if (typeof value !== 'string') fail(what, 'a text');
  return value;
}

/** A JSON integer (no fraction, no exponent) or null/absent; a text such as "200" fails. */
export function asIntOrNull(value: JsonValue | undefined, what = 'value'): number | null {
  if (value === undefined || value === null) return null;
  if (!isJsonNumber(value) || !JSON_INTEGER.test(value.value)) fail(what, 'an integer');
  return parseIntStrict(value.value);
}

/** A JSON integer or null under `key`. */
export function readInt(obj: JsonObject, key: string): number | null {
  return asIntOrNull(obj[key], key);
}

/** A JSON text or null under `key`. */
export function readText(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return asText(value, key);
}

/** A JSON list or null under `key`. */
export function readList(obj: JsonObject, key: string): JsonValue[] | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return asList(value, key);
}

/** A JSON object or null under `key`. */
export function readObject(obj: JsonObject, key: string): JsonObject | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return asObject(value, key);
}

/** The text form of the value under `key` ("null" when absent). */
export function readTextForm(obj: JsonObject, key: string): string {
  return textForm(obj[key]);
}

/** Required: the text form (a number or a text) parsed as a whole number. */
export function readIntFromTextForm(obj: JsonObject, key: string): number {
  return parseIntStrict(textForm(obj[key]));
}

/** Required: the text form (a number or a text) parsed as a decimal number. */
export function readDecimalFromTextForm(obj: JsonObject, key: string): number {
  return parseDecimalStrict(textForm(obj[key]));
}

/** Required: a JSON text that holds a decimal number; a JSON number is refused. */
export function readDecimalFromText(obj: JsonObject, key: string): number {
  return parseDecimalStrict(asText(obj[key], key));
}

/** Decodes a JSON text held inside a text value (the server nests some objects this way). */
export function decodeNestedJson(text: string, what = 'value'): JsonValue {
  try {
    return parseJson(text);
  } catch {
    return fail(what, 'a JSON text');
  }
}
