import type { JsonValue } from '../json';

/** A host (trainer) of a service. */
export class ReservationHosts {
  ID: number | null = null;
  name: string | null = null;
  img: string | null = null;
  /** Kept as sent: objects with "time_from" and "time_to" in epoch seconds. */
  unavailability: JsonValue[] | null = null;
  /** How many seconds before the start a booking with this host can still be cancelled. */
  cancellableUntil: number | null = null;
}
