import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LOADING_FADE, verticalGradient } from './verticalGradient';

/** What a large picture's box shows while the picture loads: the card colour thinning to the middle, and a spinner. */
export function LoadingFade({ children }: { children: ReactNode }) {
  const { app } = useTheme();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        background: verticalGradient(app.card, LOADING_FADE),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
