/*
 * Describes a service through fields that may stay null and four that throw UnsetFieldError when
 * read before they are set.
 */
import { late } from './late';

/** A bookable service. */
export class ReservationServicies {
  ID: number | null = null;
  name: string | null = null;
  lenght: number | null = null;
  /**
   * These three flags can be null, so a reader has to allow for that, whereas the credit,
   * Multisport and Upbalansea flags below throw while unset.
   */
  paymentWithCard: boolean | null = null;
  paymentWithCash: boolean | null = null;
  paymentWithTicket: boolean | null = null;
  hidePrice: boolean = false;
  /**
   * A price of 0 counts as set and reads back as 0; `hidePrice` has no effect on the getter.
   */
  private _price?: number;
  private _paymentWithCredit?: boolean;
  private _paymentWithMultisport?: boolean;
  private _paymentWithUpbalansea?: boolean;

  get price(): number {
    return late(this._price, 'ReservationServicies', 'price');
  }
  set price(value: number) {
    this._price = value;
  }

  get paymentWithCredit(): boolean {
    return late(this._paymentWithCredit, 'ReservationServicies', 'paymentWithCredit');
  }
  set paymentWithCredit(value: boolean) {
    this._paymentWithCredit = value;
  }

  get paymentWithMultisport(): boolean {
    return late(this._paymentWithMultisport, 'ReservationServicies', 'paymentWithMultisport');
  }
  set paymentWithMultisport(value: boolean) {
    this._paymentWithMultisport = value;
  }

  get paymentWithUpbalansea(): boolean {
    return late(this._paymentWithUpbalansea, 'ReservationServicies', 'paymentWithUpbalansea');
  }
  set paymentWithUpbalansea(value: boolean) {
    this._paymentWithUpbalansea = value;
  }
}
