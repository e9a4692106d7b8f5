import type { KeyValueStore, StoredValue } from './KeyValueStore';
import { indexedDbKeyHolder, type SecretKeyHolder } from './SecretKeyHolder';
import { isSecretEnvelope, openSecret, sealSecret } from './secretEnvelope';

/** Storage keys carry this prefix, so the app's values are told apart from anything else on the origin. */
export const STORAGE_PREFIX = 'prefs.';

export interface BrowserKeyValueStoreOptions {
  /** Keys whose values are kept encrypted at rest. */
  secretKeys?: readonly string[];
  storage?: Storage;
  keyHolder?: SecretKeyHolder;
}

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The key-value store over localStorage. Secret values are decrypted once here, while the store
 * opens, so that reading them later answers at once like every other key.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  // Writes of one secret key are chained, so overlapping writes end with the later one; a write
  // that failed never holds back the ones after it (a sign-out's empty token must still land).
  private readonly secretWrites = new Map<string, Promise<void>>();

  private constructor(
    private readonly storage: Storage,
    private readonly secretKeys: ReadonlySet<string>,
    private readonly secretKey: CryptoKey | null,
  ) {}

  static async open(options: BrowserKeyValueStoreOptions = {}): Promise<BrowserKeyValueStore> {
    const storage = options.storage ?? globalThis.localStorage;
    const secretKeys = new Set(options.secretKeys ?? []);
    let key: CryptoKey | null = null;
    if (secretKeys.size > 0) {
      try {
        key = await (options.keyHolder ?? indexedDbKeyHolder()).getKey();
      } catch (error) {
        // Without a key a secret is kept for this run only, never written in the clear.
        console.warn('Secure storage is unavailable; secrets last for this session only', error);
      }
    }
    const store = new BrowserKeyValueStore(storage, secretKeys, key);
    await store.load();
    return store;
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    if (!this.secretKeys.has(key)) {
      try {
        this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
        return Promise.resolve();
      } catch (error) {
        // Storage full or refused: the value still holds for this run, and the caller hears of it.
        // A test environment's DOMException need not be an Error of this realm; keep it as thrown.
        return Promise.reject(
          error instanceof Error || error instanceof DOMException ? error : new Error(String(error)),
        );
      }
    }
    const json = JSON.stringify(value);
    const previous = this.secretWrites.get(key) ?? Promise.resolve();
    const write = previous.catch(() => undefined).then(() => this.writeSecret(key, json));
    this.secretWrites.set(key, write);
    return write;
  }

  private async writeSecret(key: string, json: string): Promise<void> {
    if (!this.secretKey) {
      this.storage.removeItem(STORAGE_PREFIX + key);
      return;
    }
    const envelope = await sealSecret(this.secretKey, key, json);
    this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(envelope));
  }

  private async load(): Promise<void> {
    for (let i = 0; i < this.storage.length; i += 1) {
      const storageKey = this.storage.key(i);
      if (!storageKey?.startsWith(STORAGE_PREFIX)) continue;
      const key = storageKey.slice(STORAGE_PREFIX.length);
      const value = parseStored(this.storage.getItem(storageKey));
      if (this.secretKeys.has(key)) continue;
      if (isStoredValue(value)) this.values.set(key, value);
    }
    for (const key of this.secretKeys) await this.loadSecret(key);
  }

  private async loadSecret(key: string): Promise<void> {
    const stored = parseStored(this.storage.getItem(STORAGE_PREFIX + key));
    if (stored === undefined) return;
    if (isSecretEnvelope(stored)) {
      if (!this.secretKey) return;
      try {
        const value = parseStored(await openSecret(this.secretKey, key, stored));
        if (isStoredValue(value)) this.values.set(key, value);
      } catch {
        // A key that no longer opens the value (site data partly cleared): the secret is gone.
        this.storage.removeItem(STORAGE_PREFIX + key);
      }
      return;
    }
    // A value still in the clear (seeded, or from before encryption) is taken and sealed at once.
    if (isStoredValue(stored)) await this.set(key, stored);
  }
}
