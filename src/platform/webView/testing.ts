import type { NavigationDelegate, WebViewController } from './WebViewController';

/** A web view for tests: it remembers what it was asked and lets the test report finished loads. */
export class FakeWebView implements WebViewController {
  delegate: NavigationDelegate | null = null;
  channels = new Map<string, (message: string) => void>();
  loaded: string[] = [];
  disposed = false;
  setNavigationDelegate(delegate: NavigationDelegate) {
    this.delegate = delegate;
  }
  addJavaScriptChannel(name: string, onMessage: (message: string) => void) {
    this.channels.set(name, onMessage);
  }
  loadRequest(address: string) {
    this.loaded.push(address);
    return address.startsWith('https:');
  }
  dispose() {
    this.disposed = true;
  }
}
