import { late } from './late';

/** A reservation that the member holds: kind "reservation_access", "reserv" or "reservation". */
export class Reservations {
  event: number | null = null;
  name: string | null = null;
  description: string | null = null;
  private _price?: number;
  private _start?: number;
  timeTo: number | null = null;
  ticketToken: string | null = null;
  roomName: string | null = null;
  kind = '';
  /** The booking id on the server ("reservat_id"); only the full reload fills it, for "reservation_access" rows. */
  reservationId: number | null = null;
  reservationType = '';
  private _reservCancellable?: boolean;
  paymentWithMultiSport = false;
  paymentWithUpbalansea = false;
  activeFrom: number | null = null;

  /** The same booking id under the name the passes pages use. */
  get reservatId(): number | null {
    return this.reservationId;
  }
  set reservatId(value: number | null) {
    this.reservationId = value;
  }

  get price(): number {
    return late(this._price, 'Reservations', 'price');
  }
  set price(value: number) {
    this._price = value;
  }

  /** Start, epoch seconds. */
  get start(): number {
    return late(this._start, 'Reservations', 'start');
  }
  set start(value: number) {
    this._start = value;
  }

  get reservCancellable(): boolean {
    return late(this._reservCancellable, 'Reservations', 'reservCancellable');
  }
  set reservCancellable(value: boolean) {
    this._reservCancellable = value;
  }
}
