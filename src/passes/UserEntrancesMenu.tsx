// Placeholder page until the passes subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';

export type UserEntrancesMenuProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserEntrancesMenu: UserEntrancesMenuProps;
  }
}

export function UserEntrancesMenu() {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="UserEntrancesMenu"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>UserEntrancesMenu</Typography>
      </Toolbar>
    </Box>
  );
}
