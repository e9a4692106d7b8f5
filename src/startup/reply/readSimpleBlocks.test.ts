/*
 * Checks the readers of the gallery, special closures, rules and trainers on sample replies. A
 * malformed trainer ends its list and is reported in `failure`, whereas a reply without the
 * gallery's position makes that reader throw.
 */
import { describe, expect, it } from 'vitest';
import { readGalleryBlock, readRulesBlock, readSpecialClosuresBlock, readTrainersBlock } from './readSimpleBlocks';
import { startupData } from './testReply';

describe('reading the list blocks', () => {
  it('reads gallery pictures, closures and rules', () => {
    const data = startupData({ rules: [{ text: 'A' }, { text: null }, {}] });
    expect(readGalleryBlock(data).items.map((picture) => picture.url)).toEqual(['/g/1.jpg']);
    expect({ ...readSpecialClosuresBlock(data).items[0] }).toEqual({
      reason: 'Údržba',
      day_time_start: 1_700_000_000,
      day_time_end: 1_700_010_000,
      title: 'Zatvorené',
    });
    // A null text and a missing one both give null and keep their place in the list.
    expect(readRulesBlock(data).items).toEqual(['A', null, null]);
  });

  it('reads a trainer with the contacts of the nested JSON text', () => {
    const [trainer] = readTrainersBlock(startupData()).items;
    expect(trainer).toMatchObject({
      name: 'Martin',
      img1: '/t/1.jpg',
      img2: null,
      email: 'm@example.org',
      phone: null,
    });
  });

  it('stops at a trainer whose contacts are not a JSON text, keeping the ones before', () => {
    const good = { name: 'A', description: null, img1: null, img2: null, socials: '{}' };
    // The contacts must be a text that holds JSON; an object in its place fails, so the valid
    // third trainer is not read either.
    const read = readTrainersBlock(startupData({ trainers: [good, { ...good, socials: { email: 'x' } }, good] }));
    expect(read.items).toHaveLength(1);
    expect(read.failure).not.toBeNull();
  });

  it('refuses a reply that lacks the block position', () => {
    expect(() => readGalleryBlock([])).toThrow();
  });
});
