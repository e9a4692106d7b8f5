// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { DEMO_MEMBER } from './demo/member';
import { CLIENT_FRAME_LIMIT_BYTES } from './LiveSocket';
import { IMMUTABLE_CACHING, SECURITY_HEADERS } from './securityHeaders';
import { BODY_LIMIT, createDevServer, type DevServer } from './server';
import { TEST_CONTROL_HEADER } from './testControls';

const ACCESS = 'a'.repeat(80);
/**
 * Begins with the same eight signature bytes that the picture maker in media.ts writes, so its
 * type can be told from content alone.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

let server: DevServer | null = null;
let dist: string | null = null;

// The server closes before its folder is deleted, so nothing is served from a directory that is
// half gone. Both variables go back to null because many tests make no build, and a stale path
// would be removed again.
afterEach(async () => {
  await server?.app.close();
  server = null;
  if (dist) rmSync(dist, { recursive: true, force: true });
  dist = null;
});

/**
 * Starts one server per test and leaves it in the shared variable for the clean-up. Calling it
 * twice in a test would lose the first server, which would then stay open.
 */
async function standIn(options: { testControls?: boolean; withBuild?: boolean } = {}): Promise<DevServer> {
  let distDir: URL | undefined;
  if (options.withBuild) {
    // The files must exist before the server is created: it checks for the folder once, at
    // creation, and with wildcard off the static plugin registers its routes from the files it
    // finds then.
    dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
    mkdirSync(join(dist, 'assets/images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Club</title>');
    writeFileSync(join(dist, 'assets/index-B2RMstGs.js'), 'export {};');
    // Told apart from the plain file, to show which of the two was sent.
    writeFileSync(join(dist, 'assets/index-B2RMstGs.js.br'), brotliCompressSync('export {}; // brotli'));
    writeFileSync(join(dist, 'assets/images/logo.png'), PNG);
    distDir = pathToFileURL(`${dist}/`);
  }
  server = await createDevServer({ accessToken: ACCESS, testControls: options.testControls, distDir });
  return server;
}

/**
 * Builds the upload body by hand. The file stays a Buffer between the two text parts, since
 * passing it through a string would alter binary bytes, and the boundary in the header must equal
 * the one in the body.
 */
function multipart(file: Buffer, filename: string, type: string) {
  const boundary = 'picture-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('what the stand-in sends with every answer', () => {
  // The requests carry no access token and the test controls are off, so error answers are covered
  // as well as pages and pictures.
  it.each(['/', '/assets/index-B2RMstGs.js', '/api/gym/info/', '/media/pictures/a.png', '/__test/log'])(
    '%s carries the security headers',
    async (url) => {
      const reply = await (await standIn({ withBuild: true })).app.inject({ method: 'GET', url });
      expect(reply.headers).toMatchObject(SECURITY_HEADERS);
    },
  );

  it('caches the hashed files of the build for good and has the entry page checked on every load', async () => {
    const { app } = await standIn({ withBuild: true });
    const cacheOf = async (url: string) => (await app.inject({ method: 'GET', url })).headers['cache-control'];
    expect(await cacheOf('/assets/index-B2RMstGs.js')).toBe(IMMUTABLE_CACHING);
    expect(await cacheOf('/')).toBe('no-cache');
    // No such file exists, so the not-found handler sends index.html, which must be cached like
    // the entry page itself.
    expect(await cacheOf('/some/screen')).toBe('no-cache');
    // The logo sits in "images" rather than directly in "assets" and has no hash in its name, so
    // it may change under the same address.
    expect(await cacheOf('/assets/images/logo.png')).not.toBe(IMMUTABLE_CACHING);
  });

  it("sends the build's brotli file to a browser that takes it, the plain file to one that does not", async () => {
    const { app } = await standIn({ withBuild: true });
    const get = (encodings: string) =>
      app.inject({ method: 'GET', url: '/assets/index-B2RMstGs.js', headers: { 'accept-encoding': encodings } });
    const brotli = await get('gzip, deflate, br');
    expect(brotli.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE_CACHING });
    // The injected reply is not decompressed, so the raw bytes are unpacked here; the trailing
    // comment in the text proves the prepared file was sent, not the plain one compressed on the
    // fly.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe('export {}; // brotli');
    const plain = await get('identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('export {};');
  });

  it('answers a body over its limit with 413', async () => {
    const { app } = await standIn();
    // The JSON around the filler adds ten bytes, so the body is 1,048,586 bytes against a limit of
    // 1,048,576. It is refused while being read, before the route's handler runs.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/gym/info/?gym_id=40',
      headers: { authorization: `Bearer ${ACCESS}`, 'content-type': 'application/json' },
      payload: `{"fcm":"${'x'.repeat(BODY_LIMIT)}"}`,
    });
    expect(reply.statusCode).toBe(413);
  });
});

