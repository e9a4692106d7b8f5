/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyTag } from './scripts/build/contentSecurityPolicy';
import { qrScannerWorker } from './scripts/build/qrScannerWorker';
import { serviceWorker } from './scripts/build/serviceWorker';

export default defineConfig({
  plugins: [react(), qrScannerWorker(), serviceWorker(), contentSecurityPolicyTag()],
  build: {
    target: 'es2022',
    sourcemap: false,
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
