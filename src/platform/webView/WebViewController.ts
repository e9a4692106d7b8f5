/** What a page learns from its web view: finished loads, failed resources and posted messages. */
export interface NavigationDelegate {
  /** A load finished; the address is absent when the browser does not let the app read it. */
  onPageFinished(address: string | null): void;
  onWebResourceError(): void;
}

/** Drives one web view: where it goes and who hears what it reports. */
export interface WebViewController {
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Hears the messages the page posts on the named channel, as plain texts. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Loads the address with a plain GET; false, and nothing loaded, when it may not be shown. */
  loadRequest(address: string): boolean;
  dispose(): void;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Only secure web pages go into a web view; plain http only on this device's own loopback, where a
 * local stand-in server runs. Anything else (another scheme, a relative or broken address) is refused.
 */
export function isLoadableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

/** What a page posts to a channel: `{ channel, message }` with both texts. */
export function channelMessage(data: unknown): { channel: string; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
}
