/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyTag } from './scripts/build/contentSecurityPolicy';
import { serviceWorker } from './scripts/build/serviceWorker';

export default defineConfig({
  plugins: [react(), serviceWorker(), contentSecurityPolicyTag()],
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
    // Component tests render the whole MUI tree in jsdom; on a loaded machine a few take seconds.
    testTimeout: 20_000,
  },
});
