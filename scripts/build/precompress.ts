import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** Text files a browser downloads; pictures and fonts are compressed in their own formats. */
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.webmanifest']);
/** Below this, the saving is smaller than the encoding's own cost on the line. */
const MIN_BYTES = 1024;
/** The suffix a web host looks for beside a file it serves brotli-encoded. */
export const BROTLI_SUFFIX = '.br';

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)])),
  );
  return nested.flat();
}

/**
 * Writes a brotli file at the highest quality beside every text file of the build, where it is
 * smaller. A host compressing on the fly must answer fast and so compresses lightly; a start on a
 * weak signal is bound by the bytes on the line, and the code before the splash is about a sixth
 * smaller at the highest quality.
 */
export async function precompressDir(dir: string): Promise<void> {
  const files = (await listFiles(dir)).filter((path) => COMPRESSIBLE.has(extname(path)));
  await Promise.all(
    files.map(async (path) => {
      const source = await readFile(path);
      if (source.length < MIN_BYTES) return;
      const encoded = await compress(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      });
      if (encoded.length < source.length) await writeFile(path + BROTLI_SUFFIX, encoded);
    }),
  );
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'app-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every file of the build, the finished entry page and the worker are written.
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}