describe('the test controls', () => {
  const log = (headers: Record<string, string> = {}) => ({ method: 'GET' as const, url: '/__test/log', headers });
  const reset = (headers: Record<string, string>) => ({
    method: 'POST' as const,
    url: '/__test/reset',
    headers,
    payload: '{}',
  });

  it('are absent unless turned on', async () => {
    // The header is sent so that the 404 can only come from the controls being off, not from a
    // missing header.
    const reply = await (await standIn()).app.inject(log({ [TEST_CONTROL_HEADER]: '1' }));
    expect(reply.statusCode).toBe(404);
  });

  // A browser can post forms and plain text to another origin without a preflight, so those two
  // rows carry the right header and must still fail on their content type.
  it.each([
    ['without the custom header', log(), 403],
    [
      'as a preflight',
      { method: 'OPTIONS' as const, url: '/__test/reset', headers: { origin: 'https://evil.example' } },
      403,
    ],
    ['as a form post', reset({ [TEST_CONTROL_HEADER]: '1', 'content-type': 'application/x-www-form-urlencoded' }), 415],
    ['as plain text', reset({ [TEST_CONTROL_HEADER]: '1', 'content-type': 'text/plain' }), 415],
    ['with the header and JSON', reset({ [TEST_CONTROL_HEADER]: '1', 'content-type': 'application/json' }), 200],
    ['reading the log with the header', log({ [TEST_CONTROL_HEADER]: '1' }), 200],
  ])('answer a request %s with %i', async (_case, request, status) => {
    const reply = await (await standIn({ testControls: true })).app.inject(request);
    expect(reply.statusCode).toBe(status);
    // Without this header a page of another origin cannot read the answer, even where the status
    // is 200.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the upload', () => {
  const upload = (app: DevServer['app'], file: Buffer, name: string, type: string) =>
    app.inject({ method: 'POST', url: '/api/upload.php?gym_id=40', ...multipart(file, name, type) });

  // Every row is uploaded as "avatar.png", and the second also declares a PNG type, so neither
  // name nor declared type may decide.
  it.each([
    ['an SVG picture', SVG, 'image/svg+xml'],
    ['an SVG declared as PNG', SVG, 'image/png'],
    ['a page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'image/jpeg'],
  ])('refuses %s', async (_case, bytes, type) => {
    const { app, state } = await standIn();
    const reply = await upload(app, bytes, 'avatar.png', type);
    // The refusal is read from the code in the JSON body; the empty upload map then shows that
    // nothing was kept.
    expect(reply.json()).toMatchObject({ code: 415 });
    expect(state.uploads.size).toBe(0);
  });

  it('keeps a PNG under the type its bytes show and serves it unsniffed and sandboxed', async () => {
    const { app } = await standIn();
    // Name and declared type both say nothing of a picture, so the image/png expected below has to
    // come from the bytes.
    const reply = await upload(app, PNG, 'avatar.bin', 'application/octet-stream');
    const url = new URL((reply.json() as { data: { url: string } }).data.url);
    // The reply holds an absolute address, but an injected request needs only its path.
    const served = await app.inject({ method: 'GET', url: url.pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain('sandbox');
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });
});

describe('the live socket', () => {
  it('refuses a client frame over 64 KiB and closes the connection', async () => {
    const { app } = await standIn();
    // A WebSocket needs a real connection, which inject cannot give; port 0 lets the system pick a
    // free one.
    const origin = (await app.listen({ host: '127.0.0.1', port: 0 })).replace('http', 'ws');
    const socket = new WebSocket(`${origin}/ws?user_id=${DEMO_MEMBER.id}&token=${DEMO_MEMBER.token}&type=customer`);
    // Listening for the close starts before anything is sent, so the event cannot be missed.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(Buffer.alloc(CLIENT_FRAME_LIMIT_BYTES + 1));
    // 1009 is the WebSocket close code for a message too big to process; the frame is one byte
    // over the limit.
    expect(await closed).toBe(1009);
  });
});
