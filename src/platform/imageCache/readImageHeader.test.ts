/*
 * Builds small picture headers byte by byte and checks what readImageHeader makes of them. The
 * helpers write numbers in the byte order each format uses, big-endian for PNG and JPEG and
 * little-endian for GIF and WebP, so the samples show the sizes in plain figures. A second table
 * holds answers that must not pass for a picture.
 */
import { readImageHeader } from './readImageHeader';

/**
 * Number lists go in as they are and strings as one byte per character, which holds for the plain
 * ASCII tags used here.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, (n >>> 8) & 255];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255];

/**
 * Signature, length and tag take 16 bytes, so the width lands at offset 16 and the height at 20,
 * where the reader looks.
 */
const png = bytes(
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  be32(13),
  'IHDR',
  be32(480),
  be32(320),
  [8, 2, 0, 0, 0],
);
const gif = bytes('GIF89a', le16(64), le16(48), [0, 0, 0]);
// A JPEG whose frame header comes after an APP0 block, as camera files have it.
const jpeg = bytes(
  [0xff, 0xd8],
  [0xff, 0xe0],
  be16(16),
  'JFIF',
  new Array(10).fill(0),
  [0xff, 0xc0],
  be16(17),
  [8],
  be16(600),
  be16(800),
  new Array(12).fill(0),
);
/**
 * VP8X stores each side less one, so 1919 and 1079 must read as 1920 by 1080. The sample is 30
 * bytes long, the least the reader accepts for this chunk.
 */
const webp = bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0], [0, 0, 0, 0], le24(1919), le24(1079));

describe('readImageHeader', () => {
  it.each([
    { name: 'a PNG', input: png, header: { type: 'image/png', width: 480, height: 320 } },
    { name: 'a GIF', input: gif, header: { type: 'image/gif', width: 64, height: 48 } },
    { name: 'a JPEG', input: jpeg, header: { type: 'image/jpeg', width: 800, height: 600 } },
    { name: 'an extended WebP', input: webp, header: { type: 'image/webp', width: 1920, height: 1080 } },
    {
      name: 'an SVG with a prolog',
      input: new TextEncoder().encode('\uFEFF <?xml version="1.0"?>\n<svg xmlns="x">'),
      header: { type: 'image/svg+xml' },
    },
    { name: 'a cut-off JPEG', input: bytes([0xff, 0xd8, 0xff, 0xe0]), header: { type: 'image/jpeg' } },
  ])('reads $name', ({ input, header }) => {
    expect(readImageHeader(input)).toEqual(header);
  });

  // The HTML page starts with "<" as an SVG does, and is turned down because no svg tag follows.
  it.each([
    { name: 'an HTML page', input: bytes('<!doctype html><p>Not found</p>') },
    { name: 'a JSON error', input: bytes('{"code":404}') },
    { name: 'nothing', input: new Uint8Array(0) },
  ])('takes $name for no picture', ({ input }) => {
    expect(readImageHeader(input)).toBeNull();
  });
});
