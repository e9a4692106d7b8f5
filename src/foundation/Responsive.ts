import { useSyncExternalStore } from 'react';

const TABLET_MIN_WIDTH = 650;
const DESKTOP_MIN_WIDTH = 1100;

function viewWidth(): number {
  return globalThis.innerWidth ?? 0;
}

/** The screen-width classes, in logical pixels. */
export const Responsive = {
  isMobile: (width: number = viewWidth()): boolean => width < TABLET_MIN_WIDTH,
  isTablet: (width: number = viewWidth()): boolean => width >= TABLET_MIN_WIDTH && width < DESKTOP_MIN_WIDTH,
  isDesktop: (width: number = viewWidth()): boolean => width >= DESKTOP_MIN_WIDTH,
};

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener('resize', onChange);
  return () => globalThis.removeEventListener('resize', onChange);
}

/** The view's width, re-rendering the component when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, viewWidth, viewWidth);
}
