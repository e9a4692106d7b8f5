/*
 * Exercises BrowserKeyValueStore against the test environment's localStorage. Persistence is
 * checked by opening a second store over the same storage: its memory starts empty, so whatever it
 * answers was read back and, for a secret, decrypted. Reopening therefore needs the key holder of
 * the first store. Refused writes come from a wrapper around localStorage, so a later store opened
 * without it still sees what got through.
 */
import { BrowserKeyValueStore, STORAGE_PREFIX } from './BrowserKeyValueStore';
import { generateSecretKey, type SecretKeyHolder } from './SecretKeyHolder';

const TOKEN = 'tok-4f8a1c2e9b7d';

/**
 * Hands out the same key on each call, so stores sharing a holder can open each other's secrets;
 * two holders with separately generated keys cannot.
 */
function holderOf(key: CryptoKey): SecretKeyHolder {
  return { getKey: () => Promise.resolve(key) };
}

/** localStorage whose next `failures` writes are refused, as a full storage refuses them. */
function fullFor(failures: number): Storage {
  // The count is shared by all keys: with `fullFor(1)` the first `setItem` throws and stores
  // nothing, and the second goes through.
  let left = failures;
  return new Proxy(localStorage, {
    get(target, name) {
      if (name === 'setItem') {
        return (key: string, value: string) => {
          if (left > 0) {
            left -= 1;
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          target.setItem(key, value);
        };
      }
      // Built-in Storage methods must run on a real Storage. They are bound to the target, since a
      // call through the proxy would have the proxy as `this`.
      const member = Reflect.get(target, name) as unknown;
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(target) : member;
    },
  });
}

// `open` loads all entries under the prefix, so values left by one test would show up in the next.
beforeEach(() => localStorage.clear());

describe('BrowserKeyValueStore', () => {
  it('keeps a secret only as ciphertext at rest and reads it back after reopening', async () => {
    const holder = holderOf(await generateSecretKey());
    const store = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    await store.set('user_token', TOKEN);

    const atRest = localStorage.getItem(STORAGE_PREFIX + 'user_token')!;
    expect(atRest).not.toContain(TOKEN);
    expect(JSON.parse(atRest)).toMatchObject({ enc: 'aes-gcm' });

    const reopened = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    expect(reopened.get('user_token')).toBe(TOKEN);
  });

  it('answers a write at once, before it reaches storage', async () => {
    const store = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holderOf(await generateSecretKey()),
    });
    // `set` updates the in-memory map before it returns, while sealing is still to come. Awaiting
    // the write at the end keeps it from landing in a later test.
    const pending = store.set('user_token', TOKEN);
    expect(store.get('user_token')).toBe(TOKEN);
    await pending;
  });

  it('ends overlapping writes of a secret with the later one', async () => {
    const holder = holderOf(await generateSecretKey());
    const store = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    // Not awaited on purpose, so the second write starts while this one is pending. Awaiting the
    // second is enough, because it is chained behind the first.
    void store.set('user_token', 'first');
    await store.set('user_token', '');
    const reopened = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    expect(reopened.get('user_token')).toBe('');
  });

  it('still stores the sign-out after a sign-in token that storage refused, so the member stays signed out', async () => {
    const holder = holderOf(await generateSecretKey());
    const store = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holder,
      storage: fullFor(1),
    });
    // This write uses up the single refusal. The empty token is then chained behind a rejected
    // promise, whose failure `set` swallows before it writes again.
    await expect(store.set('user_token', TOKEN)).rejects.toThrow(/quota/);
    await store.set('user_token', '');
    const reopened = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    expect(reopened.get('user_token')).toBe('');
  });

  it('ends with the last of several token writes, also when an earlier one fails', async () => {
    const holder = holderOf(await generateSecretKey());
    const store = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holder,
      storage: fullFor(1),
    });
    // Both calls are made before either settles. `allSettled` waits for the second write too,
    // where `Promise.all` would reject at the first failure.
    const results = await Promise.allSettled([store.set('user_token', 'first'), store.set('user_token', 'second')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    const reopened = await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: holder });
    expect(reopened.get('user_token')).toBe('second');
  });

  it('answers a plain write that storage refuses with a failed promise, keeping the value for this run', async () => {
    const store = await BrowserKeyValueStore.open({ storage: fullFor(1) });
    // For a plain key `setItem` throws inside `set` itself, which turns that into a rejected
    // promise instead of throwing at the caller.
    const write = store.set('save_user_first_name', 'Jana');
    await expect(write).rejects.toThrow(/quota/);
    expect(store.get('save_user_first_name')).toBe('Jana');
  });

  it('seals a token found in the clear as soon as the store opens', async () => {
    // Plain JSON text is not an envelope, so `open` takes the value and awaits its sealing. The
    // ciphertext has replaced it by the time the store is handed over.
    localStorage.setItem(STORAGE_PREFIX + 'user_token', JSON.stringify(TOKEN));
    const store = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holderOf(await generateSecretKey()),
    });
    expect(store.get('user_token')).toBe(TOKEN);
    expect(localStorage.getItem(STORAGE_PREFIX + 'user_token')).not.toContain(TOKEN);
  });

  it('drops a secret that another key sealed, instead of failing to start', async () => {
    const first = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holderOf(await generateSecretKey()),
    });
    await first.set('user_token', TOKEN);
    const other = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: holderOf(await generateSecretKey()),
    });
    // Decryption with the wrong key rejects; the store catches that, removes the entry and leaves
    // the value unset.
    expect(other.get('user_token')).toBeUndefined();
  });

  it('keeps a secret for the session only when no key can be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await BrowserKeyValueStore.open({
      secretKeys: ['user_token'],
      keyHolder: { getKey: () => Promise.reject(new Error('no IndexedDB')) },
    });
    // Without a key the write resolves, but it removes the stored entry instead of writing one;
    // only the map holds the token.
    await store.set('user_token', TOKEN);
    expect(store.get('user_token')).toBe(TOKEN);
    expect(localStorage.getItem(STORAGE_PREFIX + 'user_token')).toBeNull();
  });

  it('stores other values as they are, readable across openings', async () => {
    // With no secret keys named, `open` never asks for a key, so no holder is needed here.
    const store = await BrowserKeyValueStore.open();
    await store.set('save_user_tickets_name', ['Mesačná', 'Ročná']);
    await store.set('save_user_dark_theme', true);
    const reopened = await BrowserKeyValueStore.open();
    expect(reopened.get('save_user_tickets_name')).toEqual(['Mesačná', 'Ročná']);
    expect(reopened.get('save_user_dark_theme')).toBe(true);
  });
});
