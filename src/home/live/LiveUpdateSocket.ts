import { clock as appClock, type Clock, type TimerId } from '../../foundation/clock';

/** Every end of a connection is followed by one new attempt this long after it, without limit. */
export const RECONNECT_DELAY_MS = 3000;

/**
 * - connecting: an attempt is under way (or connected, before the server has spoken);
 * - open: the transport reports the connection established;
 * - waitingToRetry: the last connection ended; the one retry timer runs;
 * - closed: for good (the owner closed it, or there was no address to connect to).
 */
export type LiveSocketStatus = 'connecting' | 'open' | 'waitingToRetry' | 'closed';

/** What the socket needs of a WebSocket; tests hand in a fake. */
export interface SocketConnection {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
}

export type SocketFactory = (address: string) => SocketConnection;

/** The browser's WebSocket behind the socket's few needs. */
export const browserSocketFactory: SocketFactory = (address) => {
  const socket = new WebSocket(address);
  const connection: SocketConnection = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    close: () => socket.close(),
  };
  socket.onopen = (event) => connection.onopen?.(event);
  socket.onmessage = (event: MessageEvent<unknown>) => connection.onmessage?.({ data: event.data });
  socket.onerror = (event) => connection.onerror?.(event);
  socket.onclose = (event) => connection.onclose?.(event);
  return connection;
};

export interface LiveUpdateSocketOptions {
  /** Built afresh for every attempt; null when there is nothing to connect with (no sign-in token). */
  address(): string | null;
  connect: SocketFactory;
  /** Each frame's data, in order of arrival. */
  onMessage(data: unknown): void;
  /** The connection ended (closed, lost, refused); a retry follows. */
  onEnd(): void;
  /**
   * Subscribes to the device's word that the network went away; answers the unsubscribe. A dead
   * connection may otherwise look open for minutes, so that word ends it at once.
   */
  onDeviceOffline?(listener: () => void): () => void;
  clock?: Clock;
}

/** The browser's "offline" event. */
export const browserOfflineSignal = (listener: () => void): (() => void) => {
  window.addEventListener('offline', listener);
  return () => window.removeEventListener('offline', listener);
};

/**
 * One live-update connection that comes back by itself: after every end it waits
 * `RECONNECT_DELAY_MS` and tries again, until its owner closes it. It only listens.
 */
export class LiveUpdateSocket {
  private statusValue: LiveSocketStatus = 'waitingToRetry';
  private connection: SocketConnection | null = null;
  private retryTimer: TimerId | null = null;
  private readonly clock: Clock;
  private readonly stopListening: () => void;

  constructor(private readonly options: LiveUpdateSocketOptions) {
    this.clock = options.clock ?? appClock;
    this.stopListening = options.onDeviceOffline?.(() => this.deviceWentOffline()) ?? (() => {});
  }

  get status(): LiveSocketStatus {
    return this.statusValue;
  }

  /** Opens a new connection; does nothing once closed. */
  connect(): void {
    if (this.statusValue === 'closed') return;
    this.cancelRetry();
    this.detach();
    const address = this.options.address();
    if (address === null) {
      this.statusValue = 'closed';
      return;
    }
    this.statusValue = 'connecting';
    let connection: SocketConnection;
    try {
      connection = this.options.connect(address);
    } catch (error) {
      console.warn('Live updates: the connection could not be opened', errorName(error));
      this.ended(null);
      return;
    }
    this.connection = connection;
    connection.onopen = () => {
      if (this.connection === connection) this.statusValue = 'open';
    };
    connection.onmessage = (event) => {
      if (this.connection !== connection) return;
      try {
        this.options.onMessage(event.data);
      } catch (error) {
        // One message that cannot be handled must not end the subscription.
        console.warn('Live updates: a message could not be handled', error);
      }
    };
    // A failure is always followed by the end of the stream, which is where it is dealt with.
    connection.onerror = () => {};
    connection.onclose = () => this.ended(connection);
  }

  /** Closes the connection and cancels a pending retry; nothing of this socket runs afterwards. */
  close(): void {
    this.statusValue = 'closed';
    this.stopListening();
    this.cancelRetry();
    const connection = this.detach();
    try {
      connection?.close();
    } catch (error) {
      console.warn('Live updates: closing failed', errorName(error));
    }
  }

  /** The network is gone: the connection counts as ended now, with the usual retry after it. */
  private deviceWentOffline(): void {
    const connection = this.connection;
    if (connection === null) return;
    this.ended(connection);
    try {
      connection.close();
    } catch (error) {
      console.warn('Live updates: closing failed', errorName(error));
    }
  }

  private ended(connection: SocketConnection | null): void {
    if (this.statusValue === 'closed' || this.connection !== connection) return;
    this.detach();
    this.statusValue = 'waitingToRetry';
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, RECONNECT_DELAY_MS);
    try {
      this.options.onEnd();
    } catch (error) {
      console.warn('Live updates: the end of a connection could not be handled', error);
    }
  }

  private detach(): SocketConnection | null {
    const connection = this.connection;
    this.connection = null;
    if (connection) {
      connection.onopen = null;
      connection.onmessage = null;
      connection.onerror = null;
      connection.onclose = null;
    }
    return connection;
  }

  private cancelRetry(): void {
    if (this.retryTimer === null) return;
    this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}
