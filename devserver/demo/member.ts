/*
 * Builds the demo member's record in two steps: one function makes the rows of passes and
 * reservations around a given moment, and `memberItem` places them beside the personal values. All
 * rows share one list and are told apart by `type`, so the fields present differ from row to row.
 * Some figures are `LosslessNumber` objects, which keep their digits only if the record is written
 * with the `stringify` of lossless-json; the built-in `JSON.stringify` would not write them as
 * plain numbers.
 */
import { LosslessNumber } from 'lossless-json';
import { DAY_SECONDS, localMoment } from './time';

/** A number sent with exactly these digits ("60.0" stays "60.0" on the wire). */
const lossless = (digits: string) => new LosslessNumber(digits);

/** The demo member of club 40: the one a plain sign-in lands on and the one the demo token names. */
export const DEMO_MEMBER = {
  id: 1001,
  token: 'demo-member-1001-sign-in-token',
  email: 'clen@example.org',
  firstName: 'Jana',
  lastName: 'Kováčová',
  phone: '+421 905 123 456',
  /** 0 male, 1 female. */
  gender: 1,
} as const;

/**
 * The part of a member that can differ between calls of `memberItem`; wallet, points, discounts
 * and address are the same there for everyone.
 */
export interface MemberValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  avatar: string;
  gender: number | null;
}

/** The member's passes and reservations, rows of the member object's "tickets" list. */
export function demoMemberRows(now: Date): Record<string, unknown>[] {
  // Seconds, as `Date` counts milliseconds. Start times are counted back from this exact second,
  // while expiry dates sit at 23:59 of a calendar day and so do not shift with the time of the
  // call.
  const nowSeconds = Math.floor(now.getTime() / 1000);
  // What `remaining_duration` says depends on `type`. For entries it counts down, here 7 of 10
  // left. The season ticket carries 0 while still valid for 20 days, its end being
  // `ticket_expiry_date`, so a 0 alone does not mark a pass as finished. The reservation with
  // access adds `active_from`, 8:45 for a 9:00 start, and `reservat_id`, where the plain
  // reservation has `event`.
  return [
    {
      type: 'season_ticket',
      name: 'Permanentka 30 dní',
      description: 'Neobmedzený vstup do posilňovne počas 30 dní.',
      remaining_duration: 0,
      ticket_expiry_date: localMoment(now, 20, 23, 59),
      ticket_token: 'T40-SEASON-7Q2X9',
      total_duration: 30,
      time: nowSeconds - 10 * DAY_SECONDS,
    },
    {
      type: 'entries',
      name: '10 vstupov',
      description: null,
      remaining_duration: 7,
      ticket_expiry_date: localMoment(now, 75, 23, 59),
      ticket_token: 'T40-ENTRY-K4M1P',
      total_duration: 10,
      time: nowSeconds - 30 * DAY_SECONDS,
    },
    {
      type: 'reservation',
      name: 'Spinning',
      description: 'Skupinová lekcia na stacionárnych bicykloch.',
      price: '5.00',
      time_from: localMoment(now, 1, 18),
      time_to: localMoment(now, 1, 19),
      event: 311,
      ticket_token: 'R40-EVENT-311-1001',
      room_name: 'Sála 1',
      reservation_type: 'group',
      reserv_cancellable: 1,
    },
    {
      type: 'reservation_access',
      name: 'Osobný tréning',
      description: 'Úvodný tréning s trénerom.',
      price: '20.00',
      time_from: localMoment(now, 3, 9),
      time_to: localMoment(now, 3, 10),
      ticket_token: 'R40-ACCESS-123',
      service_name: 'Osobný tréning',
      reservation_type: 'personal',
      reserv_cancellable: 1,
      payment_method: 'credit',
      active_from: localMoment(now, 3, 8, 45),
      reservat_id: 123,
    },
    ...morePassRows(now),
    ...moreReservationRows(now),
  ];
}

/** A pass of every other kind the cards tell apart: used up, credit, solarium in decimals, and one without a start. */
function morePassRows(now: Date): Record<string, unknown>[] {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  // The morning entries are used up, 0 of 5, although their expiry is still 12 days ahead, so
  // count and date have to be checked separately. The solarium pass has 42.5 of 60.0 left, which a
  // whole-number reading would cut short. The weekend pass leaves out `time` altogether, so a
  // reader meets undefined and not null.
  return [
    {
      type: 'entries',
      name: '5 ranných vstupov',
      description: 'Vstup do 10:00.',
      remaining_duration: 0,
      ticket_expiry_date: localMoment(now, 12, 23, 59),
      ticket_token: 'T40-MORNING-0Z5R2',
      total_duration: 5,
      time: nowSeconds - 40 * DAY_SECONDS,
    },
    {
      type: 'reservation_credit',
      name: 'Kredit na lekcie',
      description: 'Kredit na skupinové lekcie.',
      remaining_duration: 3,
      ticket_expiry_date: localMoment(now, 50, 23, 59),
      ticket_token: 'T40-CREDIT-8H3D6',
      total_duration: 8,
      time: nowSeconds - 5 * DAY_SECONDS,
    },
    {
      type: 'solarium',
      name: 'Solárium 60 minút',
      description: 'Minúty v soláriu.',
      remaining_duration: lossless('42.5'),
      ticket_expiry_date: localMoment(now, 90, 23, 59),
      ticket_token: 'T40-SOLAR-2W7N4',
      total_duration: lossless('60.0'),
      time: nowSeconds - 3 * DAY_SECONDS,
    },
    {
      type: 'season_ticket',
      name: 'Víkendová permanentka',
      description: 'Vstup v sobotu a v nedeľu.',
      remaining_duration: 0,
      ticket_expiry_date: localMoment(now, 6, 23, 59),
      ticket_token: 'T40-WEEKEND-5J1C8',
      total_duration: 30,
    },
  ];
}

