import type { AppNavigator } from './AppNavigator';

const GUARD_STATE = { appBackGuard: true } as const;
const REARM_DELAY_MS = 500;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).appBackGuard === true;
}

/**
 * Turns the browser's back button into the app's back action: one guard entry sits on top of the
 * page's history; going back from it lands on the page again, and the navigator decides.
 */
export class BrowserBackGuard {
  private armed = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window = window,
  ) {}

  install(): () => void {
    this.arm();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) {
        // Forward onto a guard entry: we are armed again.
        this.armed = true;
        return;
      }
      this.armed = false;
      void this.navigator.handleSystemBack().then((outcome) => {
        if (outcome !== 'exited') this.arm();
      });
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }

  /** Leaves the app's page in history, for ending the app in a browser tab. */
  leave(): void {
    if (this.armed) {
      this.armed = false;
      this.win.history.go(-2);
    } else {
      this.win.history.back();
    }
    // Still here (nothing before the app in this tab): keep the back button working.
    this.win.setTimeout(() => {
      if (!this.armed) this.arm();
    }, REARM_DELAY_MS);
  }

  private arm(): void {
    if (isGuard(this.win.history.state)) {
      this.armed = true;
      return;
    }
    this.win.history.pushState(GUARD_STATE, '');
    this.armed = true;
  }
}
