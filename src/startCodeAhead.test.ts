/*
 * Checks askForStartCodeAfterEntry against a head rebuilt for each case and a played-back resource
 * timeline. The page helper writes an early script and an entry script into the shared jsdom-style
 * document, the timeline hands the watcher one address at a time, and askedFor reads back the
 * preload links that result. The document is shared between cases, so the head is emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { askForStartCodeAfterEntry } from './startCodeAhead';

const ENTRY = '/assets/index-abc.js';
const START_CODE = '/assets/start-uvw.js';

/**
 * The early script is async and the entry is not, which is how the code under test tells the two
 * module scripts apart. With null the data-start-code attribute is left out altogether.
 */
function page(startCode: string | null = START_CODE): Document {
  document.head.innerHTML =
    `<script type="module" async src="/assets/early-xyz.js"${startCode ? ` data-start-code="${startCode}"` : ''}></script>` +
    `<script type="module" src="${ENTRY}"></script>`;
  return document;
}

/** A resource timeline the test plays: each loaded address in turn, until the watcher is done. */
function timeline() {
  let watcher: ((url: string) => boolean) | null = null;
  // Once the watcher has answered true, later loads no longer reach it, as with the real observer
  // after its disconnect.
  let done = false;
  return {
    watch: (onResource: (url: string) => boolean) => void (watcher = onResource),
    load(path: string) {
      // The watcher compares against the entry script's src, which the DOM gives as an absolute
      // URL, so a bare path would not match.
      if (watcher && !done) done = watcher(new URL(path, document.baseURI).href);
    },
  };
}

/**
 * Reads the href as written, not resolved, so it can be compared with START_CODE directly.
 */
const askedFor = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

afterEach(() => (document.head.innerHTML = ''));

describe('the start-up code asked for ahead', () => {
  it('is asked for once the app’s entry has arrived, not before and not twice', () => {
    const resources = timeline();
    askForStartCodeAfterEntry(page(), resources.watch);
    resources.load('/lang/sk.json');
    resources.load('/assets/early-xyz.js');
    expect(askedFor()).toEqual([]);
    resources.load(ENTRY);
    expect(askedFor()).toEqual([START_CODE]);
    resources.load(ENTRY);
    expect(askedFor()).toEqual([START_CODE]);
  });

  it('is not asked for again when the entry asked for it first', () => {
    const resources = timeline();
    askForStartCodeAfterEntry(page(), resources.watch);
    // Stands in for the entry's own preload link, added after watching began; the check for an
    // existing link runs only when the entry arrives, so it sees this one.
    document.head.insertAdjacentHTML('beforeend', `<link rel="modulepreload" href="${START_CODE}">`);
    resources.load(ENTRY);
    expect(askedFor()).toEqual([START_CODE]);
  });

  it('is left to the entry when the page names no start-up code', () => {
    const resources = timeline();
    // Without the attribute the function returns before it starts watching, so the load below has
    // no watcher to call.
    askForStartCodeAfterEntry(page(null), resources.watch);
    resources.load(ENTRY);
    expect(askedFor()).toEqual([]);
  });
});
