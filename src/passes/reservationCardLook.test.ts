/*
 * Checks what a reservation card shows for a fixed moment, 18:15 on 26 December 2026.
 * `reservation` fills in a booking from 18:00 to 19:00, the rows change single values, and `look`
 * computes the card that is compared.
 */
import { Reservations } from '../api/model/Reservations';
import type { AppThemeArgb } from '../foundation/theme/MyThemes';
import { reservationCardLook, twoDecimals } from './reservationCardLook';

/**
 * Small distinct numbers stand in for colours, since no test here compares them.
 */
const THEME = { background: 1, card: 2, primary: 3, text: 4, buttonText: 5 } as AppThemeArgb;
/**
 * Gives seconds in local time, so the expected clock texts hold in any time zone. Months count
 * from 0, which makes 11 December.
 */
const at = (day: number, hour: number, minute = 0) =>
  Math.floor(new Date(2026, 11, day, hour, minute).getTime() / 1000);
/**
 * The card takes the present in milliseconds, while the reservation's times are in seconds.
 */
const NOW_MS = at(26, 18, 15) * 1000;

function reservation(values: Partial<Reservations> & { price?: number; cancellable?: boolean }): Reservations {
  // Price and consent are split off because they are set separately below, consent under the name
  // `reservCancellable`. The remaining values are assigned last and so override the defaults, but
  // the start stays 18:00.
  const { price = 0, cancellable = true, ...rest } = values;
  const r = Object.assign(new Reservations(), { kind: 'reservation', name: 'R', timeTo: at(26, 19) }, rest);
  r.start = at(26, 18);
  r.price = price;
  r.reservCancellable = cancellable;
  return r;
}

const look = (values: Parameters<typeof reservation>[0], offline = false) =>
  reservationCardLook(reservation(values), NOW_MS, offline, THEME);

describe('a reservation card', () => {
  it.each([
    [
      'a group lesson of 60 minutes 15 minutes in',
      { kind: 'reservation' },
      { icon: 'group', price: null, endsAt: '19:00, 26.12', access: null, code: true, refund: false, strip: 0.75 },
    ],
    [
      'a booked service with a price',
      { kind: 'reserv', price: 12.5 },
      { icon: 'person', price: '12.50', endsAt: '19:00, 26.12', access: null, code: true, refund: false, strip: 0.75 },
    ],
    [
      'an access paid with MultiSport',
      { kind: 'reservation_access', paymentWithMultiSport: true, activeFrom: at(26, 17, 45), reservatId: 5 },
      {
        icon: 'person',
        price: null,
        endsAt: null,
        access: '17:45, 26.12 2026',
        code: false,
        refund: true,
        strip: 0.75,
      },
    ],
    [
      'an access paid with Up Balansea',
      { kind: 'reservation_access', paymentWithUpbalansea: true, activeFrom: at(26, 17, 45) },
      {
        icon: 'person',
        price: null,
        endsAt: null,
        access: '17:45, 26.12 2026',
        code: false,
        refund: false,
        strip: 0.75,
      },
    ],
    [
      'an access paid otherwise, booking -1',
      { kind: 'reservation_access', activeFrom: at(26, 17), reservatId: -1 },
      {
        icon: 'person',
        price: null,
        endsAt: null,
        access: '17:00, 26.12 2026',
        code: true,
        refund: false,
        strip: 0.75,
      },
    ],
    [
      'an ended lesson',
      { timeTo: at(26, 18, 10) },
      { icon: 'group', price: null, endsAt: '18:10, 26.12', access: null, code: true, refund: false, strip: 1 },
    ],
  ])('%s', (_case, values, expected) => {
    const card = look(values);
    // Only the listed fields are compared. At 18:15, 45 of the 60 minutes are left, hence the
    // strip of 0.75; rounding to four places keeps floating-point noise out, and a missing strip
    // stays null.
    expect({
      icon: card.icon,
      price: card.price,
      endsAt: card.endsAt,
      access: card.accessFrom,
      code: card.showCode,
      refund: card.showRefund,
      strip: card.strip === null ? null : Number(card.strip.value.toFixed(4)),
    }).toEqual(expected);
  });

  it('offers the refund only with a booking id and the server’s consent', () => {
    // The same access with booking 7 loses its refund when the consent is withdrawn or the id is
    // null; the table above shows that an id of -1 gives none either.
    expect(look({ kind: 'reservation_access', activeFrom: 1, reservatId: 7 }).showRefund).toBe(true);
    expect(look({ kind: 'reservation_access', activeFrom: 1, reservatId: 7, cancellable: false }).showRefund).toBe(
      false,
    );
    expect(look({ kind: 'reservation_access', activeFrom: 1, reservatId: null }).showRefund).toBe(false);
  });

  it('writes the time as start - end in local time, and shows no strip offline', () => {
    expect(look({}).time).toBe('18:00 - 19:00, 26.12 2026');
    expect(look({}, true).strip).toBeNull();
  });

  // Rounding follows the stored binary value: 10.125 is exact and its half goes up to 10.13, while
  // 1.005 is stored slightly below its written value and gives 1.00.
  it.each([
    [10.125, '10.13'],
    [1.005, '1.00'],
    [20, '20.00'],
    [0.5, '0.50'],
    [-2.345, '-2.35'],
  ])('writes %s with two decimals as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
