import {
  readEntry,
  type ImageEntry,
  type ImageIndex,
  type ImageIndexOperation,
  type IndexReply,
  type IndexRequest,
  type TrimBounds,
} from './ImageIndex';

/** The other side did not answer in time. */
export class IndexTimeout extends Error {}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * An index that lives elsewhere — in the worker, or in the tab that owns the database — reached
 * by messages. An answer that does not come in time fails the call, and the picture then comes
 * from the network.
 */
export class RemoteImageIndex implements ImageIndex {
  private readonly send: (request: IndexRequest) => void;
  private readonly timeoutMs: number;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(send: (request: IndexRequest) => void, timeoutMs: number) {
    this.send = send;
    this.timeoutMs = timeoutMs;
  }

  /** Hands over an answer that arrived; answers to nobody's question are dropped. */
  receive(reply: IndexReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    clearTimeout(waiting.timer);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new Error(reply.error ?? 'image index failed'));
  }

  /** Fails every call still waiting, for instance when the worker is gone. */
  failAll(reason: string): void {
    for (const id of [...this.pending.keys()]) this.receive({ id, ok: false, error: reason });
  }

  async find(address: string): Promise<ImageEntry | null> {
    const value = await this.call('find', [address]);
    return value === null || value === undefined ? null : readEntry(value);
  }

  async save(entry: ImageEntry): Promise<void> {
    await this.call('save', [entry]);
  }

  async touch(address: string, lastUsed: number): Promise<void> {
    await this.call('touch', [address, lastUsed]);
  }

  async remove(address: string): Promise<void> {
    await this.call('remove', [address]);
  }

  async trim(bounds: TrimBounds): Promise<ImageEntry[]> {
    const value = await this.call('trim', [bounds]);
    return Array.isArray(value) ? value.map(readEntry) : [];
  }

  private call(op: ImageIndexOperation, args: unknown[]): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new IndexTimeout(`image index did not answer ${op}`));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.send({ id, op, args });
      } catch (error) {
        this.receive({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
      }
    });
  }
}
