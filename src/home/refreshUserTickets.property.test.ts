/*
 * Feeds the full reload generated, often malformed start-up data and checks that its promise still
 * resolves. Each run stores a token and a member id, wraps the generated data in a reply model,
 * reloads a fresh shell with it and disposes that shell. The clock is fixed and console.warn is
 * muted around the runs.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { hostileNumberText, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '../api/json/hostileJson';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { hostileStartupDataText } from '../startup/reply/hostileReply';
import { startupReplyModel } from '../startup/reply/testReply';
import { BottomBarState } from './BottomBarState';
import { refreshUserTickets, type ReloadDeps } from './refreshUserTickets';
import { fakeSeams, fakeServices, props } from './testFixtures';

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(new FakeClock(new Date(2025, 4, 12, 9, 0)));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => restoreClock());

describe('the full reload, fed a hostile reply', () => {
  it(
    'always ends, with no error escaping to the callers that do not wait for it',
    { timeout: PROPERTY_TIMEOUT_MS },
    async () => {
      const code = fc.oneof(fc.constant('200'), hostileNumberText);
      await fc.assert(
        fc.asyncProperty(code, hostileStartupDataText, async (codeText, dataText) => {
          UserPreferences.initForTest();
          await UserPreferences.setUserToken('tok');
          await UserPreferences.saveUserID(1001);
          // Two codes reach the reload: text that reads as the number 200 gives 200, and anything
          // else, NaN included, gives 500.
          const reply = startupReplyModel(Number(codeText) === 200 ? 200 : 500, parseJson(dataText) as JsonValue[]);
          const deps: ReloadDeps = {
            api: () => ({ splashScreenModel: async () => reply }),
            translate: (key) => key,
            destinations: { signUp: () => {}, acceptConditions: () => {}, registration: () => {} },
          };
          const state = new BottomBarState(props(), fakeServices(), fakeSeams());
          // Some callers drop this promise, so a rejection would surface as an unhandled one.
          await expect(refreshUserTickets(state, deps)).resolves.toBeUndefined();
          state.dispose();
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
  );
});
