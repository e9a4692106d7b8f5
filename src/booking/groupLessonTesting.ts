/*
 * Builds a group lesson around a moment the test chooses, so its times don't depend on the real
 * clock. A field left out takes a fixed value, and the six payment flags all come from one list of
 * words.
 */
import { GymReservations } from '../api/model/GymReservations';

/** A lesson for tests: an hour from `startMinutes` after the epoch moment `now`, with the given fields. */
export function lesson(
  now: number,
  startMinutes: number,
  fields: Partial<Pick<GymReservations, 'participants' | 'limit' | 'participating' | 'hide_price' | 'host_id'>> & {
    methods?: string[];
    durationMinutes?: number;
  } = {},
): GymReservations {
  const made = new GymReservations();
  // `now` is in milliseconds but lesson times are in seconds: a `now` of 1000500 with 10 start
  // minutes gives 1000 + 600 = 1600.
  const from = Math.floor(now / 1000) + startMinutes * 60;
  // Two lessons with the same start minutes share an ID.
  made.ID = 300 + startMinutes;
  made.name = `Lesson ${startMinutes}`;
  made.description = 'For every level.';
  made.time_from = from;
  made.time_to = from + (fields.durationMinutes ?? 60) * 60;
  made.reservations_end = from - 2 * 60 * 60;
  made.reservations_fee = 5;
  made.limit = fields.limit ?? 12;
  made.participants = fields.participants ?? 5;
  made.participating = fields.participating ?? false;
  made.color = 0xff2196f3;
  made.host_id = fields.host_id ?? 'Tomáš Tréner';
  made.room_name = 'Sála 1';
  made.event_img = '/media/pictures/lesson-spinning.png';
  made.host_img = '/media/pictures/trainer-tomas.png';
  made.hide_price = fields.hide_price ?? false;
  // A given list replaces the default one whole, so ['ticket'] turns credit, card and cash off.
  const methods = fields.methods ?? ['credit', 'card', 'cash'];
  made.paymentWithCredit = methods.includes('credit');
  made.paymentWithCard = methods.includes('card');
  made.paymentWithCash = methods.includes('cash');
  made.paymentWithReservationCredit = methods.includes('ticket');
  made.paymentWithMultiSport = methods.includes('multisport');
  made.paymentWithUpbalansea = methods.includes('upbalansea');
  return made;
}
