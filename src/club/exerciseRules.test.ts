/*
 * Checks the two rules of the exercises page: who gets in, and which catalogue position is drawn.
 * Fixed sequences stand in for the random source, so each draw can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Tickets } from '../api/model/Tickets';
import { sequenceRandom } from '../foundation/random';
import { EXERCISES_TO_SHOW, hasExerciseAccess, pickExercisePosition } from './exerciseRules';

describe('access to the exercises', () => {
  it.each([
    ['a pass and an empty wallet', 1, 0, true],
    ['a pass and no stored balance', 1, null, true],
    ['no pass and exactly 5.0', 0, 5.0, false],
    ['no pass and just above 5.0', 0, 5.01, true],
    ['no pass and 4.99', 0, 4.99, false],
    ['no pass and no stored balance', 0, null, false],
  ])('a member with %s: %s', (_, passes, wallet, expected) => {
    // Blank tickets are enough, since the rule looks only at how many there are.
    const tickets = Array.from({ length: passes }, () => new Tickets());
    expect(hasExerciseAccess(tickets, wallet)).toBe(expected);
  });
});

describe('the exercise shown', () => {
  it('draws only the allowed positions, each of them over the range of the source', () => {
    // Steps of 1/70 put about ten draws on each of the seven places. The extra 0.999999 probes the
    // top end: times 7 it floors to 6, the last place.
    const values = Array.from({ length: 70 }, (_, i) => i / 70).concat([0.999999]);
    const source = sequenceRandom(values);
    const drawn = values.map(() => pickExercisePosition(source));
    expect(new Set(drawn)).toEqual(new Set(EXERCISES_TO_SHOW));
    expect(pickExercisePosition(sequenceRandom([0]))).toBe(3);
    expect(pickExercisePosition(sequenceRandom([0.99]))).toBe(11);
  });
});
