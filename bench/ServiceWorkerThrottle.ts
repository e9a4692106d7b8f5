import { createServer } from 'node:net';
import type { DevToolsConnection, ProtocolMessage } from './DevToolsConnection';

/** Network conditions in the form of the DevTools protocol's `Network.emulateNetworkConditions`. */
export interface NetworkConditions {
  offline: boolean;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

const UNTHROTTLED: NetworkConditions = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** A free loopback port for the browser's DevTools endpoint. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Chromium throttles a page's own requests only: those the service worker makes (its precache, and
 * the requests it passes on to the network) run at full speed. This attaches to every service
 * worker as it starts, before it runs, and gives it the same network.
 */
export class ServiceWorkerThrottle {
  private readonly sessions = new Set<string>();
  private conditions: NetworkConditions = UNTHROTTLED;

  private constructor(private readonly connection: DevToolsConnection) {
    connection.onEvent((message) => this.receive(message));
  }

  static async attach(connection: DevToolsConnection): Promise<ServiceWorkerThrottle> {
    const throttle = new ServiceWorkerThrottle(connection);
    await connection.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
      filter: [{ type: 'service_worker' }, { exclude: true }],
    });
    return throttle;
  }

  /** The network every service worker sees from now on (and, for a running one, at once). */
  set(conditions: NetworkConditions | null): void {
    this.conditions = conditions ?? UNTHROTTLED;
    for (const sessionId of this.sessions) this.send('Network.emulateNetworkConditions', this.conditions, sessionId);
  }

  private send(method: string, params: object, sessionId: string): void {
    this.connection
      .send(method, params, sessionId)
      .catch((error: unknown) => console.error(`service worker throttle: ${String(error)}`));
  }

  private receive(message: ProtocolMessage): void {
    const sessionId = message.params?.sessionId;
    if (sessionId === undefined) return;
    if (message.method === 'Target.attachedToTarget' && message.params?.targetInfo?.type === 'service_worker') {
      this.sessions.add(sessionId);
      this.send('Network.enable', {}, sessionId);
      this.send('Network.emulateNetworkConditions', this.conditions, sessionId);
      this.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
    } else if (message.method === 'Target.detachedFromTarget') {
      this.sessions.delete(sessionId);
    }
  }
}
