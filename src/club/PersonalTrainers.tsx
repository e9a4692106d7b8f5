// Placeholder page until the club subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';

export interface PersonalTrainersProps {
  /** Shuffled in place when the page is created. */
  personalTrainers: PersonalTrainer[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalTrainers: PersonalTrainersProps;
  }
}

export function PersonalTrainers(_props: PersonalTrainersProps) {
  return (
    <Box data-testid="PersonalTrainers" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">PersonalTrainers</Typography>
    </Box>
  );
}
