/*
 * Imports the read-ahead module against preload links written into the document head and a stubbed
 * fetch, then checks how many reads it starts and what it hands out. The links and the stub must
 * be in place before the import, because the module's top-level loop uses both while it is being
 * evaluated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module reads ahead as it is imported, so each case imports a fresh instance of it.
async function readAhead(links: string, reply: (url: string) => Response) {
  document.head.innerHTML = links;
  const fetch = vi.fn((url: string) => Promise.resolve(reply(url)));
  vi.stubGlobal('fetch', fetch);
  vi.resetModules();
  const { takeTextAhead } = await import('./languageTextsAhead');
  return { takeTextAhead, fetch };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('the language tables read ahead', () => {
  it('reads each table the page preloads, and hands its text out once', async () => {
    const { takeTextAhead, fetch } = await readAhead(
      '<link rel="preload" href="/lang/sk.json" as="fetch" crossorigin><link rel="preload" href="/x.png" as="image">',
      () => new Response('{"a":"b"}'),
    );
    // Two links but one read: the image link fails the selector's as="fetch" condition.
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(takeTextAhead('/lang/sk.json')).resolves.toBe('{"a":"b"}');
    // The first take deleted the entry.
    expect(takeTextAhead('/lang/sk.json')).toBeUndefined();
    expect(takeTextAhead('/lang/en.json')).toBeUndefined();
  });

  it('hands a failed read out as a failure, reported by whoever takes it', async () => {
    const { takeTextAhead } = await readAhead(
      '<link rel="preload" href="/lang/sk.json" as="fetch">',
      () => new Response('', { status: 404 }),
    );
    await expect(takeTextAhead('/lang/sk.json')).rejects.toThrow(/could not be read \(404\)/);
  });
});
