// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { BROTLI_SUFFIX, precompressDir } from './precompress';

let dir = '';
// Runs after a failed test too, so the temporary folder does not stay behind; force keeps a path
// that is already gone from raising an error.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('brotli files beside the build', () => {
  it('are written for every text file worth it, nested ones too, and decode to the file', async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'lang'));
    // 200 repeats of 20 characters make over 4,000 bytes, well above the 1,024 byte minimum, and
    // repetitive enough that the encoded file is sure to be smaller.
    const code = 'export const quotes = ['.concat('"Every rep counts", '.repeat(200), '];');
    // The last two entries each fail one condition: tiny.js has a listed extension but only 10
    // bytes, while photo.jpg holds the same long text as the script, so only its extension can
    // exclude it.
    const files: Record<string, string | Buffer> = {
      'index-AbCdEfGh.js': code,
      'lang/sk.json': JSON.stringify({ quotes: code }),
      'tiny.js': 'export {};',
      'photo.jpg': Buffer.from(code),
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);

    await precompressDir(dir);

    for (const name of ['index-AbCdEfGh.js', 'lang/sk.json']) {
      const encoded = readFileSync(join(dir, name + BROTLI_SUFFIX));
      expect(encoded.length).toBeLessThan(readFileSync(join(dir, name)).length);
      // Decoding has to give back the exact text, since a browser receives these bytes in place of
      // the original file.
      expect(brotliDecompressSync(encoded).toString()).toBe(readFileSync(join(dir, name), 'utf8'));
    }
    expect(existsSync(join(dir, 'tiny.js' + BROTLI_SUFFIX))).toBe(false);
    expect(existsSync(join(dir, 'photo.jpg' + BROTLI_SUFFIX))).toBe(false);
  });
});
