import type { ImageCache } from './ImageCache';

/** Everything the cache needs; where any of it is missing, pictures load straight from their address. */
export function imageCacheSupported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof createImageBitmap === 'function' &&
    typeof caches !== 'undefined' &&
    typeof BroadcastChannel !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.locks?.request === 'function' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof crypto?.subtle?.digest === 'function' &&
    window.isSecureContext
  );
}

let shared: Promise<ImageCache | null> | null = null;

/**
 * The one cache of the app. Its code, SQLite and the worker are fetched with the first picture,
 * so none of it weighs on the first screen; a chunk that fails to load leaves pictures on the network.
 */
export function getImageCache(): Promise<ImageCache | null> {
  shared ??= imageCacheSupported()
    ? import('./createBrowserImageCache').then(
        (module) => module.createBrowserImageCache(),
        () => null,
      )
    : Promise.resolve(null);
  return shared;
}
