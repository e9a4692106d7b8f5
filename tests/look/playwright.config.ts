import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/**
 * Tours that drive each screen into its states and take screenshots for a person to look at, in
 * light and dark mode. They assert little and wait for animations, so they stay out of the suite.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.look.ts',
  timeout: 120_000,
  reporter: 'line',
});
