/*
 * Checks which single side resizeOptions asks for, with pictures wider, taller and smaller than a
 * square box. For 1200 by 600 the scales are 0.125 by width and 0.25 by height: cover takes the
 * larger and sets the height, contain the smaller and sets the width.
 */
import { resizeOptions } from './resizeOptions';

const box = { width: 150, height: 150 };

describe('resizeOptions', () => {
  it.each([
    { name: 'a wide photo to cover', natural: { width: 1200, height: 600 }, fit: 'cover', out: { resizeHeight: 150 } },
    { name: 'a tall photo to cover', natural: { width: 600, height: 1200 }, fit: 'cover', out: { resizeWidth: 150 } },
    {
      name: 'a wide photo to fit in',
      natural: { width: 1200, height: 600 },
      fit: 'contain',
      out: { resizeWidth: 150 },
    },
    {
      name: 'a tall photo to fit in',
      natural: { width: 600, height: 1200 },
      fit: 'contain',
      out: { resizeHeight: 150 },
    },
    { name: 'a small picture, never enlarged', natural: { width: 100, height: 80 }, fit: 'cover', out: {} },
    { name: 'a picture of unknown size, by width only', natural: null, fit: 'cover', out: { resizeWidth: 150 } },
  ] as const)('decodes $name', ({ natural, fit, out }) => {
    // Quality is left out of the comparison, so the table states only the sides.
    const { resizeQuality: _quality, ...options } = resizeOptions(natural, box, fit);
    expect(options).toEqual(out);
  });
});
