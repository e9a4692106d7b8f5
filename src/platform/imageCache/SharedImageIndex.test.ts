/*
 * Simulates several tabs in one process: tabs given the same `FakeLocks` compete for one lock, and
 * tabs given the same `FakeBus` hear each other's messages. `tab` joins both to a map-backed index
 * and notes in `opened` who opened a database. The tests start the first tab before the second,
 * which settles who owns the database and who is the guest.
 */
import type { ImageEntry, ImageIndex, TrimBounds } from './ImageIndex';
import { SharedImageIndex, type ChannelLike, type LocksLike } from './SharedImageIndex';

/** One lock name's queue, as the Web Locks API keeps it across the tabs of an origin. */
class FakeLocks {
  private held = false;
  private queue: (() => void)[] = [];

  forTab(): LocksLike {
    return {
      // A request with `ifAvailable` never queues: it gets null at once while the lock is held.
      // Other requests wait until a finishing holder wakes them, first come, first served.
      request: async (_name, options, callback) => {
        if (this.held && options.ifAvailable) return callback(null);
        if (this.held) await new Promise<void>((resolve) => this.queue.push(resolve));
        this.held = true;
        try {
          // The lock stays held until the callback's promise settles, which for an owning tab
          // means until `dispose()`.
          await callback({ name: _name, mode: 'exclusive' } as Lock);
        } finally {
          this.held = false;
          this.queue.shift()?.();
        }
      },
    };
  }
}

/** A broadcast channel: every message reaches every other open member, a task later. */
class FakeBus {
  private members = new Set<ChannelLike>();
  join(): ChannelLike {
    const member: ChannelLike = {
      onmessage: null,
      postMessage: (message) => {
        for (const other of this.members) {
          // Cloning gives the receiver its own copy, so tabs cannot share an object by accident,
          // and the delay keeps a reply from arriving inside the call that posted the question.
          if (other !== member) setTimeout(() => other.onmessage?.({ data: structuredClone(message) } as MessageEvent));
        }
      },
      close: () => this.members.delete(member),
    };
    this.members.add(member);
    return member;
  }
}

/**
 * Touching and trimming do nothing here, since these tests only follow where saves and finds end
 * up.
 */
class MapIndex implements ImageIndex {
  entries = new Map<string, ImageEntry>();
  async find(address: string) {
    return this.entries.get(address) ?? null;
  }
  async save(entry: ImageEntry) {
    this.entries.set(entry.address, entry);
  }
  async touch() {}
  async remove(address: string) {
    this.entries.delete(address);
  }
  async trim(_bounds: TrimBounds) {
    return [];
  }
}

const entry: ImageEntry = { address: '/a.png', key: 'k', file: 'k', size: 10, lastUsed: 1, validUntil: 2 };

function tab(locks: FakeLocks, bus: FakeBus, name: string, opened: string[], guestTimeoutMs = 1000) {
  const local = new MapIndex();
  const index = new SharedImageIndex({
    locks: locks.forTab(),
    channel: bus.join(),
    openLocal: async () => {
      opened.push(name);
      return local;
    },
    tabId: name,
    guestTimeoutMs,
  });
  return { index, local };
}

describe('SharedImageIndex', () => {
  it('lets the first tab open the database and answers a second tab from it', async () => {
    const locks = new FakeLocks();
    const bus = new FakeBus();
    const opened: string[] = [];
    const first = tab(locks, bus, 'first', opened);
    await first.index.start();
    const second = tab(locks, bus, 'second', opened);
    await second.index.start();

    await second.index.save(entry);
    // The guest's entry lies in the first tab's map, so the save travelled over the bus instead of
    // opening a second database.
    expect(first.local.entries.get('/a.png')).toEqual(entry);
    expect(await second.index.find('/a.png')).toEqual(entry);
    expect(await first.index.find('/a.png')).toEqual(entry);
    expect(opened).toEqual(['first']);
  });

  it('hands the database to the waiting tab when the owner closes', async () => {
    const locks = new FakeLocks();
    const bus = new FakeBus();
    const opened: string[] = [];
    const first = tab(locks, bus, 'first', opened);
    await first.index.start();
    const second = tab(locks, bus, 'second', opened);
    await second.index.start();
    first.index.dispose();
    // Disposing settles the owner's callback, which frees the lock and wakes the queued request.
    // That takes several promise steps, hence the polling.
    await vi.waitFor(() => expect(opened).toEqual(['first', 'second']));
    await second.index.save(entry);
    expect(second.local.entries.get('/a.png')).toEqual(entry);
  });

  it('fails fast after the owner left a question unanswered, so pictures go to the network', async () => {
    const locks = new FakeLocks();
    const opened: string[] = [];
    const first = tab(locks, new FakeBus(), 'first', opened);
    // Both tabs share the locks, so the second becomes a guest, but its questions go out on a bus
    // with no other member.
    await first.index.start();
    // On another channel, nobody hears the second tab.
    const second = tab(locks, new FakeBus(), 'second', opened, 20);
    await second.index.start();
    await expect(second.index.find('/a.png')).rejects.toThrow('did not answer');
    const started = Date.now();
    // The first call used up its 20 ms and marked the owner as silent, so this one is refused
    // before a message is sent or a timer started.
    await expect(second.index.find('/a.png')).rejects.toThrow('no tab answers');
    expect(Date.now() - started).toBeLessThan(20);
  });

  it('reports a database that cannot be opened as a failed call', async () => {
    const locks = new FakeLocks();
    const bus = new FakeBus();
    const owner = new SharedImageIndex({
      locks: locks.forTab(),
      channel: bus.join(),
      openLocal: () => Promise.reject(new Error('no OPFS')),
      tabId: 'owner',
    });
    // `start()` resolves even though opening fails, because it only settles the role; the error
    // surfaces in the first call that needs the database.
    await owner.start();
    const guest = tab(locks, bus, 'guest', []);
    await guest.index.start();
    await expect(owner.find('/a.png')).rejects.toThrow('no OPFS');
    // The owner sends the error back as text and the guest wraps it in a new one, so the message
    // contains the original wording but is not equal to it.
    await expect(guest.index.find('/a.png')).rejects.toThrow('no OPFS');
  });
});
