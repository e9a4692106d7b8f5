// Placeholder page until the booking subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface ReservationSystemProps {
  userTickets: Tickets[];
  otherTickets: Tickets[];
  userReservations: Reservations[];
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    ReservationSystem: ReservationSystemProps;
  }
}

export function ReservationSystem(_props: ReservationSystemProps) {
  return (
    <Box data-testid="ReservationSystem" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">ReservationSystem</Typography>
    </Box>
  );
}
