import type { FastifyInstance } from 'fastify';
import { apiError } from './routes';

/** Where the controls live that let a test set the stand-in up and read what it received. */
export const TEST_CONTROLS_PREFIX = '/__test/';
/**
 * The header every control request carries. A page of another origin cannot send it without a
 * preflight, which the stand-in refuses, so no web page can drive the controls or read the log
 * (which holds tokens and sign-in codes).
 */
export const TEST_CONTROL_HEADER = 'x-stand-in-test';
export const TEST_CONTROL_HEADER_VALUE = '1';

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * Guards every route under the controls' prefix, wherever it is registered: off, they answer 404
 * as if absent; on, they answer only requests with the header, and a body only as JSON.
 */
export function guardTestControls(app: FastifyInstance, enabled: boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(TEST_CONTROLS_PREFIX)) return;
    if (!enabled) return reply.status(404).send(apiError(404, 'not_found'));
    if (request.method === 'OPTIONS') return reply.status(403).send(apiError(403, 'no_cross_origin_access'));
    if (request.headers[TEST_CONTROL_HEADER] !== TEST_CONTROL_HEADER_VALUE) {
      return reply.status(403).send(apiError(403, 'test_control_header_missing'));
    }
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    if (hasBody && !JSON_TYPE.test(String(request.headers['content-type'] ?? ''))) {
      return reply.status(415).send(apiError(415, 'json_only'));
    }
  });
}
