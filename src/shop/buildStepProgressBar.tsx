import { useTheme } from '@mui/material/styles';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useState, type ReactElement } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { cssColor } from '../foundation/ui/cssColor';

/** Each move of the strip to a new target. */
export const STEP_PROGRESS_MOVE_MS = 550;
const RUNNING_OPACITY = 0.5;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface StepProgressBarOptions {
  /** Height in logical pixels; the shop's strip is 30 high. */
  height?: number;
  /** Rounds the strip's upper corners by this radius. */
  topRadius?: number;
  /** A running request: the strip runs without a value. */
  indeterminate?: boolean;
  /** The bar and its track, where a screen colours them otherwise than primary on card. */
  colours?: { bar: string; track: string };
}

function StepProgressBar({
  target,
  height = 30,
  topRadius = 0,
  indeterminate = false,
  colours,
}: StepProgressBarOptions & { target: number }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const track = colours?.track ?? app.card;
  // The first frame stands at 0, so the strip moves in from the left when it is first shown.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(Math.min(1, Math.max(0, target))));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <div
      role="progressbar"
      aria-label={l10n.text('a11y_step_progress')}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={indeterminate ? undefined : target}
      data-testid="step-progress"
      style={{
        height,
        background: track,
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {indeterminate ? (
        <LinearProgress
          aria-hidden
          sx={{
            height: '100%',
            bgcolor: track,
            '& .MuiLinearProgress-bar': { bgcolor: cssColor(app.primary, RUNNING_OPACITY) },
          }}
        />
      ) : (
        <div
          style={{
            height: '100%',
            width: `${shown * 100}%`,
            background: colours?.bar ?? app.primary,
            transition: `width ${STEP_PROGRESS_MOVE_MS}ms ${EASE_IN_OUT}`,
          }}
        />
      )}
    </div>
  );
}

/**
 * The animated progress strip of the purchase and booking steps: it moves from where it stands to
 * `target` (0 to 1) in 550 ms, from 0 when first shown; filled in the primary colour on the card colour.
 */
export function buildStepProgressBar(target: number, options: StepProgressBarOptions = {}): ReactElement {
  return <StepProgressBar target={target} {...options} />;
}
