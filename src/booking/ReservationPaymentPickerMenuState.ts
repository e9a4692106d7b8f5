import { isValid, parse } from 'date-fns';
import type { API, Token } from '../api/API';
import { isJsonObject, readText } from '../api/json';
import { UnsetFieldError } from '../api/model/late';
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { CreateReservationModel } from '../api/records/CreateReservationModel';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import {
  banner,
  BOOKED,
  INCORRECT_TIME,
  JOIN_TIME_EXPIRED,
  JOIN_TIME_EXPIRED_KEY,
  RULES_NOT_ACCEPTED,
  type BookingOutcome,
} from './bookingOutcome';
import { CLUB_NUMBER } from './bookingServices';
import { PaymentChoiceState } from './PaymentChoiceState';
import { paymentKeyword, ReservationPaymentMethod, type PaymentMethodIndex } from './ReservationPaymentMethod';

const { credit, card, cash, ticket, multisport, upbalansea } = ReservationPaymentMethod;
const OK = 200;
const NOT_ENOUGH_CREDIT = 400;
const NO_PRESET = -1;
/** The checkout, the date and time step and the subcategory step. */
const PRESET_ROAD_ROUTES = 3;
/** The host and service steps besides. */
const FULL_ROAD_ROUTES = 5;
const START_PATTERN = 'dd.MM.yyyy HH:mm';

/** The tiles in the order they stand on the checkout. */
const TILE_ORDER: readonly PaymentMethodIndex[] = [card, credit, cash, ticket, multisport, upbalansea];

/** What the booking steps hand the checkout. */
export interface CheckoutValues {
  subcategories: ReservationSubCategories[];
  subcategoryIndex: number;
  services: ReservationServicies[];
  /** Absent on the preset road, whose subcategory brings its own service. */
  serviceIndex: number | undefined;
  hosts: ReservationHosts[];
  hostIndex: number | undefined;
  /** "dd.MM.yyyy" */
  date: string;
  /** "HH:mm" */
  time: string;
  progress: number;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
  reloadNotifier: ValueNotifier<number>;
}

export interface CheckoutServices {
  newApi(): Pick<API, 'createReservation'>;
  token(): Token;
  /** Whether the checkout is still on screen. */
  isOpen(): boolean;
  /** Back steps on the navigator, made from the checkout. */
  closeRoutes(count: number): void;
  openPaymentPage(page: { gwUrl: string | null; title: string | null; presetService: boolean }): void;
  openRules(club: GymInfoModel): void;
  show(outcome: BookingOutcome): void;
}

/** Whether a booking can still be cancelled with a refund, and until when. */
export interface RefundDeadline {
  refundable: boolean;
  deadline: Date;
}

/** A subcategory's own service, or null when the catalogue sent none. */
export function ownService(subcategory: ReservationSubCategories | undefined): ReservationServicies | null {
  try {
    return subcategory?.gymReservationServicies ?? null;
  } catch (error) {
    if (error instanceof UnsetFieldError) return null;
    throw error;
  }
}

/** The gateway address of a card booking: the first item's "gw_url", when it is a text. */
function gatewayAddressOf(reply: CreateReservationModel): string | null {
  const first = reply.data?.[0];
  if (!isJsonObject(first)) return null;
  try {
    return readText(first, 'gw_url');
  } catch {
    return null;
  }
}

/** The refusals of a booking that no other rule covers, by the method that was sent. */
function refusalOf(method: PaymentMethodIndex, reply: CreateReservationModel): BookingOutcome {
  switch (method) {
    case credit:
      return reply.code === NOT_ENOUGH_CREDIT
        ? banner('reservation_not_enough_credit_more', 'error', 'savings')
        : { show: 'networkProblem', errorMessage: reply.error_message };
    case card:
      return banner('reservation_bad_payment_card', 'error', 'creditCard');
    case cash:
      return banner('network_problem_more', 'error', 'wifiOff');
    default:
      // A pass or partner card refused: the server's own key tells the member more than a guess would.
      return { show: 'networkProblem', errorMessage: reply.error_message };
  }
}

/**
 * The last step of a personal booking: what is booked, how to pay, the refund deadline, the
 * consent to the club's rules, and one booking request at a time.
 */
export class ReservationPaymentPickerMenuState extends PaymentChoiceState {
  /** The chosen host; on the preset road the subcategory's own, when the hosts list has it. */
  readonly hostIndex: number | undefined;

  constructor(
    readonly values: CheckoutValues,
    private readonly services: CheckoutServices,
  ) {
    super(values.progress, values.gymInfoModel, (club) => services.openRules(club));
    this.hostIndex = values.hostIndex ?? this.presetHostIndex();
  }

  private presetHostIndex(): number | undefined {
    const index = this.values.hosts.findIndex((host) => host.ID === this.subcategory?.hostId);
    return index < 0 ? undefined : index;
  }

