import type { TextKey } from '../foundation/localisation';
import { amountWithCurrency } from './formatAmount';

/**
 * The six ways to pay for a booking. The index is what the screens keep as the member's choice;
 * the keyword is what the server receives as `payment_method`.
 */
export const ReservationPaymentMethod = {
  credit: 0,
  card: 1,
  cash: 2,
  ticket: 3,
  multisport: 4,
  upbalansea: 5,
} as const;

export type PaymentMethodIndex = (typeof ReservationPaymentMethod)[keyof typeof ReservationPaymentMethod];

const KEYWORDS = ['credit', 'card', 'cash', 'ticket', 'multisport', 'upbalansea'] as const;

/** The keyword sent for a method. */
export function paymentKeyword(method: PaymentMethodIndex): (typeof KEYWORDS)[number] {
  return KEYWORDS[method];
}

/** A tile's title and the line below it. */
export const PAYMENT_METHOD_TEXTS: Record<PaymentMethodIndex, { title: TextKey; subtitle: TextKey }> = {
  0: { title: 'payment_with_credit', subtitle: 'payment_with_credit_more' },
  1: { title: 'payment_online', subtitle: 'payment_online_more' },
  2: { title: 'payment_with_cash', subtitle: 'payment_with_cash_more' },
  3: { title: 'reservation_ticket_payment', subtitle: 'reservation_ticket_payment_more' },
  4: { title: 'reservation_with_multisport', subtitle: 'reservation_with_multisport_more' },
  5: { title: 'reservation_with_upbalansea', subtitle: 'reservation_with_upbalansea_more' },
};

/** The partner cards, drawn in green instead of the club's colour. */
export function isPartnerCard(method: PaymentMethodIndex): boolean {
  return method === ReservationPaymentMethod.multisport || method === ReservationPaymentMethod.upbalansea;
}

const FLAT_LABELS: Partial<Record<PaymentMethodIndex, TextKey>> = {
  3: 'reservation_with_ticket',
  4: 'multisport_reservation',
  5: 'upbalansea_reservation',
};

/**
 * The pay button's label: the method's own words, or "pay" and the amount for credit, card and
 * cash. Only the key's text is upper-cased; the amount and currency stand as they are.
 */
export function payButtonLabel(
  method: PaymentMethodIndex,
  amount: number,
  currency: string | null | undefined,
  text: (key: TextKey) => string,
): string {
  const flat = FLAT_LABELS[method];
  if (flat) return text(flat).toUpperCase();
  return `${text('to_pay_reservation').toUpperCase()} ${amountWithCurrency(amount, currency)}`;
}
