import type { DecodedPicture } from './decodeAtSize';
import type { ImageCache } from './ImageCache';
import { isTransportFailure } from './ImageLoadError';
import type { ImageFit, PixelSize } from './resizeOptions';

export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkImageDeps {
  /** The cache, or null where the browser cannot run it. */
  cache: () => Promise<Pick<ImageCache, 'load' | 'forget'> | null>;
  decode: (blob: Blob, box: PixelSize, fit: ImageFit) => Promise<DecodedPicture>;
  /** False where the cache cannot run at all: the picture then goes straight to an `<img>`. */
  supported: boolean;
}

/**
 * One picture on screen: asks the cache, decodes at size, and falls back to the plain address
 * when the cache cannot fetch it (another origin without CORS, no cache in this browser). The
 * view shows `picture` and reports back whether a plain address loaded.
 */
export class NetworkImageState {
  status: NetworkImageStatus = 'loading';
  picture: DecodedPicture | null = null;

  private readonly address: string;
  private readonly box: PixelSize;
  private readonly fit: ImageFit;
  private readonly deps: NetworkImageDeps;
  private readonly listeners = new Set<() => void>();
  private run = 0;
  private version = 0;

  constructor(address: string | null | undefined, box: PixelSize, fit: ImageFit, deps: NetworkImageDeps) {
    this.address = address ?? '';
    this.box = box;
    this.fit = fit;
    this.deps = deps;
    this.reset();
  }

  private reset(): void {
    this.status = this.address === '' ? 'failed' : 'loading';
    this.picture = null;
    if (this.address !== '' && !this.deps.supported)
      this.picture = { kind: 'address', address: this.address, owned: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Starts loading; a view that is shown again after `stop` starts afresh. */
  async start(): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run;
    if (this.status !== 'loading' || this.picture !== null) return;
    const cache = await this.deps.cache().catch(() => null);
    if (!current()) return;
    if (cache === null) {
      this.showAddress();
      return;
    }
    let blob: Blob;
    try {
      blob = await cache.load(this.address);
    } catch (error) {
      if (!current()) return;
      if (isTransportFailure(error)) this.showAddress();
      else this.fail();
      return;
    }
    if (!current()) return;
    try {
      const picture = await this.deps.decode(blob, this.box, this.fit);
      if (!current()) {
        release(picture);
        return;
      }
      this.picture = picture;
      this.status = picture.kind === 'bitmap' ? 'loaded' : 'loading';
      this.changed();
    } catch {
      void cache.forget(this.address).catch(() => undefined);
      if (current()) this.fail();
    }
  }

  /** The view's `<img>` showed the picture. */
  shown(): void {
    if (this.status !== 'loading') return;
    this.status = 'loaded';
    this.changed();
  }

  /** The view's `<img>` could not show the picture. */
  failedToShow(): void {
    if (this.status !== 'loading') return;
    this.fail();
  }

  /** Abandons the running load and lets the decoded picture go. */
  stop(): void {
    this.run++;
    if (this.picture) release(this.picture);
    this.reset();
  }

  private showAddress(): void {
    this.picture = { kind: 'address', address: this.address, owned: false };
    this.changed();
  }

  private fail(): void {
    this.status = 'failed';
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

function release(picture: DecodedPicture): void {
  if (picture.kind === 'bitmap') picture.bitmap.close();
  else if (picture.owned) URL.revokeObjectURL(picture.address);
}
