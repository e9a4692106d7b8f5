import { asList, asObject, JsonTypeError, readIntFromTextForm, readText, type JsonObject } from '../../api/json';
import { GetInfoModel } from '../../api/records/GetInfoModel';
import {
  addToPassCache,
  blockValue,
  clearPassCache,
  emptyPassCache,
  readHeldRow,
  storeMemberProfile,
  writePassCache,
  type StartupData,
} from '../../startup';
import type { BottomBarProps } from '../BottomBarProps';

const RESERVATION_ACCESS = 'reservation_access';

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonTypeError(`the member record has no ${key}`);
  return value;
}

/**
 * Block 0 for the full reload: the member record replaces the shell's, the shell's three lists are
 * emptied and refilled row by row, and the pass cache is written once every row has been read.
 * Unlike at start-up, a "reservation_access" row also carries the booking id the passes page
 * cancels by. Answers the member item's error key (then nothing of the member's data changes), or
 * null; the first malformed value throws, with the rows read before it kept.
 */
export function readReloadMember(data: StartupData, fields: BottomBarProps): string | null {
  const users = asList(blockValue(data, 'user'), 'user');
  if (users.length === 0) throw new JsonTypeError('the "user" block is empty');
  const item = asObject(users[0], 'user item');
  const errorKey = readText(item, 'error_message');
  if (errorKey !== null) return errorKey;

  const member = GetInfoModel.fromJson(item);
  fields.getInfoModel = member;
  storeMemberProfile(member);
  const rows = required(member.tickets, 'tickets');
  fields.userTickets.length = 0;
  fields.otherTickets.length = 0;
  fields.userReservations.length = 0;
  if (rows.length === 0) {
    clearPassCache();
    return null;
  }
  const cache = emptyPassCache();
  for (const value of rows) {
    const row = readHeldRow(value);
    if (row.kind === 'reservation') {
      const reservation = row.reservation;
      if (reservation.kind === RESERVATION_ACCESS) {
        reservation.reservationId = readIntFromTextForm(value as JsonObject, 'reservat_id');
      }
      fields.userReservations.push(reservation);
    } else {
      fields.userTickets.push(row.pass);
      addToPassCache(cache, row.row);
    }
  }
  writePassCache(cache);
  return null;
}
