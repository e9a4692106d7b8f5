import type { API } from '../api/API';
import {
  asObject,
  asText,
  decodeNestedJson,
  parseIntStrict,
  readInt,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { UserEntrances } from '../api/model/UserEntrances';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { argbToCss } from '../foundation/theme/argbToCss';
import type { MonthCalendarEntry } from '../platform/calendar';

const ARRIVAL = 'offline_users_add';
const DEPARTURE = 'offline_users_delete';
export const ARRIVAL_COLOUR = 0xff4caf50;
export const DEPARTURE_COLOUR = 0xffff1744;
/** What the average shows while there is nothing to divide. */
export const NO_AVERAGE = '0:00:00';

/** One entry of the month calendar. */
export class Meeting {
  constructor(
    readonly eventName: string,
    readonly from: Date,
    readonly to: Date,
    readonly background: number,
    readonly isAllDay: boolean,
  ) {}
}

/** The calendar's source of entries: the page's meetings, each read for its start, subject and colour. */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[]) {}

  entries(): MonthCalendarEntry[] {
    return this.appointments.map((meeting) => ({
      title: meeting.eventName,
      start: meeting.from,
      color: argbToCss(meeting.background),
    }));
  }
}

export interface UserEntrancesMenuDeps {
  api: () => Pick<API, 'getUserEntrances'>;
  text: (key: TextKey) => string;
}

/** Seconds as hours (at least two digits), minutes and seconds: 3661 is "01:01:01". */
export function formatTime(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/** The value under `key` of the decoded row data, as a text or nothing; another kind ends the reading. */
function optionalText(data: JsonObject, key: string): string | null {
  const value = data[key];
  return value === undefined || value === null ? null : asText(value, key);
}

const present = (value: JsonValue | undefined) => value !== undefined && value !== null;

/**
 * The entry history: the club's log of the member's arrivals and departures, read once, with the
 * number of arrivals, the total and the average time spent.
 */
export class UserEntrancesMenuState extends ChangeNotifier {
  arrivals = 0;
  totalSeconds = 0;
  departures = 0;
  entries: UserEntrances[] = [];
  loading = false;
  meetings: Meeting[] = [];
  showList = true;

  constructor(private readonly deps: UserEntrancesMenuDeps) {
    super();
  }

  get averageText(): string {
    if (this.entries.length === 0 || this.totalSeconds === 0 || this.departures === 0) return NO_AVERAGE;
    return formatTime(Math.trunc(this.totalSeconds / this.departures));
  }

  get dataSource(): MeetingDataSource {
    return new MeetingDataSource(this.meetings);
  }

  toggleView(): void {
    this.showList = !this.showList;
    this.notifyListeners();
  }

  async loadUserEntrances(): Promise<void> {
    this.loading = true;
    this.entries = [];
    this.notifyListeners();
    try {
      const token = UserPreferences.getUserToken() ?? null;
      const reply = await this.deps.api().getUserEntrances(token, UserPreferences.getSaveUserID() ?? null);
      if (reply.code === 200) for (const row of reply.data ?? []) this.readRow(row);
    } catch (error) {
      // The page reports nothing: what was read before the fault stays.
      console.warn('Entry history read in part:', error instanceof Error ? error.message : error);
    }
    if (this.disposed) return;
    this.entries.sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
    this.meetings = this.entries.map((entry) => {
      const moment = new Date((entry.time ?? 0) * 1000);
      return new Meeting(
        this.deps.text(entry.is_adding ? 'arrival' : 'departure'),
        moment,
        moment,
        entry.is_adding ? ARRIVAL_COLOUR : DEPARTURE_COLOUR,
        false,
      );
    });
    this.loading = false;
    this.notifyListeners();
  }

  /** Keeps an arrival with a key or a departure with its time spent; throws on a malformed row. */
  private readRow(value: JsonValue): void {
    const row = asObject(value, 'entry');
    const logType = textForm(row.log_type);
    const data = asObject(decodeNestedJson(asText(row.data, 'data'), 'data'), 'data');
    const isDeparture = logType === DEPARTURE && present(data.time_spent);
    const isArrival = logType === ARRIVAL && present(data.key);
    if (!isDeparture && !isArrival) return;
    const time = readInt(row, 'time');
    const employeeId = readInt(row, 'employee_id');
    const key = optionalText(data, 'key');
    const spent = isDeparture ? parseIntStrict(textForm(data.time_spent)) : null;
    // A row without its moment cannot be placed in the list or the calendar, so it is not counted.
    if (time === null) return;
    const entry = new UserEntrances();
    entry.employee_id = employeeId;
    entry.is_adding = isArrival;
    entry.is_male = data.is_male === '1';
    entry.key = key;
    entry.time = time;
    if (isArrival) {
      this.arrivals += 1;
    } else if (spent !== null) {
      entry.time_spent = spent;
      this.departures += 1;
      this.totalSeconds += spent;
    }
    this.entries.push(entry);
  }
}
