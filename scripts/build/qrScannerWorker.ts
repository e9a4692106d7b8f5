import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The scanner library's module that makes its decoding worker. */
const WORKER_MODULE = /[\\/]qr-scanner[\\/]qr-scanner-worker\.min\.js$/;
/** Where the worker's script is served in development; the build gives it a hashed asset name. */
const DEV_WORKER_PATH = '/qr-scanner-worker.js';
const INLINE_SOURCE = /new Worker\(URL\.createObjectURL\(new Blob\(\[`([\s\S]*)`\]/;

/**
 * The worker's script as a file of its own. The library carries it as a template text that it
 * turns into a blob: URL, which a content security policy would have to allow; the only escapes
 * in that text are of the backquote, the dollar and the backslash.
 */
export function workerSource(moduleText: string): string {
  const inline = INLINE_SOURCE.exec(moduleText);
  if (!inline) throw new Error('qr-scanner: the worker script was not found in its module');
  return inline[1].replace(/\\([`$\\])/g, '$1');
}

const workerModule = (address: string) => `export const createWorker = () => new Worker(${address});\n`;

/**
 * Serves the QR scanner's decoding worker from the app's own origin: the build emits it as an
 * asset and the library's worker module becomes one that starts a worker from that file.
 */
export function qrScannerWorker(): Plugin {
  let building = false;
  return {
    name: 'qr-scanner-worker',
    configResolved(config) {
      building = config.command === 'build';
    },
    configureServer(server) {
      server.middlewares.use(DEV_WORKER_PATH, (_request, response) => {
        const path = join(server.config.root, 'node_modules/qr-scanner/qr-scanner-worker.min.js');
        response.setHeader('Content-Type', 'text/javascript');
        response.end(workerSource(readFileSync(path, 'utf8')));
      });
    },
    load(id) {
      if (!WORKER_MODULE.test(id)) return null;
      if (!building) return workerModule(JSON.stringify(DEV_WORKER_PATH));
      const reference = this.emitFile({
        type: 'asset',
        name: 'qr-scanner-worker.js',
        source: workerSource(readFileSync(id, 'utf8')),
      });
      return workerModule(`import.meta.ROLLUP_FILE_URL_${reference}`);
    },
  };
}
