/*
 * Checks the shuffle with fixed draws, for an exact order, and with a long repeatable sequence,
 * for evenness.
 */
import { describe, expect, it } from 'vitest';
import { sequenceRandom } from '../foundation/random';
import { shuffleInPlace } from './shuffleInPlace';

describe('shuffling the trainers', () => {
  it('reorders the very list with a seeded source, keeping every item once', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Four items need three draws, because the walk ends at i = 1: 0.99 * 3 floors to 2 and 0.5 *
    // 2 to 1, so both leave their item in place.
    const same = shuffleInPlace(list, sequenceRandom([0, 0.99, 0.5]));
    expect(same).toBe(list);
    // i=3 swaps with 0, i=2 with 2, i=1 with 1.
    expect(list).toEqual(['d', 'b', 'c', 'a']);
  });

  it('gives every order of three about equally often', () => {
    let seed = 7;
    // A small seeded generator: its state stays between 1 and 2147483646, so the result is at
    // least 0 and below 1, and every run counts the same.
    const source = { next: () => ((seed = (seed * 48271) % 2147483647) - 1) / 2147483646 };
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n += 1) {
      const order = shuffleInPlace(['x', 'y', 'z'], source).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // An even spread would be 6000 / 6 = 1000 for each order.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });

  it('leaves an empty or one-item list as it is', () => {
    expect(shuffleInPlace([], sequenceRandom([0.3]))).toEqual([]);
    expect(shuffleInPlace([1], sequenceRandom([0.3]))).toEqual([1]);
  });
});
