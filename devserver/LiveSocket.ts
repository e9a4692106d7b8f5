import type { IncomingMessage, Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

interface Member {
  socket: WebSocket;
  userId: string;
}

/**
 * The live-update socket at "/ws". Members connect with `user_id`, `token` and `type` "customer";
 * the stand-in answers with "success" and sends nothing else unless a test asks it to.
 */
export class LiveSocket {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly members = new Set<Member>();

  constructor(http: Server) {
    http.on('upgrade', (request: IncomingMessage, socket, head) => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname !== '/ws') {
        socket.destroy();
        return;
      }
      const userId = url.searchParams.get('user_id') ?? '';
      const token = url.searchParams.get('token') ?? '';
      if (url.searchParams.get('type') !== 'customer' || userId === '' || token === '' || token === 'null') {
        socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
        socket.destroy();
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, userId));
    });
  }

  private accept(socket: WebSocket, userId: string): void {
    const member = { socket, userId };
    this.members.add(member);
    socket.on('close', () => this.members.delete(member));
    socket.on('error', () => this.members.delete(member));
    socket.send(JSON.stringify({ result: 'success', type: 'connected', data: {} }));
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

  closeAll(): number {
    const count = this.members.size;
    for (const member of this.members) member.socket.close();
    this.members.clear();
    return count;
  }
}
