// Placeholder page until the account subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';

export interface UserNotificationsActivityProps {
  /** Open the newest notification once the history has loaded. */
  openNewest: boolean;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserNotificationsActivity: UserNotificationsActivityProps;
  }
}

export function UserNotificationsActivity(_props: UserNotificationsActivityProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="UserNotificationsActivity"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>UserNotificationsActivity</Typography>
      </Toolbar>
    </Box>
  );
}
