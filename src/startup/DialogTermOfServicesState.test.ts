import { describe, expect, it } from 'vitest';
import { isEndInView } from './DialogTermOfServicesState';

describe('whether the end of a terms text is in view', () => {
  it.each([
    ['far from the end', 1000, 2000, 600, false],
    ['two pixels short of the end', 1398, 2000, 600, false],
    ['at the end', 1400, 2000, 600, true],
    ['a fractional position a hair short of the end', 1399.4, 2000, 600, true],
    ['a text that fits without scrolling', 0, 500, 600, true],
    ['a text exactly as high as its view', 0, 600, 600, true],
    ['a text not laid out yet', 0, 0, 0, false],
  ])('%s', (_name, scrollTop, scrollHeight, clientHeight, inView) => {
    expect(isEndInView({ scrollTop, scrollHeight, clientHeight })).toBe(inView);
  });
});
