import type { Listenable } from '../foundation/ChangeNotifier';
import type { Route } from '../foundation/navigation';

/** What can be held still and let go again (the carousel's automatic turning). */
export interface Playable {
  play(): void;
  stop(): void;
}

/**
 * Holds `playable` still while any other route lies over `route`, and lets it go on once `route`
 * is on top again. Returns the routine that stops listening.
 */
export function pauseWhileCovered(navigator: Listenable, route: Route, playable: Playable): () => void {
  let covered = false;
  const check = () => {
    const now = route.isActive && !route.isCurrent;
    if (now === covered) return;
    covered = now;
    if (covered) playable.stop();
    else playable.play();
  };
  navigator.addListener(check);
  check();
  return () => navigator.removeListener(check);
}
