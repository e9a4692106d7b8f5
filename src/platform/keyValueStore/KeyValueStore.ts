/** The kinds of value the store keeps: texts, numbers, flags and lists of texts. */
export type StoredValue = string | number | boolean | readonly string[];

/**
 * The device's persistent key-value store. Reads answer at once from memory; a write is visible to
 * the next read at once and its promise settles when the value has reached storage.
 */
export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
}

/** A store that keeps everything in memory (tests, and the fallback when storage is unusable). */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
