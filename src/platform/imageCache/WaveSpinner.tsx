import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const WAVE_CYCLE_MS = 1200;
const BARS = 5;

const stretch = keyframes`
  0%, 40%, 100% { transform: scaleY(0.4); }
  20% { transform: scaleY(1); }
`;

export interface WaveSpinnerProps {
  size?: number;
  /** Any CSS or theme colour; the theme's text colour by default. */
  color?: string;
}

/** Five bars rising and falling one after another: the loading mark of large pictures. */
export function WaveSpinner({ size = 20, color = 'text.primary' }: WaveSpinnerProps) {
  const bar = size / (BARS * 1.5);
  return (
    <Box
      role="progressbar"
      aria-label="loading"
      sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between', width: size, height: size }}
    >
      {Array.from({ length: BARS }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: bar,
            height: '100%',
            bgcolor: color,
            animation: `${stretch} ${WAVE_CYCLE_MS}ms ease-in-out ${(i - BARS) * (WAVE_CYCLE_MS / 10)}ms infinite`,
          }}
        />
      ))}
    </Box>
  );
}
