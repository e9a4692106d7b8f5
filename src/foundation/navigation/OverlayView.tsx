import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from '../useListenable';
import type { OverlayState } from './Overlay';

const OverlayContext = createContext<OverlayState | null>(null);

/** The overlay above the navigator; throws outside the app. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay() needs an OverlayView above this component');
  return overlay;
}

/**
 * Draws the overlay's entries over the whole screen. The layer itself lets taps through; an
 * entry's own top element takes them.
 */
export function OverlayView(props: { overlay: OverlayState; children?: ReactNode }) {
  useListenable(props.overlay);
  return (
    <OverlayContext.Provider value={props.overlay}>
      {props.children}
      <div className="app-overlay" data-testid="app-overlay">
        {props.overlay.entries.map((entry) => (
          <div key={entry.id} className="app-overlay-entry">
            {entry.build()}
          </div>
        ))}
      </div>
    </OverlayContext.Provider>
  );
}
