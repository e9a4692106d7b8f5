/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/build/compileHints';
import { contentSecurityPolicyTag } from './scripts/build/contentSecurityPolicy';
import { earlyEntry } from './scripts/build/earlyEntry';
import { precompress } from './scripts/build/precompress';
import { qrScannerWorker } from './scripts/build/qrScannerWorker';
import { serviceWorker } from './scripts/build/serviceWorker';

/**
 * The preferences' key and the first language table, asked for before the app's code has even
 * arrived: opening the key store takes longer than anything else before the first frame, and the
 * root draws nothing without its table.
 */
const EARLY_CHUNK = 'early';
const EARLY_MODULE = 'src/startAhead.ts';
/** The early entry and what it asks; what they import comes along into the early chunk. */
const EARLY_PATH =
  /[\\/]src[\\/](startAhead|foundation[\\/]preferences[\\/]preferencesKeyAhead|foundation[\\/]localisation[\\/]languageTextsAhead|platform[\\/]keyValueStore[\\/]SecretKeyHolder)\.ts$/;
/** The chunk of the home shell and its passes page, which every start opens on. */
const START_CHUNK = 'start';
/** The home shell and its passes page: the code of every start, fetched while the splash waits. */
const START_PATH = /[\\/]src[\\/](home|passes)[\\/]/;
/** Their parts that load on first use, with what they alone bring (the toolkit's inputs). */
const LATER_PARTS = /[\\/]src[\\/]home[\\/]arrival[\\/]VerifyRequestSheet(State)?\.tsx?$/;

export default defineConfig({
  plugins: [
    react(),
    qrScannerWorker(),
    compileHints([START_CHUNK]),
    earlyEntry(EARLY_CHUNK, START_CHUNK),
    serviceWorker(),
    contentSecurityPolicyTag(),
    precompress(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: { index: 'index.html', [EARLY_CHUNK]: EARLY_MODULE },
      output: {
        codeSplitting: {
          groups: [
            { name: EARLY_CHUNK, test: EARLY_PATH, priority: 3 },
            { name: 'initial', tags: ['$initial'], priority: 2 },
            { name: START_CHUNK, test: (id: string) => START_PATH.test(id) && !LATER_PARTS.test(id), priority: 1 },
          ],
        },
      },
      treeshake: {
        // Our own modules do their work when called, never when imported (only style sheets, the
        // entry and what it starts ahead act on import: the preferences' key, the first language
        // table and the start-up screens' code), so a subsystem's index pulls in no screen of it that goes unused.
        moduleSideEffects: (id: string) =>
          !/[\\/]src[\\/].*\.tsx?$/.test(id) ||
          /[\\/]src[\\/](main\.tsx|startScreens\.ts|startAhead\.ts|foundation[\\/](preferences[\\/]preferencesKeyAhead|localisation[\\/]languageTextsAhead)\.ts)$/.test(
            id,
          ),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Component tests take well under a second alone; on a machine shared by many runs they may
    // take several, which is no fault of theirs.
    testTimeout: 20_000,
  },
});
