/** The system bars and the orientation, as far as a browser lets a page touch them. */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemUiOverlay = 'top' | 'bottom';
export type Brightness = 'light' | 'dark';

export interface SystemUiOverlayStyle {
  /** ARGB; in a browser it becomes the page's theme colour, which tints the status bar. */
  navigationBarColor: number;
  statusBarColor: number;
  statusBarIconBrightness: Brightness;
  systemNavigationBarContrastEnforced: boolean;
}

export interface SystemChrome {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  setEnabledSystemUIMode(mode: 'manual', overlays: readonly SystemUiOverlay[]): Promise<void>;
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void;
}

function cssColour(argb: number): string {
  const rgb = (argb >>> 0) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function browserSystemChrome(doc: Document): SystemChrome {
  return {
    async setPreferredOrientations(orientations) {
      // The manifest holds the app in portrait once installed. A browser grants the lock only to a
      // page shown full screen; anywhere else its refusal takes a while to come, and start-up waits
      // for this step, so the lock is asked for only where it can be granted.
      if (!orientations.includes('portraitUp') || !doc.fullscreenElement) return;
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      try {
        await orientation?.lock?.('portrait-primary');
      } catch {
        // Not installed or not full screen: the browser keeps its own orientation.
      }
    },
    setEnabledSystemUIMode() {
      // A page cannot hide the browser's bars; both stay shown, as the app wants.
      return Promise.resolve();
    },
    setSystemUIOverlayStyle(style) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = cssColour(style.navigationBarColor);
      doc.documentElement.style.colorScheme = style.statusBarIconBrightness === 'light' ? 'dark' : 'light';
    },
  };
}

export const systemChrome: SystemChrome = browserSystemChrome(document);
