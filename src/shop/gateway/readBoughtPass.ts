/*
 * Turns the first item of a completion reply into a `Tickets` object and throws if a field is of
 * the wrong kind; further items are ignored. The purchase page catches that throw and still
 * reports success.
 */
import {
  asIntOrNull,
  asObject,
  isJsonNumber,
  JsonTypeError,
  parseDecimalStrict,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { Tickets } from '../../api/model/Tickets';

/**
 * An absent key and an explicit null both give null, while any other value must be a JSON number,
 * so the text "3" throws.
 */
function numberOrNull(item: JsonObject, key: string): number | null {
  const value = item[key];
  if (value === undefined || value === null) return null;
  if (!isJsonNumber(value)) throw new JsonTypeError(`"${key}" is not a number`);
  return parseDecimalStrict(value.value);
}

/** The pass that a completed payment bought, from the completion reply's first item; strict kinds. */
export function readBoughtPass(data: readonly JsonValue[] | null): Tickets {
  if (!data || data.length === 0) throw new JsonTypeError('the completion reply holds no pass');
  const item = asObject(data[0], 'data[0]');
  // Both results are dropped: these calls exist to refuse a wrong kind, and neither value reaches
  // the pass.
  numberOrNull(item, 'price');
  numberOrNull(item, 'expiration');
  const expiry = asIntOrNull(item.ticket_expiry_date, 'ticket_expiry_date');
  // Among the numbers, this one alone must be present.
  if (expiry === null) throw new JsonTypeError('"ticket_expiry_date" is missing');
  const pass = new Tickets();
  pass.type = readText(item, 'type');
  pass.name = readText(item, 'name');
  pass.description = readText(item, 'description');
  pass.remaining_duration = numberOrNull(item, 'remaining_duration');
  pass.ticket_expiry_date = expiry;
  pass.ticket_token = readText(item, 'ticket_token');
  pass.total_duration = numberOrNull(item, 'total_duration');
  return pass;
}
