/*
 * Checks the fetch transport against a stubbed global fetch: how failures are sorted into
 * "offline" and "timeout", when the caller hears of an answer, and what is handed back. Stubs are
 * removed at the end of each test, fake timers after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from './ApiRequest';
import { fetchTransport, REQUEST_TIMEOUT_MS } from './fetchTransport';

/**
 * The token appears in url but not in path, so a message built from the wrong one would be caught.
 */
const request: ApiRequest = {
  method: 'GET',
  url: 'https://club.example/api/user/news/list/?token=secret-token&gym_id=40',
  path: 'https://club.example/api/user/news/list/',
  query: [],
  headers: [['Authorization', 'Bearer x']],
  body: null,
};

afterEach(() => vi.useRealTimers());

describe('sending with fetch', () => {
  it('a network failure is "offline" and its message holds no token', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // Turns the rejection into a value, so that kind and message can both be examined.
    const error = await fetchTransport(request).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'offline' });
    expect((error as Error).message).not.toContain('secret-token');
    vi.unstubAllGlobals();
  });

  it('a request without an answer fails as a time-out after 30 s', async () => {
    vi.useFakeTimers();
    // This stub never answers; it rejects only when the signal aborts, so the time-out alone can
    // end the request.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const pending = fetchTransport(request).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toMatchObject({ kind: 'timeout' });
    vi.unstubAllGlobals();
  });

  // The body stays open after its first half, so answered can only have come from the arrival of
  // the status; finishBody then lets the reply complete.
  it('tells the caller when the server has answered, before the body is in', async () => {
    let finishBody: () => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"code":'));
        finishBody = () => {
          controller.enqueue(new TextEncoder().encode('200}'));
          controller.close();
        };
      },
    });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { status: 200 })));
    const answered = vi.fn();
    const reply = fetchTransport(request, { answered });
    await vi.waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    finishBody();
    await expect(reply).resolves.toEqual({ status: 200, body: '{"code":200}' });
    vi.unstubAllGlobals();
  });

  // A 503 is not an error at this level; ApiClient judges the status afterwards.
  it('hands back the status and the body text', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"code":1}', { status: 503 })));
    await expect(fetchTransport(request)).resolves.toEqual({ status: 503, body: '{"code":1}' });
    vi.unstubAllGlobals();
  });
});
