// Placeholder page until the shop subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface ShopMenuProps {
  getInfoModel: GetInfoModel | null;
  userTickets: Tickets[];
  otherTickets: Tickets[];
  gymTicketList: GymTicketList[];
  userTransactions: GetTransactions[];
  reloadNotifier: ValueNotifier<number>;
  mobileAppSettings: MobileAppSettings[];
  gymInfoModel: GymInfoModel | null;
  paymentResultNotifier: ValueNotifier<number>;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    ShopMenu: ShopMenuProps;
  }
}

export function ShopMenu(_props: ShopMenuProps) {
  const navigator = useNavigator();
  return (
    <Box data-testid="ShopMenu" sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>ShopMenu</Typography>
      </Toolbar>
    </Box>
  );
}
