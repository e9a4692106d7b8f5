// Placeholder page until the account subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';

export type DeleteAccountV2Props = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DeleteAccountV2: DeleteAccountV2Props;
  }
}

export function DeleteAccountV2() {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="DeleteAccountV2"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>DeleteAccountV2</Typography>
      </Toolbar>
    </Box>
  );
}
