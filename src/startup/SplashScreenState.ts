import type { API } from '../api/API';
import type { PartialList } from '../api/json';
import type { Gallery } from '../api/model/Gallery';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymExercises } from '../api/model/GymExercises';
import type { GymNews } from '../api/model/GymNews';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { GymSpecialOpening } from '../api/model/GymSpecialOpening';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { TimeOfDay } from '../api/model/late';
import { LockerOccupation } from '../api/model/LockerOccupation';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import { UserLocker } from '../api/model/UserLocker';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { SplashScreenModel } from '../api/records/SplashScreenModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { Eventual } from '../foundation/Eventual';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { random } from '../foundation/random';
import type { LocaleProvider } from '../foundation/state/LocaleProvider';
import type { ThemeProvider } from '../foundation/state/ThemeProvider';
import { MyThemes } from '../foundation/theme/MyThemes';
import type { PushMessaging } from '../platform/push';
import type { BottomBarProps } from '../home/BottomBarProps';
import { buildExerciseCatalogue } from './exercises/buildExerciseCatalogue';
import { applyLocker } from './reply/applyLocker';
import { readAppSettingsBlock } from './reply/readAppSettingsBlock';
import {
  readClubBlock,
  readLockerBlock,
  readLockerOccupationBlock,
  readOpeningHoursBlock,
} from './reply/readClubBlocks';
import { readMemberBlock } from './reply/readMemberBlock';
import { newTimeWindowTables, readPassOfferBlock, WEEKDAY_NAMES } from './reply/readPassOfferBlock';
import {
  readGalleryBlock,
  readRulesBlock,
  readSpecialClosuresBlock,
  readTrainersBlock,
} from './reply/readSimpleBlocks';
import { readPassCache } from './reply/passCache';
import { startupDataOf, type StartupData } from './reply/readStartupReply';
import { applyStoredLanguage, storeFirstRunDefaults } from './splashDefaults';

/** Where the loader may send the member; each replaces every screen except the home shell, pushed on top. */
export interface StartupDestinations {
  signUp(mobileAppSettings: MobileAppSettings[]): void;
  registration(): void;
  acceptConditions(): void;
  bottomBar(handOver: BottomBarProps): void;
}

export interface SplashScreenDeps {
  /** A new `API` for every call. */
  api: () => Pick<API, 'readDeviceAhead' | 'sendUserFCMToken' | 'splashScreenModel'>;
  push: Pick<PushMessaging, 'getToken'>;
  locale: Pick<LocaleProvider, 'setLocale'>;
  theme: Pick<ThemeProvider, 'toggleTheme'>;
  /** The current language's texts, for the weekday names of the opening hours. */
  translate: (key: TextKey) => string | undefined;
  destinations: StartupDestinations;
}

export const QUOTE_COUNT = 25;
export const BACKGROUND_COUNT = 7;
/** The step that no step bears: the machine ends there after a navigation away in step 2. */
export const STOP_STEP = 250;
const LAST_STEP = 12;
/**
 * The push-token registration may hold the start-up request back this long and no longer: its
 * failure changes nothing, and a hanging one would keep the member on the splash screen.
 */
export const PUSH_REGISTRATION_LIMIT_MS = 5000;
const STEPS_PER_BAR = 10;

/** The member item's error keys that send the member elsewhere instead of to the home shell. */
const SIGN_IN_AGAIN = ['user_not_found', 'authorization_failed'];
const NOT_YET_AGREED = 'the_user_does_not_yet_agree_to_the_terms';
const NOT_FULLY_REGISTERED = 'user_are_not_fully_registered';

/**
 * The splash screen's logic: first-run defaults, language and theme, and the start-up loader, a
 * numbered step machine. Only step 0 waits (push token, its registration, the start-up request);
 * steps 1 to 12 then run in one go, each guarding the reading of its own block of the reply.
 */
