/*
 * Checks the parallel lists against each other and against fixed samples, because nothing in their
 * types ties one list's length or order to another's. The samples pin a name and a file number to
 * the same position, so an entry inserted in one list alone shows up as a mismatch. The last case
 * runs the builder that turns the links into entries.
 */
import { describe, expect, it } from 'vitest';
import type { GymExercises } from '../../api/model/GymExercises';
import { buildExerciseCatalogue } from './buildExerciseCatalogue';
import * as C from './exerciseCatalogue';

const STEP_LISTS = [
  C.EXERCISE_STEPS_1,
  C.EXERCISE_STEPS_2,
  C.EXERCISE_STEPS_3,
  C.EXERCISE_STEPS_4,
  C.EXERCISE_STEPS_5,
  C.EXERCISE_STEPS_6,
  C.EXERCISE_STEPS_7,
];
const MIN_DESCRIPTION = 149;
const MAX_DESCRIPTION = 307;

describe('the built-in exercise catalogue', () => {
  it('keeps eleven parallel lists of 42 entries', () => {
    const lists = [C.EXERCISE_CATEGORIES, C.EXERCISE_NAMES, C.EXERCISE_LINKS, C.EXERCISE_DESCRIPTIONS, ...STEP_LISTS];
    // Four lists plus the seven step lists give the eleven lengths compared here.
    expect(lists.map((list) => list.length)).toEqual(Array.from({ length: 11 }, () => C.EXERCISE_COUNT));
  });

  it('uses the groups 0 to 7 without 5', () => {
    // The default sort compares as strings, which matches numeric order only while the groups are
    // single digits.
    expect([...new Set(C.EXERCISE_CATEGORIES)].sort()).toEqual([0, 1, 2, 3, 4, 6, 7]);
  });

  it.each([
    [0, 'Incline bench press', '001'],
    [4, 'Sitting ab crunch machine', '006'],
    [36, 'Hyperextenzie na chrbát', '040'],
    [37, 'Multipress na pozitívne naklonenej lavičke', '042'],
    [41, 'Tlaky na hrudník s jednoručkami', '046'],
  ])('entry %i is "%s" with the animation %s', (position, name, fileNumber) => {
    expect(C.EXERCISE_NAMES[position]).toBe(name);
    expect(C.EXERCISE_LINKS[position]).toMatch(new RegExp(`/${fileNumber}_gif\\.gif$`));
  });

  it('never uses the file numbers 005, 007, 008 and 041', () => {
    const used = C.EXERCISE_LINKS.map((link) => /(\d{3})_gif\.gif$/.exec(link)?.[1]);
    // A file number used twice would make the set smaller than the catalogue.
    expect(new Set(used).size).toBe(C.EXERCISE_COUNT);
    for (const unused of ['005', '007', '008', '041']) expect(used).not.toContain(unused);
  });

  it('describes every exercise in one paragraph of 149 to 307 characters', () => {
    for (const description of C.EXERCISE_DESCRIPTIONS) {
      expect(description.length).toBeGreaterThanOrEqual(MIN_DESCRIPTION);
      expect(description.length).toBeLessThanOrEqual(MAX_DESCRIPTION);
    }
  });

  it('ends each set of steps with its longest texts', () => {
    for (let position = 0; position < C.EXERCISE_COUNT; position += 1) {
      const lengths = STEP_LISTS.map((list) => list[position].length);
      // Texts one to five are compared with the shorter of texts six and seven, so a tie already
      // fails.
      expect(Math.max(...lengths.slice(0, 5))).toBeLessThan(Math.min(lengths[5], lengths[6]));
    }
  });

  it('builds the 42 entries in order, and building again does not double them', () => {
    const entries: GymExercises[] = [];
    buildExerciseCatalogue(entries);
    buildExerciseCatalogue(entries);
    expect(entries.map((entry) => entry.urlShowExercise)).toEqual(C.EXERCISE_LINKS);
  });
});
