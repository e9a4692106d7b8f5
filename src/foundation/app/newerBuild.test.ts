/*
 * Checks when the app reloads itself, by comparing the entry script of a given page with that of
 * the page a mocked `fetch` serves.
 */
import { reloadIntoNewerBuild } from './newerBuild';

function page(entry: string): Document {
  return new DOMParser().parseFromString(
    `<html><head><script type="module" crossorigin src="${entry}"></script></head></html>`,
    'text/html',
  );
}

/**
 * Builds a new Response for each call, because a response body can be read only once and the first
 * test fetches twice.
 */
function serves(body: string | Error) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => (body instanceof Error ? Promise.reject(body) : new Response(body)));
}

// The build last reloaded for is remembered in sessionStorage; left over, it would suppress the
// reload in a later test.
beforeEach(() => sessionStorage.clear());

describe('loading a newer build', () => {
  it('reloads once when the app’s address serves another build, and not again for the same one', async () => {
    serves(page('/assets/index-NEW.js').documentElement.outerHTML);
    const reload = vi.fn();
    expect(await reloadIntoNewerBuild(reload, page('/assets/index-OLD.js'))).toBe(true);
    // The mocked reload leaves the old page running, so the served build still differs; only the
    // remembered name stops a second reload.
    expect(await reloadIntoNewerBuild(reload, page('/assets/index-OLD.js'))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The gateway page arrives with status 200, so it is the lack of a module script that rules it
  // out.
  it.each([
    ['the same build is served', page('/assets/index-OLD.js').documentElement.outerHTML],
    ['the address cannot be reached', new TypeError('Failed to fetch')],
    ['the answer is no app page', '<html><body>Bad gateway</body></html>'],
  ])('does not reload when %s', async (_case, body) => {
    serves(body);
    const reload = vi.fn();
    expect(await reloadIntoNewerBuild(reload, page('/assets/index-OLD.js'))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
