/*
 * Feeds JSON rows through `readTransaction` with a fixed two-pass offer and checks what a history
 * entry then holds and what its badge prints. The first group walks the server types and their
 * title, icon, colours, sign and flags. The next covers passes whose price is worked out from the
 * nested "data" text, and the last covers the plain fields of a row. Cases of malformed input
 * expect a `JsonTypeError` rather than a half-filled entry. The small helpers below build the row
 * text, so a case states just what differs.
 */
import Blender from '@mui/icons-material/Blender';
import Block from '@mui/icons-material/Block';
import CardMembership from '@mui/icons-material/CardMembership';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import Discount from '@mui/icons-material/Discount';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Money from '@mui/icons-material/Money';
import PermContactCalendarOutlined from '@mui/icons-material/PermContactCalendarOutlined';
import QuestionMarkOutlined from '@mui/icons-material/QuestionMarkOutlined';
import Savings from '@mui/icons-material/Savings';
import Wallet from '@mui/icons-material/Wallet';
import { describe, expect, it } from 'vitest';
import { GymTicketList } from '../api/model/GymTicketList';
import { JsonTypeError, parseJson } from '../api/json';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { badgeText } from './amountText';
import { discountedPrice, readTransaction } from './readTransaction';
import { KNOWN_TRANSACTION_TYPES } from './transactionKinds';

/**
 * The marks show that a text went through the lookup: «payment_with_cash» was translated, while a
 * bare gift_card is the row's own type.
 */
const translate = (key: string) => `«${key}»`;

function pass(id: number, price: number, name: string): GymTicketList {
  const entry = new GymTicketList();
  entry.ID = id;
  entry.price = price;
  entry.name = name;
  return entry;
}

/**
 * The cases below ask for pass 5; picking the wrong entry would show as a price of 20 or the name
 * "Four".
 */
const OFFER = [pass(4, 20, 'Four'), pass(5, 50, 'Pass five')];

const read = (json: string) => readTransaction(parseJson(json), OFFER, translate);
/**
 * The `extra` fragment replaces the default amount instead of adding to it, so a caller that
 * passes its own must include "value" if the kind needs one.
 */
const row = (type: string, extra = '"value":"12.5"') => read(`{"ID":7,"type":"${type}","time":0,${extra}}`);

const { success, error, warning, info } = OutcomeColours;
/**
 * "data" is a JSON text inside the JSON row, so its quotes must still carry a backslash after the
 * template literal is evaluated; that is why they are doubled here.
 */
const ASSIGN = `"data":"{\\"ticket\\":5,\\"discount\\":\\"10\\"}"`;

