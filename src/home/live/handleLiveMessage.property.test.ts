/*
 * Feeds generated frames to `handleLiveMessage` and compares the effects with a small model of
 * what each frame may cause. The generators build a frame's text together with the facts the model
 * needs, and `shell` supplies a new state with counters for every run. The stored wallet balance
 * is the exception: it is shared between runs, so a run has to reset it before handling its frame.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostileJsonText, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS, PROTOTYPE_NAMES } from '../../api/json/hostileJson';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { BottomBarState } from '../BottomBarState';
import { fakeSeams, fakeServices, props } from '../testFixtures';
import { handleLiveMessage, type LiveMessageServices } from './handleLiveMessage';

/**
 * Repeats by hand the types the handler keeps in a private map. A reloading type added only to the
 * handler would not be generated on purpose here and would go practically untested.
 */
const RELOADING = [
  'refresh_data',
  'locker_assigned',
  'locker_unassigned',
  'ticket_update',
  'reservation_cancel',
  'ticket_scan',
  'ticket_assign',
];
const KNOWN = [...RELOADING, 'credit_assign', 'tourniquet_deny_hour'];
/**
 * The balance present before each frame; a run that must not credit anything expects to read 3
 * back.
 */
const STORED_WALLET = 3;

/** A wallet value as a frame may carry it, with the balance it must store (null: none). */
const wallet: fc.Arbitrary<{ json: string; value: number | null }> = fc.oneof(
  fc.integer({ min: -1_000_000, max: 1_000_000 }).map((cents) => ({ json: String(cents / 100), value: cents / 100 })),
  fc.integer({ min: 0, max: 1_000_000 }).map((cents) => ({ json: `"${cents / 100}"`, value: cents / 100 })),
  fc
    .constantFrom(
      '1e400',
      '-1e400',
      '"1e400"',
      '"12,5"',
      '"NaN"',
      '"Infinity"',
      'null',
      '{}',
      '[1]',
      'true',
      '"constructor"',
    )
    .map((json) => ({ json, value: null })),
  hostileJsonText()
    .map((json) => ({ json, value: null }))
    .filter(({ json }) => !/^-?[\d"]/.test(json)),
);

/**
 * One generated message with its expected reading: `text` is what the handler receives, the other
 * fields are what the model compares against. A null `wallet` means that no balance may be stored.
 */
interface Frame {
  text: string;
  success: boolean;
  type: string | null;
  wallet: number | null;
}

/** A message object: each of the three keys present or not, of the right kind or not. */
const frame: fc.Arbitrary<Frame> = fc
  .record(
    {
      result: fc.oneof(fc.constant('"success"'), hostileJsonText()),
      type: fc.oneof(
        fc.constantFrom(...KNOWN, ...PROTOTYPE_NAMES).map((type) => JSON.stringify(type)),
        hostileJsonText(),
      ),
      wallet,
      usableAt: hostileJsonText(),
      notAnObject: hostileJsonText().filter((text) => !text.startsWith('{')),
      dataIsObject: fc.boolean(),
      extra: hostileJsonText(),
    },
    { requiredKeys: ['wallet', 'usableAt', 'notAnObject', 'dataIsObject', 'extra'] },
  )
  .map(({ result, type, wallet, usableAt, notAnObject, dataIsObject, extra }) => {
    // The frame is joined as text instead of being built as an object, because `JSON.stringify`
    // could not write a literal such as `1e400`: the overflowing number would come out as null.
    // The first pair puts a key named after an entry of `PROTOTYPE_NAMES` into each frame.
    const pairs: string[] = [`"${PROTOTYPE_NAMES[0]}":${extra}`];
    if (result !== undefined) pairs.push(`"result":${result}`);
    if (type !== undefined) pairs.push(`"type":${type}`);
    // When "data" is not an object the generated wallet is left out of the text, and the expected
    // wallet below becomes null to match.
    pairs.push(`"data":${dataIsObject ? `{"wallet":${wallet.json},"usable_at":${usableAt}}` : notAnObject}`);
    // `type` is still JSON text here. A quoted one such as `"refresh_data"` is parsed to the bare
    // name; a number, list or object counts as no type, just as the handler ignores a type that is
    // not a string.
    const typeText = type !== undefined && type.startsWith('"') ? (JSON.parse(type) as unknown) : null;
    return {
      text: `{${pairs.join(',')}}`,
      success: result === '"success"',
      type: typeof typeText === 'string' ? typeText : null,
      wallet: dataIsObject ? wallet.value : null,
    };
  });

interface Seen extends LiveMessageServices {
  notices: number;
  dialogs: number[];
}

/**
 * The spy is set after the state is built, so it counts only the reloads asked for from then on,
 * and it still calls the real method. The recorders write to `seen`, which the test reads after
 * the frame.
 */
function shell() {
  const seen: Seen = {
    notices: 0,
    dialogs: [],
    translate: (key) => key,
    notice: () => void (seen.notices += 1),
    openTourniquetDelay: (usableAt) => void seen.dialogs.push(usableAt),
  };
  const state = new BottomBarState(props(), fakeServices(), fakeSeams());
  const reloads = vi.spyOn(state, 'refreshUserTickets');
  return { state, seen, reloads };
}

beforeEach(async () => {
  UserPreferences.initForTest();
  await UserPreferences.saveUserWallet(STORED_WALLET);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back `console.warn` and the reload spies, so that nothing stays silenced for the next test.
afterEach(() => vi.restoreAllMocks());

describe('the live message handler, fed hostile frames', () => {
  it(
    'never throws, and acts only on the message types it knows, with values that read',
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(frame, (message) => {
          const { state, seen, reloads } = shell();
          // An earlier run may have credited another balance. The property is synchronous and
          // cannot wait for the write; it relies on the new value being readable in the same turn.
          void UserPreferences.saveUserWallet(STORED_WALLET);
          expect(() => handleLiveMessage(state, message.text, seen)).not.toThrow();

          const { type } = message;
          expect(state.gymReloadNotifier.value).toBe(message.success ? 1 : 0);
          // A success message asks through the reload counter, a reloading type directly.
          const reloadsAsked = (message.success ? 1 : 0) + (type !== null && RELOADING.includes(type) ? 1 : 0);
          // A success message of type 'ticket_scan' gives 1 + 1 = 2 calls, one without a type
          // gives 1, and 'credit_assign' without success gives 0.
          expect(reloads).toHaveBeenCalledTimes(reloadsAsked);
          const credited = type === 'credit_assign' && message.wallet !== null;
          expect(UserPreferences.getUserWallet()).toBe(credited ? message.wallet : STORED_WALLET);
          // A success result alone shows no notice, and a credit shows one only when its wallet
          // could be read, so a frame never causes more than one.
          const noticed = (type !== null && RELOADING.includes(type)) || credited;
          expect(seen.notices).toBe(noticed ? 1 : 0);
          // The model does not predict whether a hostile "usable_at" opens the dialog; it requires
          // only that a value which got through is a safe integer.
          for (const usableAt of seen.dialogs) expect(Number.isSafeInteger(usableAt)).toBe(true);
          if (type !== 'tourniquet_deny_hour') expect(seen.dialogs).toEqual([]);
          state.dispose();
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
  );

  it('drops every frame that is not one JSON object, of any kind or depth', { timeout: PROPERTY_TIMEOUT_MS }, () => {
    // The last group holds values that are not text at all. Even an object with a known `type`
    // must be dropped, since only a string is decoded.
    const notAnObject = fc.oneof(
      hostileJsonText().filter((text) => !text.startsWith('{')),
      fc.string(),
      fc.constantFrom<unknown>(undefined, null, 42, new ArrayBuffer(8), new Blob(['{}']), { type: 'refresh_data' }),
    );
    fc.assert(
      fc.property(notAnObject, (data) => {
        const { state, seen, reloads } = shell();
        // The plain string generator may produce text that opens with a brace, possibly after
        // white space. `fc.pre` discards such a run, because that text might be a valid object.
        const isObjectText = typeof data === 'string' && /^\s*\{/.test(data);
        fc.pre(!isObjectText);
        expect(() => handleLiveMessage(state, data, seen)).not.toThrow();
        expect([state.gymReloadNotifier.value, reloads.mock.calls.length, seen.notices]).toEqual([0, 0, 0]);
        state.dispose();
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
