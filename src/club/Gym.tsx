// Placeholder page until the club subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { Gallery } from '../api/model/Gallery';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { GymSpecialOpening } from '../api/model/GymSpecialOpening';
import type { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { LockerOccupation } from '../api/model/LockerOccupation';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface GymProps {
  gymSpecialOpenings: GymSpecialOpening[];
  /** Refilled in place by the page. */
  gymStatsAddedUsers: GymStatsAddedUsers[];
  gymInfoModel: GymInfoModel | null;
  /** The price list. */
  gymTicketList: GymTicketList[];
  gymOpeningHours: GymOpenningHoursList[];
  gymRules: (string | null)[];
  offline: boolean;
  mobileAppSettings: MobileAppSettings[];
  gymReloadNotifier: ValueNotifier<number>;
  gallery: Gallery[];
  lockerOccupation: LockerOccupation;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Gym: GymProps;
  }
}

export function Gym(_props: GymProps) {
  return (
    <Box data-testid="Gym" sx={{ py: 8, textAlign: 'center', color: 'text.primary', opacity: 0.4 }}>
      <Typography variant="body2">Gym</Typography>
    </Box>
  );
}
