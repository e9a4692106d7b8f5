import type { API } from '../api/API';
import type { GymLeaveReservationModel } from '../api/records/GymLeaveReservationModel';
import type { Reservations } from '../api/model/Reservations';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';

/** The server's refusal keys arrive wrapped in JSON quotes, and are compared with them. */
export const NOT_CANCELLABLE = '"reservation_not_cancellable"';
export const CANNOT_LEAVE = '"you_cant_leave_this_event"';
const OK = 200;
const PERSONAL = 'personal';

/** The result dialogs an outcome can show. */
export type CancelResult =
  | { dialog: 'refundRefused' }
  | { dialog: 'networkProblem'; reply: GymLeaveReservationModel }
  | { dialog: 'errorText'; error: unknown }
  | { dialog: 'cannotLoadData' };

export interface CancelReservationServices {
  newApi(): Pick<API, 'cancelReservation' | 'leaveReservation'>;
  /** Shown without waiting for it to close. */
  showResult(result: CancelResult): void;
  /** The green banner that the booking is cancelled. */
  showCancelled(): void;
  /** Closes this dialog's own route, if it is still open; never another route. */
  closeDialog(): void;
}

/**
 * The cancel dialog of one reservation: cancel for a personal booking, leave for any other. The
 * booking is taken when the dialog opens, because a reload from the live socket may refill the
 * reservation list in place while the dialog is open, and the member cancels what they saw.
 */
export class DialogCancelReservationState extends ChangeNotifier {
  busy = false;
  private readonly bookingId: string;
  private readonly personal: boolean;

  constructor(
    reservation: Reservations,
    private readonly reloadNotifier: ValueNotifier<number>,
    private readonly services: CancelReservationServices,
  ) {
    super();
    this.bookingId = reservation.reservatId === null ? 'null' : String(reservation.reservatId);
    this.personal = reservation.reservationType === PERSONAL;
  }

  async refundAction(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    if (this.personal) await this.cancel();
    else await this.leave();
  }

  private async cancel(): Promise<void> {
    const { services } = this;
    let reply: GymLeaveReservationModel;
    try {
      reply = await services.newApi().cancelReservation(this.bookingId, token(), memberId());
    } catch (error) {
      this.settled();
      services.closeDialog();
      services.showResult({ dialog: 'errorText', error });
      return;
    }
    this.settled();
    services.closeDialog();
    if (reply.code === OK) services.showCancelled();
    else services.showResult(refusal(reply, NOT_CANCELLABLE));
  }

  private async leave(): Promise<void> {
    const { services } = this;
    let reply: GymLeaveReservationModel;
    try {
      reply = await services.newApi().leaveReservation(memberId(), token(), MyThemes.currentPicked, this.bookingId);
    } catch {
      services.closeDialog();
      services.showResult({ dialog: 'cannotLoadData' });
      this.settled();
      return;
    }
    if (reply.code === OK) {
      services.closeDialog();
      this.settled();
      services.showCancelled();
      return;
    }
    // A refused leave keeps the dialog open under the result, so that the member may try again.
    services.showResult(refusal(reply, CANNOT_LEAVE));
    this.settled();
  }

  /** Every outcome raises the reload once and ends the busy state. */
  private settled(): void {
    this.reloadNotifier.value += 1;
    this.busy = false;
    this.notifyListeners();
  }
}

function refusal(reply: GymLeaveReservationModel, refusedKey: string): CancelResult {
  return reply.error_message === refusedKey ? { dialog: 'refundRefused' } : { dialog: 'networkProblem', reply };
}

const token = () => UserPreferences.getUserToken() ?? null;

function memberId(): string {
  const id = UserPreferences.getSaveUserID();
  return id === undefined ? 'null' : String(id);
}
