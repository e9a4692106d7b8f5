import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../foundation/ui/cssColor';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerBoxProps {
  /** One sweep takes this long, with no pause between sweeps. */
  periodMs: number;
  /** The sweep's direction in degrees (90: left to right). */
  angle?: number;
  height?: number | string;
  borderRadius?: number;
  children?: ReactNode;
  testId?: string;
  /** Lets what lies beneath show instead of the background colour. */
  transparent?: boolean;
}

/** A placeholder that a band of the text colour at 30 % sweeps across while something loads. */
export function ShimmerBox(props: ShimmerBoxProps) {
  const { periodMs, angle = 90, height, borderRadius = 15, children, testId } = props;
  const { app } = useTheme();
  const band = cssColor(app.text, 0.3);
  return (
    <Box
      data-testid={testId}
      role="progressbar"
      aria-busy
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height,
        borderRadius: `${borderRadius}px`,
        bgcolor: app.background,
      }}
    >
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(${angle}deg, transparent 20%, ${band} 50%, transparent 80%)`,
          animation: `${sweep} ${periodMs}ms linear infinite`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
