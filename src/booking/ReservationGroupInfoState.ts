/*
 * Decides which payment cards a group lesson offers and carries out the member's request to join
 * or leave it. The page calls `press`, which checks the consent, the loading flag and the marked
 * card, then hands over to `leave` or `join`. These send the request, change the shared lesson
 * record and raise the shared counters. Results go out through the injected services, and after a
 * reply only if the page is still open.
 */
import type { API, MemberId, Token } from '../api/API';
import type { GymReservations } from '../api/model/GymReservations';
import type { GymJoinReservationModel } from '../api/records/GymJoinReservationModel';
import type { GymLeaveReservationModel } from '../api/records/GymLeaveReservationModel';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import {
  BOOKED,
  dialog,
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
/** The lesson page, the calendar and the subcategory step. */
const JOIN_ROUTES = 3;
/**
 * Host ids are compared as text: the four letters `null` mark a lesson without a host.
 */
const NO_HOST = 'null';
/** The server's refusal keys arrive wrapped in JSON quotes, and are compared with them. */
const CANNOT_LEAVE = '"you_cant_leave_this_event"';

/**
 * Looked up with the server's text as it comes, quotes included; a key that is not listed falls
 * back to the network problem in `join`.
 */
const JOIN_REFUSALS: Record<string, BookingOutcome> = {
  [JOIN_TIME_EXPIRED_KEY]: JOIN_TIME_EXPIRED,
  '"event_is_full"': dialog('reservation_bad', 'reservation_bad_more', 'error', 'groups'),
  '"user_already_joined_this_event"': dialog('reservation_have', 'reservation_have_more', 'warning', 'ticket'),
  '"not_enough_wallet_funds"': dialog(
    'reservation_not_enough_credit',
    'reservation_not_enough_credit_more',
    'error',
    'wallet',
  ),
};
const LEFT = dialog('reservation_refund_success', 'reservation_refund_success_more', 'success', 'block');

export interface GroupLessonValues {
  eventIndex: number;
  events: GymReservations[];
  /**
   * Raised by a join that is booked at once, not by a leave or a card payment.
   */
  calendarNotifier: ValueNotifier<number>;
  /**
   * Raised after each accepted request, even when the page has closed meanwhile.
   */
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
  progress: number;
}

export interface GroupLessonServices {
  newApi(): Pick<API, 'joinReservation' | 'leaveReservation'>;
  token(): Token;
  memberId(): MemberId;
  /** Whether the page is still on screen. */
  isOpen(): boolean;
  closeRoutes(count: number): void;
  openPaymentPage(page: { gwUrl: string | null; title: string | null }): void;
  openRules(club: GymInfoModel): void;
  show(outcome: BookingOutcome): void;
}

/**
 * One group lesson: how to pay for it, the consent, and joining or leaving it. The lesson is read
 * from the shared list each time, and changed there, so the calendar shows what the page did.
 */
export class ReservationGroupInfoState extends PaymentChoiceState {
  constructor(
    readonly values: GroupLessonValues,
    private readonly services: GroupLessonServices,
  ) {
    super(values.progress, values.gymInfoModel, (club) => services.openRules(club));
  }

  /**
   * Found by position, so the list must keep its order while the page is open.
   */
  get lesson(): GymReservations {
    return this.values.events[this.values.eventIndex];
  }

  get hasHost(): boolean {
    return this.lesson.host_id !== NO_HOST;
  }

  get joined(): boolean {
    return this.lesson.participating;
  }

  /**
   * The cards the lesson and the member allow, in the table's order. A hidden price leaves only the
   * pass of the four priced ways, whatever the lesson's own flags say; the flags stay as sent.
   */
  /** A hidden price leaves the pass chosen. */
  protected override get preselected(): PaymentMethodIndex | null {
    return this.lesson.hide_price ? ticket : null;
  }

  override get offeredMethods(): PaymentMethodIndex[] {
    const lesson = this.lesson;
    const member = this.values.getInfoModel;
    const hidden = lesson.hide_price;
    // Example: with a hidden price, the credit and multisport flags set and multisport assigned to
    // the member, credit, card and cash turn false, the pass turns true without its flag, and the
    // result is [3, 4]. Partner cards ignore the hidden price but need both the lesson's flag and
    // the member's assignment.
    const offered: Record<PaymentMethodIndex, boolean> = {
      [credit]: !hidden && lesson.paymentWithCredit,
      [card]: !hidden && lesson.paymentWithCard,
      [cash]: !hidden && lesson.paymentWithCash,
      [ticket]: hidden || lesson.paymentWithReservationCredit,
      [multisport]: lesson.paymentWithMultiSport && member?.multisport_assigned === true,
      [upbalansea]: lesson.paymentWithUpbalansea && member?.upbalansea_assigned === true,
    };
    // The written list fixes the order and keeps the index type, which object keys would lose by
    // turning into strings.
    return ([credit, card, cash, ticket, multisport, upbalansea] as const).filter((method) => offered[method]);
  }

  /** The action button: leave a joined lesson at once, else join it with the marked card. */
  async press(): Promise<void> {
    const { services } = this;
    // Checked before the kind of press is known, so it holds for leaving as well as joining.
    if (!this.rulesAccepted) {
      services.show(RULES_NOT_ACCEPTED);
      return;
    }
    // No wait lies between this check and setting the flag, so a second quick press cannot slip in
    // and send another request.
    if (this.loading) return;
    const method = this.joined ? null : this.chosenMethod;
    if (!this.joined && method === null) return;
    // From here on a null method can only mean leaving, as an unjoined lesson with no marked card
    // has already returned.
    this.loading = true;
    this.notifyListeners();
    try {
      if (method === null) await this.leave();
      else await this.join(method);
    } catch (error) {
      // Reached by thrown errors such as a failed request; refusals come back as ordinary replies
      // and are dealt with in `leave` and `join`.
      console.warn('Joining or leaving the lesson failed', error);
      if (services.isOpen()) services.show({ show: 'cannotLoadData' });
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * In the order of the API's first four arguments, ready to be spread; `join` adds the payment
   * keyword after them.
   */
  private get requestValues(): [MemberId, Token, string, string] {
    const { services } = this;
    return [services.memberId(), services.token(), CLUB_NUMBER, String(this.lesson.ID)];
  }

  private async leave(): Promise<void> {
    const { services, values } = this;
    // Held from before the wait, so the change lands on the lesson the request was made for.
    const lesson = this.lesson;
    const reply: GymLeaveReservationModel = await services.newApi().leaveReservation(...this.requestValues);
    const open = services.isOpen();
    if (reply.code === OK) {
      lesson.participating = false;
      lesson.participants = (lesson.participants ?? 0) - 1;
      values.reloadNotifier.value += 1;
      if (open) services.show(LEFT);
      return;
    }
    if (!open) return;
    services.show(
      reply.error_message === CANNOT_LEAVE
        ? { show: 'refundRefused' }
        : { show: 'networkProblem', errorMessage: reply.error_message },
    );
  }

  private async join(method: PaymentMethodIndex): Promise<void> {
    const { services, values } = this;
    const lesson = this.lesson;
    const reply: GymJoinReservationModel = await services
      .newApi()
      .joinReservation(...this.requestValues, paymentKeyword(method));
    const open = services.isOpen();
    if (reply.code === OK) {
      // A card payment is still to be made on the page opened here, so the lesson stays untouched
      // and the member is not counted in.
      if (method === card) {
        if (open) services.openPaymentPage({ gwUrl: reply.gw_url, title: lesson.name });
      } else {
        // `open` was read before the routes close, so the banner below is still shown once this
        // page is gone.
        if (open) services.closeRoutes(JOIN_ROUTES);
        lesson.participating = true;
        lesson.participants = (lesson.participants ?? 0) + 1;
        values.calendarNotifier.value += 1;
        if (open) services.show(BOOKED);
      }
      values.reloadNotifier.value += 1;
      return;
    }
    if (!open) return;
    // `String` turns a null message into a key that is not in the table, and the fallback keeps
    // the null itself.
    services.show(
      JOIN_REFUSALS[String(reply.error_message)] ?? { show: 'networkProblem', errorMessage: reply.error_message },
    );
  }
}
