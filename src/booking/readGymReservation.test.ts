/*
 * Checks which server values the lesson reader accepts, how it converts them, and which ones make
 * it throw. Each case starts from one well-formed lesson, swaps single keys as raw JSON source,
 * and sends the result through the real parser. Working on source text matters because 1 and 1.0
 * are the same number in JavaScript, while the reader treats them differently for some keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, type JsonValue } from '../api/json';
import { readGymReservation } from './readGymReservation';

/**
 * The mixed value forms are deliberate: fees and colour are texts, `host_id` is a number that is
 * read as text, and `payment_methods` is a JSON list packed inside a text.
 */
const LESSON = {
  ID: 301,
  limit: 12,
  name: 'Joga',
  description: 'Pre všetkých.',
  room_id: 1,
  multisport_fee: '0.00',
  reservations_fee: '5.50',
  reservations_end: 1767000000,
  participants: 5,
  time_from: 1767007200,
  time_to: 1767010800,
  participating: 0,
  color: '4294924066',
  type: 1,
  host_id: 21,
  room_name: 'Sála 1',
  event_img: '/media/pictures/lesson.png',
  host_img: '/media/pictures/trainer.png',
  payment_methods: '["credit","card","ticket"]',
  hide_price: 0,
};

/** The lesson with some keys replaced; `undefined` leaves a key out. The JSON text keeps "1.0" apart from "1". */
function lesson(changes: Record<string, string | undefined> = {}): JsonValue {
  // Each value becomes JSON source, so a replacement must be source too: '"red"' sends a text,
  // 'null' sends null and '1.0' keeps its fraction.
  const entries = Object.entries(LESSON).map(([key, value]) => [key, JSON.stringify(value)]);
  const merged = new Map(entries as [string, string | undefined][]);
  // Setting an existing key keeps its place in the order. An `undefined` is stored over the old
  // value here and dropped by the filter below.
  for (const [key, value] of Object.entries(changes)) merged.set(key, value);
  const body = [...merged].filter(([, value]) => value !== undefined).map(([key, value]) => `"${key}":${value}`);
  return parseJson(`{${body.join(',')}}`);
}

describe('reading a group lesson', () => {
  it('reads every field of a well-formed lesson', () => {
    const read = readGymReservation(lesson());
    expect(read).toMatchObject({
      ID: 301,
      limit: 12,
      name: 'Joga',
      description: 'Pre všetkých.',
      reservations_fee: 5.5,
      reservations_end: 1767000000,
      participants: 5,
      time_from: 1767007200,
      time_to: 1767010800,
      participating: false,
      color: 4294924066,
      host_id: '21',
      room_name: 'Sála 1',
      event_img: '/media/pictures/lesson.png',
      host_img: '/media/pictures/trainer.png',
      hide_price: false,
    });
    // Follows from the words credit, card and ticket in the sample; the three words it lacks must
    // give false.
    expect([
      read.paymentWithCredit,
      read.paymentWithCard,
      read.paymentWithReservationCredit,
      read.paymentWithCash,
      read.paymentWithMultiSport,
      read.paymentWithUpbalansea,
    ]).toEqual([true, true, true, false, false, false]);
  });

  // A missing or null trainer id or picture becomes the text 'null', while a missing room name
  // stays a real null. Rows that name `ID` for another key only show that the lesson was still
  // read.
  it.each([
    ['a decimal colour text', { color: '"4278190080"' }, 'color', 4278190080],
    ['a hexadecimal colour above 2^31', { color: '"0xFF2196F3"' }, 'color', 0xff2196f3],
    ['a small hexadecimal colour', { color: '"0x00ff00"' }, 'color', 0x00ff00],
    ['participating as the number 1', { participating: '1' }, 'participating', true],
    ['participating as 1.0', { participating: '1.0' }, 'participating', true],
    ['participating as the text "1"', { participating: '"1"' }, 'participating', false],
    ['hide_price as the number 1', { hide_price: '1' }, 'hide_price', true],
    ['hide_price as the text "1"', { hide_price: '"1"' }, 'hide_price', false],
    ['a fee sent as a number', { reservations_fee: '7' }, 'reservations_fee', 7],
    ['"type" sent as the text "2"', { type: '"2"' }, 'ID', 301],
    ['a null id and limit', { ID: 'null', limit: 'null' }, 'limit', null],
    ['no room name', { room_name: undefined }, 'room_name', null],
    ['a null room name', { room_name: 'null' }, 'room_name', null],
    ['a numeric room name', { room_name: '12' }, 'room_name', '12'],
    ['no trainer id', { host_id: undefined }, 'host_id', 'null'],
    ['no lesson picture', { event_img: undefined }, 'event_img', 'null'],
    ['no trainer picture', { host_img: 'null' }, 'host_img', 'null'],
    ['no room id', { room_id: undefined }, 'ID', 301],
  ])('accepts %s', (_case, changes, field, expected) => {
    // The cast merely satisfies the type checker; at run time the row's own field name is looked
    // up.
    expect(readGymReservation(lesson(changes))[field as 'ID']).toEqual(expected);
  });

  // Every row changes a single key of a lesson that otherwise reads well, so the failure can only
  // come from that key.
  it.each([
    ['"type" 1.0', { type: '1.0' }],
    ['"type" missing', { type: undefined }],
    ['a null colour', { color: 'null' }],
    ['a colour sent as a number', { color: '4294924066' }],
    ['a colour of letters', { color: '"red"' }],
    ['a hexadecimal colour with a bad digit', { color: '"0xFFG"' }],
    ['a multisport fee that is no number', { multisport_fee: '"zadarmo"' }],
    ['no multisport fee', { multisport_fee: undefined }],
    ['a fee with a decimal comma', { reservations_fee: '"5,50"' }],
    ['a lesson id sent as text', { ID: '"301"' }],
    ['a start with a fraction', { time_from: '1767007200.5' }],
    ['a name sent as a number', { name: '5' }],
    ['payment methods as a list rather than a text', { payment_methods: '["card"]' }],
    ['payment methods that hold no JSON list', { payment_methods: '"card, cash"' }],
    ['a room id sent as text', { room_id: '"1"' }],
  ])('fails on %s', (_case, changes) => {
    // Checking the class matters: an unrelated TypeError from the reader would not pass.
    expect(() => readGymReservation(lesson(changes))).toThrow(JsonTypeError);
  });

  it('a lesson that is not an object fails', () => {
    expect(() => readGymReservation(parseJson('[1]'))).toThrow(JsonTypeError);
  });
});
