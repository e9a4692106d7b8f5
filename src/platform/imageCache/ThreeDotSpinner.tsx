import { useTheme } from '@mui/material/styles';
import './ThreeDotSpinner.css';

/** One bounce of every dot takes this long; the dots follow each other at a sixth of it. */
export const SPINNER_CYCLE_MS = 1400;
const DOT_DELAYS = [-0.32, -0.16, 0];

export interface ThreeDotSpinnerProps {
  /** Height of the spinner; it is twice as wide. */
  size?: number;
  /** Any CSS colour; the theme's text colour by default. */
  color?: string;
  /** What a screen reader says, in the member's language; without it the spinner is decoration
      beside a text or inside a busy button, and screen readers skip it. */
  label?: string;
}

/**
 * Three dots bouncing in turn: the loading mark of network pictures and busy buttons. Plain elements
 * with a fixed animation, since the splash draws one at each loader step.
 */
export function ThreeDotSpinner({ size = 20, color, label }: ThreeDotSpinnerProps) {
  const theme = useTheme();
  const dot = size / 2;
  const dotColour = color ?? theme.palette.text.primary;
  return (
    <div
      data-testid="three-dot-spinner"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: size * 2,
        height: size,
      }}
    >
      {DOT_DELAYS.map((delay) => (
        <div
          key={delay}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            backgroundColor: dotColour,
            animation: `three-dot-bounce ${SPINNER_CYCLE_MS}ms ease-in-out ${delay * SPINNER_CYCLE_MS}ms infinite both`,
          }}
        />
      ))}
    </div>
  );
}
