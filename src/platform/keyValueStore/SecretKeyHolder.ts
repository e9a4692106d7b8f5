/** Hands out the one AES-GCM key under which secrets are kept at rest. */
export interface SecretKeyHolder {
  getKey(): Promise<CryptoKey>;
}

const DATABASE = 'app-secrets';
const OBJECT_STORE = 'keys';
const KEY_ID = 'preferences';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  return request(open);
}

/** A freshly generated key that cannot leave WebCrypto (tests, and the fallback without IndexedDB). */
export function generateSecretKey(subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Keeps a non-extractable key in IndexedDB: the browser stores the key object itself, so its bytes
 * are never readable by script, not even ours.
 */
export function indexedDbKeyHolder(factory: IDBFactory = globalThis.indexedDB): SecretKeyHolder {
  let pending: Promise<CryptoKey> | null = null;
  const load = async (): Promise<CryptoKey> => {
    const database = await openDatabase(factory);
    try {
      const found: unknown = await request(database.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID));
      if (found instanceof CryptoKey) return found;
      const key = await generateSecretKey();
      const transaction = database.transaction(OBJECT_STORE, 'readwrite');
      // add, not put: when two tabs race, the second fails here and retries with the first one's key.
      await request(transaction.objectStore(OBJECT_STORE).add(key, KEY_ID));
      return key;
    } finally {
      database.close();
    }
  };
  return {
    getKey: () => {
      pending ??= load().catch(async (error: unknown) => {
        pending = null;
        if (error instanceof DOMException && error.name === 'ConstraintError') return load();
        throw error;
      });
      return pending;
    },
  };
}
