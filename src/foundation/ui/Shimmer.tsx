import Box from '@mui/material/Box';
import { keyframes, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from './cssColor';

/** One sweep of the highlight across the placeholder; the next follows without pause. */
export const SHIMMER_PERIOD_MS = 2000;
const HIGHLIGHT_OPACITY = 0.3;
const LEFT_TO_RIGHT = 100;

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerProps {
  /** The placeholder shapes; without them the box itself is the shape. */
  children?: ReactNode;
  sx?: SxProps<Theme>;
  periodMs?: number;
  /** The direction of the band in degrees (90: upright, sweeping left to right). */
  angle?: number;
  /** The box's own colour where no shapes are given: the card colour unless told ("transparent" shows what lies beneath). */
  ground?: string;
  testId?: string;
}

/** A band of the text colour at 30 % that sweeps over its placeholder while something loads. */
export function Shimmer({
  children,
  sx,
  periodMs = SHIMMER_PERIOD_MS,
  angle = LEFT_TO_RIGHT,
  ground,
  testId,
}: ShimmerProps) {
  const { app } = useTheme();
  const highlight = cssColor(app.text, HIGHLIGHT_OPACITY);
  return (
    <Box
      aria-hidden
      data-testid={testId ?? 'shimmer'}
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          ...(children === undefined && { bgcolor: ground ?? app.card }),
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(${angle}deg, transparent 20%, ${highlight} 50%, transparent 80%)`,
            animation: `${sweep} ${periodMs}ms linear infinite`,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
