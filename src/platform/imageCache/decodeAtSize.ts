import { IMAGE_HEADER_BYTES, readImageHeader } from './readImageHeader';
import { resizeOptions, type ImageFit, type PixelSize } from './resizeOptions';

/** A picture ready to show: pixels decoded at size, or an address for the browser to draw (vector and moving pictures). */
export type DecodedPicture =
  { kind: 'bitmap'; bitmap: ImageBitmap } | { kind: 'address'; address: string; owned: boolean };

/**
 * Decodes straight to the decode box, so a grid of large photos holds only small bitmaps. Vector
 * pictures cannot be decoded to a bitmap here, and a bitmap would hold only the first frame of a
 * moving one; both are shown from an object address of their bytes.
 */
export async function decodeAtSize(blob: Blob, box: PixelSize, fit: ImageFit): Promise<DecodedPicture> {
  const header = readImageHeader(new Uint8Array(await blob.slice(0, IMAGE_HEADER_BYTES).arrayBuffer()));
  if (header?.type === 'image/svg+xml' || header?.type === 'image/gif')
    return { kind: 'address', address: URL.createObjectURL(blob), owned: true };
  const natural = header?.width && header.height ? { width: header.width, height: header.height } : null;
  const bitmap = await createImageBitmap(blob, resizeOptions(natural, box, fit));
  return { kind: 'bitmap', bitmap };
}
