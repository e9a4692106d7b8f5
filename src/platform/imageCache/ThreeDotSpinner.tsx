import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/** One bounce of every dot takes this long; the dots follow each other at a sixth of it. */
export const SPINNER_CYCLE_MS = 1400;
const DOT_DELAYS = [-0.32, -0.16, 0];

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

export interface ThreeDotSpinnerProps {
  /** Height of the spinner; it is twice as wide. */
  size?: number;
  /** Any CSS or theme colour; the theme's text colour by default. */
  color?: string;
  /** What a screen reader says, in the member's language; without it the spinner is decoration
      beside a text or inside a busy button, and screen readers skip it. */
  label?: string;
}

/** Three dots bouncing in turn: the loading mark of network pictures and busy buttons. */
export function ThreeDotSpinner({ size = 20, color = 'text.primary', label }: ThreeDotSpinnerProps) {
  const dot = size / 2;
  return (
    <Box
      data-testid="three-dot-spinner"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: size * 2,
        height: size,
      }}
    >
      {DOT_DELAYS.map((delay) => (
        <Box
          key={delay}
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            bgcolor: color,
            animation: `${bounce} ${SPINNER_CYCLE_MS}ms ease-in-out ${delay * SPINNER_CYCLE_MS}ms infinite both`,
          }}
        />
      ))}
    </Box>
  );
}
