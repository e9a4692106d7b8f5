/*
 * Carries one lesson's data in two groups of fields. The plain ones start as null, an empty text
 * or false and can be read at once. The others are getter and setter pairs over a private slot
 * that starts undefined, and each getter passes its slot through `late`, which throws
 * UnsetFieldError until the setter has run. Code that fills the record therefore has to set the
 * fee, participation, colour, pictures and payment flags before a reader touches them.
 */
import { late } from './late';

/** A group lesson of the calendar; filled by the calendar, changed in place by the lesson page. */
export class GymReservations {
  ID: number | null = null;
  name: string | null = null;
  description: string | null = null;
  room_name: string | null = null;
  time_from: number | null = null;
  time_to: number | null = null;
  reservations_end: number | null = null;
  limit: number | null = null;
  participants: number | null = null;
  host_id: string = '';
  hide_price: boolean = false;
  /**
   * Only undefined counts as unset, so a fee of 0 given to the setter reads back as 0 and does not
   * throw.
   */
  private _reservations_fee?: number;
  private _participating?: boolean;
  private _color?: number;
  private _event_img?: string;
  private _host_img?: string;
  /**
   * The payment flags have no default: a method that is not accepted has to be set to false
   * explicitly, because reading an unset flag throws.
   */
  private _paymentWithCard?: boolean;
  private _paymentWithCash?: boolean;
  private _paymentWithCredit?: boolean;
  private _paymentWithReservationCredit?: boolean;
  private _paymentWithMultiSport?: boolean;
  private _paymentWithUpbalansea?: boolean;

  get reservations_fee(): number {
    return late(this._reservations_fee, 'GymReservations', 'reservations_fee');
  }
  set reservations_fee(value: number) {
    this._reservations_fee = value;
  }

  get participating(): boolean {
    return late(this._participating, 'GymReservations', 'participating');
  }
  set participating(value: boolean) {
    this._participating = value;
  }

  get color(): number {
    return late(this._color, 'GymReservations', 'color');
  }
  set color(value: number) {
    this._color = value;
  }

  get event_img(): string {
    return late(this._event_img, 'GymReservations', 'event_img');
  }
  set event_img(value: string) {
    this._event_img = value;
  }

  get host_img(): string {
    return late(this._host_img, 'GymReservations', 'host_img');
  }
  set host_img(value: string) {
    this._host_img = value;
  }

  get paymentWithCard(): boolean {
    return late(this._paymentWithCard, 'GymReservations', 'paymentWithCard');
  }
  set paymentWithCard(value: boolean) {
    this._paymentWithCard = value;
  }

  get paymentWithCash(): boolean {
    return late(this._paymentWithCash, 'GymReservations', 'paymentWithCash');
  }
  set paymentWithCash(value: boolean) {
    this._paymentWithCash = value;
  }

  get paymentWithCredit(): boolean {
    return late(this._paymentWithCredit, 'GymReservations', 'paymentWithCredit');
  }
  set paymentWithCredit(value: boolean) {
    this._paymentWithCredit = value;
  }

  get paymentWithReservationCredit(): boolean {
    // The record and field names are plain text used in the error message, so renaming an accessor
    // does not update them.
    return late(this._paymentWithReservationCredit, 'GymReservations', 'paymentWithReservationCredit');
  }
  set paymentWithReservationCredit(value: boolean) {
    this._paymentWithReservationCredit = value;
  }

  get paymentWithMultiSport(): boolean {
    return late(this._paymentWithMultiSport, 'GymReservations', 'paymentWithMultiSport');
  }
  set paymentWithMultiSport(value: boolean) {
    this._paymentWithMultiSport = value;
  }

  get paymentWithUpbalansea(): boolean {
    return late(this._paymentWithUpbalansea, 'GymReservations', 'paymentWithUpbalansea');
  }
  set paymentWithUpbalansea(value: boolean) {
    this._paymentWithUpbalansea = value;
  }
}
