/** What the first bytes of a picture tell: its type and, where the format says so, its size. */
export interface ImageHeader {
  type: string;
  /**
   * Width and height come together or not at all; AVIF, icon and SVG headers carry neither.
   */
  width?: number;
  height?: number;
}

/** How many leading bytes to read; enough for a JPEG whose frame header follows a large EXIF block. */
export const IMAGE_HEADER_BYTES = 256 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reading past the end gives undefined, which equals no signature byte, so short input yields
 * false instead of throwing.
 */
function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((value, i) => bytes[at + i] === value);
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

/**
 * A side of zero or less means the size is unknown: both sides are dropped and only the type is
 * kept, so callers never divide by zero.
 */
function sized(type: string, width: number, height: number): ImageHeader {
  return width > 0 && height > 0 ? { type, width, height } : { type };
}

/** Reads the picture's header; null when the bytes are not a picture format browsers decode. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  // The offset and length matter when the bytes are a view into a larger buffer; without them the
  // reads would start at the buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && startsWith(bytes, PNG_SIGNATURE)) {
    return sized('image/png', view.getUint32(16), view.getUint32(20));
  }
  if (bytes.length >= 10 && ascii(bytes, 0, 3) === 'GIF') {
    return sized('image/gif', view.getUint16(6, true), view.getUint16(8, true));
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return readJpeg(bytes, view);
  if (bytes.length >= 16 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP')
    return readWebp(bytes, view);
  if (bytes.length >= 26 && ascii(bytes, 0, 2) === 'BM') {
    // BMP stores a negative height when its rows run from top to bottom, hence the signed read and
    // the absolute value.
    return sized('image/bmp', view.getInt32(18, true), Math.abs(view.getInt32(22, true)));
  }
  if (bytes.length >= 12 && ascii(bytes, 4, 4) === 'ftyp' && /^avi[fs]$/.test(ascii(bytes, 8, 4))) {
    return { type: 'image/avif' };
  }
  if (bytes.length >= 4 && startsWith(bytes, [0x00, 0x00, 0x01, 0x00])) return { type: 'image/x-icon' };
  if (looksLikeSvg(bytes)) return { type: 'image/svg+xml' };
  return null;
}

/**
 * Hops from segment to segment until a frame header gives the size. With a first segment of length
 * 16 at offset 2, the next marker is at 2 + 2 + 16 = 20, and if that is a frame, its height is at
 * 25 and its width at 27. Data that ends or loses step before then still counts as a JPEG, without
 * a size.
 */
function readJpeg(bytes: Uint8Array, view: DataView): ImageHeader {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return { type: 'image/jpeg' };
    const marker = bytes[at + 1];
    // Extra 0xff bytes may pad the space before a marker; moving on by one lets the last of them
    // start it.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = view.getUint16(at + 2);
    // C4, C8 and CC lie within the frame range but do not start a frame, so their contents must
    // not be read as a size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return sized('image/jpeg', view.getUint16(at + 7), view.getUint16(at + 5));
    // The stored length counts its own two bytes but not the two of the marker.
    at += 2 + length;
  }
  return { type: 'image/jpeg' };
}

function readWebp(bytes: Uint8Array, view: DataView): ImageHeader {
  const chunk = ascii(bytes, 12, 4);
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    // The low 14 bits are the side; the upper two hold a scaling hint and are masked off.
    return sized('image/webp', view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    const bits = view.getUint32(21, true);
    // Both sides are packed as 14 bits each, less one. The shift may turn the number negative, but
    // the mask keeps only the bits wanted.
    return sized('image/webp', (bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X' && bytes.length >= 30) {
    // Three little-endian bytes holding the width less one: 0x7f, 0x07, 0x00 is 1919, so 1920.
    const width = 1 + (bytes[24] | (bytes[25] << 8) | (bytes[26] << 16));
    const height = 1 + (bytes[27] | (bytes[28] << 8) | (bytes[29] << 16));
    return sized('image/webp', width, height);
  }
  return { type: 'image/webp' };
}

const SVG_PROBE_BYTES = 1024;

function looksLikeSvg(bytes: Uint8Array): boolean {
  const head = new TextDecoder()
    .decode(bytes.subarray(0, SVG_PROBE_BYTES))
    .replace(/^\uFEFF/, '')
    .trimStart();
  // The leading "<" rules out text that merely mentions the tag, and the character after "svg"
  // rules out longer tag names.
  return head.startsWith('<') && /<svg[\s>]/i.test(head);
}
