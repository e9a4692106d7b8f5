import { fetchImage } from './fetchImage';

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
      response: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: 'unreachable',
    },
  ])('fails on $name', async ({ response, kind }) => {
    answer(response);
    await expect(fetchImage('/a.png')).rejects.toMatchObject({ kind });
  });

  it('gives up on a server that never answers', async () => {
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
