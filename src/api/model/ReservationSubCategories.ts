/*
 * Describes one subcategory, with fields that are readable at once and five that throw
 * UnsetFieldError when read before they are set. The record does not compare its `type` with the
 * fields being read, so that check is left to the caller.
 */
import { late } from './late';
import type { ReservationServicies } from './ReservationServicies';

/** A booking subcategory: "personal" continues step by step, any other type to the group calendar. The group-only fields stay unset on other types. */
export class ReservationSubCategories {
  ID: number | null = null;
  name: string | null = null;
  img: string | null = null;
  type: string | null = null;
  templateId: number | null = null;
  description: string | null = null;
  hostId: number | null = null;
  serviceId: number | null = null;
  hidePrice: boolean = false;
  /**
   * Check `type` before reading these: on a subcategory where they were not filled, the getter
   * throws instead of giving 0 or false.
   */
  private _reservationsFee?: number;
  private _paymentWithCard?: boolean;
  private _paymentWithCash?: boolean;
  private _paymentWithCredit?: boolean;
  /**
   * Holds a single service, not a list. The getter hands out the same object that was assigned, so
   * a change made through it shows in this record too.
   */
  private _gymReservationServicies?: ReservationServicies;

  get reservationsFee(): number {
    return late(this._reservationsFee, 'ReservationSubCategories', 'reservationsFee');
  }
  set reservationsFee(value: number) {
    this._reservationsFee = value;
  }

  get paymentWithCard(): boolean {
    return late(this._paymentWithCard, 'ReservationSubCategories', 'paymentWithCard');
  }
  set paymentWithCard(value: boolean) {
    this._paymentWithCard = value;
  }

  get paymentWithCash(): boolean {
    return late(this._paymentWithCash, 'ReservationSubCategories', 'paymentWithCash');
  }
  set paymentWithCash(value: boolean) {
    this._paymentWithCash = value;
  }

  get paymentWithCredit(): boolean {
    return late(this._paymentWithCredit, 'ReservationSubCategories', 'paymentWithCredit');
  }
  set paymentWithCredit(value: boolean) {
    this._paymentWithCredit = value;
  }

  get gymReservationServicies(): ReservationServicies {
    return late(this._gymReservationServicies, 'ReservationSubCategories', 'gymReservationServicies');
  }
  set gymReservationServicies(value: ReservationServicies) {
    this._gymReservationServicies = value;
  }
}
