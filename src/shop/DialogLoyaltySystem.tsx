// Placeholder dialog until the shop subsystem fills it in.
import { Box, Typography } from '@mui/material';

export type DialogLoyaltySystemProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogLoyaltySystem: DialogLoyaltySystemProps;
  }
}

export function DialogLoyaltySystem() {
  return (
    <Box
      data-testid="DialogLoyaltySystem"
      sx={{
        p: 4,
        minWidth: 260,
        textAlign: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: 3,
      }}
    >
      <Typography variant="body2">DialogLoyaltySystem</Typography>
    </Box>
  );
}
