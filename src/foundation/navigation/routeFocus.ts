/**
 * Where keyboard and screen-reader focus goes as routes come and go: a new route's title takes it
 * (so a screen reader announces the page it arrived on), a modal route keeps Tab inside itself,
 * and a route shown again gets back the element that had focus in it before.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

const TITLE = 'h1, [role="heading"][aria-level="1"], h2, h3, h4, h5, h6, [role="heading"]';

/** How long a route that loads its screen on first use is waited for before focus settles on it. */
export const TITLE_WAIT_MS = 1500;

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

/** The elements Tab visits inside `root`, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(shown);
}

/** The route's title: the first heading it shows, the highest level first. */
export function routeTitle(root: HTMLElement): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>(TITLE)].find(shown) ?? null;
}

/**
 * Moves focus onto the route's title; a modal route without one focuses its first control, and
 * one without either focuses its frame. Answers false while the route has drawn nothing yet.
 */
export function focusRouteStart(frame: HTMLElement, modal: boolean): boolean {
  if (frame.contains(document.activeElement)) return true;
  const target = routeTitle(frame) ?? (modal ? (tabbables(frame)[0] ?? null) : null);
  if (target === null) {
    if (frame.childElementCount === 0 || frame.textContent === '') return false;
    frame.focus({ preventScroll: true });
    return true;
  }
  if (!target.matches(TABBABLE) && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/** Keeps Tab and Shift+Tab cycling inside `frame`; answers whether it moved focus itself. */
export function trapTab(event: KeyboardEvent, frame: HTMLElement): boolean {
  if (event.key !== 'Tab') return false;
  const stops = tabbables(frame);
  if (stops.length === 0) {
    event.preventDefault();
    return true;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !stops.includes(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
    return true;
  }
  if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
    return true;
  }
  return false;
}
