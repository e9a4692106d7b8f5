/** The demo member's transaction and notification histories (rows as the server sends them). */

const HOUR = 60 * 60;
const DAY = 24 * HOUR;
const MEMBER_ID = 1001;

type Row = Record<string, unknown>;

/** An assignment's "data": the pass of the offer, its discount and receipt codes, as a JSON text. */
const data = (values: Record<string, unknown>): string => JSON.stringify(values);

/**
 * At least one row of every movement type the app knows, newest first, with receipts with and
 * without an identifier, card payments, a cart of several items and loyalty points.
 */
export function demoTransactions(now: number): Row[] {
  let id = 9100;
  let at = now - HOUR;
  const row = (type: string, values: Row = {}, employee: number | null = null): Row => {
    at -= 11 * HOUR;
    id -= 1;
    return { user_id: MEMBER_ID, ID: id, employee_id: employee, type, time: at, ...values };
  };
  return [
    row(
      'payment_with_credit_ekasa',
      {
        value: '7.40',
        uid: 'O-E4F1B7C2A9D84E6FB1C2A9D84E6F3A1B',
        pkp: 'kWq3J8vXa1Rz0PmL5sT7nY2cB9dE4fG6hK8jM0qS3uV5wX7z',
        okp: '6F0A1B2C-3D4E5F60-718293A4-B5C6D7E8-F9011223',
        cart: { 'Proteínová tyčinka': 2, 'Iontový nápoj 0,5 l': 1, 'Šejk vanilka': '1' },
      },
      4,
    ),
    row(
      'manual_ticket_assign_ekasa',
      {
        data: data({
          ticket: 501,
          discount: '10',
          uid: 'O-77AC2D1E0F3B4C5D6E7F8091A2B3C4D5',
          pkp: 'PKP-501-A',
          okp: 'OKP-501-A',
        }),
      },
      4,
    ),
    row('manual_ticket_assign_creditcard_ekasa', { data: data({ ticket: '504', pkp: 'PKP-504-B' }) }, 7),
    row('gpwp_credit', { value: 20 }),
    row('gpwp_ticket_assign', { ticket_name: 'Ranná permanentka', ticket_price: 24.9 }),
    row(
      'payment_with_creditcard_ekasa',
      {
        value: '12.50',
        uid: 'O-3C9E8D7F6A5B4C3D2E1F0A9B8C7D6E5F',
        pkp: 'PKP-CARD-77',
        okp: 'OKP-CARD-77',
        cart: { 'Káva espresso': 1 },
      },
      7,
    ),
    row('payment_with_creditcard', { value: '5.00' }, 7),
    row('loyalty_ticket_assign', { value: '120' }),
    row('proteinomat_loyalty', { value: '35' }),
    row('proteinomat', { value: '3.20', cart: { 'Šejk čokoláda': 1 } }),
    row('manual_ticket_assign', { data: data({ ticket: 502 }) }, 4),
    row('manual_ticket_assign_credit', { data: data({ ticket: 505, discount: 25 }) }, 4),
    row('manual_ticket_assign_creditcard', { data: data({ ticket: 999 }) }, 4),
    row(
      'manual_ticket_assign_credit_ekasa',
      { data: data({ ticket: 503, discount: '15', uid: 'O-11AA22BB33CC44DD55EE66FF77008899' }) },
      4,
    ),
    row('employee_assign_ticket_credit', { value: '29.90' }, 4),
    row('manual_credit', { value: '50.00' }, 4),
    row('payment_with_credit', { value: '8.00' }),
    row(
      'payment_with_cash_ekasa',
      { value: '4.50', uid: 'O-5D6E7F8091A2B3C4D5E6F708192A3B4C', pkp: 'PKP-CASH-1', okp: 'OKP-CASH-1' },
      7,
    ),
    row('payment_with_cash', { value: '2.00' }, 7),
    row('payment', { value: '1.50' }, 7),
    row('voucher_credit', { value: '10.00' }),
    row('voucher_ticket', { value: '0' }),
    row('payment_with_voucher', { value: '5.00' }),
    row('cancelled_order', { value: '39.90' }),
    row('cancelled_credit', { value: '20.00' }),
    row('reserv_upbalansea_hold', { value: '5.00' }),
    row('reservations_upbalansea_participated', { value: '5.00' }),
    row('reservations_multisport_hold', { value: '5.00' }),
    row('reserv_multisport_participated', { value: '5.00' }),
    row('reservations_canceled_refund', { value: '20.00' }),
    row('reserv_declined_refund', { value: '5.00' }),
    row('reservations_fee_refund', { value: '2.00' }),
    row('reservations_multisport_refund', { value: '5.00' }),
    row('reservations_fee_cash', { value: '2.00' }, 7),
    row('reserv_fee', { value: '2.00' }),
    row('reservations_fee', { value: '2.00' }),
    row('reserv_upbalansea_participated', { value: '5.00' }),
    row('reservations_upbalansea_hold', { value: '5.00' }),
    row('reserv_multisport_hold', { value: '5.00' }),
    row('reservations_multisport_participated', { value: '5.00' }),
    row('gift_card_topup', { value: '15.00' }),
  ];
}

/** A long history: `count` plain card and credit payments, one every few hours back from now. */
export function longTransactionHistory(now: number, count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    user_id: MEMBER_ID,
    ID: 100_000 + count - index,
    employee_id: index % 3 === 0 ? 7 : null,
    type: index % 2 === 0 ? 'payment_with_credit' : 'payment_with_creditcard',
    value: ((index % 40) + 1).toFixed(2),
    time: now - index * 5 * HOUR,
  }));
}

/** Three good rows, then one whose time is a text: the app lists the first three only. */
export function malformedTransactions(now: number): Row[] {
  return [
    ...demoTransactions(now).slice(0, 3),
    { user_id: MEMBER_ID, ID: 1, type: 'payment_with_credit', value: '1.00', time: String(now) },
    ...demoTransactions(now).slice(3, 5),
  ];
}

/** The notifications the server keeps, in its own order, with IDs as numbers and as texts of digits. */
export function demoNotifications(now: number): Row[] {
  return [
    {
      ID: 29,
      title: 'Vianočné otváracie hodiny',
      time: now - 20 * DAY,
      body: 'Počas sviatkov máme otvorené 8:00 – 14:00.',
      status: '0',
    },
    {
      ID: '31',
      title: 'Nová lekcia jogy',
      time: String(now - 2 * HOUR),
      body: 'Od pondelka cvičíme jogu aj ráno o 7:00.\nPrihlásiť sa môžete v rezerváciách.',
      status: '1',
    },
    { ID: 30, title: 'Permanentka končí', time: now - 3 * DAY, body: 'Vaša permanentka vyprší o 5 dní.', status: null },
    {
      ID: '102',
      title: 'Súťaž o ročnú permanentku',
      time: now - 30 * 60,
      body: 'Zapojte sa do súťaže na recepcii.',
      status: '1',
    },
    { ID: 8, title: 'Vitajte v klube', time: now - 90 * DAY, body: 'Ďakujeme, že ste sa k nám pridali.', status: '0' },
  ];
}
