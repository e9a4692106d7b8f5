/*
 * Property tests that feed random start-up data to the block readers and to the loader built on
 * them. The first suite describes each list block by its reader, a probe and generators of good
 * and bad items, mixes these into the demo data and checks that exactly the items before the first
 * bad one are kept. The second suite gives whole hostile data lists to a splash screen state with
 * stubbed dependencies and checks that it goes to one destination. Both build their data as JSON
 * text and decode it, so the readers meet the parser's own values.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue, type PartialList } from '../../api/json';
import { hostileNumberText, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS, PROTOTYPE_NAMES } from '../../api/json/hostileJson';
import type { SplashScreenModel } from '../../api/records/SplashScreenModel';
import { FakeClock } from '../../foundation/FakeClock';
import { setClock } from '../../foundation/clock';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { SplashScreenState, type SplashScreenDeps } from '../SplashScreenState';
import { readOpeningHoursBlock } from './readClubBlocks';
import { readGalleryBlock, readRulesBlock, readSpecialClosuresBlock, readTrainersBlock } from './readSimpleBlocks';
import { hostileReplyValue, hostileStartupDataText } from './hostileReply';
import { StartupBlock, type StartupBlockName, type StartupData } from './readStartupReply';
import { startupData, startupReplyModel } from './testReply';

// One item of a list block, as text, tagged with whether its reader must take it.
interface Item {
  json: string;
  ok: boolean;
  /** What the reader must make of a good item, compared with `probe` of the record. */
  expected?: unknown;
}

/**
 * Values that equal a name from PROTOTYPE_NAMES have to come through unchanged, like other texts.
 */
const text = fc.oneof(fc.string({ maxLength: 10 }), fc.constantFrom(...PROTOTYPE_NAMES));
const textOrNull = fc.option(text, { nil: null });
const intOrNull = fc.option(fc.integer(), { nil: null });
/** Not a text: what a text field must refuse. */
const notText = fc.oneof(hostileNumberText, fc.constantFrom('true', '[]', '{}', '["a"]'));
/** Not an integer: what an integer field must refuse. */
const notInt = fc.constantFrom(
  '"5"',
  '1.5',
  '1e400',
  '2e2',
  '99999999999999999999',
  '[]',
  '{}',
  'true',
  '"constructor"',
);
/** Keys no reader reads, with any value: a good item may carry them. */
const noise = fc
  .uniqueArray(fc.tuple(fc.constantFrom(...PROTOTYPE_NAMES), hostileReplyValue), {
    maxLength: 3,
    // Keys are kept distinct because the pairs end up in one object, where a repeated key would
    // leave it to the parser which value counts.
    selector: ([key]) => key,
  })
  .map((pairs) => pairs.map(([key, value]) => `"${key}":${value},`).join(''));
/**
 * Judges by the first character alone, so it relies on the generated text having no blank before
 * an opening brace.
 */
const notAnObject = hostileReplyValue.filter((json) => !json.startsWith('{'));

/**
 * `extra` is empty or ends in a comma, so at least one field must follow it for the text to be
 * valid JSON. The field values are JSON text already; only the keys are encoded here.
 */
