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

/** Only the texts of a data map are kept: push data is a map of texts. */
export function textMap(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
  }
  return data;
}

/** A message in the form the service worker and the messaging service hand over. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (value === null || typeof value !== 'object') return null;
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  let texts: PushMessage['notification'] = null;
  if (notification !== null && typeof notification === 'object') {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    texts = {};
    if (typeof title === 'string') texts.title = title;
    if (typeof body === 'string') texts.body = body;
  }
  return { notification: texts, data: textMap(data) };
}
