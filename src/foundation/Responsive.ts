import { useSyncExternalStore } from 'react';

const TABLET_MIN_WIDTH = 650;
const DESKTOP_MIN_WIDTH = 1100;

// Reading the window's width makes the browser bring the page's layout up to date first, and views
// ask for it while they draw, just after the page has changed. So it is read as this code loads,
// before the app has drawn anything, and again at each resize, before any view hears of that resize.
function readWidth(): number {
  return globalThis.innerWidth ?? 0;
}

let knownWidth = readWidth();
globalThis.addEventListener('resize', () => (knownWidth = readWidth()));

function viewWidth(): number {
  return knownWidth;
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
