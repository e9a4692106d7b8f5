import type { FastifyInstance } from 'fastify';

const OWN_PICTURE = /^\/media\/pictures\/[a-z0-9-]{1,64}\.(png|svg)$/;

/**
 * The image proxy of the loyalty shop at "/image-proxy/i/?image_url=<address>". It fetches nothing
 * from outside: an address of one of the stand-in's own pictures is sent on to that picture, and
 * anything else is not found.
 */
export function registerImageProxy(app: FastifyInstance): void {
  app.get('/image-proxy/i/', async (request, reply) => {
    const address = String((request.query as Record<string, unknown>).image_url ?? '');
    let path: string;
    try {
      path = new URL(address, 'http://stand-in.invalid').pathname;
    } catch {
      path = '';
    }
    if (!OWN_PICTURE.test(path)) return reply.status(404).type('text/plain').send('not found');
    return reply.redirect(path);
  });
}
