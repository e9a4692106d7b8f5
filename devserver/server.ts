import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { stringify } from 'lossless-json';
import { apiRoutes } from './apiRoutes';
import { pairHeaders, splitQuery, type LoggedRequest } from './requestLog';
import { apiError, DropConnection, HttpFailure, type ApiRoute } from './routes';
import { DevState } from './state';
import { LIVE_EVENT_TYPES, LiveSocket, type LiveEventType } from './LiveSocket';
import { registerUpload } from './api/upload';
import { registerSignInTestRoutes } from './api/signIn';
import { registerExerciseMedia } from './exerciseMedia';
import { registerSecurityHeaders, setBuildCaching } from './securityHeaders';
import { guardTestControls } from './testControls';
import { createGatewayServer } from './gateway';
import { registerImageProxy } from './imageProxy';

export interface DevServerOptions {
  /** The built app to serve at "/"; absent or missing: only the API answers. */
  distDir?: URL;
  accessToken: string;
  routes?: ApiRoute[];
  /** Answer the controls under "/__test/" (tests turn them on; `npm start` only when a setting asks). */
  testControls?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  /** The payment gateway's pages, on a port of their own. */
  gateway: FastifyInstance;
  state: DevState;
  log: LoggedRequest[];
  live: LiveSocket;
}

/** No request of the app carries more than a few kilobytes outside the upload, which has its own limit. */
export const BODY_LIMIT = 1024 * 1024;

function rawQueryOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  registerSecurityHeaders(app);
  guardTestControls(app, options.testControls ?? false);
  // Compressed like a real host, so that what the app loads over a slow line is measured fairly.
  await app.register(fastifyCompress, { global: true });
  const state = new DevState();
  const log: LoggedRequest[] = [];
  const live = new LiveSocket(app.server, state);

  // Replies may carry numbers with the exact digits the server writes ("60.0"), as lossless numbers.
  app.setReplySerializer((payload) => stringify(payload) ?? 'null');

  // Bodies are kept as text so that the log shows exactly what was sent; JSON is decoded here.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.url.startsWith('/__test/')) return;
    log.push({
      method: request.method,
      path: pathOf(request.url),
      rawQuery: rawQueryOf(request.url),
      query: splitQuery(rawQueryOf(request.url)),
      headers: pairHeaders(request.raw.rawHeaders),
      body: typeof request.body === 'string' ? request.body : '',
    });
  });

  app.setErrorHandler((error, _request, reply) => {
    console.warn('Stand-in: request failed:', error instanceof Error ? error.message : error);
    // Fastify's own refusals (a body over the limit, a type it cannot read) keep their status.
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) return reply.status(413).send(apiError(413, 'body_too_large'));
    if (status === 415) return reply.status(415).send(apiError(415, 'unsupported_media_type'));
    return reply.status(400).send(apiError(400, 'bad_request'));
  });

  for (const route of options.routes ?? apiRoutes) {
    app.route({
      method: route.method,
      url: `/api/${route.path}`,
      handler: async (request, reply) => {
        const auth = request.headers.authorization;
        if (auth !== `Bearer ${options.accessToken}`) return reply.status(401).send(apiError(401, 'unauthorized'));
        const rawBody = typeof request.body === 'string' ? request.body : '';
        let body: unknown = rawBody;
        if (rawBody !== '' && String(request.headers['content-type'] ?? '').includes('json')) {
          try {
            body = JSON.parse(rawBody);
          } catch {
            return reply.status(400).send(apiError(400, 'bad_json'));
          }
        }
        const query = new Map(splitQuery(rawQueryOf(request.url)));
        const params = (request.params ?? {}) as Record<string, string>;
        try {
          return await route.handler({
            method: request.method,
            path: route.path,
            query,
            params,
            headers: request.headers,
            body,
            state,
          });
        } catch (error) {
          if (error instanceof HttpFailure)
            return reply.status(error.status).send(apiError(error.status, 'server_error'));
          if (!(error instanceof DropConnection)) throw error;
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
      },
    });
  }

  registerExerciseMedia(app);
  registerImageProxy(app);
  await app.register((await import('./media')).mediaPlugin);
  await registerUpload(app, state);
  registerSignInTestRoutes(app, state);

  app.post('/__test/reset', async () => {
    state.reset();
    log.length = 0;
    live.reset();
    return { code: 200 };
  });
  app.post('/__test/scenario', async (request) => {
    const { name, on } = JSON.parse(String(request.body)) as { name: string; on?: boolean };
    if (on === false) state.scenarios.delete(name);
    else state.scenarios.add(name);
    return { code: 200, scenarios: [...state.scenarios] };
  });
  app.get('/__test/log', async () => ({ code: 200, requests: log }));
  app.post('/__test/ws/send', async (request) => {
    const { userId, message } = JSON.parse(String(request.body)) as { userId?: string; message: unknown };
    return { code: 200, delivered: live.send(message, userId) };
  });
  app.post('/__test/ws/close', async () => ({ code: 200, closed: live.closeAll() }));
  app.post('/__test/ws/event', async (request, reply) => {
    const { type, userId, amount, usableAt } = JSON.parse(String(request.body)) as {
      type: string;
      userId: string;
      amount?: number;
      usableAt?: number;
    };
    if (!(LIVE_EVENT_TYPES as readonly string[]).includes(type))
      return reply.status(400).send(apiError(400, 'unknown_type'));
    return { code: 200, delivered: live.sendEvent(type as LiveEventType, String(userId), { amount, usableAt }) };
  });
  app.post('/__test/ws/refuse', async (request) => {
    const { on } = JSON.parse(String(request.body)) as { on?: boolean };
    live.refuse(on !== false);
    return { code: 200, refusing: on !== false };
  });
  app.get('/__test/ws/attempts', async () => ({ code: 200, attempts: live.attempts }));

  app.all('/api/*', async (_request, reply) => reply.status(404).send(apiError(404, 'not_found')));

  const distDir = options.distDir && fileURLToPath(options.distDir);
  if (distDir && existsSync(distDir)) {
    // The build writes a brotli file beside each text file; the rest is compressed on the fly.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      setHeaders: setBuildCaching,
    });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__test/')) return reply.sendFile('index.html');
      return reply.status(404).send(apiError(404, 'not_found'));
    });
  }

  const gateway = createGatewayServer(state);
  app.addHook('onClose', async () => {
    live.closeAll();
    await gateway.close();
  });
  return { app, gateway, state, log, live };
}

/** Starts the stand-in and its gateway on loopback; answers the stand-in's own address. */
export async function listenDevServer(server: DevServer, port: number, host = '127.0.0.1'): Promise<string> {
  const address = await server.app.listen({ host, port });
  server.state.origins.app = address;
  server.state.origins.gateway = await server.gateway.listen({ host, port: 0 });
  return address;
}
