import WebSocket from 'ws';

/** A message of the DevTools protocol: a command's answer (with its id) or an event. */
export interface ProtocolMessage {
  id?: number;
  method?: string;
  sessionId?: string;
  params?: Record<string, unknown> & { sessionId?: string; targetInfo?: { type: string } };
  result?: unknown;
  error?: { message: string };
}

/**
 * One DevTools connection to the whole browser, beside the test runner's own: the service workers'
 * network and the measured starts' tabs (PhonePage) are driven over it, out of the runner's reach.
 */
export class DevToolsConnection {
  private nextId = 1;
  private readonly answers = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  private readonly listeners: ((message: ProtocolMessage) => void)[] = [];

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => this.receive(JSON.parse(String(data)) as ProtocolMessage));
  }

  /** Connects to the DevTools endpoint of a browser started with `--remote-debugging-port=port`. */
  static async connect(port: number): Promise<DevToolsConnection> {
    const version = (await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()) as {
      webSocketDebuggerUrl: string;
    };
    const socket = new WebSocket(version.webSocketDebuggerUrl);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new DevToolsConnection(socket);
  }

  /** Sends a command (to a target's session when one is named) and answers with its result. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.answers.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  /** Every event the browser sends from now on. */
  onEvent(listener: (message: ProtocolMessage) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.socket.close();
  }

  private receive(message: ProtocolMessage): void {
    if (message.id === undefined) {
      for (const listener of this.listeners) listener(message);
      return;
    }
    const answer = this.answers.get(message.id);
    if (!answer) return;
    this.answers.delete(message.id);
    if (message.error) answer.reject(new Error(message.error.message));
    else answer.resolve(message.result);
  }
}
