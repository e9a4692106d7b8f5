/*
 * Feeds fetchImage made-up answers through a stubbed global fetch and checks the blob it returns
 * or the kind of error it throws. The size cases use streams that count their pulls, which shows
 * how much was read and not just that the call failed. The stub is taken down after each test, so
 * no answer leaks into the next one.
 */
import { fetchImage, IMAGE_MAX_BYTES } from './fetchImage';

/**
 * Exactly the 24 bytes readImageHeader asks of a PNG: signature, IHDR length 13, the letters IHDR,
 * then width 2 and height 2.
 */
const PNG_HEAD = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 2, 0, 0, 0, 2,
]);

function answer(response: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(response));
}

describe('fetchImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('returns the bytes typed as what they are, whatever the server called them', async () => {
    answer(async () => new Response(PNG_HEAD, { headers: { 'content-type': 'application/octet-stream' } }));
    const blob = await fetchImage('/a.png');
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(PNG_HEAD.length);
  });

  it.each([
    { name: 'a 404', response: async () => new Response('gone', { status: 404 }), kind: 'status' },
    { name: 'a page instead of a picture', response: async () => new Response('<!doctype html>'), kind: 'not-image' },
    {
      name: 'a refused connection',
      // Wrapped in a function so that the rejection arises only when fetch is called; one made
      // while the table is built would go unhandled.
      response: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: 'unreachable',
    },
  ])('fails on $name', async ({ response, kind }) => {
    answer(response);
    await expect(fetchImage('/a.png')).rejects.toMatchObject({ kind });
  });

  it('stops reading an endless answer just past 10 MiB and fails as too large', async () => {
    // 160 pieces of 64 KiB are exactly 10 MiB, so the 161st is the first to pass the limit.
    const piece = new Uint8Array(64 * 1024);
    piece.set(PNG_HEAD);
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        pulled += 1;
        controller.enqueue(piece.slice());
      },
      cancel: () => void (cancelled = true),
    });
    answer(async () => new Response(endless, { headers: { 'content-type': 'image/png' } }));
    await expect(fetchImage('/huge.png')).rejects.toMatchObject({ kind: 'too-large' });
    expect(cancelled).toBe(true);
    // The stream pulls ahead to fill its own queue, so a few pieces more than were read may have
    // been produced; the bound leaves room for that.
    expect(pulled * piece.length).toBeLessThan(IMAGE_MAX_BYTES + 4 * piece.length);
  });

  it('refuses an answer that declares more than the limit without reading it', async () => {
    let pulled = 0;
    // With a high water mark of 0 the stream pulls only when somebody reads. The default would
    // pull once on its own and spoil the count of 0.
    const body = new ReadableStream<Uint8Array>({ pull: () => void (pulled += 1) }, { highWaterMark: 0 });
    answer(async () => new Response(body, { headers: { 'content-length': String(IMAGE_MAX_BYTES + 1) } }));
    await expect(fetchImage('/declared.png')).rejects.toMatchObject({ kind: 'too-large' });
    expect(pulled).toBe(0);
  });

  it('keeps a picture of exactly the limit', async () => {
    const bytes = new Uint8Array(IMAGE_MAX_BYTES);
    bytes.set(PNG_HEAD);
    // No content-length header is set here, so the limit is tested by counting the bytes read; a
    // size equal to it still passes.
    answer(async () => new Response(bytes));
    expect((await fetchImage('/big.png')).size).toBe(IMAGE_MAX_BYTES);
  });

  it('gives up on a server that never answers', async () => {
    // This fetch settles only through the abort signal, so the 10 ms timeout passed below is what
    // ends it.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      ),
    );
    await expect(fetchImage('/slow.png', 10)).rejects.toMatchObject({ kind: 'timeout' });
  });
});
