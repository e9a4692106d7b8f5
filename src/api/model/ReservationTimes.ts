/** A time slot of one day. */
export class ReservationTimes {
  /** The slot's start as the server writes it. */
  time: string | null = null;
  occupied = false;
}
