/*
 * Lints the TypeScript with the recommended rule sets and makes an import against the layer order
 * in `src` an error. Each layer's block hands the folders it may not import to `upward`, and the
 * resulting patterns feed `no-restricted-imports`. A file takes the merged settings of the blocks
 * whose `files` match it, so one in `src/api` gets the general, the hooks and the api block
 * together.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: platform and foundation know no subsystem, api knows only those two,
// and a subsystem reaches another only through that subsystem's index.
const SUBSYSTEMS = ['startup', 'home', 'passes', 'booking', 'shop', 'account', 'club', 'music'];
const upward = (folders) => folders.flatMap((folder) => [`**/${folder}/**`, `**/${folder}`]);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', 'scripts/build/sw.template.js'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: upward(['foundation', 'api', ...SUBSYSTEMS]) }] },
  },
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: upward(['api', ...SUBSYSTEMS]) }] },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: upward(SUBSYSTEMS) }] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
