import { useEffect, useState } from 'react';
import { clock } from './clock';

/** Runs `task` in the first task after the browser has painted the coming frame; answers a cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: number | null = null;
  const frame = requestAnimationFrame(() => {
    timer = clock.setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clock.clearTimeout(timer);
  };
}

/** False in a component's first frame, true from the first task after that frame is painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
