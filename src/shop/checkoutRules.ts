import type { GymTicketList } from '../api/model/GymTicketList';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { formatDecimal } from '../api/json';
import { amountText } from './amountText';

export const PAY_ONLINE = 0;
export const PAY_CREDIT = 1;
export const PAY_LOYALTY = 2;
export type PaymentType = typeof PAY_ONLINE | typeof PAY_CREDIT | typeof PAY_LOYALTY;

/** The ways to pay for a pass that the checkout offers, in their order. */
export function paymentOptions(settings: readonly MobileAppSettings[], ticket: GymTicketList): PaymentType[] {
  const options: PaymentType[] = [];
  if (settings.length > 0 && settings[0].allowGoPayTicket) options.push(PAY_ONLINE);
  options.push(PAY_CREDIT);
  if (ticket.loyaltyPrice > 0) options.push(PAY_LOYALTY);
  return options;
}

/** The remembered-card section shows for card payment in a club that keeps cards. */
export function showsCardSection(club: GymInfoModel | null, paymentType: PaymentType): boolean {
  return club?.gpwp_remember === 1 && paymentType === PAY_ONLINE;
}

/** A card payment uses the remembered card when there is one, the club allows it and the box is ticked. */
export function usesRememberedCard(
  member: GetInfoModel | null,
  club: GymInfoModel | null,
  rememberCard: boolean,
): boolean {
  return member?.gpwp_saved === 1 && club?.gpwp_remember === 1 && rememberCard;
}

export interface PriceLine {
  /** The listed price, struck through, when the current price is reduced. */
  old: string | null;
  current: string;
}

/**
 * The summary's price line. The listed price is reduced by the checkout's percentage once a
 * voucher applies or the member has a pass discount; the listed price then stands struck through before it.
 */
export function priceLine(
  price: number,
  currency: string,
  discountPercent: number,
  promoApplied: boolean,
  discountTickets: number,
): PriceLine {
  if (!promoApplied && discountTickets <= 0) return { old: null, current: amountText(price) + currency };
  const reduced = price - (price * discountPercent) / 100;
  const current = `${amountText(reduced)} ${currency} (-${formatDecimal(discountPercent)} %)`;
  return { old: reduced < price ? amountText(price) + currency : null, current };
}

/** A time of day as the restriction list writes it: 7:05, 18:30. */
export function restrictionTime(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}
