/*
 * Turns one raw row of the member's ticket list into either a reservation or a held pass. The
 * row's type text picks the branch: a name listed in RESERVATION_KINDS goes to readReservation,
 * and any other becomes a pass. Both branches read the fields into locals before they build the
 * model, so a malformed field throws before a half-filled object exists. The raw row travels along
 * in the result, because readMemberBlock feeds the pass cache from it.
 */
import {
  asObject,
  isDecimalText,
  isJsonNumber,
  isNumberOne,
  readDecimalFromTextForm,
  readInt,
  readIntFromTextForm,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import { Reservations } from '../../api/model/Reservations';
import { Tickets } from '../../api/model/Tickets';
import { readNumber } from './replyValues';

/**
 * This list is both the run-time check and the source of the ReservationKind type. A kind added
 * here is accepted by both at once, but readReservation must then know in which form its fields
 * arrive.
 */
export const RESERVATION_KINDS = ['reservation_access', 'reserv', 'reservation'] as const;
export type ReservationKind = (typeof RESERVATION_KINDS)[number];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary text.
 */
export const isReservationKind = (type: string): type is ReservationKind =>
  (RESERVATION_KINDS as readonly string[]).includes(type);

/** A row of the member's "tickets" list: a reservation of one of three kinds, or a held pass. */
export type HeldRow =
  | { kind: 'reservation'; reservation: Reservations; row: JsonObject }
  | { kind: 'pass'; pass: Tickets; row: JsonObject };

/**
 * The three reservation kinds come from different server tables, so the same field arrives in a
 * different form per kind; each is read exactly in the form its kind sends.
 */
function readReservation(row: JsonObject, kind: ReservationKind): Reservations {
  const access = kind === 'reservation_access';
  const name = kind === 'reservation' ? readText(row, 'name') : readTextForm(row, 'name');
  const description = readText(row, 'description');
  const price = readDecimalFromTextForm(row, 'price');
  const start = readIntFromTextForm(row, 'time_from');
  const timeTo = access ? readInt(row, 'time_to') : readIntFromTextForm(row, 'time_to');
  // An access row gets null without a look at the field. For 'reserv' the text '311' becomes 311,
  // while for 'reservation' the same text makes the read fail.
  const event = access ? null : kind === 'reserv' ? readIntFromTextForm(row, 'event') : readInt(row, 'event');
  const ticketToken = kind === 'reservation' ? readText(row, 'ticket_token') : readTextForm(row, 'ticket_token');
  // Access rows carry the room name under "service_name".
  const roomName = access
    ? readTextForm(row, 'service_name')
    : kind === 'reserv'
      ? readText(row, 'room_name')
      : readTextForm(row, 'room_name');
  const reservationType = readTextForm(row, 'reservation_type');
  const cancellable = isNumberOne(row.reserv_cancellable);
  const paymentMethod = access ? readTextForm(row, 'payment_method') : null;
  const activeFrom = access ? readInt(row, 'active_from') : null;

  const reservation = new Reservations();
  reservation.kind = kind;
  reservation.name = name;
  reservation.description = description;
  reservation.price = price;
  reservation.start = start;
  reservation.timeTo = timeTo;
  reservation.event = event;
  reservation.ticketToken = ticketToken;
  reservation.roomName = roomName;
  reservation.reservationType = reservationType;
  reservation.reservCancellable = cancellable;
  // For the other two kinds paymentMethod is null, so both flags come out false.
  reservation.paymentWithMultiSport = paymentMethod === 'multisport';
  reservation.paymentWithUpbalansea = paymentMethod === 'upbalansea';
  reservation.activeFrom = activeFrom;
  return reservation;
}

function readPass(row: JsonObject): Tickets {
  const type = readText(row, 'type');
  const name = readText(row, 'name');
  const description = readText(row, 'description');
  const remaining = readNumber(row, 'remaining_duration');
  const expiry = readNumber(row, 'ticket_expiry_date');
  const token = readText(row, 'ticket_token');
  const total = readNumber(row, 'total_duration');
  const assigned = readInt(row, 'time');
  const pass = new Tickets();
  // As a number 7.0 equals 7, so whether each amount was written with a decimal part is taken from
  // the raw row and kept beside it.
  Object.assign(pass, {
    type,
    name,
    description,
    remaining_duration: remaining,
    ticket_expiry_date: expiry,
    ticket_token: token,
    total_duration: total,
    timeAssigned: assigned,
    remainingIsDecimal: writtenAsDecimal(row.remaining_duration),
    totalIsDecimal: writtenAsDecimal(row.total_duration),
  });
  return pass;
}

/**
 * Looks at the number's text as it stood in the JSON, so 7.0 gives true; an absent or non-number
 * value gives false.
 */
const writtenAsDecimal = (value: JsonValue | undefined): boolean => isJsonNumber(value) && isDecimalText(value.value);

/** Reads one row; the row's "type" in its text form chooses what it becomes. */
export function readHeldRow(value: JsonValue): HeldRow {
  const row = asObject(value, 'member ticket row');
  const type = readTextForm(row, 'type');
  if (isReservationKind(type)) return { kind: 'reservation', reservation: readReservation(row, type), row };
  // An unknown type is not refused: a row of type 'entries', for example, is read as a pass.
  return { kind: 'pass', pass: readPass(row), row };
}
