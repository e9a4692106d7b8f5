// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCache, type ByteStore } from './ImageCache';
import type { ImageIndex } from './ImageIndex';
import { ImageLoadError } from './ImageLoadError';
import { SqlImageIndex } from './SqlImageIndex';

/**
 * The WebAssembly module is loaded once for all tests; setUp opens a separate in-memory database
 * on it unless a test brings its own index.
 */
const sqlite3 = await sqlite3InitModule();
const DAY = 24 * 60 * 60 * 1000;

class MemoryStore implements ByteStore {
  files = new Map<string, Blob>();
  async read(file: string) {
    return this.files.get(file) ?? null;
  }
  async write(file: string, blob: Blob) {
    this.files.set(file, blob);
  }
  async delete(file: string) {
    this.files.delete(file);
  }
}

/** A network whose answers the test sets per address; it counts what was asked. */
class FakeNetwork {
  fetched: string[] = [];
  failure: ImageLoadError | null = null;
  /**
   * An arrow property keeps its "this" when setUp hands network.fetch over as a bare function.
   */
  fetch = async (address: string): Promise<Blob> => {
    // The address is noted before a failure is thrown, so failed attempts count as well.
    this.fetched.push(address);
    if (this.failure) throw this.failure;
    // "bytes of /a.png" has 15 characters and is padded to 100, so each picture here weighs
    // exactly 100 bytes, which the size-bound test relies on.
    return new Blob([`bytes of ${address}`.padEnd(100, '.')], { type: 'image/png' });
  };
}

/**
 * Time stands still until a test calls advance, so validity and order of use are exact.
 */
function setUp(options: { index?: ImageIndex; maxBytes?: number } = {}) {
  let now = 1_000_000;
  const network = new FakeNetwork();
  const store = new MemoryStore();
  const index = options.index ?? new SqlImageIndex(new sqlite3.oo1.DB(':memory:'));
  const cache = new ImageCache({
    index,
    store,
    fetchImage: network.fetch,
    keyOf: async (address) => `key-${address}`,
    now: () => now,
    validityMs: 7 * DAY,
    bounds: { maxBytes: options.maxBytes ?? 10_000, maxEntries: 100 },
  });
  return { cache, network, store, index, advance: (ms: number) => (now += ms) };
}

const text = async (blob: Blob) => (await blob.text()).replace(/\.+$/, '');

describe('ImageCache', () => {
  it('fetches a picture once, also when it is asked for twice at the same moment', async () => {
    const { cache, network, store } = setUp();
    const [first, second] = await Promise.all([cache.load('/a.png'), cache.load('/a.png')]);
    const third = await cache.load('/a.png');
    expect(network.fetched).toEqual(['/a.png']);
    expect(await text(first)).toBe('bytes of /a.png');
    expect(await text(second)).toBe('bytes of /a.png');
    expect(await text(third)).toBe('bytes of /a.png');
    expect([...store.files.keys()]).toEqual(['key-/a.png']);
  });

  it('fetches a picture again once its entry is past its validity', async () => {
    const { cache, network, advance } = setUp();
    await cache.load('/a.png');
    // The entry is valid until start + 7 days, and resolve asks for validUntil > now: one
    // millisecond earlier it still serves the copy, at the exact moment it downloads again.
    advance(7 * DAY - 1);
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(1);
    advance(1);
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(2);
  });

  it('shows the outdated copy when the network is gone, but drops it when the server says it is gone', async () => {
    const { cache, network, store, advance } = setUp();
    await cache.load('/a.png');
    advance(8 * DAY);
    network.failure = new ImageLoadError('unreachable', 'offline');
    expect(await text(await cache.load('/a.png'))).toBe('bytes of /a.png');
    // Only a transport failure falls back to the stored copy; a status failure makes resolve
    // forget the entry with its bytes and pass the error on.
    network.failure = new ImageLoadError('status', 'HTTP 404');
    await expect(cache.load('/a.png')).rejects.toMatchObject({ kind: 'status' });
    expect(store.files.size).toBe(0);
  });

  it('trims the least recently used pictures beyond the size bound, with their bytes', async () => {
    const { cache, network, store, advance } = setUp({ maxBytes: 300 });
    for (const address of ['/a.png', '/b.png', '/c.png']) {
      await cache.load(address);
      // Moving the clock gives each picture its own lastUsed, so the order of eviction is not left
      // to a tie.
      advance(1000);
    }
    // Three pictures fill the 300 bytes exactly. This hit renews /a.png, leaving /b.png the
    // oldest, so the 400 bytes reached with /d.png cost /b.png its place.
    await cache.load('/a.png');
    advance(1000);
    await cache.load('/d.png');
    expect([...store.files.keys()].sort()).toEqual(['key-/a.png', 'key-/c.png', 'key-/d.png']);
    network.fetched = [];
    // Storing /b.png again pushes out /c.png, now the least recently used, so /a.png is still
    // served without a fetch.
    await cache.load('/b.png');
    await cache.load('/a.png');
    expect(network.fetched).toEqual(['/b.png']);
  });

  it('fetches again when the stored bytes are gone though the entry remains', async () => {
    const { cache, network, store } = setUp();
    await cache.load('/a.png');
    // The index still finds the entry, but the store reads null, which resolve treats like a
    // missing picture.
    store.files.clear();
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(2);
    expect(store.files.size).toBe(1);
  });

  it('goes straight to the network, storing nothing, while the index cannot be reached', async () => {
    // Promise<never> fits the return type of every index method, so one function can fail them
    // all.
    const down = (): Promise<never> => Promise.reject(new Error('database cannot be opened'));
    const index: ImageIndex = { find: down, save: down, touch: down, remove: down, trim: down };
    const { cache, network, store } = setUp({ index });
    expect(await text(await cache.load('/a.png'))).toBe('bytes of /a.png');
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(2);
    // When find fails, resolve calls fetchImage directly and skips download, the step that would
    // write bytes.
    expect(store.files.size).toBe(0);
  });

  it('hands failures of the network to the picture and does not remember them', async () => {
    const { cache, network } = setUp();
    network.failure = new ImageLoadError('not-image', 'a page');
    await expect(cache.load('/a.png')).rejects.toMatchObject({ kind: 'not-image' });
    // The failed load left the in-flight map when it settled and never reached keep, so the next
    // call starts afresh.
    network.failure = null;
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(2);
  });

  it('forgets a picture whose bytes did not decode', async () => {
    const { cache, network, store } = setUp();
    await cache.load('/a.png');
    await cache.forget('/a.png');
    expect(store.files.size).toBe(0);
    await cache.load('/a.png');
    expect(network.fetched).toHaveLength(2);
  });
});
