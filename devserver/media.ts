import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/**
 * Pictures made here for screens and tests, under "/media/pictures/": "<name>.png" (480 x 320,
 * colours chosen by the name) and "<name>.svg"; a name starting with "missing" answers 404 and
 * "not-a-picture.png" answers a page instead of a picture. Answers are never cached by the
 * browser, so the request log shows every fetch the app makes.
 */
export async function mediaPlugin(app: FastifyInstance): Promise<void> {
  const made = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
    const match = /^([a-z0-9-]{1,64})\.(png|svg)$/.exec(request.params.name);
    reply.header('cache-control', 'no-store');
    if (!match || match[1].startsWith('missing')) return reply.status(404).type('text/plain').send('not found');
    const [, name, extension] = match;
    if (name === 'not-a-picture') return reply.type('text/html').send('<!doctype html><p>This is not a picture.</p>');
    if (extension === 'svg') return reply.type('image/svg+xml').send(svgPicture(name));
    let bytes = made.get(name);
    if (!bytes) {
      bytes = pngPicture(name);
      made.set(name, bytes);
    }
    return reply.type('image/png').send(bytes);
  });
}

const WIDTH = 480;
const HEIGHT = 320;
const STRIPE = 40;

function coloursOf(name: string): [number[], number[]] {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  // Mix the last letters into every bit, so that "a" and "c" get clearly different colours.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  const hue = ((hash ^ (hash >>> 16)) >>> 0) % 360;
  return [hsl(hue, 0.55, 0.55), hsl((hue + 40) % 360, 0.6, 0.35)];
}

function hsl(hue: number, saturation: number, lightness: number): number[] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [r, g, b].map((value) => Math.round((value + m) * 255));
}

function svgPicture(name: string): string {
  const [light, dark] = coloursOf(name).map(([r, g, b]) => `rgb(${r},${g},${b})`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="${light}"/><circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="${HEIGHT / 3}" fill="${dark}"/></svg>`;
}

/** Diagonal stripes in two colours, so that a stretched or squashed picture shows at a glance. */
function pngPicture(name: string): Buffer {
  const [light, dark] = coloursOf(name);
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const start = y * (WIDTH * 3 + 1);
    for (let x = 0; x < WIDTH; x++) {
      const colour = Math.floor((x + y) / STRIPE) % 2 === 0 ? light : dark;
      rows.set(colour, start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
