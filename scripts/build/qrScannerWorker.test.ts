// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Script } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { workerSource } from './qrScannerWorker';

/**
 * An ES module has no require of its own, so one is made here to find the installed package. The
 * test thus reads the library's real file and notices when an update changes its form.
 */
const library = createRequire(import.meta.url).resolve('qr-scanner/qr-scanner-worker.min.js');

describe("the scanner's worker as a file of its own", () => {
  it('is the library\'s worker script, unescaped, a script that compiles and answers "decode"', () => {
    const source = workerSource(readFileSync(library, 'utf8'));
    // Script only compiles the text and does not run it, so the worker's globals, such as self,
    // need not exist in Node.
    expect(() => new Script(source)).not.toThrow();
    expect(source).toContain('self.onmessage');
    expect(source).toContain('case "decode"');
    // That call belongs to the wrapper around the template text, so finding it would mean the
    // match took in more than the worker.
    expect(source).not.toContain('createObjectURL');
  });

  it('fails the build when the library no longer carries its worker inline', () =>
    expect(() => workerSource('export const createWorker = () => new Worker("w.js");')).toThrow(/not found/));
});
