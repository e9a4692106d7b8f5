import type { IncomingMessage, Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { memberIdOf } from './api/guard';
import type { ApiRequest } from './routes';
import type { DevState } from './state';

interface Member {
  socket: WebSocket;
  userId: string;
  memberId: number;
}

/** What a test can read back of the connection attempts (never the token itself). */
export interface LiveAttempt {
  userId: string;
  type: string;
  outcome: 'accepted' | 'refused' | 'dropped';
}

/** Close codes of the two refusals; both come after the handshake, so the browser logs nothing. */
export const CLOSE_UNKNOWN_MEMBER = 1008;
export const CLOSE_REFUSED = 1013;

export const CLIENT_FRAME_LIMIT_BYTES = 64 * 1024;

/** The nine event types the server sends. */
export const LIVE_EVENT_TYPES = [
  'refresh_data',
  'locker_assigned',
  'locker_unassigned',
  'ticket_update',
  'reservation_cancel',
  'credit_assign',
  'ticket_scan',
  'ticket_assign',
  'tourniquet_deny_hour',
] as const;
export type LiveEventType = (typeof LIVE_EVENT_TYPES)[number];

/** How long the turnstile keeps a member out after a refused entry. */
const TURNSTILE_DELAY_SECONDS = 30 * 60;
/** Credit added by a "credit_assign" event when the test names no amount. */
const DEFAULT_CREDIT = 10;

/**
 * The live-update socket at "/ws". Members connect with `user_id`, `token` and `type` "customer";
 * a token that does not name that member is dropped. The stand-in answers with "success" and sends
 * nothing else unless a test asks it to. While refusing, every new connection is closed at once.
 */
export class LiveSocket {
  // The app sends nothing on the socket; a client frame over this is refused unread (close 1009).
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: CLIENT_FRAME_LIMIT_BYTES });
  private readonly members = new Set<Member>();
  private refusing = false;
  readonly attempts: LiveAttempt[] = [];

  constructor(
    http: Server,
    private readonly state: DevState,
  ) {
    http.on('upgrade', (request: IncomingMessage, socket, head) => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname !== '/ws') {
        socket.destroy();
        return;
      }
      const userId = url.searchParams.get('user_id') ?? '';
      const token = url.searchParams.get('token') ?? '';
      const type = url.searchParams.get('type') ?? '';
      if (type !== 'customer' || userId === '' || token === '' || token === 'null') {
        socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
        socket.destroy();
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, userId, type, token));
    });
  }

  private accept(socket: WebSocket, userId: string, type: string, token: string): void {
    if (this.refusing) {
      this.attempts.push({ userId, type, outcome: 'refused' });
      socket.close(CLOSE_REFUSED, 'try_again_later');
      return;
    }
    const memberId = this.memberOf(userId, token);
    if (memberId === null) {
      this.attempts.push({ userId, type, outcome: 'dropped' });
      socket.close(CLOSE_UNKNOWN_MEMBER, 'authorization_failed');
      return;
    }
    this.attempts.push({ userId, type, outcome: 'accepted' });
    const member = { socket, userId, memberId };
    this.members.add(member);
    socket.on('close', () => this.members.delete(member));
    socket.on('error', () => this.members.delete(member));
    socket.send(JSON.stringify({ result: 'success', type: 'connected', data: {} }));
  }

  /** The same member lookup as every API row: the demo token, scenario tokens, signed-in members. */
  private memberOf(userId: string, token: string): number | null {
    const lookup = {
      query: new Map([
        ['token', token],
        ['user_id', userId],
      ]),
      params: {},
      state: this.state,
    } as unknown as ApiRequest;
    return memberIdOf(lookup);
  }

  /** Sends a message to the given member, or to everyone; returns how many received it. */
  send(message: unknown, userId?: string): number {
    let count = 0;
    for (const member of this.members) {
      if (userId !== undefined && member.userId !== userId) continue;
      member.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
      count += 1;
    }
    return count;
  }

  /**
   * Sends one event as the server would, after making it true where the data set shows it: a
   * "credit_assign" adds credit to the member's account and carries the new balance.
   */
  sendEvent(type: LiveEventType, userId: string, options: { amount?: number; usableAt?: number } = {}): number {
    let delivered = 0;
    for (const member of [...this.members].filter((m) => m.userId === userId)) {
      member.socket.send(JSON.stringify(this.eventFor(type, member.memberId, options)));
      delivered += 1;
    }
    return delivered;
  }

  private eventFor(type: LiveEventType, memberId: number, options: { amount?: number; usableAt?: number }) {
    if (type === 'credit_assign') {
      const account = this.state.account(memberId);
      account.wallet += options.amount ?? DEFAULT_CREDIT;
      return { type, data: { wallet: account.wallet.toFixed(2) } };
    }
    if (type === 'tourniquet_deny_hour') {
      const usableAt = options.usableAt ?? Math.floor(Date.now() / 1000) + TURNSTILE_DELAY_SECONDS;
      return { type, data: { usable_at: usableAt } };
    }
    return { type, data: {} };
  }

  /** While on, new connections are closed as soon as they open; open ones stay. */
  refuse(on: boolean): void {
    this.refusing = on;
  }

  closeAll(): number {
    const count = this.members.size;
    for (const member of this.members) member.socket.close();
    this.members.clear();
    return count;
  }

  reset(): void {
    this.refusing = false;
    this.attempts.length = 0;
  }
}
