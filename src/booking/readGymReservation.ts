/*
 * Turns one parsed JSON lesson into a `GymReservations`, checking each value as it goes. Control
 * runs straight down the keys, and the first value that breaks its rule throws, so no half-filled
 * lesson is returned. Some keys are read only for that check and their values dropped.
 */
import {
  asList,
  asObject,
  asText,
  decodeNestedJson,
  isNumberOne,
  JsonTypeError,
  parseIntStrict,
  readDecimalFromTextForm,
  readInt,
  readIntFromTextForm,
  readText,
  textForm,
  type JsonValue,
} from '../api/json';
import { GymReservations } from '../api/model/GymReservations';

const HEX_PREFIX = /^0x/i;
const HEX_DIGITS = /^[0-9a-f]+$/i;

/** The lesson colour arrives as a text, in decimal or as "0x" and hexadecimal digits. */
function readColor(value: JsonValue | undefined): number {
  const text = asText(value, 'color').trim();
  // Without the prefix the whole text must be a decimal integer, so "red" throws here.
  if (!HEX_PREFIX.test(text)) return parseIntStrict(text);
  const digits = text.slice(2);
  // `parseInt` stops quietly at the first bad digit and would read "0xFFG" as 255, so the digits
  // are tested first. A bare "0x" fails that test too.
  const colour = HEX_DIGITS.test(digits) ? Number.parseInt(digits, 16) : Number.NaN;
  if (!Number.isSafeInteger(colour)) throw new JsonTypeError(`"color" is not a number: "${text}"`);
  return colour;
}

/**
 * One group lesson of the lesson list. A value that breaks its rule throws, so that the caller
 * can fail the whole list; keys are read in the server's documented order.
 */
export function readGymReservation(value: JsonValue): GymReservations {
  const json = asObject(value, 'lesson');
  const lesson = new GymReservations();
  lesson.ID = readInt(json, 'ID');
  lesson.limit = readInt(json, 'limit');
  lesson.name = readText(json, 'name');
  lesson.description = readText(json, 'description');
  // The result is dropped, but the read still counts: a room id sent as text fails the lesson,
  // while a missing one passes.
  readInt(json, 'room_id');
  readDecimalFromTextForm(json, 'multisport_fee');
  lesson.reservations_fee = readDecimalFromTextForm(json, 'reservations_fee');
  lesson.reservations_end = readInt(json, 'reservations_end');
  lesson.participants = readInt(json, 'participants');
  lesson.time_from = readInt(json, 'time_from');
  lesson.time_to = readInt(json, 'time_to');
  // The text "1" counts as false; only the number one, also written 1.0, gives true.
  lesson.participating = isNumberOne(json.participating);
  lesson.color = readColor(json.color);
  readIntFromTextForm(json, 'type');
  lesson.host_id = textForm(json.host_id);
  // `textForm` would turn a missing name into the text "null", so absence is caught first and kept
  // as a real null.
  lesson.room_name = json.room_name === undefined || json.room_name === null ? null : textForm(json.room_name);
  lesson.event_img = textForm(json.event_img);
  lesson.host_img = textForm(json.host_img);
  // The list arrives as JSON inside a text, so it is decoded a second time; a plain list in its
  // place throws.
  const methods = asList(decodeNestedJson(asText(json.payment_methods, 'payment_methods'), 'payment_methods'));
  const allows = (word: string) => methods.includes(word);
  lesson.paymentWithCard = allows('card');
  lesson.paymentWithCash = allows('cash');
  lesson.paymentWithCredit = allows('credit');
  lesson.paymentWithMultiSport = allows('multisport');
  lesson.paymentWithUpbalansea = allows('upbalansea');
  lesson.paymentWithReservationCredit = allows('ticket');
  lesson.hide_price = isNumberOne(json.hide_price);
  return lesson;
}
