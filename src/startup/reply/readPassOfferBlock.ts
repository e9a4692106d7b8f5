import {
  asList,
  asObject,
  decodeNestedJson,
  isJsonNumber,
  isTextFormOne,
  JsonTypeError,
  readDecimalFromTextForm,
  readInt,
  readListUntilMalformed,
  readText,
  textForm,
  type JsonValue,
  type PartialList,
} from '../../api/json';
import { GymTicketList } from '../../api/model/GymTicketList';
import type { TimeOfDay } from '../../api/model/late';
import { blockValue, type StartupData } from './readStartupReply';

export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** The keys of the entry-time windows, as the server names the days. */
export const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const DAYS = 7;
const NO_WINDOWS = '-1';
const TIME_DIGITS = /^\d{4}$/;

/** The tables a pass type's entry windows are read into; every pass type gets new ones. */
export interface TimeWindowTables {
  workingDaysString: string[];
  workingDays: boolean[];
  selectedFromTime: TimeOfDay[];
  selectedToTime: TimeOfDay[];
}

export function newTimeWindowTables(now: Date): TimeWindowTables {
  const hour = now.getHours();
  const minute = now.getMinutes();
  const tables: TimeWindowTables = {
    workingDaysString: [...WEEKDAY_KEYS],
    workingDays: [],
    selectedFromTime: [],
    selectedToTime: [],
  };
  // Plain loops: a large offer builds these tables once per pass type while the splash waits.
  for (let day = 0; day < DAYS; day++) {
    tables.workingDays.push(false);
    tables.selectedFromTime.push({ hour, minute });
    tables.selectedToTime.push({ hour, minute });
  }
  return tables;
}

/** "0600" is 06:00; any other form leaves the entry at the time of day the reply was read. */
function setTime(table: TimeOfDay[], day: number, value: JsonValue | undefined): void {
  const text = textForm(value);
  if (!TIME_DIGITS.test(text)) return;
  table[day] = { hour: Number.parseInt(text.slice(0, 2), 10), minute: Number.parseInt(text.slice(2), 10) };
}

/** The entry windows of "restrict_times": "-1", or a JSON text with an entry for each of the seven days. */
export function readTimeWindows(value: JsonValue | undefined, tables: TimeWindowTables): void {
  const text = textForm(value);
  if (text === NO_WINDOWS) return;
  const days = asObject(decodeNestedJson(text, 'restrict_times'), 'restrict_times');
  WEEKDAY_NAMES.forEach((name, day) => {
    if (!(name in days)) throw new JsonTypeError(`"restrict_times" has no ${name}`);
    const window = days[name];
    if (isJsonNumber(window) && Number(window.value) === -1) return;
    tables.workingDays[day] = true;
    const times = asObject(window, name);
    setTime(tables.selectedFromTime, day, times.restrict_from);
    setTime(tables.selectedToTime, day, times.restrict_to);
  });
}

type PassFlag =
  | 'children'
  | 'adult'
  | 'student'
  | 'senior'
  | 'invalid'
  | 'goverment'
  | 'personalTraining'
  | 'onlineCoaching'
  | 'vip'
  | 'personalTrainer';

const FLAGS: readonly [PassFlag, string][] = [
  ['children', 'children'],
  ['adult', 'adult'],
  ['student', 'student'],
  ['senior', 'senior'],
  ['invalid', 'ztp'],
  ['goverment', 'goverment'],
  ['personalTraining', 'personal_training'],
  ['onlineCoaching', 'online_coaching'],
  ['vip', 'vip'],
  ['personalTrainer', 'trainer'],
];

function readPassType(value: JsonValue, now: Date, onTables?: (tables: TimeWindowTables) => void): GymTicketList {
  const item = asObject(value, 'pass type');
  const pass = new GymTicketList();
  pass.ID = readInt(item, 'ID');
  pass.description = readText(item, 'description');
  pass.type = readText(item, 'type');
  pass.name = readText(item, 'name');
  pass.expiration = readInt(item, 'expiration');
  pass.price = readDecimalFromTextForm(item, 'price');
  pass.duration = readInt(item, 'duration');
  for (const [field, key] of FLAGS) pass[field] = isTextFormOne(item[key]);
  pass.loyaltyPrice = readDecimalFromTextForm(item, 'loyalty_price');
  const tables = newTimeWindowTables(now);
  onTables?.(tables);
  readTimeWindows(item.restrict_times, tables);
  Object.assign(pass, tables);
  pass.hasTimeRestrictions = tables.workingDays.some(Boolean);
  return pass;
}

/**
 * Block 5, "tickets": the passes the club sells, with their entry-time windows. `onTables` sees the
 * new tables of each pass type as it is read (the splash state keeps the latest ones).
 */
export function readPassOfferBlock(
  data: StartupData,
  now: Date,
  onTables?: (tables: TimeWindowTables) => void,
): PartialList<GymTicketList> {
  return readListUntilMalformed(asList(blockValue(data, 'tickets'), 'tickets'), (value) =>
    readPassType(value, now, onTables),
  );
}
