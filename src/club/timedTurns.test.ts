/*
 * Checks the shape of the turning curve: its exact ends, its value halfway and its steady rise.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from './timedTurns';

describe('the curve of a carousel turn', () => {
  it('covers most of the way by half time and never turns back', () => {
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
    const half = fastOutSlowIn(0.5);
    expect(half).toBeGreaterThan(0.75);
    expect(half).toBeLessThan(0.85);
    const samples = Array.from({ length: 21 }, (_, i) => fastOutSlowIn(i / 20));
    // The first sample has none before it to compare with.
    expect(samples.every((value, i) => i === 0 || value >= samples[i - 1])).toBe(true);
  });
});
