import { clock } from '../foundation/clock';
import { ApiError } from './ApiError';
import type { ApiRequest, TransportEvents, TransportReply } from './ApiRequest';

/** A request that gets no answer within this time fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Sends one request with `fetch`: no cookies, no cache, no retry, and a time-out. */
export async function fetchTransport(request: ApiRequest, events: TransportEvents = {}): Promise<TransportReply> {
  const controller = new AbortController();
  const timer = clock.setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const where = `${request.method} ${request.path}`;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    events.answered?.();
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) {
      throw new ApiError('timeout', `${where}: no reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
    }
    throw new ApiError('offline', `${where}: the server could not be reached`, null, { cause: error });
  } finally {
    clock.clearTimeout(timer);
  }
}
