import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator } from './fixtures';

/**
 * What a scanner reads from the QR code on screen: a screenshot of the element, decoded. Both
 * polarities are tried, since the app draws light modules on a dark ground.
 */
export async function readQrCode(code: Locator): Promise<string | null> {
  const png = PNG.sync.read(await code.screenshot());
  return (
    jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data ?? null
  );
}
