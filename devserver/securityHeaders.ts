import { basename, dirname } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Sent with everything the stand-in serves. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  // The app frames its own payment-result pages; no other origin may frame the app.
  'content-security-policy': "frame-ancestors 'self'",
};

/** A file of the build whose name carries its content hash never changes under that name. */
export const IMMUTABLE_CACHING = 'public, max-age=31536000, immutable';
/** The entry page and the service worker name the hashed files, so they are checked on every load. */
const REVALIDATED_CACHING = 'no-cache';
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
}

/** The caching of one file of the built app, by its path on disk (its brotli sibling's caches as it does). */
export function setBuildCaching(reply: FastifyReply, path: string): void {
  const name = basename(path).replace(/\.br$/, '');
  if (basename(dirname(path)) === 'assets' && HASHED_NAME.test(name)) reply.header('cache-control', IMMUTABLE_CACHING);
  else if (name === 'index.html' || name === 'sw.js') reply.header('cache-control', REVALIDATED_CACHING);
}
