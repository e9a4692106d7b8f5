/** A push message, as far as the app reads it. */
export interface PushMessage {
  notification: { title?: string; body?: string } | null;
  data: Readonly<Record<string, string>>;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'default';
export type Unsubscribe = () => void;

export interface PushOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  vapidKey: string;
}

/** The push messaging service the app calls. */
export interface PushMessaging {
  initializeApp(options: PushOptions | null): Promise<void>;
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(options: PushPermissionOptions): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's push token; null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, taken once; null on a normal start. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Notifications the member taps while the app runs. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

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
 * Push without a messaging service behind it: no token, no launching message, nothing arrives.
 * Its streams can be fed by hand (tests, and a service worker forwarding taps).
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly refreshes = listeners<string>();
  private readonly foreground = listeners<PushMessage>();
  private readonly taps = listeners<PushMessage>();
  private launching: PushMessage | null;

  constructor(launchingMessage: PushMessage | null = null) {
    this.launching = launchingMessage;
  }

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  setForegroundNotificationPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    const permission = globalThis.Notification?.permission;
    return Promise.resolve(permission ?? 'denied');
  }

  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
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

  emitTokenRefresh(token: string): void {
    this.refreshes.emit(token);
  }

  emitForegroundMessage(message: PushMessage): void {
    this.foreground.emit(message);
  }

  emitTap(message: PushMessage): void {
    this.taps.emit(message);
  }
}

/** The query parameter under which the app's service worker passes a tapped notification's data. */
export const LAUNCH_PARAMETER = 'notification';

/**
 * The message that launched the app, as the service worker hands it over when it opens the app
 * from a notification: the data map as JSON in the address. The parameter is taken off the address
 * so that reloading the page is not a second launch.
 */
export function takeLaunchingMessage(win: Window): PushMessage | null {
  const url = new URL(win.location.href);
  const raw = url.searchParams.get(LAUNCH_PARAMETER);
  if (raw === null) return null;
  url.searchParams.delete(LAUNCH_PARAMETER);
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') data[key] = value;
  }
  return { notification: null, data };
}

export const pushMessaging: PushMessaging = new LocalPushMessaging(takeLaunchingMessage(window));
