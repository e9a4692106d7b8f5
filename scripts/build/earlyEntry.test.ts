// @vitest-environment node
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyEntry } from './earlyEntry';

/**
 * The four spaces before the script matter: the inserted tag ends in a line break and four spaces,
 * so the app's entry keeps its indent in the expected text.
 */
const HTML = `<head>
    <title>Club</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>`;

/**
 * Calls the hook directly, without running a build. The casts narrow it to its object form with a
 * handler, and the context holds just the bundle, the one field the handler reads.
 */
function transform(plugin: Plugin, bundle: Record<string, unknown>): string {
  const hook = plugin.transformIndexHtml as { handler: (html: string, context: IndexHtmlTransformContext) => string };
  return hook.handler(HTML, { bundle } as unknown as IndexHtmlTransformContext);
}

describe('the early entry in the built page', () => {
  // The handler looks chunks up by type, isEntry and name; fileName only ends up in the addresses,
  // behind a leading slash.
  const early = { type: 'chunk', isEntry: true, name: 'early', fileName: 'assets/early-xyz.js' };
  const start = { type: 'chunk', isEntry: false, name: 'start', fileName: 'assets/start-uvw.js' };

  it('is an async module script named just before the app’s entry, naming the start-up code', () => {
    const html = transform(earlyEntry('early', 'start'), { [early.fileName]: early, [start.fileName]: start });
    expect(html).toContain(
      '<script type="module" async crossorigin src="/assets/early-xyz.js" data-start-code="/assets/start-uvw.js"></script>\n    <script type="module" crossorigin src="/assets/index-abc.js">',
    );
  });

  // Each row leaves out one of the two chunks. The early entry is looked up first, so the second
  // row has to contain it for the failure to come from the start-up chunk.
  it.each([
    ['no early entry', { [start.fileName]: start }, /no entry named early/],
    ['no start-up chunk', { [early.fileName]: early }, /no chunk named start/],
  ])('fails the build when it has %s', (_, bundle, message) =>
    expect(() => transform(earlyEntry('early', 'start'), bundle)).toThrow(message),
  );
});
