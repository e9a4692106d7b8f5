import type { SocketConnection, SocketFactory } from './LiveUpdateSocket';

/** A socket the test drives: the server's side of one connection. */
export class FakeSocket implements SocketConnection {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  closedByClient = false;

  constructor(readonly address: string) {}

  open(): void {
    this.onopen?.({});
  }

  /** A text frame; objects are sent as their JSON. */
  send(message: unknown): void {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  sendRaw(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The connection cannot be established: an error, then the end. */
  refuse(): void {
    this.onerror?.({});
    this.onclose?.({});
  }

  /** The server closes the connection. */
  end(): void {
    this.onclose?.({});
  }

  close(): void {
    this.closedByClient = true;
  }
}

/** Hands out a new `FakeSocket` per attempt and keeps them all. */
export class FakeSocketServer {
  readonly sockets: FakeSocket[] = [];
  readonly connect: SocketFactory = (address) => {
    const socket = new FakeSocket(address);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeSocket {
    const socket = this.sockets[this.sockets.length - 1];
    if (!socket) throw new Error('no connection was attempted');
    return socket;
  }
}
