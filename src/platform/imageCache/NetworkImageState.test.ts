/*
 * Drives the state object without React, with the cache and the decoder replaced by functions each
 * test controls. Most tests build the dependencies with `deps`, await `start()` and then read
 * `status` and `picture`. The last one holds the decoder open by hand, so that `stop()` falls
 * between the request and its answer.
 */
import type { DecodedPicture } from './decodeAtSize';
import { ImageLoadError } from './ImageLoadError';
import { NetworkImageState, type NetworkImageDeps } from './NetworkImageState';

const box = { width: 150, height: 150 };

function fakeBitmap(): ImageBitmap & { closed: boolean } {
  // `close` only sets a flag on this same object, so a test can ask afterwards whether the bitmap
  // was released.
  const bitmap = { width: 150, height: 100, closed: false, close: () => (bitmap.closed = true) };
  return bitmap as unknown as ImageBitmap & { closed: boolean };
}

/**
 * Without a `decode` of its own, a test gets a decoder that yields the one `bitmap` returned here.
 * Addresses the state asks the cache to forget collect in `forgotten`.
 */
function deps(load: () => Promise<Blob>, decode?: () => Promise<DecodedPicture>) {
  const forgotten: string[] = [];
  const bitmap = fakeBitmap();
  const value: NetworkImageDeps = {
    supported: true,
    cache: async () => ({ load, forget: async (address: string) => void forgotten.push(address) }),
    decode: decode ?? (async () => ({ kind: 'bitmap', bitmap })),
  };
  return { value, forgotten, bitmap };
}

const picture = () => Promise.resolve(new Blob(['png']));

describe('NetworkImageState', () => {
  it('shows the decoded picture once the cache has it', async () => {
    const { value, bitmap } = deps(picture);
    const state = new NetworkImageState('/a.png', box, 'cover', value);
    const changes = vi.fn();
    state.subscribe(changes);
    expect(state.status).toBe('loading');
    await state.start();
    expect(state.status).toBe('loaded');
    expect(state.picture).toEqual({ kind: 'bitmap', bitmap });
    expect(changes).toHaveBeenCalled();
  });

  // Transport failures leave the status at loading with a plain address as the picture, because
  // the `<img>` has yet to report back. The other kinds fail at once and leave no picture.
  it.each([
    { name: 'an address that answers 404', kind: 'status', status: 'failed', picture: null },
    { name: 'an answer that is not a picture', kind: 'not-image', status: 'failed', picture: null },
    { name: 'a picture that never arrives', kind: 'timeout', status: 'loading', picture: 'address' },
    {
      name: 'a server the cache cannot read (no CORS, offline)',
      kind: 'unreachable',
      status: 'loading',
      picture: 'address',
    },
  ] as const)('handles $name', async ({ kind, status, picture }) => {
    const { value } = deps(() => Promise.reject(new ImageLoadError(kind, kind)));
    const state = new NetworkImageState('https://other.example/a.png', box, 'cover', value);
    await state.start();
    expect(state.status).toBe(status);
    expect(state.picture?.kind ?? null).toBe(picture);
  });

  it('forgets bytes that do not decode and shows the error display', async () => {
    // The load succeeds and only the decoder rejects, which is the path that drops the stored
    // bytes before failing.
    const { value, forgotten } = deps(picture, () => Promise.reject(new Error('broken')));
    const state = new NetworkImageState('/a.png', box, 'cover', value);
    await state.start();
    expect(state.status).toBe('failed');
    expect(forgotten).toEqual(['/a.png']);
  });

  it('goes straight to the address where the cache cannot run, and reports what the <img> did', () => {
    const { value } = deps(picture);
    const state = new NetworkImageState('/a.png', box, 'cover', { ...value, supported: false });
    // The constructor already sets the address when the cache is unsupported, so this holds
    // without calling `start()`.
    expect(state.picture).toEqual({ kind: 'address', address: '/a.png', owned: false });
    state.failedToShow();
    expect(state.status).toBe('failed');
  });

  it('shows the error display for an empty address without asking anyone', async () => {
    const load = vi.fn(picture);
    const state = new NetworkImageState('', box, 'cover', deps(load).value);
    await state.start();
    expect(state.status).toBe('failed');
    expect(load).not.toHaveBeenCalled();
  });

  it('lets go of a picture decoded after the view went away, and loads again when it is back', async () => {
    let decoded: (picture: DecodedPicture) => void = () => undefined;
    // Each decode call replaces `decoded` with its own resolver, so the variable settles the
    // latest decode.
    const { value } = deps(picture, () => new Promise<DecodedPicture>((resolve) => (decoded = resolve)));
    const state = new NetworkImageState('/a.png', box, 'cover', value);
    const first = state.start();
    // A full task lets the pending cache and load promises settle, so the decoder has been called
    // by now. Stopping earlier would end the run before decoding, and `decoded` would still be the
    // empty function.
    await new Promise((resolve) => setTimeout(resolve));
    state.stop();
    const late = fakeBitmap();
    decoded({ kind: 'bitmap', bitmap: late });
    await first;
    // `stop()` raised the run number, so the first run finds itself outdated, closes its bitmap
    // and leaves the reset status and picture alone.
    expect(late.closed).toBe(true);
    expect(state.status).toBe('loading');
    expect(state.picture).toBeNull();
    const second = state.start();
    await new Promise((resolve) => setTimeout(resolve));
    decoded({ kind: 'bitmap', bitmap: fakeBitmap() });
    await second;
    expect(state.status).toBe('loaded');
  });
});
