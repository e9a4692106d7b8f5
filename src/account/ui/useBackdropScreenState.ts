import { useEffect } from 'react';
import { useRouteState } from '../../foundation/navigation';

/**
 * The state of a photo-backdrop screen, living as long as its route; its photo timer runs while the
 * screen is mounted, and the screen opens with the keyboard closed.
 */
export function useBackdropScreenState<T extends { start(): void; stop(): void; dispose(): void }>(create: () => T): T {
  const state = useRouteState(create);
  useEffect(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    state.start();
    return () => state.stop();
  }, [state]);
  return state;
}
