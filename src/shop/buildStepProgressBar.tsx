import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { clock } from '../foundation/clock';

/** Every move of the strip to a new target takes this long. */
export const STEP_PROGRESS_MOVE_MS = 550;
/** The strip's height along the top edge of a bottom bar. */
export const STEP_PROGRESS_HEIGHT = 30;

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time t (0 to 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then read y(s).
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

export interface StepProgressColours {
  primary: string;
  card: string;
}

/**
 * Draws the strip for one frame at the shown value (0 to 1): the filled part in the primary colour
 * on a track in the card colour. `running` draws the indeterminate form in the card colour, so
 * that a busy step shows a plain strip.
 */
export function buildStepProgressBar(
  value: number,
  colours: StepProgressColours,
  options: { running?: boolean; height?: number } = {},
): ReactElement {
  const { running = false, height = STEP_PROGRESS_HEIGHT } = options;
  return (
    <LinearProgress
      data-testid="step-progress"
      aria-label="progress"
      variant={running ? 'indeterminate' : 'determinate'}
      value={running ? undefined : Math.round(value * 1000) / 10}
      sx={{
        height,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        bgcolor: colours.card,
        '& .MuiLinearProgress-bar': { bgcolor: running ? colours.card : colours.primary, transition: 'none' },
      }}
    />
  );
}

/** The shown value of the strip: it moves from where it stands to each new target. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  useEffect(() => {
    const from = shownRef.current;
    const start = clock.nowMs();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (clock.nowMs() - start) / STEP_PROGRESS_MOVE_MS);
      shownRef.current = from + (target - from) * easeInOut(t);
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export interface StepProgressStripProps {
  /** The target between 0 and 1; the strip grows to it from 0 when it is first shown. */
  progress: number;
  /** Shows the running form while the step works. */
  running?: boolean;
  height?: number;
}

/** The step progress strip of the purchase and booking steps, in the theme's colours. */
export function StepProgressStrip({ progress, running = false, height }: StepProgressStripProps) {
  const { app } = useTheme();
  const shown = useAnimatedValue(progress);
  return (
    <div data-progress={progress} data-running={running}>
      {buildStepProgressBar(shown, { primary: app.primary, card: app.card }, { running, height })}
    </div>
  );
}
