import type { ImageEntry, ImageIndex, TrimBounds } from './ImageIndex';
import { isTransportFailure } from './ImageLoadError';

/** Where the bytes of cached pictures are kept, by file name. */
export interface ByteStore {
  read(file: string): Promise<Blob | null>;
  write(file: string, blob: Blob): Promise<void>;
  delete(file: string): Promise<void>;
}

/** Fetches a picture's bytes; fails with an `ImageLoadError`. */
export type ImageFetcher = (address: string) => Promise<Blob>;

/** A cached picture stays valid this long; after that it is fetched again. */
export const IMAGE_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;

export const DEFAULT_TRIM_BOUNDS: TrimBounds = { maxBytes: 64 * 1024 * 1024, maxEntries: 1000 };

export interface ImageCacheOptions {
  index: ImageIndex;
  store: ByteStore;
  fetchImage: ImageFetcher;
  /** A stable digest of an address, used to name its stored file. */
  keyOf: (address: string) => Promise<string>;
  now?: () => number;
  validityMs?: number;
  bounds?: TrimBounds;
}

const ignore = (): void => undefined;

/**
 * Pictures by address: from the byte store while their entry is valid, else from the network,
 * then stored and indexed. When the index cannot be reached, pictures come straight from the
 * network and nothing is stored, so a failing database never costs the member a picture.
 */
export class ImageCache {
  private readonly options: Required<ImageCacheOptions>;
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(options: ImageCacheOptions) {
    this.options = {
      now: Date.now,
      validityMs: IMAGE_VALIDITY_MS,
      bounds: DEFAULT_TRIM_BOUNDS,
      ...options,
    };
  }

  /** The picture's bytes. Pictures asked for again while one load runs share it, so each is fetched once. */
  load(address: string): Promise<Blob> {
    const running = this.inFlight.get(address);
    if (running) return running;
    const load = this.resolve(address).finally(() => this.inFlight.delete(address));
    this.inFlight.set(address, load);
    return load;
  }

  /** Drops a picture whose stored bytes turned out not to decode. */
  async forget(address: string): Promise<void> {
    const { index, store } = this.options;
    const entry = await index.find(address).catch(() => null);
    if (entry === null) return;
    await index.remove(address).catch(ignore);
    await store.delete(entry.file).catch(ignore);
  }

  private async resolve(address: string): Promise<Blob> {
    const { index, now } = this.options;
    let entry: ImageEntry | null;
    try {
      entry = await index.find(address);
    } catch {
      return this.options.fetchImage(address);
    }
    const stored = entry && (await this.readStored(entry.file));
    if (!entry || !stored) return this.download(address);
    const at = now();
    if (entry.validUntil > at) {
      index.touch(address, at).catch(ignore);
      return stored;
    }
    try {
      return await this.download(address);
    } catch (error) {
      // Offline with an outdated copy: the old picture is better than none.
      if (isTransportFailure(error)) return stored;
      await this.forget(address);
      throw error;
    }
  }

  private async readStored(file: string): Promise<Blob | null> {
    try {
      return await this.options.store.read(file);
    } catch {
      return null;
    }
  }

  private async download(address: string): Promise<Blob> {
    const blob = await this.options.fetchImage(address);
    try {
      await this.keep(address, blob);
    } catch {
      // The picture is here and shows; only keeping it failed.
    }
    return blob;
  }

  private async keep(address: string, blob: Blob): Promise<void> {
    const { index, store, keyOf, now, validityMs, bounds } = this.options;
    const key = await keyOf(address);
    const at = now();
    await store.write(key, blob);
    await index.save({ address, key, file: key, size: blob.size, lastUsed: at, validUntil: at + validityMs });
    const evicted = await index.trim(bounds);
    await Promise.all(evicted.map((old) => store.delete(old.file).catch(ignore)));
  }
}
