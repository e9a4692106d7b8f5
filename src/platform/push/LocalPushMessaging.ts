import type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './PushMessaging';

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
  };
}

/**
 * Push without a messaging service behind it: the browser's Notifications API for the permission,
 * a token only when one is handed in, and streams fed by hand (by the service worker's bridge, by
 * the messaging service when there is one, and by tests).
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly refreshes = listeners<string>();
  private readonly foreground = listeners<PushMessage>();
  private readonly taps = listeners<PushMessage>();
  private launching: PushMessage | null;
  private token: string | null = null;

  constructor(launchingMessage: PushMessage | null = null) {
    this.launching = launchingMessage;
  }

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  setForegroundNotificationPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<PushPermission> {
    const api = globalThis.Notification;
    if (api === undefined) return 'denied';
    if (api.permission !== 'default' || typeof api.requestPermission !== 'function') return api.permission;
    return api.requestPermission();
  }

  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launching;
    this.launching = null;
    return Promise.resolve(message);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.taps.add(listener);
  }

  /** The token `getToken` answers from now on, without telling the refresh stream. */
  setToken(token: string | null): void {
    this.token = token;
  }

  /** A new token: `getToken` answers it from now on and the refresh stream hears of it. */
  emitTokenRefresh(token: string): void {
    this.token = token;
    this.refreshes.emit(token);
  }

  emitForegroundMessage(message: PushMessage): void {
    this.foreground.emit(message);
  }

  emitTap(message: PushMessage): void {
    this.taps.emit(message);
  }
}