const object = (extra: string, fields: [string, string][]) =>
  `{${extra}${fields.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
const json = (value: unknown) => JSON.stringify(value);

interface ListBlock {
  /**
   * Also fills `$block` in the test titles.
   */
  block: StartupBlockName;
  read(data: StartupData): PartialList<unknown>;
  /**
   * Reduces a record to the shape of an item's `expected`, so a block can leave out the fields it
   * does not compare.
   */
  probe(record: unknown): unknown;
  good: fc.Arbitrary<Item>;
  bad: fc.Arbitrary<string>;
}

const galleryBlock: ListBlock = {
  block: 'gallery',
  read: readGalleryBlock,
  probe: (record) => (record as { url: string | null }).url,
  good: fc
    .tuple(noise, textOrNull)
    .map(([extra, url]) => ({ json: object(extra, [['url', json(url)]]), ok: true, expected: url })),
  bad: fc.oneof(
    notAnObject,
    notText.map((url) => object('', [['url', url]])),
  ),
};

const rulesBlock: ListBlock = {
  block: 'rules',
  read: readRulesBlock,
  probe: (record) => record,
  good: fc
    .tuple(noise, textOrNull)
    .map(([extra, rule]) => ({ json: object(extra, [['text', json(rule)]]), ok: true, expected: rule })),
  bad: fc.oneof(
    notAnObject,
    notText.map((rule) => object('', [['text', rule]])),
  ),
};

const closureFields = fc.record({
  reason: textOrNull,
  day_time_start: intOrNull,
  day_time_end: intOrNull,
  title: textOrNull,
});
/**
 * A bad closure is a good one with a single field spoiled: if `wrong` is `day_time_end`, that
 * field gets a non-integer such as 1.5 and the other three keep their good values.
 */
const specialClosuresBlock: ListBlock = {
  block: 'specialClosures',
  read: readSpecialClosuresBlock,
  // The record can be compared whole, because toEqual looks at the fields and not at the class.
  probe: (record) => record,
  good: fc.tuple(noise, closureFields).map(([extra, fields]) => ({
    json: object(
      extra,
      Object.entries(fields).map(([key, value]) => [key, json(value)]),
    ),
    ok: true,
    expected: fields,
  })),
  bad: fc.oneof(
    notAnObject,
    fc
      .tuple(closureFields, fc.constantFrom('reason', 'day_time_start', 'day_time_end', 'title'), notText, notInt)
      .map(([fields, wrong, badText, badInt]) =>
        object(
          '',
          Object.entries(fields).map(([key, value]) => [
            key,
            key !== wrong ? json(value) : key.startsWith('day') ? badInt : badText,
          ]),
        ),
      ),
  ),
};

const openingHoursBlock: ListBlock = {
  block: 'openingHours',
  read: (data) => readOpeningHoursBlock(data, (key) => key),
  // The day is left out of the comparison. It is generated from -2 to 9 or as a text, and none of
  // these may make the item malformed.
  probe: (record) => {
    const { open_at, close_at } = record as { open_at: number | null; close_at: number | null };
    return { open_at, close_at };
  },
  good: fc
    .tuple(noise, intOrNull, intOrNull, fc.oneof(fc.integer({ min: -2, max: 9 }).map(String), text.map(json)))
    .map(([extra, open, close, day]) => ({
      json: object(extra, [
        ['day', day],
        ['open_at', json(open)],
        ['close_at', json(close)],
      ]),
      ok: true,
      expected: { open_at: open, close_at: close },
    })),
  bad: fc.oneof(
    notAnObject,
    notInt.map((open) => object('', [['open_at', open]])),
  ),
};

/**
 * Instagram and tiktok are not generated, so the reader must accept contacts that are absent. The
 * object is encoded twice when the item is built, once into a text and once into the JSON string
 * that carries it.
 */
const contacts = fc.record({ email: textOrNull, phone: textOrNull, facebook: textOrNull, website: textOrNull });
const trainersBlock: ListBlock = {
  block: 'trainers',
  read: readTrainersBlock,
  // Checks a plain field and two from the nested text. Good items also lack `description` and
  // `img2`, which must not count as malformed.
  probe: (record) => {
    const { name, email, phone } = record as { name: string | null; email: string | null; phone: string | null };
    return { name, email, phone };
  },
  good: fc.tuple(noise, textOrNull, contacts).map(([extra, name, socials]) => ({
    json: object(extra, [
      ['name', json(name)],
      ['img1', 'null'],
      ['socials', json(json(socials))],
    ]),
    ok: true,
    expected: { name, email: socials.email, phone: socials.phone },
  })),
  bad: fc.oneof(
    notAnObject,
    notText.map((socials) => object('', [['socials', socials]])),
    fc
      .constantFrom('"[1]"', '"not json"', '""', '"{\\"email\\":5}"')
      .map((socials) => object('', [['socials', socials]])),
  ),
};

/** The demo data set with one block's list replaced by the given items. */
function dataWith(block: StartupBlockName, items: readonly string[]): StartupData {
  // A shallow copy is enough, since one element is replaced and none is changed.
  const data = [...startupData()];
  const { position, key } = StartupBlock[block];
  // The item texts are pasted in as they are. Built as JavaScript values, 1e400 would become
  // Infinity and be written as null, and the number of twenty nines would be rounded.
  data[position] = parseJson(`{${json(key)}:[${items.join(',')}]}`);
  return data;
}

describe('reading a list block of the start-up reply', () => {
  it.each([galleryBlock, rulesBlock, specialClosuresBlock, openingHoursBlock, trainersBlock])(
    '$block keeps exactly the items before the first malformed one',
    ({ block, read, probe, good, bad }) => {
      // Four good items to one bad make longer good beginnings likely; a list of eight has about a
      // 17 % chance (0.8 to the eighth) of holding no bad item.
      const item = fc.oneof(
        { weight: 4, arbitrary: good },
        { weight: 1, arbitrary: bad.map((text): Item => ({ json: text, ok: false })) },
      );
      fc.assert(
        fc.property(fc.array(item, { maxLength: 8 }), (items) => {
          const firstBad = items.findIndex((entry) => !entry.ok);
          // For good, bad, good the index is 1 and one item is kept, so the good one after the bad
          // is dropped too. The -1 of a list without a bad item must not reach slice, which would
          // cut off the last item.
          const kept = firstBad < 0 ? items : items.slice(0, firstBad);
          let result: PartialList<unknown> | undefined;
          // A malformed item has to come back as a failure inside the result, not as an exception.
          expect(
            () =>
              (result = read(
                dataWith(
                  block,
                  items.map((entry) => entry.json),
                ),
              )),
          ).not.toThrow();
          expect(result!.items.map(probe)).toEqual(kept.map((entry) => entry.expected));
          expect(result!.failure === null).toBe(firstBad < 0);
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
  );
});

describe('the start-up loader, fed a hostile reply', () => {
  let restoreClock: () => void;
  beforeEach(async () => {
    // A fixed time keeps the outcome independent of the moment the test runs.
    restoreClock = setClock(new FakeClock(new Date(2025, 4, 12, 9, 0)));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => restoreClock());

  it('always reaches a destination, whatever the blocks hold', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    await fc.assert(
      fc.asyncProperty(hostileStartupDataText, async (dataText) => {
        // The set-up is repeated inside the property because beforeEach runs once for the whole
        // assertion, not once per generated reply. Without it, one reply's stored values would
        // leak into the next.
        UserPreferences.initForTest();
        await UserPreferences.setUserToken('token-1');
        await UserPreferences.saveUserID(1001);
        // The code must be 200, as startupDataOf gives null for other codes and the hostile blocks
        // would go unread.
        const reply: SplashScreenModel = startupReplyModel(200, parseJson(dataText) as JsonValue[]);
        const went: string[] = [];
        const deps: SplashScreenDeps = {
          api: () =>
            ({
              splashScreenModel: async () => reply,
              sendUserFCMToken: async () => ({}),
              readDeviceAhead: () => {},
            }) as never,
          push: { getToken: async () => 'push-1' },
          locale: { setLocale: () => {} },
          theme: { toggleTheme: () => {} },
          translate: (key) => key,
          destinations: {
            signUp: () => went.push('SignUp'),
            registration: () => went.push('Registration'),
            acceptConditions: () => went.push('AcceptConditions'),
            bottomBar: () => went.push('BottomBar'),
          },
        };
        const state = new SplashScreenState(false, deps);
        state.afterFirstFrame();
        // Only the request waits; once its reply is in, the steps run in one go.
        for (let turn = 0; turn < 5 && went.length === 0; turn++)
          await new Promise((resolve) => setTimeout(resolve, 0));
        // No destination after five timer turns fails with length 0, and a second one fails as
        // well. Which one was reached is not checked, because the random blocks decide it.
        expect(went).toHaveLength(1);
        state.dispose();
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
