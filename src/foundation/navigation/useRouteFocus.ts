import { useEffect, useRef, type RefObject } from 'react';
import { afterPaint } from '../afterPaint';
import { clock } from '../clock';
import type { AppNavigator } from './AppNavigator';
import { focusRouteStart, routeTitle, tabbables, TITLE_WAIT_MS, trapTab } from './routeFocus';

function frameOf(root: HTMLElement, routeId: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`.nav-layer[data-route-id="${routeId}"] > .nav-route-frame`);
}

function firstText(frame: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  return walker.nextNode()?.parentElement ?? null;
}

function labelBy(frame: HTMLElement, source: HTMLElement): void {
  if (source.id === '') source.id = `route-${frame.parentElement?.dataset.routeId ?? ''}-label`;
  frame.setAttribute('aria-labelledby', source.id);
}

/**
 * A dialog or sheet is named so that a screen reader says what opened: by its title, else by its
 * first text (a dialog of one message).
 */
function nameModalFrame(frame: HTMLElement): void {
  if (frame.getAttribute('role') !== 'dialog') return;
  if (frame.hasAttribute('aria-label') || frame.hasAttribute('aria-labelledby')) return;
  // A screen that draws its own dialog is the one dialog readers meet; the frame steps aside.
  const own = frame.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (own) {
    frame.removeAttribute('role');
    frame.removeAttribute('aria-modal');
    own.setAttribute('aria-modal', 'true');
    return;
  }
  const source = routeTitle(frame) ?? firstText(frame);
  if (source) labelBy(frame, source);
}

/**
 * Gives focus to the top route: a route shown for the first time focuses its title, one shown
 * again (the route above it closed) gets back the element that last had focus in it. While a
 * dialog, sheet or the drawer is on top, Tab stays inside it.
 */
export function useRouteFocus(navigator: AppNavigator, rootRef: RefObject<HTMLElement | null>): void {
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const seen = useRef(new Set<number>());
  const topId = useRef<number | null>(null);
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const layer = event.target.closest<HTMLElement>('.nav-layer');
      if (layer?.dataset.routeId) lastFocused.current.set(Number(layer.dataset.routeId), event.target);
    };
    const trap = (event: KeyboardEvent) => {
      const top = navigator.routes.at(-1);
      if (!top || top.kind === 'page') return;
      const frame = frameOf(root, top.id);
      if (frame) trapTab(event, frame);
    };
    document.addEventListener('focusin', remember);
    document.addEventListener('keydown', trap);
    return () => {
      document.removeEventListener('focusin', remember);
      document.removeEventListener('keydown', trap);
      stopWaiting.current?.();
    };
  }, [navigator, rootRef]);

  useEffect(() => {
    const root = rootRef.current;
    const top = navigator.routes.at(-1);
    if (!root || !top || top.id === topId.current) return;
    topId.current = top.id;
    stopWaiting.current?.();
    const live = new Set(navigator.routes.map((route) => route.id));
    for (const id of lastFocused.current.keys()) if (!live.has(id)) lastFocused.current.delete(id);
    const modal = top.kind !== 'page';
    const frame = frameOf(root, top.id);
    if (!frame) return;
    if (seen.current.has(top.id)) {
      const previous = lastFocused.current.get(top.id);
      if (previous?.isConnected && tabbables(frame).includes(previous)) previous.focus({ preventScroll: true });
      else focusRouteStart(frame, modal);
      return;
    }
    seen.current.add(top.id);
    const settle = () => {
      nameModalFrame(frame);
      return focusRouteStart(frame, modal);
    };
    // Finding the title measures the page, so it waits until the route's frame has been painted
    // (a screen that loads on first use draws its title a moment later: once per painted frame
    // after a change, until the title is there or the wait is over).
    let checkPending = false;
    let cancelCheck = () => {};
    const check = () => {
      if (checkPending) return;
      checkPending = true;
      cancelCheck = afterPaint(() => {
        checkPending = false;
        if (settle()) stopWaiting.current?.();
      });
    };
    const observer = new MutationObserver(check);
    const timer = clock.setTimeout(() => stopWaiting.current?.(), TITLE_WAIT_MS);
    stopWaiting.current = () => {
      observer.disconnect();
      cancelCheck();
      clock.clearTimeout(timer);
      stopWaiting.current = null;
    };
    observer.observe(frame, { childList: true, subtree: true });
    check();
  });
}
