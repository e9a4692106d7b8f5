/*
 * Checks the track page's text helpers through tables of input and expected output. The star table
 * chains popularityToRating into ratingStars, so it fixes the clamping and the half steps
 * together.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, popularityToRating, ratingStars, remainingSeconds } from './musicFormat';

describe('the track page texts', () => {
  // Popularity 30 gives rating 1.5: star 2 is half because 1.5 exceeds 1 but not 1.5. The rows 0
  // and 10 are raised to rating 1.
  it.each([
    [0, ['full', 'empty', 'empty', 'empty', 'empty']],
    [10, ['full', 'empty', 'empty', 'empty', 'empty']],
    [20, ['full', 'empty', 'empty', 'empty', 'empty']],
    [30, ['full', 'half', 'empty', 'empty', 'empty']],
    [50, ['full', 'full', 'half', 'empty', 'empty']],
    [90, ['full', 'full', 'full', 'full', 'half']],
    [100, ['full', 'full', 'full', 'full', 'full']],
    [150, ['full', 'full', 'full', 'full', 'full']],
  ])('a popularity of %d shows the stars %j', (popularity, stars) =>
    expect(ratingStars(popularityToRating(popularity))).toEqual(stars),
  );

  it.each([
    [0, '00:00:00'],
    [205, '00:03:25'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%d seconds show as %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  // Part seconds are cut, not rounded: 1,999 ms leave 1.
  it.each([
    [null, null, 10],
    [200_000, 0.25, 150],
    [200_000, 1, 0],
    [1_999, 0, 1],
  ])('a track of %s ms at %s has %d s left', (duration, value, seconds) =>
    expect(remainingSeconds(duration, value)).toBe(seconds),
  );
});
