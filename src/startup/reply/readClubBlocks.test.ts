/*
 * Checks the readers of the club record, the locker, the opening hours and the locker occupation
 * on replies built by startupData, with each test replacing just the block it is about. The club
 * reader reports trouble in a `failure` field and also writes the currency to the preferences, so
 * a known currency is stored before each test. The locker reader throws on a malformed block
 * instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TextKey } from '../../foundation/localisation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { readClubBlock, readLockerBlock, readLockerOccupationBlock, readOpeningHoursBlock } from './readClubBlocks';
import { clubItem, startupData } from './testReply';

beforeEach(() => {
  UserPreferences.initForTest();
  // Starting from ' EUR' lets a test tell a currency that was overwritten from one that was left
  // alone.
  void UserPreferences.saveGymCurrency(' EUR');
});

describe('reading the club blocks', () => {
  it('keeps the club record and stores its currency', () => {
    const read = readClubBlock(startupData({ gyminfo: [clubItem({ currency: ' Kč' })] }));
    expect(read.club?.name).toBe('Klub 40');
    expect(UserPreferences.getGymCurrency()).toBe(' Kč');
  });

  it('keeps a club record without currency and leaves the stored currency', () => {
    const read = readClubBlock(startupData({ gyminfo: [clubItem({ currency: null })] }));
    expect(read.club?.name).toBe('Klub 40');
    // The missing currency is reported beside the club, not instead of it; the reader returns
    // before saving, so ' EUR' survives.
    expect(read.failure).not.toBeNull();
    expect(UserPreferences.getGymCurrency()).toBe(' EUR');
  });

  it.each([
    ['a locker', [{ locker_id: 7, pin: '1234' }], { locker_id: 7, pin: '1234' }],
    ['none', null, null],
  ])('reads %s from block 8', (_case, block, expected) => {
    expect(readLockerBlock(startupData({ locker: block }))).toEqual(expected);
  });

  it('refuses an empty locker list', () => {
    // Null means no locker, but an empty list passes the null check and then fails the length
    // check.
    expect(() => readLockerBlock(startupData({ locker: [] }))).toThrow();
  });

  it('names days -1 and 0 Monday and leaves an unknown day unnamed', () => {
    const names: Partial<Record<TextKey, string>> = { monday: 'Pondelok', sunday: 'Nedeľa' };
    const read = readOpeningHoursBlock(
      startupData({
        openingHours: [
          { day: -1, open_at: 360, close_at: 1320 },
          { day: 0, open_at: 360, close_at: 1320 },
          { day: 6, open_at: 480, close_at: 1200 },
          { day: 9, open_at: 480, close_at: 1200 },
          { day: 'constructor', open_at: 480, close_at: 1200 },
        ],
      }),
      (key) => names[key],
    );
    // Day 6 maps to 'sunday'. Days 9 and 'constructor' have no entry in the map, so their rows
    // stay in the list with a null name instead of ending it.
    expect(read.items.map((hours) => hours.dayName)).toEqual(['Pondelok', 'Pondelok', 'Nedeľa', null, null]);
    expect(read.items[2]).toMatchObject({ open_at: 480, close_at: 1200 });
  });

  it('gives no opening hours when the block is absent', () => {
    expect(readOpeningHoursBlock(startupData({ openingHours: null }), () => 'x')).toEqual({ items: [], failure: null });
  });

  it('reads both locker groups, and nothing from an empty list', () => {
    expect({ ...readLockerOccupationBlock(startupData()) }).toEqual({
      group_0_total: 60,
      group_0_occupied: 23,
      group_1_total: 50,
      group_1_occupied: 31,
    });
    // Unlike the locker block, an empty list is accepted here and gives null.
    expect(readLockerOccupationBlock(startupData({ lockersOccupation: [] }))).toBeNull();
  });
});
