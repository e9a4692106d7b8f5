// Placeholder dialog until the shop subsystem fills it in.
import { Box, Typography } from '@mui/material';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

export interface DialogVirtualWalletRefillProps {
  /** For the minimum top-up amount. */
  gymInfoModel: GymInfoModel | null;
  paymentResultNotifier: ValueNotifier<number>;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogVirtualWalletRefill: DialogVirtualWalletRefillProps;
  }
}

export function DialogVirtualWalletRefill(_props: DialogVirtualWalletRefillProps) {
  return (
    <Box
      data-testid="DialogVirtualWalletRefill"
      sx={{
        p: 4,
        minWidth: 260,
        textAlign: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: 3,
      }}
    >
      <Typography variant="body2">DialogVirtualWalletRefill</Typography>
    </Box>
  );
}
