// Placeholder page until the club subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';

export type AboutAppProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    AboutApp: AboutAppProps;
  }
}

export function AboutApp() {
  const navigator = useNavigator();
  return (
    <Box data-testid="AboutApp" sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>AboutApp</Typography>
      </Toolbar>
    </Box>
  );
}
