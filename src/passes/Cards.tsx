// Placeholder page until the passes subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface CardsProps {
  paymentResultNotifier: ValueNotifier<number>;
  userTickets: Tickets[];
  otherTickets: Tickets[];
  gymTicketList: GymTicketList[];
  userTransactions: GetTransactions[];
  userReservations: Reservations[];
  reloadNotifier: ValueNotifier<number>;
  /** True until the live-update socket has answered. */
  offline: boolean;
  getInfoModel: GetInfoModel | null;
  mobileAppSettings: MobileAppSettings[];
  gymInfoModel: GymInfoModel | null;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Cards: CardsProps;
  }
}

export function Cards(_props: CardsProps) {
  return (
    <Box data-testid="Cards" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">Cards</Typography>
    </Box>
  );
}
