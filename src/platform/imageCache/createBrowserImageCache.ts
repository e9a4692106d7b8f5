/*
 * Puts the image cache together from its browser parts: an index shared through locks and a
 * broadcast channel, a byte store, the fetcher and a hash that turns text into keys.
 */
import { CacheStorageBytes } from './CacheStorageBytes';
import { fetchImage } from './fetchImage';
import { ImageCache } from './ImageCache';
import { INDEX_CHANNEL, SharedImageIndex } from './SharedImageIndex';
import { openWorkerImageIndex, type WorkerLike } from './WorkerImageIndex';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Padding keeps two digits per byte (10 becomes "0a", not "a"), so a digest of 32 bytes gives 64
  // characters.
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The cache as the browser runs it; loaded on demand with the first network picture. */
export function createBrowserImageCache(): ImageCache {
  const index = new SharedImageIndex({
    locks: navigator.locks,
    channel: new BroadcastChannel(INDEX_CHANNEL),
    // A function, not a worker: openWorkerImageIndex calls the inner one again for each attempt.
    openLocal: () =>
      openWorkerImageIndex(
        () => new Worker(new URL('./imageIndex.worker.ts', import.meta.url), { type: 'module' }) as WorkerLike,
      ),
    tabId: crypto.randomUUID(),
  });
  // Not awaited, so the cache is handed back before the index has finished starting.
  void index.start();
  return new ImageCache({ index, store: new CacheStorageBytes(), fetchImage, keyOf: sha256Hex });
}
