// Placeholder dialog until the passes subsystem fills it in.
import { Box, Typography } from '@mui/material';

export interface DialogTourniquetDelayProps {
  /** Unix time in seconds from which the turnstile lets the member in again. */
  usableAt: number;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogTourniquetDelay: DialogTourniquetDelayProps;
  }
}

export function DialogTourniquetDelay(props: DialogTourniquetDelayProps) {
  return (
    <Box
      data-testid="DialogTourniquetDelay"
      data-usable-at={props.usableAt}
      sx={{
        p: 4,
        minWidth: 260,
        textAlign: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: 3,
      }}
    >
      <Typography variant="body2">DialogTourniquetDelay</Typography>
    </Box>
  );
}
