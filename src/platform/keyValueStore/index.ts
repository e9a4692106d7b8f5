import { BrowserKeyValueStore, type BrowserKeyValueStoreOptions } from './BrowserKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export { MemoryKeyValueStore, type KeyValueStore, type StoredValue } from './KeyValueStore';
export { BrowserKeyValueStore, STORAGE_PREFIX, type BrowserKeyValueStoreOptions } from './BrowserKeyValueStore';
export { generateSecretKey, indexedDbKeyHolder, type SecretKeyHolder } from './SecretKeyHolder';

/** Opens the device store over localStorage, decrypting the secret keys before it answers. */
export function openBrowserKeyValueStore(options: BrowserKeyValueStoreOptions = {}): Promise<KeyValueStore> {
  return BrowserKeyValueStore.open(options);
}
