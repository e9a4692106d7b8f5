import fc from 'fast-check';

// Generators of hostile server JSON for the property tests of the readers; never part of the app.

/** How many cases each property runs: a few hundred in the suite, more with PROPERTY_RUNS=10000. */
export const PROPERTY_RUNS = Number(process.env.PROPERTY_RUNS ?? 300);
/** Room for the slowest properties (a whole start-up per case) at that many runs. */
export const PROPERTY_TIMEOUT_MS = 5000 + PROPERTY_RUNS * 20;

/** Names every JavaScript object answers to, which a table lookup must never find. */
export const PROTOTYPE_NAMES = [
  'constructor',
  '__proto__',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'toLocaleString',
  'prototype',
] as const;

/** Numbers as the server could write them, including ones no double holds. */
export const hostileNumberText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('1e400', '-1e400', '1e-400', '99999999999999999999', '-0', '0.0', '5.0', '1', '200', '-1'),
);

/** JSON texts of a value of any kind, with `keys` (and prototype names) as likely object keys. */
export function hostileJsonText(keys: readonly string[] = []): fc.Arbitrary<string> {
  const key = fc.oneof(fc.constantFrom(...PROTOTYPE_NAMES, ...keys), fc.string({ maxLength: 6 }));
  const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom(...PROTOTYPE_NAMES, '1e400', 'null', '', '0600'));
  const { value } = fc.letrec<{ value: string; list: string; object: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom('null', 'true', 'false'),
      hostileNumberText,
      text.map((t) => JSON.stringify(t)),
      tie('list'),
      tie('object'),
    ),
    list: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    object: fc
      // Keys once each: the reader refuses a duplicated key as a whole, which hides the rest.
      .uniqueArray(fc.tuple(key, tie('value')), { maxLength: 5, selector: ([name]) => name })
      .map((pairs) => `{${pairs.map(([name, item]) => `${JSON.stringify(name)}:${item}`).join(',')}}`),
  }));
  return fc.oneof({ weight: 9, arbitrary: value }, { weight: 1, arbitrary: deeplyNested });
}

/** Lists and objects nested far deeper than any reply. */
const deeplyNested: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 50, max: 2000 }), fc.boolean())
  .map(([depth, asObjects]) =>
    asObjects ? '{"a":'.repeat(depth) + '1' + '}'.repeat(depth) : '['.repeat(depth) + ']'.repeat(depth),
  );
