// Placeholder page until the club subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { GymNews } from '../api/model/GymNews';

export interface TimelineNewsProps {
  /** Filled in place while empty. */
  gymNews: GymNews[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    TimelineNews: TimelineNewsProps;
  }
}

export function TimelineNews(_props: TimelineNewsProps) {
  return (
    <Box data-testid="TimelineNews" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">TimelineNews</Typography>
    </Box>
  );
}
