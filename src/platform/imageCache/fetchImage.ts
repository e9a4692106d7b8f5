import { ImageLoadError } from './ImageLoadError';
import { IMAGE_HEADER_BYTES, readImageHeader } from './readImageHeader';

/** A picture that has not arrived by then counts as failed rather than loading for ever. */
export const IMAGE_FETCH_TIMEOUT_MS = 20_000;
/** No picture the app shows comes near this; reading stops here, so one answer cannot fill memory. */
export const IMAGE_MAX_BYTES = 10 * 1024 * 1024;

const tooLarge = () => new ImageLoadError('too-large', `picture larger than ${IMAGE_MAX_BYTES} bytes`);

/** The body's bytes, read piece by piece and abandoned as soon as they pass the limit. */
async function readLimited(response: Response, limit: number): Promise<Blob> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limit) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  const type = response.headers.get('content-type') ?? '';
  if (response.body === null) return new Blob([], { type });
  const reader = response.body.getReader();
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    pieces.push(value);
  }
  return new Blob(pieces, { type });
}

/**
 * Fetches a picture and checks that its bytes are one; the blob carries the type its bytes show,
 * whatever the server called it.
 */
export async function fetchImage(
  address: string,
  timeoutMs = IMAGE_FETCH_TIMEOUT_MS,
  maxBytes = IMAGE_MAX_BYTES,
): Promise<Blob> {
  const signal = AbortSignal.timeout(timeoutMs);
  let blob: Blob;
  try {
    const response = await fetch(address, { signal, credentials: 'same-origin' });
    if (!response.ok) throw new ImageLoadError('status', `picture answered HTTP ${response.status}`);
    blob = await readLimited(response, maxBytes);
  } catch (error) {
    if (error instanceof ImageLoadError) throw error;
    if (signal.aborted) throw new ImageLoadError('timeout', 'picture did not arrive in time');
    throw new ImageLoadError('unreachable', 'picture could not be fetched');
  }
  const header = readImageHeader(new Uint8Array(await blob.slice(0, IMAGE_HEADER_BYTES).arrayBuffer()));
  if (header === null) throw new ImageLoadError('not-image', 'the answer is not a picture');
  return blob.type === header.type ? blob : blob.slice(0, blob.size, header.type);
}
