import { lazy, createElement, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { reloadIntoNewerBuild } from '../app/newerBuild';

/** A screen whose code loads on first use; `preload` fetches it ahead of that. */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/** Never settles: the page is being replaced by the newer build. */
const replaced = new Promise<never>(() => {});

// Set once some screen's code failed to load. Browsers keep a failed module load for the rest of the
// page's life, so asking again cannot succeed; only a fresh start of the app can.
let codeFailed = false;

/**
 * What a retry button does: when some screen's code failed to load, the app starts afresh (the
 * member's data lives in the store, so nothing is lost); otherwise the failed part is drawn again.
 */
export function retryAfterFailure(redraw: () => void, restart: () => void = () => window.location.reload()): void {
  if (codeFailed) restart();
  else redraw();
}

/**
 * A screen loaded on first use. When the load failed because a newer build has taken over, that
 * build is loaded instead; any other failure reaches the nearest error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  reloadIntoNewer: () => Promise<boolean> = () => reloadIntoNewerBuild(),
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let component: LazyExoticComponent<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      async (error: unknown) => {
        if (await reloadIntoNewer()) return replaced;
        codeFailed = true;
        throw error;
      },
    );
    return pending;
  };
  const current = () => (component ??= lazy(async () => ({ default: await fetchCode() })));

  function Screen(props: P) {
    // Code that is already in is drawn at once: a lazy component would still suspend for a turn, and
    // React holds a revealed boundary back for a while after its fallback, which a start would wait
    // out. Each drawn screen keeps the kind it began with, so that nothing below it is rebuilt.
    const [kind] = useState<ComponentType<P>>(() => loaded ?? current());
    return createElement(kind, props);
  }
  Screen.preload = () => void fetchCode().catch(() => undefined);
  return Screen;
}