describe('the transaction type table', () => {
  // Expected values are written out instead of being read from the table under test, so a changed
  // title, icon, colour or sign there fails here. Several types may share a title: "payment" is
  // shown as «payment_with_cash».
  it.each([
    ['reserv_upbalansea_participated', '«reservations_hold_back»', Wallet, success, '+ 12.50'],
    ['reservations_upbalansea_participated', '«reservations_hold_back»', Wallet, success, '+ 12.50'],
    ['reservations_multisport_participated', '«reservations_hold_back»', Wallet, success, '+ 12.50'],
    ['reserv_multisport_participated', '«reservations_hold_back»', Wallet, success, '+ 12.50'],
    ['reserv_upbalansea_hold', '«reservations_hold»', Wallet, warning, '- 12.50'],
    ['reservations_upbalansea_hold', '«reservations_hold»', Wallet, warning, '- 12.50'],
    ['reserv_multisport_hold', '«reservations_hold»', Wallet, warning, '- 12.50'],
    ['reservations_multisport_hold', '«reservations_hold»', Wallet, warning, '- 12.50'],
    ['employee_assign_ticket_credit', '«employee_assign_ticket_credit»', CardMembership, error, '- 12.50'],
    ['manual_credit', '«top_up_credit»', Savings, success, '+ 12.50'],
    ['payment_with_credit', '«payment_with_credit»', Savings, error, '- 12.50'],
    ['payment_with_creditcard', '«payment_with_creditcard»', CreditCardOutlined, error, '- 12.50'],
    ['payment_with_cash', '«payment_with_cash»', Money, error, '- 12.50'],
    ['payment', '«payment_with_cash»', Money, error, '- 12.50'],
    ['proteinomat', '«proteinomat»', Blender, error, '- 12.50'],
    ['voucher_credit', '«promo_code_for_credit»', Discount, success, '+ 12.50'],
    ['voucher_ticket', '«promo_code_for_ticket»', Discount, success, '+ 12.50'],
    ['payment_with_voucher', '«promo_code_payment»', Discount, success, '+ 12.50'],
    ['cancelled_order', '«cancelled_order»', Block, warning, '+ 12.50'],
    ['cancelled_credit', '«cancelled_credit»', Block, warning, '+ 12.50'],
    ['reservations_canceled_refund', '«refund_reservation»', Block, warning, '+ 12.50'],
    ['reserv_declined_refund', '«refund_reservation»', Block, warning, '+ 12.50'],
    ['reservations_fee_refund', '«refund_reservation»', Block, warning, '+ 12.50'],
    ['reservations_multisport_refund', '«refund_multisport»', Block, warning, '- 12.50'],
    ['reserv_fee', '«reservation_fee»', PermContactCalendarOutlined, error, '- 12.50'],
    ['reservations_fee', '«reservation_fee»', PermContactCalendarOutlined, error, '- 12.50'],
    [
      'reservations_fee_cash',
      '«reservation_fee» - «reservation_payment_with_cash»',
      PermContactCalendarOutlined,
      error,
      '- 12.50',
    ],
  ])('%s is titled %s with its icon, colours and "%s"', (type, title, icon, colours, badge) => {
    const entry = row(type);
    expect([entry.description, entry.icon, entry.color, entry.backgroundColor, badgeText(entry)]).toEqual([
      title,
      icon,
      colours.text,
      colours.background,
      badge,
    ]);
    // The discount stays null because only pass pricing writes it; a priced pass without a
    // discount has 0 instead.
    expect([entry.gpwp, entry.hasTicket, entry.loyalty, entry.discount]).toEqual([false, false, false, null]);
  });

  it.each([
    ['payment_with_credit_ekasa', '«payment_with_credit_ekasa»', Savings],
    ['payment_with_creditcard_ekasa', '«payment_with_creditcard»', CreditCardOutlined],
    ['payment_with_cash_ekasa', '«payment_with_cash_ekasa»', Money],
  ])('%s bears the receipt mark and keeps the row own receipt codes', (type, title, icon) => {
    const entry = row(type, '"value":"3","uid":"U-1","pkp":"P-1","okp":"O-1"');
    expect([entry.description, entry.icon, entry.hasTicket, badgeText(entry)]).toEqual([title, icon, true, '- 3.00']);
    // Codes on the row itself are copied as they are. The placeholder flag can turn true only
    // where the codes come out of "data".
    expect([entry.uid, entry.pkp, entry.okp, entry.uidIsPlaceholder]).toEqual(['U-1', 'P-1', 'O-1', false]);
  });

  it.each([
    ['proteinomat_loyalty', '«proteinomat_loyalty»', Blender],
    ['loyalty_ticket_assign', '«loyalty_ticket_assign»', EmojiEventsOutlined],
  ])('%s counts loyalty points', (type, title, icon) => {
    const entry = row(type, '"value":"120"');
    // The badge ignores the loyalty flag, so 120 points are printed with two decimals like money.
    expect([entry.description, entry.icon, entry.loyalty, badgeText(entry)]).toEqual([title, icon, true, '- 120.00']);
  });

  it('an online credit purchase takes its value in text form, whatever its kind, with the gateway logo', () => {
    // The number 20 is accepted because this kind takes the text form; an ordinary payment with a
    // number here throws, as a case further down shows.
    const entry = row('gpwp_credit', '"value":20');
    expect([entry.description, entry.icon, entry.color, entry.gpwp, badgeText(entry)]).toEqual([
      '«buy_credit_online»',
      CreditCard,
      info.text,
      true,
      '+ 20.00',
    ]);
  });

  it('an online pass purchase shows the price and name the server sent', () => {
    // The row has neither "value" nor "data": the amount comes straight from "ticket_price", and
    // the offer is not consulted.
    const entry = row('gpwp_ticket_assign', '"ticket_name":"Ranná","ticket_price":24.9');
    expect([entry.description, entry.color, entry.gpwp, entry.gpwpTicketName, badgeText(entry)]).toEqual([
      '«manual_ticket_assign_creditcard»',
      info.text,
      true,
      'Ranná',
      '- 24.90',
    ]);
  });

  it.each([
    ['manual_ticket_assign_credit', '«manual_ticket_assign_credit»', Savings, false],
    ['manual_ticket_assign_credit_ekasa', '«manual_ticket_assign_credit»', Savings, true],
    ['manual_ticket_assign_creditcard', '«manual_ticket_assign_creditcard»', CreditCard, false],
    ['manual_ticket_assign_creditcard_ekasa', '«manual_ticket_assign_creditcard»', CreditCard, true],
    ['manual_ticket_assign', '«manual_ticket_assign»', Money, false],
    ['manual_ticket_assign_ekasa', '«manual_ticket_assign»', Money, true],
  ])('%s prices the assigned pass of the offer', (type, title, icon, hasTicket) => {
    // The plain and the "_ekasa" type of a pair differ here only in the receipt mark. The price is
    // the same for both: 50 less 10 % is 45.00.
    const entry = row(type, ASSIGN);
    expect([entry.description, entry.icon, entry.color, entry.hasTicket]).toEqual([title, icon, error.text, hasTicket]);
    expect([badgeText(entry), entry.gpwpTicketName, entry.discount]).toEqual(['- 45.00', 'Pass five', 10]);
  });

  it('a type the table does not name, also one differing only in case, is shown by its own text', () => {
    // The last two are names that a lookup in a plain object would find on its prototype. The
    // badge reads 0.00 although the row carries 12.5, since an unknown type never has its amount
    // read.
    for (const type of ['Payment', 'gift_card', 'constructor', '__proto__']) {
      const entry = row(type);
      expect([entry.description, entry.icon, entry.color, entry.backgroundColor, badgeText(entry)]).toEqual([
        type,
        QuestionMarkOutlined,
        info.text,
        info.background,
        '? 0.00',
      ]);
    }
    // Without a type there is no text of its own to show, so the translated word for unknown takes
    // its place.
    expect(read('{"type":null,"value":"1"}').description).toBe('«unknown»');
  });

  it('names each server type once', () => {
    expect(new Set(KNOWN_TRANSACTION_TYPES).size).toBe(KNOWN_TRANSACTION_TYPES.length);
    // Adding a server type to the table must raise this number. A type entered twice would merge
    // into one key and leave the count short.
    expect(KNOWN_TRANSACTION_TYPES).toHaveLength(40);
  });
});