export class SplashScreenState extends ChangeNotifier {
  readonly fromNotification: boolean;
  readonly quoteIndex = random.nextInt(QUOTE_COUNT);
  readonly backgroundIndex = random.nextInt(BACKGROUND_COUNT);
  progress = 0;
  loading = 0;

  splashScreenModel: SplashScreenModel | null = null;
  getInfoModel: GetInfoModel | null = null;
  gymInfoModel: GymInfoModel | null = null;
  readonly mobileAppSettings: MobileAppSettings[] = [];
  readonly gymRules: (string | null)[] = [];
  readonly gallery: Gallery[] = [];
  readonly gymTicketList: GymTicketList[] = [];
  readonly gymSpecialOpenings: GymSpecialOpening[] = [];
  readonly personalTrainers: PersonalTrainer[] = [];
  readonly userLocker = new UserLocker();
  readonly lockerOccupation = new LockerOccupation();
  readonly gymOpeningHours: GymOpenningHoursList[] = [];
  readonly userTickets: Tickets[] = [];
  readonly otherTickets: Tickets[] = [];
  readonly userReservations: Reservations[] = [];
  readonly gymExercises: GymExercises[] = [];
  readonly gymNews: GymNews[] = [];
  readonly userTransactions: GetTransactions[] = [];

  /** The tables of the pass type read last; each pass type gets new ones. */
  workingDaysString: string[];
  workingDays: boolean[];
  selectedFromTime: TimeOfDay[];
  selectedToTime: TimeOfDay[];
  readonly weekdayNames = [...WEEKDAY_NAMES];

  /** Set just before step 2 navigates away. */
  stopped = false;
  private firstFrameDone = false;
  private setUpDone = false;
  private attachments = 0;
  /**
   * The push token, asked for as the view mounts: in by the first-frame callback, it lets the
   * registration leave within that callback, ahead of the redraw that the theme and the progress
   * ask for there (on a slowed phone, the splash's whole first drawing).
   */
  private pushTokenAhead: Eventual<string | null> | null = null;

  constructor(
    fromNotification: boolean,
    private readonly deps: SplashScreenDeps,
  ) {
    super();
    this.fromNotification = fromNotification;
    const tables = newTimeWindowTables(clock.now());
    this.workingDaysString = tables.workingDaysString;
    this.workingDays = tables.workingDays;
    this.selectedFromTime = tables.selectedFromTime;
    this.selectedToTime = tables.selectedToTime;
  }

  /**
   * The view is mounted: the first time, the set-up applies the stored language and asks for the
   * push token (the view also drops the keyboard focus). A mount that development runs twice keeps
   * the same object alive.
   */
  attach(): void {
    this.attachments += 1;
    if (this.setUpDone) return;
    this.setUpDone = true;
    applyStoredLanguage(this.deps.locale);
    this.pushTokenAhead = new Eventual(() => this.deps.push.getToken());
  }

  /** The view is gone; unless it comes straight back, the screen's life, and its loader, end. */
  detach(): void {
    this.attachments -= 1;
    queueMicrotask(() => {
      if (this.attachments === 0) this.dispose();
    });
  }

  /** The first-frame callback has run, so the theme of the member's choice is set. */
  get started(): boolean {
    return this.firstFrameDone;
  }

  /** After the first frame: the first-run defaults, the theme, then the loader. Runs once. */
  afterFirstFrame(): void {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    this.deps.theme.toggleTheme(storeFirstRunDefaults());
    void this.loadingData(this.loading);
  }

  /** Runs one step, then the next without waiting for it; nobody waits for the result. */
  async loadingData(step: number): Promise<void> {
    if (this.disposed) return;
    this.progress = step / STEPS_PER_BAR;
    this.notifyListeners();
    console.info(`Start-up step ${step}`);
    const next = step === 0 ? await this.stepRequest() : this.runStep(step);
    if (next === null || this.disposed) return;
    this.loading = next;
    void this.loadingData(next);
  }

