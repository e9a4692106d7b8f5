import type { RemoteMessaging } from './firebaseMessaging';
import { LocalPushMessaging } from './LocalPushMessaging';
import type {
  PushMessage,
  PushMessaging,
  PushOptions,
  PushPermission,
  PushPermissionOptions,
  Unsubscribe,
} from './PushMessaging';
import { bridgeServiceWorker } from './serviceWorkerBridge';

export type RemoteLoader = () => Promise<{
  createFirebaseMessaging(options: PushOptions, onNewToken: (token: string) => void): Promise<RemoteMessaging | null>;
}>;

const loadFirebase: RemoteLoader = () => import('./firebaseMessaging');

/**
 * Push in the browser: permission through the Notifications API, taps and in-view messages posted
 * by the app's service worker, the launching message from the address the service worker opens.
 * With messaging options the web messaging service supplies the token; without them there is none.
 */
export class BrowserPushMessaging implements PushMessaging {
  private remote: RemoteMessaging | null = null;

  constructor(
    readonly local: LocalPushMessaging,
    serviceWorker: EventTarget | undefined,
    private readonly loadRemote: RemoteLoader = loadFirebase,
  ) {
    bridgeServiceWorker(serviceWorker, local);
  }

  /** A service that cannot be loaded leaves push on the local layer; start-up goes on either way. */
  async initializeApp(options: PushOptions | null): Promise<void> {
    if (options === null) return;
    try {
      const { createFirebaseMessaging } = await this.loadRemote();
      this.remote = await createFirebaseMessaging(options, (token) => this.local.emitTokenRefresh(token));
    } catch (error) {
      console.warn('Push: the messaging service could not be started', error instanceof Error ? error.name : error);
    }
  }

  /** A message that arrives while the app is in view is never shown, so there is nothing to set. */
  setForegroundNotificationPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  /** The browser asks once and knows no options; they are part of the interface for other platforms. */
  requestPermission(_options: PushPermissionOptions): Promise<PushPermission> {
    return this.local.requestPermission();
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.remote?.setAutoInitEnabled(enabled);
  }

  getToken(): Promise<string | null> {
    return this.remote ? this.remote.getToken() : this.local.getToken();
  }

  /** The refresh stream of the browser reports no errors. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.local.onTokenRefresh(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.local.onMessage(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.local.getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.local.onMessageOpenedApp(listener);
  }
}
