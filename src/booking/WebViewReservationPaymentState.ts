import type { API, MemberId, Token } from '../api/API';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { GatewayPageState, type GatewayPageServices } from '../shop';
import { banner, BOOKED, type BookingOutcome } from './bookingOutcome';

const OK = 200;
/** The page and the three screens beneath it: lesson page or checkout, and the steps before. */
const ROUTES_CLOSED = 4;
/** The service and host steps as well. */
const ROUTES_CLOSED_FULL_ROAD = 6;

export const PAYMENT_FAILED_BANNER = banner('payment_not_success_more', 'error', 'creditCard');

export interface WebViewReservationPaymentValues {
  gwUrl: string | null;
  /** The booked service's or lesson's name. */
  title: string | null;
  reloadNotifier: ValueNotifier<number>;
  fromGroup: boolean;
  presetService: boolean;
}

export interface ReservationPaymentServices extends GatewayPageServices {
  newApi(): Pick<API, 'verifyTicketGoPay'>;
  token(): Token;
  memberId(): MemberId;
  /** The banner, raised after the back steps so that it shows over the booking page. */
  show(outcome: BookingOutcome): void;
}

/**
 * The card payment of a booking. It always completes the order with the server, and on success
 * and failure alike takes the member back to the booking page with its own banner; the home
 * shell's payment dialog is never involved.
 */
export class WebViewReservationPaymentState extends GatewayPageState {
  // The booking is paid at the gateway already: the server must hear of it even when the member
  // closed the page in the half second before the check.
  protected override readonly checksAfterClose = true;
  private completing = false;

  constructor(
    readonly values: WebViewReservationPaymentValues,
    private readonly reservation: ReservationPaymentServices,
  ) {
    super(values.gwUrl, reservation);
  }

  private get routesToClose(): number {
    const { fromGroup, presetService } = this.values;
    return fromGroup || presetService ? ROUTES_CLOSED : ROUTES_CLOSED_FULL_ROAD;
  }

  protected override onNoAddress(): void {
    this.handlePaymentFailure();
  }

  protected override onFailure(): void {
    this.handlePaymentFailure();
  }

  protected override async onSuccess(orderId: string | null): Promise<void> {
    // The gateway may finish more than one load at the success address; one completion is enough.
    if (this.completing) return;
    this.completing = true;
    const { reservation } = this;
    try {
      const reply = await reservation
        .newApi()
        .verifyTicketGoPay(orderId ?? '', reservation.token(), reservation.memberId());
      if (!this.isOpen) return;
      if (reply.code !== OK) {
        this.handlePaymentFailure();
        return;
      }
      reservation.closeRoutes(this.routesToClose);
      this.values.reloadNotifier.value += 1;
      reservation.show(BOOKED);
    } catch (error) {
      console.warn('Completing the booking payment failed', error);
      this.handlePaymentFailure();
    } finally {
      this.completing = false;
    }
  }

  private handlePaymentFailure(): void {
    if (!this.isOpen) return;
    this.reservation.closeRoutes(this.routesToClose);
    this.reservation.show(PAYMENT_FAILED_BANNER);
  }
}
