// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { DEMO_MEMBER } from './demo/member';
import { CLOSE_REFUSED, CLOSE_UNKNOWN_MEMBER } from './LiveSocket';
import { createDevServer, type DevServer } from './server';

/**
 * Drives the live-update socket over real WebSocket connections to a dev server that is started
 * and closed around each test. connect opens a client and collects its messages, next waits for
 * more of them, and the tests compare what arrived with the server's own attempts and account
 * state.
 */
let server: DevServer;
let origin: string;

beforeEach(async () => {
  server = await createDevServer({ accessToken: 'x'.repeat(80) });
  // Port 0 lets the system pick a free port. Only the first "http" is replaced, which turns the
  // returned address into a ws one.
  origin = (await server.app.listen({ host: '127.0.0.1', port: 0 })).replace('http', 'ws');
});
afterEach(async () => {
  await server.app.close();
});

interface Connection {
  messages: unknown[];
  closed: Promise<number>;
  socket: WebSocket;
}

function connect(token: string, userId = String(DEMO_MEMBER.id)): Promise<Connection> {
  const socket = new WebSocket(`${origin}/ws?user_id=${userId}&token=${encodeURIComponent(token)}&type=customer`);
  const messages: unknown[] = [];
  // Listening from the start keeps the close code available even when the socket closes before a
  // test awaits it.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.on('message', (data) => {
      messages.push(JSON.parse(String(data)));
      if (messages.length === 1) resolve({ messages, closed, socket });
    });
    // A refused or dropped socket never gets a greeting, so its close settles the promise instead.
    // After a greeting this resolve does nothing.
    socket.on('close', () => resolve({ messages, closed, socket }));
    socket.on('error', reject);
  });
}

async function next(connection: Connection, count: number): Promise<unknown[]> {
  // Polls for at most 50 waits of 10 ms, then returns whatever came, so a missing message fails
  // the caller's comparison.
  for (let i = 0; i < 50 && connection.messages.length < count; i++) await new Promise((r) => setTimeout(r, 10));
  return connection.messages;
}

describe('the stand-in live socket', () => {
  it('greets the member with "success" and sends each event type on request', async () => {
    const connection = await connect(DEMO_MEMBER.token);
    expect(connection.messages[0]).toMatchObject({ result: 'success' });
    expect(server.live.sendEvent('ticket_scan', String(DEMO_MEMBER.id))).toBe(1);
    server.live.sendEvent('credit_assign', String(DEMO_MEMBER.id), { amount: 4.5 });
    server.live.sendEvent('tourniquet_deny_hour', String(DEMO_MEMBER.id), { usableAt: 1_747_040_400 });
    expect((await next(connection, 4)).slice(1)).toEqual([
      { type: 'ticket_scan', data: {} },
      { type: 'credit_assign', data: { wallet: '30.00' } },
      { type: 'tourniquet_deny_hour', data: { usable_at: 1_747_040_400 } },
    ]);
    // The event credits the account itself: 25.50 plus 4.5 gives the 30.00 sent above.
    expect(server.state.account(DEMO_MEMBER.id).wallet).toBe(30);
    connection.socket.close();
  });

  it('drops a socket whose token is not the member’s', async () => {
    const connection = await connect('someone-else');
    expect(await connection.closed).toBe(CLOSE_UNKNOWN_MEMBER);
    expect(connection.messages).toEqual([]);
    expect(server.live.attempts.map((a) => a.outcome)).toEqual(['dropped']);
  });

  it('refuses new connections while asked to, and accepts them again afterwards', async () => {
    server.live.refuse(true);
    const refused = await connect(DEMO_MEMBER.token);
    // Refusal is decided before the token is looked up, so even the valid demo token gets this
    // code.
    expect(await refused.closed).toBe(CLOSE_REFUSED);
    server.live.refuse(false);
    const accepted = await connect(DEMO_MEMBER.token);
    expect(accepted.messages).toHaveLength(1);
    expect(server.live.closeAll()).toBe(1);
    // The server closes without a code, which the client reports as 1005.
    expect(await accepted.closed).toBe(1005);
  });
});
