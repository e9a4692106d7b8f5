import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const TEMPLATE = new URL('./sw.template.js', import.meta.url);

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Emits `sw.js`, which precaches every file of the build and of `public/`, so that a start
 * without network still reaches the app. The cache name carries a hash of all contents, so a
 * new build replaces the old cache as a whole.
 */
export function serviceWorker(): Plugin {
  let publicDir = '';
  return {
    name: 'app-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const urls: string[] = [];
      for (const [fileName, chunk] of Object.entries(bundle)) {
        urls.push(fileName);
        hash.update(fileName);
        hash.update(chunk.type === 'chunk' ? chunk.code : chunk.source);
      }
      for (const path of listFiles(publicDir)) {
        const url = relative(publicDir, path).split('\\').join('/');
        urls.push(url);
        hash.update(url);
        hash.update(readFileSync(path));
      }
      urls.sort();
      const version = hash.digest('hex').slice(0, 16);
      const source = readFileSync(TEMPLATE, 'utf8')
        .replace('__CACHE_VERSION__', version)
        .replace('__PRECACHE_URLS__', JSON.stringify(['./', ...urls]));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}
