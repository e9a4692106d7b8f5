/*
 * Checks that one bad absence entry costs only itself, and that a null or empty list gives no
 * periods.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { readUnavailability } from './readUnavailability';

describe('a trainer’s absences', () => {
  it('keeps the periods with both ends and leaves out the rest', () => {
    // Three of the four entries are dropped with a warning; the mock keeps those out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = parseJson(
      '[{"time_from":1767085200,"time_to":1767106800},{"time_from":"x","time_to":1},{"time_from":1},"bad"]',
    ) as JsonValue[];
    expect(readUnavailability(list)).toEqual([{ from: new Date(1767085200000), to: new Date(1767106800000) }]);
    expect([readUnavailability(null), readUnavailability([])]).toEqual([[], []]);
    vi.restoreAllMocks();
  });
});
