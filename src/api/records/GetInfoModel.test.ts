/*
 * Pins down how strictly each key of the member object is read. Every case starts from the same
 * complete member, changes a few keys through `member` and checks either the resulting field or
 * that the whole read throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../json';
import { getInfoModelFromJson } from './GetInfoModel';

const BASE = {
  code: 200,
  full_name: { first_name: 'Jana', last_name: 'Kováčová' },
  email: 'jana@example.org',
  phone: '+421 905 123 456',
  tickets: [{ type: 'entries' }],
  is_student: 0,
  wallet: '25.50',
  is_verified: 1,
  avatar: '',
  gender: 1,
  trusted: 1,
  address: 'Hlavná 12',
  gpwp_saved: 0,
  loyalty_points: 120,
  discount: 0,
  discount_reservations: 0,
  discount_tickets: 10,
  multisport_assigned: 0,
  upbalansea_assigned: 0,
};

/** The member object with some keys replaced; `undefined` removes a key. Numbers go in as JSON text. */
function member(changes: Record<string, string | undefined>) {
  // Serialising and parsing again gives each call its own map, so replaced or deleted keys do not
  // leak into BASE or into other cases.
  const text = JSON.stringify(BASE);
  const map = parseJson(text) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    // Replacement values are JSON source: '0' becomes a number and '"0"' a text. Each is wrapped
    // in a small object, parsed, and taken out again under "v".
    if (value === undefined) delete map[key];
    else map[key] = (parseJson(`{"v":${value}}`) as JsonObject).v;
  }
  return getInfoModelFromJson(map);
}

describe('the member record', () => {
  it('reads the demo member', () => {
    expect(member({})).toMatchObject({
      first_name: 'Jana',
      last_name: 'Kováčová',
      wallet: 25.5,
      loyalty_points: 120,
      discount_tickets: 10,
      trusted: true,
    });
  });

  it('takes the wallet from a text and refuses it as a JSON number', () => {
    expect(member({ wallet: '"12.5"' }).wallet).toBe(12.5);
    expect(() => member({ wallet: '12.5' })).toThrow();
  });

  // The value is turned into its text form before it is parsed, so the number 30, the text "30"
  // and 30.0 all end as the same decimal.
  it.each([['30'], ['"30"'], ['30.0']])('loyalty points %s give 30', (value) =>
    expect(member({ loyalty_points: value }).loyalty_points).toBe(30),
  );

  // Only the text form "0" gives false. A missing key has the text form "null", which differs from
  // "0" and so gives true.
  it.each([
    ['0', false],
    ['"0"', false],
    ['1', true],
    ['"yes"', true],
    [undefined, true],
  ])('trusted %s gives %s', (value, trusted) => expect(member({ trusted: value }).trusted).toBe(trusted));

  it('a missing address gives the text "null"', () => expect(member({ address: undefined }).address).toBe('null'));

  // The opposite default to `trusted`: only the text form "1" gives true, so the text "true" and a
  // missing key both give false.
  it.each([
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['"true"', false],
    [undefined, false],
  ])('multisport_assigned %s gives %s', (value, flag) => {
    expect(member({ multisport_assigned: value }).multisport_assigned).toBe(flag);
    expect(member({ upbalansea_assigned: value }).upbalansea_assigned).toBe(flag);
  });

  it('gpwp_saved "0" gives 0; a missing one fails the record', () => {
    expect(member({ gpwp_saved: '"0"' }).gpwp_saved).toBe(0);
    // There is no fallback to 0 here, unlike the flags above: without the key the read throws and
    // no record is returned.
    expect(() => member({ gpwp_saved: undefined })).toThrow();
  });

  it('a full name with only the first name gives an empty last name; a missing full name fails', () => {
    // The object itself is required, but a name inside it is optional and reads as null when its
    // key is missing.
    expect(member({ full_name: '{"first_name":"Jana"}' }).last_name).toBeNull();
    expect(() => member({ full_name: undefined })).toThrow();
  });

  // The passes are read after the names and the phone, so a null that threw there would lose them
  // as well.
  it('a null phone or last name is simply absent and the passes after it are still read', () => {
    const record = member({ phone: 'null', full_name: '{"first_name":"Jana","last_name":null}' });
    expect(record.phone).toBeNull();
    expect(record.last_name).toBeNull();
    expect(record.tickets).toHaveLength(1);
  });

  it.each([
    ['gender as text', { gender: '"1"' }],
    ['tickets as an object', { tickets: '{}' }],
    ['a balance in words', { discount: '"none"' }],
  ])('fails on %s', (_what, changes) => expect(() => member(changes)).toThrow());
});
