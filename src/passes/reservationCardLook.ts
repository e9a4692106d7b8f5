import { format } from 'date-fns';
import type { Reservations } from '../api/model/Reservations';
import type { AppThemeArgb } from '../foundation/theme/MyThemes';
import { calculatePercentageUsed } from './calculatePercentageUsed';
import { SHORT_MOMENT, TIME_OF_DAY } from './cardColours';
import { MOMENT_PATTERN } from '../foundation/ui';
import type { CardStrip } from './passCardLook';

const ACCESS = 'reservation_access';
const GROUP_LESSON = 'reservation';
/** The booking id the server uses for "none". */
const NO_BOOKING = -1;
const PRIMARY_TRACK_OPACITY = 0.1;

/** Everything a reservation card shows, decided from the reservation, the moment and the connection. */
export interface ReservationCardLook {
  icon: 'group' | 'person';
  description: string;
  multiSport: boolean;
  upBalansea: boolean;
  /** The access notice's moment, for access reservations only. */
  accessFrom: string | null;
  /** The price with two decimals, or null when it is free. */
  price: string | null;
  /** The end box's moment; access reservations have none. */
  endsAt: string | null;
  room: string | null;
  /** "HH:mm - HH:mm, dd.MM yyyy". */
  time: string;
  showCode: boolean;
  showRefund: boolean;
  strip: CardStrip | null;
}

/**
 * Two decimals of the number's exact value, a tie going away from zero (10.125 gives 10.13, while
 * 1.005, stored a hair below, gives 1.00).
 */
export function twoDecimals(value: number): string {
  const exact = BigInt(Math.abs(value).toFixed(20).replace('.', ''));
  const unit = 10n ** 18n;
  const cents = exact / unit + (2n * (exact % unit) >= unit ? 1n : 0n);
  const text = cents.toString().padStart(3, '0');
  const sign = value < 0 && cents > 0n ? '-' : '';
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}

const local = (seconds: number | null, pattern: string) => format(new Date((seconds ?? 0) * 1000), pattern);

export function reservationCardLook(
  reservation: Reservations,
  nowMs: number,
  offline: boolean,
  theme: AppThemeArgb,
): ReservationCardLook {
  const access = reservation.kind === ACCESS;
  const paidByCard = reservation.paymentWithMultiSport || reservation.paymentWithUpbalansea;
  const bookingId = reservation.reservatId;
  return {
    icon: reservation.kind === GROUP_LESSON ? 'group' : 'person',
    description: reservation.description ?? '',
    multiSport: reservation.paymentWithMultiSport,
    upBalansea: reservation.paymentWithUpbalansea,
    accessFrom: access ? local(reservation.activeFrom, MOMENT_PATTERN) : null,
    price: reservation.price > 0 ? twoDecimals(reservation.price) : null,
    endsAt: access ? null : local(reservation.timeTo, SHORT_MOMENT),
    room: reservation.roomName,
    time: `${local(reservation.start, TIME_OF_DAY)} - ${local(reservation.timeTo, MOMENT_PATTERN)}`,
    showCode: !(access && paidByCard),
    showRefund: bookingId !== null && bookingId !== NO_BOOKING && reservation.reservCancellable,
    strip: offline
      ? null
      : {
          value: calculatePercentageUsed((reservation.timeTo ?? 0) * 1000, reservation.start * 1000, nowMs),
          bar: theme.primary,
          track: theme.primary,
          trackOpacity: PRIMARY_TRACK_OPACITY,
        },
  };
}
