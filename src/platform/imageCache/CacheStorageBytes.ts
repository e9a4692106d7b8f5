import type { ByteStore } from './ImageCache';

/** Not "app-…": the service worker clears its own caches by that prefix when a new build arrives. */
export const IMAGE_BYTES_CACHE = 'image-cache-v1';

/** Picture bytes in Cache Storage, under made-up addresses of this origin that nothing ever fetches. */
export class CacheStorageBytes implements ByteStore {
  private readonly storage: CacheStorage;
  private readonly cacheName: string;
  private cache: Promise<Cache> | null = null;

  constructor(storage: CacheStorage = caches, cacheName = IMAGE_BYTES_CACHE) {
    this.storage = storage;
    this.cacheName = cacheName;
  }

  async read(file: string): Promise<Blob | null> {
    const response = await (await this.open()).match(this.requestOf(file));
    return response ? response.blob() : null;
  }

  async write(file: string, blob: Blob): Promise<void> {
    const headers = { 'content-type': blob.type, 'content-length': String(blob.size) };
    await (await this.open()).put(this.requestOf(file), new Response(blob, { headers }));
  }

  async delete(file: string): Promise<void> {
    await (await this.open()).delete(this.requestOf(file));
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.cacheName);
    return this.cache;
  }

  private requestOf(file: string): string {
    return new URL(`/image-cache/${encodeURIComponent(file)}`, location.origin).href;
  }
}
