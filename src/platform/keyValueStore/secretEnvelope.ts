/** How a secret value sits in storage: AES-GCM ciphertext with its fresh 96-bit nonce. */
export interface SecretEnvelope {
  readonly enc: 'aes-gcm';
  readonly iv: string;
  readonly data: string;
}

const NONCE_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function isSecretEnvelope(value: unknown): value is SecretEnvelope {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return record.enc === 'aes-gcm' && typeof record.iv === 'string' && typeof record.data === 'string';
}

/** Encrypts a JSON text; the storage key is bound in as associated data so envelopes cannot be swapped. */
export async function sealSecret(key: CryptoKey, storageKey: string, json: string): Promise<SecretEnvelope> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const data = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(storageKey) },
    key,
    new TextEncoder().encode(json),
  );
  return { enc: 'aes-gcm', iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

/** The JSON text inside an envelope; rejects when the key or the storage key does not match. */
export async function openSecret(key: CryptoKey, storageKey: string, envelope: SecretEnvelope): Promise<string> {
  const plain = await globalThis.crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(envelope.iv), additionalData: new TextEncoder().encode(storageKey) },
    key,
    fromBase64(envelope.data),
  );
  return new TextDecoder().decode(plain);
}
