import { asList, asObject, JsonTypeError, readText } from '../../api/json';
import type { Reservations } from '../../api/model/Reservations';
import type { Tickets } from '../../api/model/Tickets';
import { GetInfoModel } from '../../api/records/GetInfoModel';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { readHeldRow } from './readHeldRow';
import { addToPassCache, clearPassCache, emptyPassCache, writePassCache } from './passCache';
import { blockValue, type StartupData } from './readStartupReply';
import { storeInBackground } from './replyValues';

/** What block 0 gave; every part is as far as the reading got before `failure` stopped it. */
export interface MemberBlockRead {
  /** The member item's error key; when present nothing else of the block was read. */
  errorKey: string | null;
  member: GetInfoModel | null;
  /**
   * The member's passes and reservations, once the rows were reached: the holder's lists are then
   * emptied and refilled with these. Null when the reading stopped before the rows.
   */
  rows: { passes: Tickets[]; reservations: Reservations[] } | null;
  failure: unknown;
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonTypeError(`the member record has no ${key}`);
  return value;
}

/**
 * Stores the profile values in their order; an absent required one stops there. The last name and
 * the phone are optional on a member's profile: a null one is stored as an empty text (so no
 * earlier member's value stays behind) and does not cost the member the passes read after it.
 */
export function storeMemberProfile(member: GetInfoModel): void {
  storeInBackground(UserPreferences.saveUserFirstName(required(member.first_name, 'first_name')));
  storeInBackground(UserPreferences.saveUserSecondName(member.last_name ?? ''));
  storeInBackground(UserPreferences.saveUserPhone(member.phone ?? ''));
  storeInBackground(UserPreferences.saveUserWallet(member.wallet));
  storeInBackground(UserPreferences.saveUserLoyaltyWallet(member.loyalty_points));
  storeInBackground(UserPreferences.saveUserStudent(required(member.is_student, 'is_student')));
}

/**
 * Block 0, "user": the member record, the profile values into the preferences, the member's passes
 * and reservations, and the pass cache. The cache is written only when every row was read; a
 * member item with an error key stores nothing and leaves the cache as it was.
 */
export function readMemberBlock(data: StartupData): MemberBlockRead {
  const read: MemberBlockRead = { errorKey: null, member: null, rows: null, failure: null };
  try {
    const users = asList(blockValue(data, 'user'), 'user');
    if (users.length === 0) throw new JsonTypeError('the "user" block is empty');
    const item = asObject(users[0], 'user item');
    const errorKey = readText(item, 'error_message');
    if (errorKey !== null) {
      read.errorKey = errorKey;
      return read;
    }
    const member = GetInfoModel.fromJson(item);
    read.member = member;
    storeMemberProfile(member);
    const rows = required(member.tickets, 'tickets');
    const held = { passes: [] as Tickets[], reservations: [] as Reservations[] };
    read.rows = held;
    if (rows.length === 0) {
      clearPassCache();
      return read;
    }
    const cache = emptyPassCache();
    for (const value of rows) {
      const row = readHeldRow(value);
      if (row.kind === 'reservation') {
        held.reservations.push(row.reservation);
      } else {
        held.passes.push(row.pass);
        addToPassCache(cache, row.row);
      }
    }
    writePassCache(cache);
  } catch (failure) {
    read.failure = failure;
  }
  return read;
}
