/*
 * Holds the picture files in public/ against the code that names them and the tables they are
 * generated from. One test scans the text of src/ for path literals, two look up files from the
 * generators' tables or fixed names, and the last inspects the drawings' markup. The file checks
 * read the disk, so the pictures must be generated before they can pass.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ILLUSTRATIONS } from './illustrations';
import { PHOTOS } from './photos';
import { PICTURES } from './pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PUBLIC = join(ROOT, 'public');
const IMAGES = 'assets/images/';
// The service worker precaches every file of public/, so pictures stay small.
const MAX_PICTURE_BYTES = 60 * 1024;

/**
 * Walks the folder recursively and leaves out test files, whose made-up paths need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every picture path the code names: "assets/images/..." literals and the names given to imgGet. */
function pathsNamedInCode(): Map<string, string> {
  // Maps each path to one file that names it, so a failure shows where to look; when several name
  // the same path, the last one scanned stays.
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const where = relative(ROOT, file);
    for (const match of text.matchAll(/['"`](assets\/images\/[^'"`$]+?\.(?:png|jpe?g|svg|gif|webp))['"`]/g)) {
      found.set(match[1], where);
    }
    // These names are relative to the images folder, so the prefix is added before the lookup. A
    // name containing `$` is not matched, since a template's value is unknown here.
    for (const match of text.matchAll(/imgGet\(\s*['"`]([^'"`$]+)['"`]\s*\)/g)) found.set(IMAGES + match[1], where);
    // Names kept in constants and handed to imgGet later (the tenant's logos, for one).
    for (const match of text.matchAll(/['"`]((?:atributes|gyms_data)\/[^'"`$]+?\.(?:png|jpe?g|svg|gif|webp))['"`]/g)) {
      found.set(IMAGES + match[1], where);
    }
  }
  return found;
}

describe('asset files', () => {
  it('exist for every picture path the code names', () => {
    const named = pathsNamedInCode();
    // Without this, a pattern that stopped matching would leave nothing to check and the test
    // would pass.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([path]) => !existsSync(join(PUBLIC, path)));
    expect(missing).toEqual([]);
  });

  it('exist for every drawing of the generator, each small enough to precache', () => {
    // The illustration keys are bare names that need their folder, while the other two tables are
    // keyed by paths already relative to public/.
    const generated = [
      ...Object.keys(ILLUSTRATIONS).map((name) => `${IMAGES}atributes/${name}`),
      ...Object.keys(PICTURES),
      ...Object.keys(PHOTOS),
    ];
    for (const path of generated) {
      const file = join(PUBLIC, path);
      expect(existsSync(file), path).toBe(true);
      expect(statSync(file).size, path).toBeLessThan(MAX_PICTURE_BYTES);
    }
  });

  it('keep the seven tenant photos as JPEG and the app icons as PNG', () => {
    // Compares the leading signature bytes, because a file extension alone does not prove the
    // format.
    const jpegStart = [0xff, 0xd8, 0xff];
    const pngStart = [0x89, 0x50, 0x4e, 0x47];
    for (let n = 1; n <= 7; n++) {
      const bytes = readFileSync(join(PUBLIC, `${IMAGES}gyms_data/gym_40/backgrounds/background_${n}.jpg`));
      expect([...bytes.subarray(0, 3)]).toEqual(jpegStart);
    }
    for (const icon of ['icons/icon-192.png', 'icons/icon-512.png']) {
      expect([...readFileSync(join(PUBLIC, icon)).subarray(0, 4)]).toEqual(pngStart);
    }
  });

  it('draw the dialog pictures with the current colour', () => {
    for (const [name, drawing] of Object.entries(ILLUSTRATIONS)) {
      // The icons are exempt from the rule that a drawing takes its colour from the surrounding
      // text.
      if (name.startsWith('icons/')) continue;
      expect(drawing, name).toContain('currentColor');
    }
  });
});
