// Placeholder page until the passes subsystem fills it in.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../foundation/navigation';
import type { GetInfoModel } from '../api/records/GetInfoModel';

export interface PersonalQRCodeProps {
  /** Stored first name, a blank, stored last name. */
  displayName: string;
  memberId: string;
  getInfoModel: GetInfoModel | null;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalQRCode: PersonalQRCodeProps;
  }
}

export function PersonalQRCode(_props: PersonalQRCodeProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="PersonalQRCode"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Toolbar sx={{ bgcolor: 'background.paper' }}>
        <IconButton aria-label="back" edge="start" color="inherit" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography sx={{ ml: 1, fontWeight: 700 }}>PersonalQRCode</Typography>
      </Toolbar>
    </Box>
  );
}
