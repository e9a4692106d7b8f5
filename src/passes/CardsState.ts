import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { displayName, memberIdText, shopGate } from '../home';
import { AnimationController, linearToEaseOut } from './AnimationController';
import type { CardsProps } from './CardsProps';
import type { CardsNavigation } from './cardsNavigation';
import { readCachedPasses } from './readCachedPasses';
import { scanQrPayment } from './scanQrPayment';

/** How long one panel takes to open or close. */
export const PANEL_MS = 600;
export const PASSES_TAB = 0;
export const RESERVATIONS_TAB = 1;
const ACCESS = 'reservation_access';

/**
 * The passes page: which of its two panels is open, the refill of the passes from the pass cache,
 * and what its buttons and cards open. The home shell hands in its values on every build.
 */
export class CardsState extends ChangeNotifier {
  readonly controller1 = new AnimationController(PANEL_MS);
  readonly controller2 = new AnimationController(PANEL_MS);
  panel1Open = false;
  panel2Open = false;
  ticketsTabSelected = true;
  /** The tab bar's selected index. */
  tabIndex: number;
  private values: CardsProps;
  private cacheRebuilt = false;
  private started = false;
  private frame: TimerId | null = null;
  private cardsRevision = 0;
  private readonly rebuild = () => this.notifyListeners();

  constructor(
    values: CardsProps,
    private readonly navigation: CardsNavigation,
  ) {
    super();
    this.values = values;
    const hasReservations = values.userReservations.length > 0;
    this.tabIndex = hasReservations ? RESERVATIONS_TAB : PASSES_TAB;
    // The member with a booking sees it first, whatever the passes.
    if (hasReservations) {
      this.ticketsTabSelected = false;
      this.togglePanel2();
    } else {
      this.ticketsTabSelected = true;
      this.togglePanel1();
    }
  }

  /** The page is shown: it redraws on every frame while a panel moves, and on every reload. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.values.reloadNotifier.addListener(this.rebuild);
    this.scheduleFrame();
  }

  /** The page is gone: no more frames, no more listening. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.values.reloadNotifier.removeListener(this.rebuild);
    clock.cancelFrame(this.frame);
    this.frame = null;
  }

  private scheduleFrame(): void {
    if (!this.started || this.frame !== null) return;
    if (!this.controller1.isAnimating && !this.controller2.isAnimating) return;
    // A step taken in the frame's own callback is drawn in that frame. A timer's step would wait
    // behind the tasks queued by then: on a start, the shell's arrival checks and their dialog, so
    // the panel would first show a frame later than the page.
    this.frame = clock.requestFrame(() => {
      this.frame = null;
      // A frame moves the panels only: the cards in them stay as they are.
      super.notifyListeners();
      this.scheduleFrame();
    });
  }

  override notifyListeners(): void {
    this.cardsRevision += 1;
    super.notifyListeners();
  }

  /**
   * Rises with every change that may touch the cards (the shell's lists are its own and change in
   * place), and stays the same over a panel's frames, so the view redraws the cards only then.
   */
  get cardsVersion(): number {
    return this.cardsRevision;
  }

  /** The values of the shell's latest build. */
  get props(): CardsProps {
    return this.values;
  }

  update(values: CardsProps): void {
    if (this.started && values.reloadNotifier !== this.values.reloadNotifier) {
      this.values.reloadNotifier.removeListener(this.rebuild);
      values.reloadNotifier.addListener(this.rebuild);
    }
    this.values = values;
    this.cardsRevision += 1;
  }

  /** The height factors of the two panels: 0 closed, 1 open. */
  get animation1View(): number {
    return linearToEaseOut(this.controller1.value);
  }

  get animation2View(): number {
    return linearToEaseOut(this.controller2.value);
  }

  togglePanel1(): void {
    if (this.panel1Open) this.controller1.reverse();
    else this.controller1.forward();
    this.panel1Open = !this.panel1Open;
  }

