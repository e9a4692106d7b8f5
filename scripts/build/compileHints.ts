import type { Plugin } from 'vite';

/** The browser engine's hint that every function of the file runs as the page loads. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the code that every start runs (the entry and the start-up chunk) for eager compilation.
 * The engine otherwise compiles each function on the main thread when it is first called, which on
 * a first start cost about half a second of the slowed phone's main thread; marked, the functions
 * compile beside the download, off the main thread. The hint must open the file.
 */
export function compileHints(startChunks: readonly string[]): Plugin {
  return {
    name: 'app-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last additions to the chunks (its list of preloaded files opens them).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || startChunks.includes(chunk.name))) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
