import { LosslessNumber, isLosslessNumber, stringify } from 'lossless-json';
import { JsonReader } from './JsonReader';

/**
 * A decoded server value. Numbers stay `LosslessNumber`s holding the digits exactly as sent, because
 * the server's "5" and "5.0" are different texts to the screens that print them.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A server value that does not have the form its reader expects. */
export class JsonTypeError extends Error {
  override name = 'JsonTypeError';
}

export function parseJson(text: string): JsonValue {
  return JsonReader.read(text);
}

export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: JsonValue | undefined): value is LosslessNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A JSON number written by this app, for fixtures and for replies that carry numbers. */
export function jsonNumber(digits: string | number): LosslessNumber {
  return new LosslessNumber(String(digits));
}

export { LosslessNumber };