  get subcategory(): ReservationSubCategories | undefined {
    return this.values.subcategories[this.values.subcategoryIndex];
  }

  get presetRoad(): boolean {
    return this.values.serviceIndex === undefined;
  }

  /** The service being booked; null on a preset road whose subcategory came without one. */
  get service(): ReservationServicies | null {
    const { serviceIndex, services } = this.values;
    return serviceIndex === undefined ? ownService(this.subcategory) : (services[serviceIndex] ?? null);
  }

  get host(): ReservationHosts | null {
    return this.hostIndex === undefined ? null : (this.values.hosts[this.hostIndex] ?? null);
  }

  /** The host card shows only when the member chose the host. */
  get showsHost(): boolean {
    return this.subcategory?.hostId === NO_PRESET && this.host !== null;
  }

  /** The tiles the service and the member allow, in their order on screen. */
  /** A service that takes a pass has the pass chosen. */
  protected override get preselected(): PaymentMethodIndex | null {
    return this.service?.paymentWithTicket === true ? ticket : null;
  }

  override get offeredMethods(): PaymentMethodIndex[] {
    const service = this.service;
    if (service === null) return [];
    const member = this.values.getInfoModel;
    const partner = (allowed: boolean, assigned: boolean | undefined) =>
      allowed && (!this.presetRoad || assigned === true);
    const offered: Record<PaymentMethodIndex, boolean> = {
      [credit]: service.paymentWithCredit && !service.hidePrice,
      [card]: service.paymentWithCard === true,
      [cash]: service.paymentWithCash === true,
      [ticket]: service.paymentWithTicket === true,
      [multisport]: partner(service.paymentWithMultisport, member?.multisport_assigned),
      [upbalansea]: partner(service.paymentWithUpbalansea, member?.upbalansea_assigned),
    };
    return TILE_ORDER.filter((method) => offered[method]);
  }

  /** The start of the booking in epoch seconds, read as local time; NaN when the texts are no moment. */
  getReservationUnixTimestamp(): number {
    const start = parse(`${this.values.date} ${this.values.time}`, START_PATTERN, new Date(2000, 0, 1));
    return isValid(start) ? Math.floor(start.getTime() / 1000) : Number.NaN;
  }

  /** The last moment of a refund, or null without a host that tells it. */
  getCancellableUntilTime(): Date | null {
    const until = this.host?.cancellableUntil;
    const start = this.getReservationUnixTimestamp();
    if (until === null || until === undefined || Number.isNaN(start)) return null;
    return new Date((start - until) * 1000);
  }

  /** Asked on every build, so the card turns when the deadline passes. */
  refundDeadline(now: Date): RefundDeadline | null {
    const deadline = this.getCancellableUntilTime();
    if (deadline === null) return null;
    return { refundable: now.getTime() <= deadline.getTime(), deadline };
  }

  async pay(): Promise<void> {
    const { services, values } = this;
    const method = this.chosenMethod;
    if (method === null) return;
    if (!this.rulesAccepted) {
      services.show(RULES_NOT_ACCEPTED);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await services
        .newApi()
        .createReservation(
          values.date,
          CLUB_NUMBER,
          this.hostId,
          paymentKeyword(method),
          this.serviceId,
          values.time,
          services.token(),
        );
      this.answered(method, reply);
    } catch (error) {
      console.warn('Booking request failed', error);
      if (services.isOpen()) services.show({ show: 'cannotLoadData' });
    }
    this.loading = false;
    this.notifyListeners();
  }

  private get serviceId(): string {
    return String(this.presetRoad ? this.subcategory?.serviceId : this.service?.ID);
  }

  private get hostId(): string {
    return String(this.presetRoad ? this.subcategory?.hostId : this.host?.ID);
  }

  private answered(method: PaymentMethodIndex, reply: CreateReservationModel): void {
    const { services, values } = this;
    const open = services.isOpen();
    if (reply.code === OK) {
      if (method === card && open) {
        services.openPaymentPage({
          gwUrl: gatewayAddressOf(reply),
          title: this.service?.name ?? null,
          presetService: this.presetRoad,
        });
        return;
      }
      // The server holds the booking: the home shell must show it, also when the member has left.
      if (open) services.closeRoutes(this.bookingRoutes);
      values.reloadNotifier.value += 1;
      if (open) services.show(BOOKED);
      return;
    }
    if (!open) return;
    if (reply.error_message === INCORRECT_TIME) {
      services.closeRoutes(this.bookingRoutes);
      services.show(banner('reservation_too_late', 'error', 'calendar'));
    } else if (reply.error_message === JOIN_TIME_EXPIRED_KEY) {
      services.show(JOIN_TIME_EXPIRED);
    } else {
      services.show(refusalOf(method, reply));
    }
  }

  private get bookingRoutes(): number {
    return this.presetRoad ? PRESET_ROAD_ROUTES : FULL_ROAD_ROUTES;
  }
}
