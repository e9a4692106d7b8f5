import { useRef, useState, type PointerEvent } from 'react';

/** A pull down by more than this closes a sheet, as a swipe closes the toolkit's sheets. */
export const PULL_CLOSE_DISTANCE_PX = 80;

export interface PullToClose {
  /** How far the sheet is pulled down now, for its offset while the pointer is held. */
  pulled: number;
  /** To spread on the part of the sheet that may be pulled. */
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
}

/** Follows a pull down on a sheet and calls `close` when it is let go far enough down. */
export function usePullToClose(close: () => void): PullToClose {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const end = () => {
    start.current = null;
    setPulled(0);
  };
  return {
    pulled,
    handlers: {
      onPointerDown: (event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event) => {
        if (start.current !== null) setPulled(Math.max(0, event.clientY - start.current));
      },
      // Judged by where the pointer is let go: the last moves may not have been drawn yet.
      onPointerUp: (event) => {
        if (start.current === null) return;
        const distance = event.clientY - start.current;
        end();
        if (distance > PULL_CLOSE_DISTANCE_PX) close();
      },
      onPointerCancel: end,
    },
  };
}
