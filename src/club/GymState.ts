import { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import type { TimeOfDay } from '../api/model/late';
import { asObject, readInt, type JsonValue } from '../api/json';
import type { GymGetStatsAddedUsersModel } from '../api/records/GymGetStatsAddedUsersModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock } from '../foundation/clock';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import type { GymProps } from './Gym';
import { countPerHour, HOURS_PER_DAY, statsWindow } from './occupancyStats';
import { greetingKey, hoursTimes, isOpenAt, weekdayIndex } from './openingHours';

/** The one request the club page makes. */
export interface GymStatsApi {
  gymGetStatsAddedUsers(
    memberId: string | null,
    token: string | null,
    clubNumber: string,
    from: string,
    to: string,
  ): Promise<GymGetStatsAddedUsersModel>;
}

const OK = 200;

/**
 * The club page's state: today's opening state, the folded special closures and today's
 * occupancy. The moment it works with is the one it was made at, for its whole life.
 */
export class GymState extends ChangeNotifier {
  readonly currentDate: Date = clock.now();
  openTimes: TimeOfDay[] = [];
  closeTimes: TimeOfDay[] = [];
  isOpenNow = false;
  isSpecialHoursOpen = false;

  readonly statsFrom: number;
  readonly statsTo: number;
  hourlyCounts: number[] = [];
  /** One count per hour, 0 to 23; empty until the day's records have been counted. */
  chartSpots: number[] = [];
  currentHourCount = 0;
  isLoading = true;

  private readonly onReload = () => void this.loadData();

  constructor(
    /** The page's latest values; the shell hands in new ones with each of its builds. */
    public widget: GymProps,
    private readonly newApi: () => GymStatsApi,
  ) {
    super();
    ({ from: this.statsFrom, to: this.statsTo } = statsWindow(this.currentDate));
    widget.gymReloadNotifier.addListener(this.onReload);
    this.computeHours();
  }

  /** Today's position in the hours list, which starts on Monday. */
  get todayIndex(): number {
    return weekdayIndex(this.currentDate);
  }

  get hasTodayEntry(): boolean {
    return this.todayIndex < this.widget.gymOpeningHours.length;
  }

  /** The occupancy figure, locker boxes and chart show only while the club turned them on. */
  get graphOn(): boolean {
    return this.widget.mobileAppSettings[0]?.graphOccupancy === true;
  }

  /** Works out today's hours again from the list as it stands now. */
  async loadData(): Promise<void> {
    this.computeHours();
    this.notifyListeners();
  }

  greetingMessage(): TextKey {
    return greetingKey(clock.now().getHours());
  }

  toggleSpecialHoursPanel(): void {
    this.isSpecialHoursOpen = !this.isSpecialHoursOpen;
    this.notifyListeners();
  }

  /**
   * Called once after the page's first frame; records left by an earlier visit show the chart at
   * once. Settles when the statistics have been counted.
   */
  firstFrameDrawn(): Promise<void> {
    const hadRecords = this.widget.gymStatsAddedUsers.length > 0;
    const loading = this.loadStats();
    if (hadRecords) {
      this.isLoading = false;
      this.notifyListeners();
    }
    return loading;
  }

  async loadStats(): Promise<void> {
    const records = this.widget.gymStatsAddedUsers;
    this.isLoading = true;
    this.currentHourCount = 0;
    this.chartSpots = [];
    records.length = 0;
    this.hourlyCounts = new Array<number>(HOURS_PER_DAY).fill(0);
    this.notifyListeners();
    try {
      const token = UserPreferences.getUserToken();
      if (token === undefined) throw new Error('No sign-in token is stored');
      const memberId = UserPreferences.getSaveUserID();
      const reply = await this.newApi().gymGetStatsAddedUsers(
        memberId === undefined ? null : String(memberId),
        token,
        String(MyThemes.currentPicked),
        String(this.statsFrom),
        String(this.statsTo),
      );
      if (reply.code === OK) {
        if (reply.data === null) throw new Error('The statistics came without data');
        for (const item of reply.data) records.push(readRecord(item));
      }
    } catch {
      // The chart shows whatever was read before the failure; the page shows no error of its own.
    }
    if (this.disposed) return;
    const { hourlyCounts, currentHourCount } = countPerHour(records, clock.now());
    this.hourlyCounts = hourlyCounts;
    this.currentHourCount = currentHourCount;
    this.chartSpots = [...hourlyCounts];
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.widget.gymReloadNotifier.removeListener(this.onReload);
    super.dispose();
  }

  private computeHours(): void {
    const { openTimes, closeTimes } = hoursTimes(this.widget.gymOpeningHours);
    this.openTimes = openTimes;
    this.closeTimes = closeTimes;
    this.isOpenNow = this.hasTodayEntry && isOpenAt(openTimes, closeTimes, this.currentDate);
  }
}

/** One arrival; "ID" and "employee_id" are checked like "time" though only the time is kept. */
function readRecord(item: JsonValue): GymStatsAddedUsers {
  const json = asObject(item, 'statistics item');
  readInt(json, 'ID');
  readInt(json, 'employee_id');
  const record = new GymStatsAddedUsers();
  record.time = readInt(json, 'time');
  return record;
}
