import {
  channelMessage,
  isLoadableAddress,
  type NavigationDelegate,
  type WebViewController,
} from './WebViewController';

/** What the frame may do: run the gateway's scripts and forms, keep its own origin; never steer the app. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser's web view: a sandboxed iframe. The page's address can be read only when the frame
 * shows a document of the app's own origin; for any other the finished load reports no address.
 * Messages count only when they come from this frame's own window.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: NavigationDelegate | null = null;
  private readonly channels = new Map<string, (message: string) => void>();
  private pending: string | null = null;
  private requested = false;
  private disposed = false;

  constructor(private readonly host: Window = window) {
    host.addEventListener('message', this.onMessage);
  }

  /** The view hands over its frame when it mounts and null when it goes. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = frame;
    if (!frame) return;
    frame.addEventListener('load', this.onLoad);
    if (this.pending !== null) {
      frame.src = this.pending;
      this.pending = null;
    }
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(address: string): boolean {
    if (this.disposed || !isLoadableAddress(address)) return false;
    this.requested = true;
    if (this.frame) this.frame.src = address;
    else this.pending = address;
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.host.removeEventListener('message', this.onMessage);
    this.attach(null);
    this.delegate = null;
    this.channels.clear();
  }

  private readonly onLoad = () => {
    // The empty document a new frame starts with is not a load the page asked for.
    if (!this.requested || this.disposed) return;
    this.delegate?.onPageFinished(readableAddress(this.frame));
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || !this.frame || event.source === null || event.source !== this.frame.contentWindow) return;
    const posted = channelMessage(event.data);
    if (posted) this.channels.get(posted.channel)?.(posted.message);
  };
}

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const address = frame?.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    // Another origin's document: the browser keeps its address from the app.
    return null;
  }
}
