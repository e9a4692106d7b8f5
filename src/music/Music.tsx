// Placeholder page until the music subsystem fills it in.
import { Box, Typography } from '@mui/material';

export type MusicProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Music: MusicProps;
  }
}

export function Music() {
  return (
    <Box data-testid="Music" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">Music</Typography>
    </Box>
  );
}
