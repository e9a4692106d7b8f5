/**
 * Regenerates every picture under public/ from the drawings of this folder:
 *   npx tsx scripts/assets/generateAssets.ts
 * The output is committed; nothing here runs at build or test time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { ILLUSTRATIONS } from './illustrations';
import { PHOTOS } from './photos';
import { PICTURES } from './pictures';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const JPEG_QUALITY = 72;
// Illustrations are drawn in the club red when rendered outside the app.
const RENDER_COLOUR = '#f9020a';

function write(path: string, data: string | Uint8Array): void {
  const target = join(PUBLIC, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  const size = typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
  console.log(`${path}  ${(size / 1024).toFixed(1)} KiB`);
}

function render(drawing: string) {
  return new Resvg(drawing.replace('<svg ', `<svg color="${RENDER_COLOUR}" `), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
}

for (const [name, drawing] of Object.entries(ILLUSTRATIONS)) write(`assets/images/atributes/${name}`, drawing);
for (const [path, drawing] of Object.entries(PICTURES)) write(path, render(drawing).asPng());
for (const [path, drawing] of Object.entries(PHOTOS)) {
  const image = render(drawing);
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    JPEG_QUALITY,
  );
  write(path, encoded.data);
}
