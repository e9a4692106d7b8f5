import {
  runIndexRequest,
  type ImageEntry,
  type ImageIndex,
  type IndexReply,
  type IndexRequest,
  type TrimBounds,
} from './ImageIndex';
import { IndexTimeout, RemoteImageIndex } from './RemoteImageIndex';

/** The Web Lock whose holder owns the database, and the channel on which other tabs ask it. */
export const INDEX_LOCK = 'image-cache-index';
export const INDEX_CHANNEL = 'image-cache-index';
/** A guest tab's question includes the owner's first opening of SQLite, which can take a few seconds. */
export const GUEST_CALL_TIMEOUT_MS = 8_000;

type ChannelMessage =
  { type: 'request'; from: string; request: IndexRequest } | { type: 'reply'; to: string; reply: IndexReply };

export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export interface LocksLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: Lock | null) => Promise<void>,
  ): Promise<void>;
}

export interface SharedImageIndexOptions {
  locks: LocksLike;
  channel: ChannelLike;
  /** Opens this tab's own index (the worker); called only when this tab owns the database. */
  openLocal: () => Promise<ImageIndex>;
  /** Tells this tab's answers from another's on the shared channel. */
  tabId: string;
  guestTimeoutMs?: number;
}

/**
 * The pool in OPFS can be open in one tab only. The tab holding the lock opens the database and
 * answers the others over a broadcast channel; a guest tab waits in line for the lock and takes
 * over when the owner closes.
 */
export class SharedImageIndex implements ImageIndex {
  private readonly options: SharedImageIndexOptions;
  private readonly guest: RemoteImageIndex;
  private local: Promise<ImageIndex> | null = null;
  private ownerSilent = false;
  private roleKnown: Promise<void> | null = null;
  private release: () => void = () => undefined;
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));

  constructor(options: SharedImageIndexOptions) {
    this.options = options;
    this.guest = new RemoteImageIndex(
      (request) => options.channel.postMessage({ type: 'request', from: options.tabId, request }),
      options.guestTimeoutMs ?? GUEST_CALL_TIMEOUT_MS,
    );
    options.channel.onmessage = (event: MessageEvent<ChannelMessage>) => this.onMessage(event.data);
  }

  /** Finds out whether this tab owns the database, and queues up to own it later when it does not. */
  start(): Promise<void> {
    this.roleKnown ??= new Promise<void>((known) => {
      const { locks } = this.options;
      const own = async (): Promise<void> => {
        this.local = this.options.openLocal();
        this.local.catch(() => undefined);
        known();
        await this.released;
      };
      locks
        .request(INDEX_LOCK, { ifAvailable: true }, async (lock) => {
          if (lock) return own();
          known();
          void locks.request(INDEX_LOCK, {}, own).catch(() => undefined);
        })
        .catch(() => known());
    });
    return this.roleKnown;
  }

  dispose(): void {
    this.release();
    this.guest.failAll('image index closed');
    this.options.channel.close();
  }

  async find(address: string): Promise<ImageEntry | null> {
    return (await this.target()).find(address);
  }

  async save(entry: ImageEntry): Promise<void> {
    return (await this.target()).save(entry);
  }

  async touch(address: string, lastUsed: number): Promise<void> {
    return (await this.target()).touch(address, lastUsed);
  }

  async remove(address: string): Promise<void> {
    return (await this.target()).remove(address);
  }

  async trim(bounds: TrimBounds): Promise<ImageEntry[]> {
    return (await this.target()).trim(bounds);
  }

  private async target(): Promise<ImageIndex> {
    await this.start();
    if (this.local) return this.local;
    // After one unanswered question, fail at once instead of making every picture wait for the time-out.
    if (this.ownerSilent) throw new Error('no tab answers for the image index');
    return this.guestWatch;
  }

  private readonly guestWatch: ImageIndex = {
    find: (address) => this.watch(this.guest.find(address)),
    save: (entry) => this.watch(this.guest.save(entry)),
    touch: (address, lastUsed) => this.watch(this.guest.touch(address, lastUsed)),
    remove: (address) => this.watch(this.guest.remove(address)),
    trim: (bounds) => this.watch(this.guest.trim(bounds)),
  };

  private async watch<T>(call: Promise<T>): Promise<T> {
    try {
      const value = await call;
      this.ownerSilent = false;
      return value;
    } catch (error) {
      if (error instanceof IndexTimeout) this.ownerSilent = true;
      throw error;
    }
  }

  private onMessage(message: ChannelMessage): void {
    if (message.type === 'reply') {
      if (message.to === this.options.tabId) {
        this.ownerSilent = false;
        this.guest.receive(message.reply);
      }
      return;
    }
    const local = this.local;
    if (message.type !== 'request' || local === null) return;
    const { request, from } = message;
    local
      .then((index) => runIndexRequest(index, request))
      .catch((error: unknown) => ({ id: request.id, ok: false, error: String(error) }))
      .then((reply) => this.options.channel.postMessage({ type: 'reply', to: from, reply }));
  }
}