/** A booking left as a group, access paid by each partner card (not cancellable), and a booked event. */
function moreReservationRows(now: Date): Record<string, unknown>[] {
  // Gives the three times of a one-hour slot that opens 15 minutes early: `access(2, 17)` runs
  // from 17:00 to 18:00 on day 2 and is active from 16:45. Keep `hour` between 1 and 22, so that
  // the hours before and after it fall on the same day.
  const access = (day: number, hour: number) => ({
    time_from: localMoment(now, day, hour),
    time_to: localMoment(now, day, hour + 1),
    active_from: localMoment(now, day, hour - 1, 45),
  });
  // The kinds of row differ in form as well as in content. The massage sends its two times and its
  // event id as texts, where the other rows use numbers, so a reader has to accept both. It also
  // has no `active_from`, `payment_method` or `reservat_id`. The two rows paid by partner card
  // show a price of '0.00' and a `reserv_cancellable` of 0.
  return [
    {
      type: 'reservation_access',
      name: 'Kruhový tréning',
      description: null,
      price: '8.50',
      ...access(2, 17),
      ticket_token: 'R40-ACCESS-124',
      service_name: 'Kruhový tréning',
      reservation_type: 'group',
      reserv_cancellable: 1,
      payment_method: 'credit',
      reservat_id: 124,
    },
    {
      type: 'reservation_access',
      name: 'Vstup do posilňovne',
      description: 'Vstup s kartou MultiSport.',
      price: '0.00',
      ...access(4, 7),
      ticket_token: 'R40-ACCESS-125',
      service_name: 'Posilňovňa',
      reservation_type: 'personal',
      reserv_cancellable: 0,
      payment_method: 'multisport',
      reservat_id: 125,
    },
    {
      type: 'reservation_access',
      name: 'Vstup do sauny',
      description: 'Vstup s kartou Up Balansea.',
      price: '0.00',
      ...access(5, 19),
      ticket_token: 'R40-ACCESS-126',
      service_name: 'Sauna',
      reservation_type: 'personal',
      reserv_cancellable: 0,
      payment_method: 'upbalansea',
      reservat_id: 126,
    },
    {
      type: 'reserv',
      name: 'Masáž chrbta',
      description: 'Relaxačná masáž 30 minút.',
      price: '15.00',
      time_from: String(localMoment(now, 6, 10)),
      time_to: String(localMoment(now, 6, 10, 30)),
      event: '205',
      ticket_token: 'R40-EVENT-205-1001',
      room_name: 'Masérňa',
      reservation_type: 'personal',
      reserv_cancellable: 0,
    },
  ];
}

/** The object under "user" for a member who may reach the home screen. */
export function memberItem(member: MemberValues, rows: Record<string, unknown>[]): Record<string, unknown> {
  // `rows` goes in as the same array, not a copy, so a later change to it shows in this record
  // too. `wallet` is a decimal text, while the points and discounts are numbers.
  return {
    code: 200,
    full_name: { first_name: member.firstName, last_name: member.lastName },
    email: member.email,
    phone: member.phone,
    tickets: rows,
    is_student: 0,
    wallet: '25.50',
    is_verified: 1,
    avatar: member.avatar,
    gender: member.gender,
    trusted: 1,
    address: 'Hlavná 12, 811 01 Bratislava',
    gpwp_saved: 0,
    loyalty_points: 120,
    discount: 0,
    discount_reservations: 0,
    discount_tickets: 10,
    multisport_assigned: 0,
    upbalansea_assigned: 0,
  };
}

/**
 * Makes a new object each time, so a caller can edit the values without touching `DEMO_MEMBER`,
 * whose `as const` guards it only at compile time. The id and token are left out, since
 * `MemberValues` has no place for them.
 */
export const demoMemberValues = (): MemberValues => ({
  firstName: DEMO_MEMBER.firstName,
  lastName: DEMO_MEMBER.lastName,
  email: DEMO_MEMBER.email,
  phone: DEMO_MEMBER.phone,
  avatar: '',
  gender: DEMO_MEMBER.gender,
});
