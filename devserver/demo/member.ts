import { DAY_SECONDS, localMoment } from './time';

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
  const nowSeconds = Math.floor(now.getTime() / 1000);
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
  ];
}

/** The object under "user" for a member who may reach the home screen. */
export function memberItem(member: MemberValues, rows: Record<string, unknown>[]): Record<string, unknown> {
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

export const demoMemberValues = (): MemberValues => ({
  firstName: DEMO_MEMBER.firstName,
  lastName: DEMO_MEMBER.lastName,
  email: DEMO_MEMBER.email,
  phone: DEMO_MEMBER.phone,
  avatar: '',
  gender: DEMO_MEMBER.gender,
});