describe('pass assignments', () => {
  // Takes "data" as readable JSON and lets `JSON.stringify` quote and escape it into the row.
  const assign = (data: string, type = 'manual_ticket_assign') =>
    read(`{"type":"${type}","data":${JSON.stringify(data)}}`);

  // With 12.5 % off, 50 becomes 50 × 0.875 = 43.75. The ticket is compared as text, so "5" finds
  // pass 5 but "5.0" does not. When no pass is found the initial amount of 0 and the null name
  // remain, yet the discount is still recorded.
  it.each([
    ['a discount as text', '{"ticket":5,"discount":"10"}', '- 45.00', 'Pass five', 10],
    ['a discount as number', '{"ticket":5,"discount":12.5}', '- 43.75', 'Pass five', 12.5],
    ['no discount', '{"ticket":5}', '- 50.00', 'Pass five', 0],
    ['a null discount', '{"ticket":5,"discount":null}', '- 50.00', 'Pass five', 0],
    ['the ticket as a text of digits', '{"ticket":"5"}', '- 50.00', 'Pass five', 0],
    ['a ticket the offer lacks', '{"ticket":9,"discount":"10"}', '- 0.00', null, 10],
    ['a ticket as "5.0"', '{"ticket":"5.0"}', '- 0.00', null, 0],
  ])('%s', (_case, data, badge, name, discount) => {
    const entry = assign(data);
    expect([badgeText(entry), entry.gpwpTicketName, entry.discount]).toEqual([badge, name, discount]);
  });

  // Three results fall on half a cent before rounding: 33.915, 30.015 and 5.025. They guard the
  // small correction in `twoDecimals`, without which binary fractions could tip them down.
  it.each([
    [39.9, 15, '33.92'],
    [50, 10, '45.00'],
    [45, 33.3, '30.02'],
    [24.9, 0, '24.90'],
    [10.05, 50, '5.03'],
  ])('%d less %d %% is %s, half a cent rounding up', (price, discount, text) =>
    expect(discountedPrice(price, discount)).toBe(text),
  );

  it('a receipt assignment takes its codes from the data, the missing ones as "unknown"', () => {
    const entry = assign('{"ticket":5,"pkp":"P-9"}', 'manual_ticket_assign_ekasa');
    expect([entry.uid, entry.pkp, entry.okp, entry.uidIsPlaceholder]).toEqual(['«unknown»', 'P-9', '«unknown»', true]);
    const full = assign('{"ticket":5,"uid":"U-9","pkp":"P-9","okp":"O-9"}', 'manual_ticket_assign_ekasa');
    expect([full.uid, full.uidIsPlaceholder]).toEqual(['U-9', false]);
  });

  // Unlike a bad "value", which merely shows a dash, bad assignment data must throw. The last case
  // gets through the unwrapping of "data" and fails only when its discount is parsed.
  it.each([
    ['no data at all', '{"type":"manual_ticket_assign"}'],
    ['data that is not JSON', '{"type":"manual_ticket_assign","data":"{ticket"}'],
    ['data that holds a list', '{"type":"manual_ticket_assign","data":"[5]"}'],
    [
      'a discount that is not a number',
      `{"type":"manual_ticket_assign","data":"{\\"ticket\\":5,\\"discount\\":\\"x\\"}"}`,
    ],
  ])('%s ends the load', (_case, json) => expect(() => read(json)).toThrow(JsonTypeError));
});

