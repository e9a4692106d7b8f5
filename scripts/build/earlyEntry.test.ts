// @vitest-environment node
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyEntry } from './earlyEntry';

const HTML = `<head>
    <title>Club</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>`;

function transform(plugin: Plugin, bundle: Record<string, unknown>): string {
  const hook = plugin.transformIndexHtml as { handler: (html: string, context: IndexHtmlTransformContext) => string };
  return hook.handler(HTML, { bundle } as unknown as IndexHtmlTransformContext);
}

describe('the early entry in the built page', () => {
  it('is an async module script named just before the app’s entry', () => {
    const html = transform(earlyEntry('early'), {
      'assets/early-xyz.js': { type: 'chunk', isEntry: true, name: 'early', fileName: 'assets/early-xyz.js' },
    });
    expect(html).toContain(
      '<script type="module" async crossorigin src="/assets/early-xyz.js"></script>\n    <script type="module" crossorigin src="/assets/index-abc.js">',
    );
  });

  it('fails the build when no entry of that name was built', () =>
    expect(() => transform(earlyEntry('early'), {})).toThrow(/no entry named early/));
});