  togglePanel2(): void {
    if (this.panel2Open) this.controller2.reverse();
    else this.controller2.forward();
    this.panel2Open = !this.panel2Open;
  }

  /** A tap on a tab: the other panel opens while the open one closes; the selected tab changes nothing. */
  selectTab(index: number): void {
    const toPasses = index === PASSES_TAB;
    if (toPasses === this.ticketsTabSelected) return;
    this.togglePanel1();
    this.togglePanel2();
    this.ticketsTabSelected = toPasses;
    this.tabIndex = index;
    this.notifyListeners();
    this.scheduleFrame();
  }

  /** The view calls this after the page's first frame; the rebuild runs once per page state. */
  firstFrameDrawn(): void {
    if (this.cacheRebuilt) return;
    this.cacheRebuilt = true;
    this.rebuildFromPassCache();
  }

  /**
   * Online, the passes are refilled from the pass cache, in the shell's own list. Without a usable
   * cache of this member the passes the server sent stay, rather than an empty panel.
   */
  private rebuildFromPassCache(): void {
    if (this.values.offline) return;
    const cached = readCachedPasses();
    if (cached === null) return;
    const passes = this.values.userTickets;
    passes.length = 0;
    passes.push(...cached);
    this.notifyListeners();
  }

  /** The shop, when the club offers passes, the app is online and the club lets this member buy. */
  openShop(): void {
    const v = this.values;
    switch (shopGate(v)) {
      case 'restart':
        this.navigation.openSplash();
        return;
      case 'noInternet':
        this.navigation.openNoInternet();
        return;
      case 'needVerified':
        this.navigation.openNeedVerified();
        return;
      case 'open':
        this.navigation.openShop({
          getInfoModel: v.getInfoModel,
          userTickets: v.userTickets,
          otherTickets: v.otherTickets,
          gymTicketList: v.gymTicketList,
          userTransactions: v.userTransactions,
          reloadNotifier: v.reloadNotifier,
          mobileAppSettings: v.mobileAppSettings,
          gymInfoModel: v.gymInfoModel,
          paymentResultNotifier: v.paymentResultNotifier,
        });
    }
  }

  /** The QR-payment button; not waited for. */
  scanBarcodeNormal(): Promise<void> {
    return scanQrPayment({
      gymInfoModel: this.values.gymInfoModel,
      isShown: () => this.started,
      rebuild: this.rebuild,
      requestReload: () => {
        this.values.reloadNotifier.value += 1;
      },
    });
  }

  showPassCode(pass: Tickets): void {
    this.openCode({ codeValue: pass.ticket_token ?? '', prefix: '', isTicket: true, title: pass.name ?? '' });
  }

  /** An access reservation shows its own token; a booked event its id, after its kind. */
  showReservationCode(reservation: Reservations): void {
    const title = reservation.name ?? '';
    if (reservation.kind === ACCESS) {
      this.openCode({ codeValue: reservation.ticketToken ?? '', prefix: '', isTicket: true, title });
    } else {
      this.openCode({ codeValue: String(reservation.event), prefix: reservation.kind, isTicket: false, title });
    }
  }

  showRefund(reservationIndex: number): void {
    const { reloadNotifier, userReservations } = this.values;
    this.navigation.openCancelDialog({ reloadNotifier, reservationIndex, userReservations });
  }

  private openCode(code: { codeValue: string; prefix: string; isTicket: boolean; title: string }): void {
    this.navigation.openTicketCode({
      name: displayName(UserPreferences.getSaveUserFirstName(), UserPreferences.getSaveUserSecondName()),
      codeValue: code.codeValue,
      prefix: code.prefix,
      isTicket: code.isTicket,
      offline: this.values.offline,
      memberId: memberIdText() ?? 'null',
      getInfoModel: this.values.getInfoModel,
      title: code.title,
    });
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