describe('the row', () => {
  it('keeps its number, employee, moment, receipt codes and cart', () => {
    const entry = read(
      '{"user_id":1001,"ID":9,"employee_id":4,"type":"payment_with_cash","time":1700000000,"value":"2","uid":"U","cart":{"Voda":2,"Tyčinka":"1"}}',
    );
    expect([entry.ID, entry.employee_id, entry.time, entry.uid, entry.pkp]).toEqual([9, 4, 1700000000, 'U', null]);
    expect(Object.keys(entry.cart ?? {})).toEqual(['Voda', 'Tyčinka']);
  });

  // Numbers on the row must be real JSON numbers: "9" is refused as an ID, although an
  // assignment's "ticket" may be a text. The user id is checked too, even though the entry does
  // not keep it.
  it.each([
    ['an ID as text', '{"ID":"9","type":"payment"}'],
    ['a time as text', '{"time":"1700000000","type":"payment"}'],
    ['a user id as text', '{"user_id":"1","type":"payment"}'],
    ['a number for a type', '{"type":5}'],
    ['a number for uid', '{"type":"payment","uid":5}'],
    ['a number for an ordinary value', '{"type":"payment","value":5}'],
    ['a cart that is a list', '{"type":"payment","cart":[1]}'],
  ])('%s ends the load', (_case, json) => expect(() => read(json)).toThrow(JsonTypeError));

  // A missing "value" is stored as the text "null", which fails to parse as a decimal, so the
  // badge falls back to the dash and keeps the sign.
  it('an amount that is not a decimal number shows a dash', () =>
    expect(badgeText(read('{"type":"payment"}'))).toBe('- –'));
});
