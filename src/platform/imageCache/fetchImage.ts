import { ImageLoadError } from './ImageLoadError';
import { IMAGE_HEADER_BYTES, readImageHeader } from './readImageHeader';

/** A picture that has not arrived by then counts as failed rather than loading for ever. */
export const IMAGE_FETCH_TIMEOUT_MS = 20_000;

/**
 * Fetches a picture and checks that its bytes are one; the blob carries the type its bytes show,
 * whatever the server called it.
 */
export async function fetchImage(address: string, timeoutMs = IMAGE_FETCH_TIMEOUT_MS): Promise<Blob> {
  const signal = AbortSignal.timeout(timeoutMs);
  let blob: Blob;
  try {
    const response = await fetch(address, { signal, credentials: 'same-origin' });
    if (!response.ok) throw new ImageLoadError('status', `picture answered HTTP ${response.status}`);
    blob = await response.blob();
  } catch (error) {
    if (error instanceof ImageLoadError) throw error;
    if (signal.aborted) throw new ImageLoadError('timeout', 'picture did not arrive in time');
    throw new ImageLoadError('unreachable', 'picture could not be fetched');
  }
  const header = readImageHeader(new Uint8Array(await blob.slice(0, IMAGE_HEADER_BYTES).arrayBuffer()));
  if (header === null) throw new ImageLoadError('not-image', 'the answer is not a picture');
  return blob.type === header.type ? blob : blob.slice(0, blob.size, header.type);
}
