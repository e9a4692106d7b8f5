import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import type { Locator } from './fixtures';

/**
 * What a scanner reads from the QR code on screen: a screenshot of the element, decoded. Both
 * polarities are tried, since the app draws light modules on a dark ground.
 */
export async function readQrCode(code: Locator): Promise<string | null> {
  const shot = await code.screenshot({ type: 'jpeg', quality: 100 });
  const image = jpeg.decode(shot, { useTArray: true, formatAsRGBA: true });
  const pixels = new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  return jsQR(pixels, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}
