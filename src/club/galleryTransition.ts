import { flushSync } from 'react-dom';
import './galleryTransition.css';

/** The shared picture's transition: it flies in for 600 ms and back for 200 ms, linearly. */
export const VIEWER_OPEN_MS = 600;
export const VIEWER_CLOSE_MS = 200;
const ACTIVE_CLASS = 'gallery-transition';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> };
};

/** The name that pairs a tile's picture with the viewer's, so the browser flies one into the other. */
export function pictureTransitionName(position: number): string {
  return `gallery-picture-${position}`;
}

/**
 * Runs the navigation `change` inside a view transition where the browser has them, so that the
 * named picture flies between the two routes; elsewhere the route's own fade plays.
 */
export function withPictureTransition(change: () => void, durationMs: number): void {
  const doc = document as TransitionDocument;
  if (typeof doc.startViewTransition !== 'function') return change();
  const root = doc.documentElement;
  root.style.setProperty('--gallery-transition-ms', `${durationMs}ms`);
  root.classList.add(ACTIVE_CLASS);
  const transition = doc.startViewTransition(() => flushSync(change));
  void transition.finished.finally(() => root.classList.remove(ACTIVE_CLASS));
}
