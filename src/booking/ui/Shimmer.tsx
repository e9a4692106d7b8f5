import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { withOpacity } from '../../foundation/theme/argbToCss';

/** One sweep of the shimmer over a placeholder; sweeps follow each other without a pause. */
export const SHIMMER_SWEEP_MS = 2000;
const SHIMMER_OPACITY = 0.3;

const sweep = keyframes`
  from { transform: translate(-100%, -50%); }
  to { transform: translate(100%, 0); }
`;

/** A placeholder with a light sweeping over it from the top left towards the right-hand middle. */
export function Shimmer({ children, radius = 15 }: { children: ReactNode; radius?: number }) {
  const { appArgb } = useTheme();
  const light = withOpacity(appArgb.text, SHIMMER_OPACITY);
  return (
    <Box data-testid="shimmer" sx={{ position: 'relative', overflow: 'hidden', borderRadius: `${radius}px` }}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(120deg, transparent 30%, ${light} 50%, transparent 70%)`,
          animation: `${sweep} ${SHIMMER_SWEEP_MS}ms linear infinite`,
        }}
      />
    </Box>
  );
}
