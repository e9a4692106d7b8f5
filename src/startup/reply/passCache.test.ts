/*
 * Checks the pass cache as a round trip through the preferences: rows go in as parallel text lists
 * under a member's ID and come back as passes. The cases cover number and decimal parsing, absent
 * values, lists of unequal length and the ownership check that guards reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../api/json';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { addToPassCache, emptyPassCache, readPassCache, writePassCache } from './passCache';
import { passRow } from './testReply';

const NOW = 1_700_500_000;
const row = (overrides: Record<string, unknown> = {}) => parseJson(JSON.stringify(passRow(overrides))) as JsonObject;

/**
 * The member ID must be saved first, because writePassCache takes the owner from it; without one
 * no owner is stored and readPassCache returns an empty list.
 */
function storeCacheOf(member: number, rows: JsonObject[]): void {
  void UserPreferences.saveUserID(member);
  const cache = emptyPassCache();
  for (const value of rows) addToPassCache(cache, value);
  writePassCache(cache);
}

// The last case needs preferences without a name list, so nothing stored by an earlier case may
// remain.
beforeEach(() => UserPreferences.initForTest());

describe('the pass cache', () => {
  it('gives the stored passes back, assigned now', () => {
    storeCacheOf(1001, [row(), row({ type: 'season_ticket', ticket_token: 'T-2', remaining_duration: 0.5 })]);
    const passes = readPassCache(NOW);
    expect(passes.map((pass) => ({ ...pass }))).toEqual([
      {
        type: 'entries',
        name: '10 vstupov',
        description: 'Desať vstupov',
        ticket_token: 'T-1',
        remaining_duration: 7,
        ticket_expiry_date: 1_800_000_000,
        total_duration: 10,
        timeAssigned: NOW,
        remainingIsDecimal: false,
        totalIsDecimal: false,
      },
      expect.objectContaining({
        type: 'season_ticket',
        ticket_token: 'T-2',
        remaining_duration: 0.5,
        remainingIsDecimal: true,
      }),
    ]);
  });

  it('reads the "null" of an absent value back as absent, not as the word', () => {
    // Both nulls are stored as the text "null", which cachedText maps back to null and
    // cachedNumber rejects as no number.
    storeCacheOf(1001, [row({ description: null, remaining_duration: null })]);
    const [pass] = readPassCache(NOW);
    expect(pass.description).toBeNull();
    expect(pass.remaining_duration).toBeNull();
  });

  it('fills the missing entries of a shorter list as absent', () => {
    storeCacheOf(1001, [row(), row({ ticket_token: 'T-2' })]);
    // Only the token list is cut to one entry; the name list still has two, so two passes return
    // and the second finds no token at index 1.
    void UserPreferences.saveUserTickets_token(['T-1']);
    expect(readPassCache(NOW).map((pass) => pass.ticket_token)).toEqual(['T-1', null]);
  });

  it('shows nothing of one member to another member signed in on the same device', () => {
    storeCacheOf(1001, [row()]);
    // The owner stays 1001 while the signed-in member becomes 2002, so the lists are still stored
    // but are not returned.
    void UserPreferences.saveUserID(2002);
    expect(readPassCache(NOW)).toEqual([]);
  });

  it('gives nothing when no cache is stored', () => {
    void UserPreferences.saveUserID(1001);
    expect(readPassCache(NOW)).toEqual([]);
  });
});