  /** Steps 1 to 12 never wait: the number of the next step, or null when the machine ends here. */
  private runStep(step: number): number | null {
    const data = startupDataOf(this.splashScreenModel);
    switch (step) {
      case 1:
        this.readInto(data, this.gallery, readGalleryBlock, 'gallery');
        return 2;
      case 2:
        return this.stepMember(data);
      case 3:
        this.stepPassOffer(data);
        return 4;
      case 4:
        buildExerciseCatalogue(this.gymExercises);
        return 5;
      case 5:
        this.readInto(data, this.gymSpecialOpenings, readSpecialClosuresBlock, 'special closures');
        return 6;
      case 6:
        this.readInto(data, this.personalTrainers, readTrainersBlock, 'trainers');
        return 7;
      case 7:
        this.readInto(data, this.gymRules, readRulesBlock, 'rules');
        return 8;
      case 8:
        this.stepClub(data);
        return 9;
      case 9:
        this.guard(data, 'locker', (blocks) => applyLocker(this.userLocker, readLockerBlock(blocks)));
        return 10;
      case 10:
        this.readInto(
          data,
          this.gymOpeningHours,
          (blocks) => readOpeningHoursBlock(blocks, this.deps.translate),
          'opening hours',
        );
        return 11;
      case 11:
        this.guard(data, 'locker occupation', (blocks) => {
          const occupation = readLockerOccupationBlock(blocks);
          if (occupation !== null) Object.assign(this.lockerOccupation, occupation);
        });
        return LAST_STEP;
      case LAST_STEP:
        this.deps.destinations.bottomBar(this.handOver());
        return null;
      default:
        return null;
    }
  }

  private async stepRequest(): Promise<number | null> {
    const token = UserPreferences.getUserToken();
    const memberId = UserPreferences.getSaveUserID() ?? null;
    // The device is read while the registration travels; the start-up request still goes after it.
    const api = this.deps.api();
    api.readDeviceAhead();
    const pushToken = await this.registerPushToken(token ?? null, memberId);
    this.mobileAppSettings.length = 0;
    try {
      const reply = await api.splashScreenModel(String(MyThemes.currentPicked), token ?? null, memberId, {
        fcmToken: pushToken,
      });
      if (reply.code === 200) {
        this.splashScreenModel = reply;
        const settings = readAppSettingsBlock(reply.data ?? []);
        this.mobileAppSettings.push(...settings.items);
        if (settings.failure !== null) this.report('app settings', settings.failure);
      }
    } catch (error) {
      this.report('start-up request', error);
    }
    if (this.disposed) return null;
    if (token === undefined || token === '') {
      this.deps.destinations.signUp(this.mobileAppSettings);
      return null;
    }
    return 1;
  }

  /**
   * The push token as text for the start-up request: "null" when the device has none, "" when
   * asking failed or gave no answer within the registration's time.
   */
  private async registerPushToken(token: string | null, memberId: number | null): Promise<string> {
    let pushToken = '';
    const ahead = this.pushTokenAhead ?? new Eventual(() => this.deps.push.getToken());
    this.pushTokenAhead = null;
    // The reply's body says nothing the loader uses, so the server's answer ends the wait; the body
    // is still read, and a fault in it reported, while the start-up request travels.
    let answered = () => {};
    const serverAnswer = new Promise<void>((resolve) => (answered = resolve));
    const registration = (async () => {
      try {
        const answer = ahead.current();
        pushToken = (answer instanceof Promise ? await answer : answer) ?? 'null';
      } catch (error) {
        this.report('push token', error);
        return;
      }
      try {
        await this.deps.api().sendUserFCMToken(token, memberId, pushToken, { answered });
      } catch (error) {
        this.report('push token registration', error);
      }
    })();
    let timer: TimerId | null = null;
    const limit = new Promise<void>((resolve) => {
      timer = clock.setTimeout(() => {
        this.report('push token registration', `no answer within ${PUSH_REGISTRATION_LIMIT_MS} ms`);
        resolve();
      }, PUSH_REGISTRATION_LIMIT_MS);
    });
    await Promise.race([registration, serverAnswer, limit]);
    clock.clearTimeout(timer);
    return pushToken;
  }

