import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { clock, type TimerId } from '../../foundation/clock';
import type { ValueNotifier } from '../../foundation/ValueNotifier';
import type { WebViewController } from '../../platform/webView';
import { readFinishedAddress, type PaymentMarkers } from './readFinishedAddress';

/** How long after a finished load its address is examined. */
export const CHECK_DELAY_MS = 500;
/** The channel on which the gateway's page posts texts for the member. */
export const TOASTER_CHANNEL = 'Toaster';
export const PAYMENT_SUCCEEDED = 1;
export const PAYMENT_FAILED = 2;
/** A finished gateway page closes itself and the two screens beneath it. */
export const ROUTES_CLOSED_AFTER_PAYMENT = 3;

/** What a gateway page needs of the app around it. */
export interface GatewayPageServices {
  controller: WebViewController;
  markers: PaymentMarkers;
  /** Back steps on the navigator, made from the page. */
  closeRoutes(count: number): void;
}

/** A text the gateway posted, shown once at the page's bottom. */
export interface Toast {
  readonly id: number;
  readonly text: string;
}

/**
 * The state every payment gateway page shares: it loads the gateway's address, examines each
 * finished address half a second later and, at the success or error address, runs the page's own
 * steps. Whatever arrives after the page has closed changes nothing.
 */
export abstract class GatewayPageState extends ChangeNotifier {
  url = '';
  hidden = false;
  loading = true;
  verifying = false;
  toast: Toast | null = null;
  private open = true;
  private started = false;
  private readonly timers = new Set<TimerId>();
  private toasts = 0;

  constructor(
    readonly gwUrl: string | null,
    protected readonly services: GatewayPageServices,
  ) {
    super();
  }

  /** Success steps; the order id is null when the address carries none. */
  protected abstract onSuccess(orderId: string | null): Promise<void> | void;
  /** Failure steps, at the error address. */
  protected abstract onFailure(): void;
  /** A page with no address to load may have more to do than wait for the back button. */
  protected onNoAddress(): void {}
  /**
   * Whether a check already waiting still reads its address after the page has closed: a page
   * whose order the server must complete whatever the member does sets it.
   */
  protected readonly checksOutliveThePage: boolean = false;

  get isOpen(): boolean {
    return this.open;
  }

  /** The opening, when the page is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.url = '';
    this.hidden = false;
    this.loading = true;
    const { controller } = this.services;
    controller.setNavigationDelegate({
      onPageFinished: (address) => this.checkAfterLoad(address ?? ''),
      onWebResourceError: () => this.update(() => (this.loading = false)),
    });
    controller.addJavaScriptChannel(TOASTER_CHANNEL, (message) => this.showToast(message));
    const address = this.gwUrl ?? '';
    if (address === '' || !controller.loadRequest(address)) {
      this.update(() => (this.loading = false));
      this.onNoAddress();
    }
  }

  /** The header's back button: the page alone closes, with no result. */
  back(): void {
    this.services.closeRoutes(1);
  }

  /** The page's route has gone: pending checks stop and late replies change nothing. */
  pageClosed(): void {
    this.open = false;
    if (this.checksOutliveThePage) return;
    for (const timer of this.timers) clock.clearTimeout(timer);
    this.timers.clear();
  }

  override dispose(): void {
    this.pageClosed();
    this.services.controller.dispose();
    super.dispose();
  }

  toastShown(id: number): void {
    if (this.toast?.id === id) this.update(() => (this.toast = null));
  }

  private checkAfterLoad(address: string): void {
    const timer = clock.setTimeout(() => {
      this.timers.delete(timer);
      if (!this.open && !this.checksOutliveThePage) return;
      void this.readResponse(address);
      this.update(() => (this.loading = false));
    }, CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  private async readResponse(address: string): Promise<void> {
    this.url = address;
    const finished = readFinishedAddress(address, this.services.markers);
    if (finished === null) return;
    if (finished.outcome === 'failure') {
      this.onFailure();
      return;
    }
    this.update(() => {
      this.hidden = true;
      this.verifying = true;
    });
    await this.onSuccess(finished.orderId);
  }

  /** Closes the page and the two screens beneath it and reports the result, while the page is open. */
  protected finish(result: typeof PAYMENT_SUCCEEDED | typeof PAYMENT_FAILED, notifier: ValueNotifier<number>): void {
    if (!this.open) return;
    this.services.closeRoutes(ROUTES_CLOSED_AFTER_PAYMENT);
    notifier.value = result;
  }

  /** A change of the page's fields, drawn only while the page is open. */
  protected update(change: () => void): void {
    if (!this.open) return;
    change();
    this.notifyListeners();
  }

  private showToast(text: string): void {
    this.update(() => (this.toast = { id: ++this.toasts, text }));
  }
}
