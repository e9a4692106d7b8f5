/*
 * Pins down how decoded server values become texts, flags, numbers and lists. Most cases start as
 * JSON source and go through `parseJson`, because the readers depend on the digits as they were
 * sent. The tables pair near-identical inputs, such as 1, "1" and 1.0, to fix where each reader
 * draws its line.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDecimal,
  isNumberOne,
  isTextFormOne,
  JsonTypeError,
  parseDecimalStrict,
  parseIntStrict,
  parseJson,
  readInt,
  readListUntilMalformed,
  textForm,
  asObject,
  type JsonObject,
} from '.';

/**
 * Going through the parser makes numbers arrive as `LosslessNumber`s, so 5 and 5.0 stay different.
 */
const field = (json: string) => (parseJson(`{"v":${json}}`) as JsonObject).v;

describe('text form', () => {
  it.each([
    ['1', '1'],
    ['"1"', '1'],
    ['5.0', '5.0'],
    ['5', '5'],
    ['0.5', '0.5'],
    ['null', 'null'],
    ['true', 'true'],
    ['"a b"', 'a b'],
    ['[1,2]', '[1,2]'],
  ])('JSON %s prints as %s', (json, expected) => expect(textForm(field(json))).toBe(expected));

  it('an absent value gives "null"', () => expect(textForm(undefined)).toBe('null'));

  it('keeps the digits of a number too long for a double', () =>
    expect(textForm(field('12345678901234567890'))).toBe('12345678901234567890'));
});

describe('flags', () => {
  // For 1.0 the text form is "1.0", which is not exactly "1", while the number test allows zeros
  // after the point. The text "1" gives the opposite result because it is no JSON number.
  it.each([
    ['1', true, true],
    ['"1"', true, false],
    ['1.0', false, true],
    ['0', false, false],
    ['"true"', false, false],
    ['true', false, false],
    ['null', false, false],
  ])('%s: text form one %s, number one %s', (json, textOne, numberOne) => {
    expect(isTextFormOne(field(json))).toBe(textOne);
    expect(isNumberOne(field(json))).toBe(numberOne);
  });
});

describe('strict numbers', () => {
  it.each([
    ['30', 30],
    [' 30 ', 30],
    ['-4', -4],
    ['+7', 7],
  ])('whole number %j reads as %d', (text, value) => expect(parseIntStrict(text)).toBe(value));

  // The last case has only digits and passes the pattern; it fails because it is beyond the safe
  // integer range.
  it.each(['', 'null', '3.5', '12a', 'a12', '1e3', '99999999999999999999'])('whole number %j fails', (text) =>
    expect(() => parseIntStrict(text)).toThrow(JsonTypeError),
  );

  it.each([
    ['20', 20],
    ['20.5', 20.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['-3.25', -3.25],
  ])('decimal %j reads as %d', (text, value) => expect(parseDecimalStrict(text)).toBe(value));

  // 1e400 is well formed but becomes Infinity as a double, so the finite check refuses it.
  it.each(['', 'null', '20,5', '20 €', 'NaN', 'Infinity', '0x10', '1e400', '-1e400'])('decimal %j fails', (text) =>
    expect(() => parseDecimalStrict(text)).toThrow(JsonTypeError),
  );

  it.each([
    [20, '20.0'],
    [20.5, '20.5'],
    [0.1, '0.1'],
    [1080, '1080.0'],
    [-3, '-3.0'],
  ])('%d is written %s', (value, text) => expect(formatDecimal(value)).toBe(text));
});

describe('typed readers', () => {
  it.each([
    ['200', 200],
    ['null', null],
  ])('code %s reads as %j', (json, value) => expect(readInt({ v: field(json) }, 'v')).toBe(value));

  // 200.0 and 2e2 equal 200 in value, yet they are refused because the check looks at the written
  // digits, not the value.
  it.each(['"200"', '200.0', '2e2', '[]'])('code %s is refused', (json) =>
    expect(() => readInt({ v: field(json) }, 'v')).toThrow(JsonTypeError),
  );

  it('an absent key reads as null', () => expect(readInt({}, 'code')).toBeNull());
});

describe('list reading', () => {
  const readName = (value: Parameters<typeof asObject>[0]) => {
    const name = asObject(value).name;
    if (typeof name !== 'string') throw new JsonTypeError('name');
    return name;
  };

  // The 3 makes `readName` throw, so reading ends there and "d" is left out although it is well
  // formed.
  it('stops at the first malformed item and keeps the complete ones before it', () => {
    const list = parseJson('[{"name":"a"},{"name":"b"},{"name":3},{"name":"d"}]') as never[];
    const result = readListUntilMalformed(list, readName);
    expect(result.items).toEqual(['a', 'b']);
    expect(result.failure).toBeInstanceOf(JsonTypeError);
  });

  it('reads every item of a well-formed list and reports no failure', () => {
    const result = readListUntilMalformed(parseJson('[{"name":"a"}]') as never[], readName);
    expect(result).toEqual({ items: ['a'], failure: null });
  });
});
