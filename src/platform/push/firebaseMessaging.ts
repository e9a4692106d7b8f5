import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import type { PushOptions } from './PushMessaging';

/** What the push layer takes from the messaging service: the device's token. */
export interface RemoteMessaging {
  setAutoInitEnabled(enabled: boolean): void;
  getToken(): Promise<string | null>;
}

/**
 * The web messaging service behind the push layer. Loaded only when the build carries its options,
 * so it never weighs on the first screen. Messages and taps do not come through here: the app's
 * own service worker receives them and posts them to the page. The web service announces no new
 * token, so the token is asked for again whenever the app comes back into view, and a different
 * one is reported as a refresh.
 */
export async function createFirebaseMessaging(
  options: PushOptions,
  onNewToken: (token: string) => void,
): Promise<RemoteMessaging | null> {
  if (!(await isSupported())) return null;
  const app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    projectId: options.projectId,
    messagingSenderId: options.messagingSenderId,
  });
  const messaging = getMessaging(app);
  let autoInit = false;
  let last: string | null = null;

  const fetchToken = async (): Promise<string | null> => {
    // The token belongs to the app's own service worker; without one (a development server) there is none.
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration === undefined) return null;
    const token = await getToken(messaging, { vapidKey: options.vapidKey, serviceWorkerRegistration: registration });
    if (last !== null && token !== last) onNewToken(token);
    last = token;
    return token;
  };

  document.addEventListener('visibilitychange', () => {
    if (!autoInit || last === null || document.visibilityState !== 'visible') return;
    fetchToken().catch((error: unknown) => console.warn('Push: the token could not be renewed', errorName(error)));
  });

  return {
    setAutoInitEnabled: (enabled) => {
      autoInit = enabled;
    },
    getToken: fetchToken,
  };
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}
