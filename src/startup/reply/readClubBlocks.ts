import {
  asList,
  asObject,
  JsonTypeError,
  readInt,
  readIntFromTextForm,
  readListUntilMalformed,
  readText,
  textForm,
  type JsonValue,
  type PartialList,
} from '../../api/json';
import { GymOpenningHoursList } from '../../api/model/GymOpenningHoursList';
import { LockerOccupation } from '../../api/model/LockerOccupation';
import { GymInfoModel } from '../../api/records/GymInfoModel';
import type { TextKey } from '../../foundation/localisation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { blockValue, type StartupData } from './readStartupReply';
import { storeInBackground } from './replyValues';

/** What block 1 gave: the club record, kept even when its currency is missing (then `failure` says so). */
export interface ClubBlockRead {
  club: GymInfoModel | null;
  failure: unknown;
}

/** Block 1, "gyminfo": the club record of its first item, and the club's currency into the preferences. */
export function readClubBlock(data: StartupData): ClubBlockRead {
  try {
    const items = asList(blockValue(data, 'gyminfo'), 'gyminfo');
    if (items.length === 0) throw new JsonTypeError('the "gyminfo" block is empty');
    const club = GymInfoModel.fromJson(asObject(items[0], 'gyminfo item'));
    if (club.currency === null) {
      return { club, failure: new JsonTypeError('the club record has no currency') };
    }
    storeInBackground(UserPreferences.saveGymCurrency(club.currency));
    return { club, failure: null };
  } catch (failure) {
    return { club: null, failure };
  }
}

/** The locker of block 8; null when the member has none (the block is absent). */
export interface LockerValues {
  locker_id: number | null;
  pin: string | null;
}

/** Block 8, "locker": its first item, or null when absent. An empty list is malformed. */
export function readLockerBlock(data: StartupData): LockerValues | null {
  const value = blockValue(data, 'locker');
  if (value === undefined || value === null) return null;
  const items = asList(value, 'locker');
  if (items.length === 0) throw new JsonTypeError('the "locker" block is an empty list');
  const item = asObject(items[0], 'locker item');
  const lockerId = readInt(item, 'locker_id');
  const pin = readText(item, 'pin');
  return { locker_id: lockerId, pin };
}

/** "day" -1 and 0 are both Monday. A map, so that a "day" such as "constructor" names no day. */
const DAY_KEYS: ReadonlyMap<string, TextKey> = new Map([
  ['-1', 'monday'],
  ['0', 'monday'],
  ['1', 'tuesday'],
  ['2', 'wednesday'],
  ['3', 'thursday'],
  ['4', 'friday'],
  ['5', 'saturday'],
  ['6', 'sunday'],
]);

/** Block 11, "opening_hours"; absent gives no rows. The day names come in the language current now. */
export function readOpeningHoursBlock(
  data: StartupData,
  translate: (key: TextKey) => string | undefined,
): PartialList<GymOpenningHoursList> {
  const value = blockValue(data, 'openingHours');
  if (value === undefined || value === null) return { items: [], failure: null };
  return readListUntilMalformed(asList(value, 'opening_hours'), (entry: JsonValue) => {
    const item = asObject(entry, 'opening hours item');
    const hours = new GymOpenningHoursList();
    hours.open_at = readInt(item, 'open_at');
    hours.close_at = readInt(item, 'close_at');
    const key = DAY_KEYS.get(textForm(item.day));
    hours.dayName = key === undefined ? null : (translate(key) ?? null);
    return hours;
  });
}

function readGroup(item: Record<string, JsonValue>, key: string): { total: number; occupied: number } {
  const groups = asList(item[key], key);
  if (groups.length === 0) throw new JsonTypeError(`"${key}" is an empty list`);
  const group = asObject(groups[0], key);
  return { total: readIntFromTextForm(group, 'total'), occupied: readIntFromTextForm(group, 'occupied') };
}

/** Block 10, "lockers_occupation": the two locker groups of its first item; null when the list is empty. */
export function readLockerOccupationBlock(data: StartupData): LockerOccupation | null {
  const items = asList(blockValue(data, 'lockersOccupation'), 'lockers_occupation');
  if (items.length === 0) return null;
  const item = asObject(items[0], 'lockers_occupation item');
  const women = readGroup(item, 'group_0');
  const men = readGroup(item, 'group_1');
  const occupation = new LockerOccupation();
  occupation.group_0_total = women.total;
  occupation.group_0_occupied = women.occupied;
  occupation.group_1_total = men.total;
  occupation.group_1_occupied = men.occupied;
  return occupation;
}
