// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { ImageEntry } from './ImageIndex';
import { SqlImageIndex } from './SqlImageIndex';

/**
 * Loading the WebAssembly module is asynchronous and done once for all tests; each test then opens
 * a database of its own.
 */
const sqlite3 = await sqlite3InitModule();

/**
 * The other fields derive from the arguments: `entry('a', 1)` has key `k-a`, file `f-a`, size 100
 * and `validUntil` 1001.
 */
function entry(address: string, lastUsed: number, size = 100): ImageEntry {
  return { address, key: `k-${address}`, file: `f-${address}`, size, lastUsed, validUntil: lastUsed + 1000 };
}

describe('SqlImageIndex on an in-memory database', () => {
  let db: Database;
  let index: SqlImageIndex;
  beforeEach(() => {
    db = new sqlite3.oo1.DB(':memory:');
    index = new SqlImageIndex(db);
  });
  afterEach(() => db.close());

  it('keeps an entry field for field, replaces it on a second save and forgets it on remove', async () => {
    await index.save(entry('https://club.example/a.png', 10));
    expect(await index.find('https://club.example/a.png')).toEqual(entry('https://club.example/a.png', 10));
    await index.save({ ...entry('https://club.example/a.png', 20, 555), file: 'new' });
    expect(await index.find('https://club.example/a.png')).toMatchObject({ size: 555, lastUsed: 20, file: 'new' });
    await index.touch('https://club.example/a.png', 99);
    expect((await index.find('https://club.example/a.png'))?.lastUsed).toBe(99);
    await index.remove('https://club.example/a.png');
    expect(await index.find('https://club.example/a.png')).toBeNull();
  });

  it('treats addresses with quotes and SQL in them as plain values', async () => {
    // Pasted into a statement as text, the quote would end the string and the rest would be read
    // as SQL.
    const hostile = "https://x/'); DROP TABLE image_entries; --?a='1'";
    await index.save(entry(hostile, 1));
    await index.save(entry('https://x/other.png', 2));
    expect((await index.find(hostile))?.address).toBe(hostile);
    await index.remove(hostile);
    // Finding the second entry shows that the table still exists and that the removal hit one row
    // only.
    expect(await index.find('https://x/other.png')).not.toBeNull();
    expect(await index.find("' OR '1'='1")).toBeNull();
  });

  it('keeps its entries when the database is opened again', async () => {
    await index.save(entry('a', 1));
    // This index is built on the same open connection, so its setup has to accept an existing
    // table and leave the rows in place.
    const reopened = new SqlImageIndex(db);
    expect(await reopened.find('a')).toEqual(entry('a', 1));
  });

  // Four entries of 100 bytes make 400. With a bound of 250, dropping `a` leaves 300, still too
  // much, and dropping `b` leaves 200, which fits. A bound of 50 cannot hold even one entry, so
  // all four go.
  it.each([
    { name: 'nothing beyond the bounds', maxBytes: 1000, maxEntries: 10, gone: [] },
    { name: 'the oldest beyond the byte bound', maxBytes: 250, maxEntries: 10, gone: ['a', 'b'] },
    { name: 'the oldest beyond the entry bound', maxBytes: 1000, maxEntries: 3, gone: ['a'] },
    { name: 'everything when even the newest is too large', maxBytes: 50, maxEntries: 10, gone: ['a', 'b', 'c', 'd'] },
  ])('trims $name, least recently used first', async ({ maxBytes, maxEntries, gone }) => {
    // The saving order differs from the order of use, so a trim that followed insertion would
    // remove `c` first and fail.
    for (const [address, lastUsed] of [
      ['c', 3],
      ['a', 1],
      ['d', 4],
      ['b', 2],
    ] as const) {
      await index.save(entry(address, lastUsed));
    }
    const removed = await index.trim({ maxBytes, maxEntries });
    expect(removed.map((e) => e.address)).toEqual(gone);
    for (const address of ['a', 'b', 'c', 'd']) {
      expect((await index.find(address)) === null).toBe(gone.includes(address));
    }
  });

  it('spares a picture that was used again from trimming', async () => {
    await index.save(entry('old', 1));
    await index.save(entry('newer', 2));
    // The touch moves `old` from 1 to 3, past `newer` at 2. The two take 200 bytes against a bound
    // of 100, so one has to go, and it is now `newer`.
    await index.touch('old', 3);
    expect((await index.trim({ maxBytes: 100, maxEntries: 10 })).map((e) => e.address)).toEqual(['newer']);
  });
});
