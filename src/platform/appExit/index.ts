/** Ends the app, as the system back action on the last screen does. */
export interface AppExit {
  exit(): void;
  /** What to do when the window cannot close itself (a browser tab): the app root leaves the page. */
  setFallback(leave: () => void): void;
}

const CLOSE_CHECK_MS = 100;

function browserAppExit(win: Window): AppExit {
  let fallback: () => void = () => win.history.back();
  return {
    exit() {
      // An installed app's window may close; a tab refuses silently and we leave the page instead.
      win.close();
      win.setTimeout(() => {
        if (!win.closed) fallback();
      }, CLOSE_CHECK_MS);
    },
    setFallback(leave) {
      fallback = leave;
    },
  };
}

export const appExit: AppExit = browserAppExit(window);
