/*
 * Checks `JsonReader` against the `lossless-json` parser by giving both the same text and
 * comparing the outcomes. `reference` and `ours` reduce each outcome to one shape, a wrapped value
 * or 'refused', so a single `toEqual` covers both acceptance and refusal. The texts come from
 * `corpus`, first as written and then with random edits from `mutations`.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonReader } from './JsonReader';
import type { JsonValue } from './JsonValue';

/** What the general lossless parser makes of a text: the value, or that it refuses it. */
function reference(text: string): { value: unknown } | 'refused' {
  try {
    // The wrapper keeps a document whose value is the text "refused" apart from a refusal.
    return { value: parse(text) };
  } catch {
    return 'refused';
  }
}

function ours(text: string): { value: unknown } | 'refused' {
  try {
    return { value: JsonReader.read(text) };
  } catch (error) {
    // Only a `SyntaxError` counts as a refusal; another error, such as a `TypeError`, fails the
    // test here.
    expect(error).toBeInstanceOf(SyntaxError);
    return 'refused';
  }
}

const corpus = [
  '{"code":200,"error_message":"","data":[{"user":{"wallet":5.0,"points":5}}]}',
  '[1, -0, 0.5, 1e3, 1E-3, -2.50e+10, 12345678901234567890]',
  '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t\\u00e9\\uD83D\\uDE00"',
  '  {"x" : [ ] , "y" : { } , "z" : [ null , true , false ] }  ',
  '{"__proto__":{"polluted":1},"constructor":"x"}',
  '{"a":1,"a":1}',
  '{"a":1,"a":2}',
  '{"a":{"b":[1,"2"]},"a":{"b":[1,"2"]}}',
  '',
  ' ',
  '{',
  '{"a":1,}',
  '[1,]',
  '[01]',
  '-',
  '1.',
  '.5',
  '1e',
  '"\u0001"',
  '"abc',
  '"\\x"',
  '"\\u12"',
  'nul',
  'true false',
  '{"a" 1}',
  '{1:2}',
  '[1 2]',
  '"é😀"',
];

/** A small deterministic generator, so a failing case can be replayed by its seed. */
function* mutations(seed: number, count: number): Generator<string> {
  let state = seed;
  const next = (n: number) => {
    // The product can pass 2 ** 53 and be rounded, but it rounds the same way on each run, so a
    // seed still repeats its texts.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
  const pieces = [
    '{',
    '}',
    '[',
    ']',
    ',',
    ':',
    '"',
    '\\',
    'u',
    '0',
    '1',
    '-',
    '.',
    'e',
    ' ',
    'null',
    'true',
    '"k"',
    '5.0',
  ];
  for (let i = 0; i < count; i++) {
    const base = corpus[next(corpus.length)]!.split('');
    for (let edits = 1 + next(3); edits > 0; edits--) {
      // The extra position is the end of the text: an insertion there appends, a deletion there
      // removes nothing.
      const at = next(base.length + 1);
      if (next(2) === 0) base.splice(at, 1);
      else base.splice(at, 0, pieces[next(pieces.length)]!);
    }
    yield base.join('');
  }
}

describe('the lossless JSON reader', () => {
  it.each(corpus)('reads %j as the general lossless parser does', (text) =>
    expect(ours(text)).toEqual(reference(text)),
  );

  it('agrees with the general lossless parser on thousands of damaged texts', () => {
    for (const text of mutations(7, 5000)) expect(ours(text), text).toEqual(reference(text));
  });

  it('keeps the digits of every number and "__proto__" as a plain key', () => {
    const value = JsonReader.read('{"__proto__":{"x":5.0},"n":[5,5.0,1e400]}') as Record<string, JsonValue>;
    // Plain assignment to "__proto__" would replace the prototype instead of adding a key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(JSON.stringify(value)).toBe(
      '{"__proto__":{"x":{"value":"5.0","isLosslessNumber":true}},"n":[{"value":"5","isLosslessNumber":true},{"value":"5.0","isLosslessNumber":true},{"value":"1e400","isLosslessNumber":true}]}',
    );
  });
});
