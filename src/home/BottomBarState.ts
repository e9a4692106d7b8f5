import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import Newspaper from '@mui/icons-material/Newspaper';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import QrCode from '@mui/icons-material/QrCode';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SportsScore from '@mui/icons-material/SportsScore';
import SportsScoreOutlined from '@mui/icons-material/SportsScoreOutlined';
import Timelapse from '@mui/icons-material/Timelapse';
import { BottomNav } from '../api/model/BottomNav';
import type { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { clock } from '../foundation/clock';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { random } from '../foundation/random';
import { MyThemes } from '../foundation/theme/MyThemes';
import type { BottomBarProps } from './BottomBarProps';
import type { HomeSeams } from './homeSeams';
import type { HomeServices } from './homeServices';
import { langImgNumFor } from './drawerRules';
import { ReloadRunner } from './ReloadRunner';
import { ScaffoldKey } from './ScaffoldKey';

/** A second back press within this window ends the app; the bound counts as inside. */
export const BACK_WINDOW_US = 2_000_000;
/** How many header photos the drawer picks from. */
export const DRAWER_BACKGROUND_COUNT = 7;

export const PAYMENT_NONE = 0;
export const PAYMENT_SUCCEEDED = 1;
export const PAYMENT_FAILED = 2;

/** The app-bar title of each page, by page index. */
export const PAGE_TITLE_KEYS: readonly TextKey[] = [
  'my_entries',
  'my_gym',
  'personal_trainers',
  'exercises',
  'news',
  'calendar',
  'music_in_gym',
];

/** What the live-update socket leaves for the shell to close. */
export interface SocketChannel {
  close(): void;
}

/**
 * The home shell's state: the handed-over data set, the three values other screens report back
 * through, the navigation items and the page shown, the refresh, the back window and the locker.
 */
export class BottomBarState extends ChangeNotifier {
  /** The nineteen handed-over values; the reload rewrites them (the lists in place). */
  readonly fields: BottomBarProps;
  readonly paymentResultNotifier = new ValueNotifier(PAYMENT_NONE);
  readonly reloadNotifier = new ValueNotifier(0);
  readonly gymReloadNotifier = new ValueNotifier(0);
  navItems: BottomNav[] = [];
  navBarKey = 0;
  selectedPosition = 0;
  pageIndex = 0;
  previousPageIndex = 0;
  /** The socket answered "success" and has not closed since; written by the live-update socket. */
  readonly socketConnected = new ValueNotifier(false);
  isRefreshing = false;
  /** Clock milliseconds of the last back press that did not end the app. */
  lastBackPress: number | null = null;
  readonly scaffoldKey: ScaffoldKey;
  /** Today's entry statistics; the club page refills it in place. */
  readonly gymStatsAddedUsers: GymStatsAddedUsers[] = [];
  isOpeningLocker = false;
  /** Set by the arrival checks when the club forces its language. */
  hideLanguage = false;
  langImgNum = 0;
  readonly memberCategory: number;
  readonly drawerBackgroundIndex: number;
  socketChannel: SocketChannel | null = null;
  /**
   * The loader's `offline` as handed over: the start-up data set failed to load. The live socket's
   * greeting rewrites `fields.offline`, and on a fast network it may come before the first frame.
   */
  readonly startedOffline: boolean;

  /** Also what the arrival checks open their routes with and set the language through. */
  readonly services: HomeServices;
  private readonly seams: HomeSeams;
  private afterFirstFrame: (() => void)[] = [];
  // A waiting reload of a shell closed meanwhile has no one to show its data to.
  private readonly reloads = new ReloadRunner(() =>
    this.disposed ? Promise.resolve() : this.seams.refreshUserTickets(this),
  );
  private readonly startReload = () => void this.refreshUserTickets();
  private readonly onPaymentResult = () => this.handlePaymentResult();
  private readonly onSocketChange = () => this.notifyListeners();

  constructor(fields: BottomBarProps, services: HomeServices, seams: HomeSeams) {
    super();
    this.fields = { ...fields };
    this.startedOffline = fields.offline;
    this.services = services;
    this.seams = seams;
    this.scaffoldKey = new ScaffoldKey(services.navigator);
    this.memberCategory = UserPreferences.getUserStudent() ?? 0;
    this.drawerBackgroundIndex = random.nextInt(DRAWER_BACKGROUND_COUNT);
    this.socketConnected.addListener(this.onSocketChange);

    this.paymentResultNotifier.addListener(this.onPaymentResult);
    this.loadNavigationItemBar();
    this.reloadNotifier.addListener(this.startReload);
    this.gymReloadNotifier.addListener(this.startReload);
    this.afterFirstFrame.push(() => this.seams.arrivalCheckA(this));
    this.updateLangImgNum();
    this.loadWebSocketChannel();
    this.afterFirstFrame.push(() => this.seams.arrivalCheckB(this));
  }

  /** Runs a change of the fields and rebuilds the shell. */
  setState(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  /**
   * Whether the notification history should open its newest entry by itself. A launch from a
   * tapped push message asks for that on the first visit only, not at every later one.
   */
  takeFromNotification(): boolean {
    const launched = this.fields.fromNotification;
    this.fields.fromNotification = false;
    return launched;
  }

  /** The view calls this once, after the shell's first frame: the arrival checks, A before B. */
  firstFrameDrawn(): void {
    const callbacks = this.afterFirstFrame;
    this.afterFirstFrame = [];
    for (const callback of callbacks) callback();
  }

  /** Asks for a full reload; one runs at a time, and asks made meanwhile share the one after it. */
  refreshUserTickets(): Promise<void> {
    return this.reloads.run();
  }

  loadWebSocketChannel(): void {
    this.seams.loadWebSocketChannel(this);
  }

  /** Rebuilds the navigation items from the current data set; the page shown stays. */
  loadNavigationItemBar(): void {
    const { gymInfoModel, personalTrainers } = this.fields;
    const items: BottomNav[] = [new BottomNav('my_entries_shorts', QrCode, QrCodeScanner, 0)];
    if (gymInfoModel) items.push(new BottomNav('my_gym_short', FitnessCenter, FitnessCenterOutlined, 1));
    if (personalTrainers.length > 0) {
      items.push(new BottomNav('personal_trainers_short', SportsScore, SportsScoreOutlined, 2));
    }
    items.push(new BottomNav('news', Newspaper, NewspaperOutlined, 4));
    if (MyThemes.showReservations) items.push(new BottomNav('calendar', CalendarMonth, CalendarMonthOutlined, 5));
    if (gymInfoModel && gymInfoModel.spotify_enabled === 1) {
      items.push(new BottomNav('music_in_gym_short', LibraryMusic, LibraryMusicOutlined, 6));
    }
    this.navItems.length = 0;
    this.navItems.push(...items);
    this.navBarKey += 1;
    this.notifyListeners();
  }

  /** A tap on the navigation bar at `position`. */
  selectPosition(position: number): void {
    const item = this.navItems[position];
    if (!item) return;
    this.previousPageIndex = this.pageIndex;
    this.selectedPosition = position;
    this.pageIndex = item.pageIndex;
    this.notifyListeners();
  }

  /** The new page comes in from the right when it lies after the previous one. */
  get slidesFromRight(): boolean {
    return this.previousPageIndex < this.pageIndex;
  }

  /** The app bar shows the club logo instead of a title at the second position. */
  get showsLogo(): boolean {
    return this.selectedPosition === 1;
  }

  get titleKey(): TextKey | null {
    return PAGE_TITLE_KEYS[this.pageIndex] ?? null;
  }

  get showsBell(): boolean {
    return !this.fields.offline;
  }

  get showsRefresh(): boolean {
    return this.pageIndex === 0 && !this.fields.offline;
  }

  /** The offline flag the passes page receives. */
  get pagesOffline(): boolean {
    return !this.socketConnected.value;
  }

  /** The refresh button: one reload at a time, the spinner until it has ended either way. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.setState(() => (this.isRefreshing = true));
    try {
      await this.refreshUserTickets();
    } catch {
      // The reload reports its own failures; the spinner only has to end.
    } finally {
      this.setState(() => (this.isRefreshing = false));
    }
  }

  /** Answers whether this back press ends the app. */
  onWillPop(): boolean {
    const now = clock.nowMs();
    if (this.lastBackPress !== null && Math.round((now - this.lastBackPress) * 1000) <= BACK_WINDOW_US) return true;
    this.lastBackPress = now;
    return false;
  }

  /** Sets `langImgNum` from the stored language; an unknown language leaves it. */
  updateLangImgNum(): void {
    this.langImgNum = langImgNumFor(UserPreferences.getUserLanguage(), this.langImgNum);
  }

  /** Asks the server to open the member's locker; a second tap while it runs does nothing. */
  async openLocker(): Promise<void> {
    if (this.isOpeningLocker) return;
    this.setState(() => (this.isOpeningLocker = true));
    const { services } = this;
    let opened: boolean;
    try {
      const reply = await services
        .newApi()
        .openLocker(String(MyThemes.currentPicked), UserPreferences.getUserToken() ?? null, memberIdText());
      opened = reply.code === 200;
    } catch {
      opened = false;
    }
    if (opened) {
      services.snackBar(services.translate('locker_opened'), 'success', MeetingRoomOutlined);
    } else {
      services.snackBar(services.translate('locker_not_opened'), 'warning', Timelapse);
    }
    this.setState(() => (this.isOpeningLocker = false));
  }

  showLockerPin(): void {
    const { services } = this;
    const pin = this.fields.userLocker.pin ?? '';
    services.snackBar(`${services.translate('pin_code')}: ${pin}`, 'success', PinOutlined);
  }

  override dispose(): void {
    this.paymentResultNotifier.removeListener(this.onPaymentResult);
    this.reloadNotifier.removeListener(this.startReload);
    this.gymReloadNotifier.removeListener(this.startReload);
    this.socketChannel?.close();
    this.socketChannel = null;
    this.paymentResultNotifier.dispose();
    this.reloadNotifier.dispose();
    this.gymReloadNotifier.dispose();
    this.socketConnected.dispose();
    super.dispose();
  }

  private handlePaymentResult(): void {
    const { services } = this;
    const value = this.paymentResultNotifier.value;
    if (value === PAYMENT_SUCCEEDED) {
      services.dialogSuccess(services.translate('payment_success_more'), services.translate('payment_success'));
    } else if (value === PAYMENT_FAILED) {
      services.dialogError(services.translate('payment_not_success_more'), services.translate('payment_not_success'));
    } else {
      return;
    }
    this.paymentResultNotifier.value = PAYMENT_NONE;
  }
}

/** The stored member id as the requests carry it. */
export function memberIdText(): string | null {
  const id = UserPreferences.getSaveUserID();
  return id === undefined ? null : String(id);
}
