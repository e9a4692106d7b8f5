import Box from '@mui/material/Box';
import { keyframes, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from './cssColor';

/** One sweep of the highlight across the placeholder; the next follows without pause. */
export const SHIMMER_PERIOD_MS = 2000;
const HIGHLIGHT_OPACITY = 0.3;

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerProps {
  /** The placeholder shapes; without them the box itself is the shape, in the card colour. */
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A band of the text colour that sweeps over its placeholder shapes, from the left towards the right. */
export function Shimmer({ children, sx }: ShimmerProps) {
  const { app } = useTheme();
  const highlight = cssColor(app.text, HIGHLIGHT_OPACITY);
  return (
    <Box
      aria-hidden
      data-testid="shimmer"
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          ...(children === undefined && { bgcolor: app.card }),
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(100deg, transparent 20%, ${highlight} 50%, transparent 80%)`,
            animation: `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite`,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