  private stepMember(data: StartupData | null): number {
    if (data === null) return 3;
    const read = readMemberBlock(data);
    const key = read.errorKey;
    if (key !== null && (SIGN_IN_AGAIN.includes(key) || key === NOT_YET_AGREED || key === NOT_FULLY_REGISTERED)) {
      this.stopped = true;
      this.notifyListeners();
      if (key === NOT_YET_AGREED) this.deps.destinations.acceptConditions();
      else if (key === NOT_FULLY_REGISTERED) this.deps.destinations.registration();
      else this.deps.destinations.signUp(this.mobileAppSettings);
      return STOP_STEP;
    }
    if (read.member !== null) this.getInfoModel = read.member;
    if (read.rows !== null) {
      this.userTickets.splice(0, this.userTickets.length, ...read.rows.passes);
      this.otherTickets.length = 0;
      this.userReservations.splice(0, this.userReservations.length, ...read.rows.reservations);
    }
    if (read.failure !== null) this.report('member', read.failure);
    return 3;
  }

  private stepPassOffer(data: StartupData | null): void {
    this.readInto(
      data,
      this.gymTicketList,
      (blocks) =>
        readPassOfferBlock(blocks, clock.now(), (tables) => {
          this.workingDaysString = tables.workingDaysString;
          this.workingDays = tables.workingDays;
          this.selectedFromTime = tables.selectedFromTime;
          this.selectedToTime = tables.selectedToTime;
        }),
      'pass offer',
    );
    // An empty offer means the data set did not load. The cache then stands in for the member's
    // passes, but only when block 0 gave none: the cache holds those very passes again.
    if (this.gymTicketList.length === 0 && this.userTickets.length === 0) {
      this.userTickets.push(...readPassCache(Math.floor(clock.nowMs() / 1000)));
    }
  }

  private stepClub(data: StartupData | null): void {
    if (data === null) return;
    const read = readClubBlock(data);
    if (read.club !== null) this.gymInfoModel = read.club;
    this.notifyListeners();
    if (read.failure !== null) this.report('club', read.failure);
  }

  private readInto<T>(data: StartupData | null, list: T[], read: (data: StartupData) => PartialList<T>, name: string) {
    this.guard(data, name, (blocks) => {
      const result = read(blocks);
      list.push(...result.items);
      if (result.failure !== null) this.report(name, result.failure);
    });
  }

  /** A block step without a reply leaves its field as it is; an error ends only that block. */
  private guard(data: StartupData | null, name: string, read: (data: StartupData) => void): void {
    if (data === null) return;
    try {
      read(data);
    } catch (error) {
      this.report(name, error);
    }
  }

  private report(what: string, error: unknown): void {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`Start-up: ${what} not read (${reason})`);
  }

  /** The nineteen items for the home shell, the lists as the very objects the loader filled. */
  handOver(): BottomBarProps {
    return {
      getInfoModel: this.getInfoModel,
      gymSpecialOpenings: this.gymSpecialOpenings,
      gymInfoModel: this.gymInfoModel,
      userTransactions: this.userTransactions,
      gymTicketList: this.gymTicketList,
      gymOpeningHours: this.gymOpeningHours,
      gymExercises: this.gymExercises,
      personalTrainers: this.personalTrainers,
      userTickets: this.userTickets,
      otherTickets: this.otherTickets,
      gymNews: this.gymNews,
      userReservations: this.userReservations,
      offline: this.gymTicketList.length === 0,
      mobileAppSettings: this.mobileAppSettings,
      gymRules: this.gymRules,
      gallery: this.gallery,
      userLocker: this.userLocker,
      lockerOccupation: this.lockerOccupation,
      fromNotification: this.fromNotification,
    };
  }
}
