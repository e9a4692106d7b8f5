// Placeholder page until the club subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { GymExercises } from '../api/model/GymExercises';
import type { Tickets } from '../api/model/Tickets';

export interface TrainingTrainersProps {
  userTickets: Tickets[];
  gymExercises: GymExercises[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    TrainingTrainers: TrainingTrainersProps;
  }
}

export function TrainingTrainers(_props: TrainingTrainersProps) {
  return (
    <Box data-testid="TrainingTrainers" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">TrainingTrainers</Typography>
    </Box>
  );
}
