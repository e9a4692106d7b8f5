// Placeholder dialog until the shop subsystem fills it in.
import { Box, Typography } from '@mui/material';

export type DialogVirtualWalletProps = Record<string, never>;

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogVirtualWallet: DialogVirtualWalletProps;
  }
}

export function DialogVirtualWallet() {
  return (
    <Box
      data-testid="DialogVirtualWallet"
      sx={{
        p: 4,
        minWidth: 260,
        textAlign: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: 3,
      }}
    >
      <Typography variant="body2">DialogVirtualWallet</Typography>
    </Box>
  );
}
