import { textMap, type PushMessage } from './PushMessaging';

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
  return { notification: null, data: textMap(decoded) };
}
