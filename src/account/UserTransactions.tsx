// Placeholder page until the account subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { GymInfoModel } from '../api/records/GymInfoModel';

export interface UserTransactionsProps {
  /** Refilled in place at each opening. */
  userTransactions: GetTransactions[];
  gymTicketList: GymTicketList[];
  gymInfoModel: GymInfoModel | null;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserTransactions: UserTransactionsProps;
  }
}

export function UserTransactions(_props: UserTransactionsProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="UserTransactions"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>UserTransactions</Typography>
      </Toolbar>
    </Box>
  );
}
