import CloudOff from '@mui/icons-material/CloudOff';
import { Box, Button } from '@mui/material';
import { mediumTextStyle } from '../theme/textStyles';

export interface RetryMessageProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** What a part of the screen shows when it could not be drawn: why, and a button to try again. */
export function RetryMessage({ message, retryLabel, onRetry }: RetryMessageProps) {
  return (
    <Box
      role="alert"
      data-testid="retry-message"
      sx={{
        height: '100%',
        minHeight: 240,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
        color: 'text.primary',
      }}
    >
      <CloudOff aria-hidden sx={{ fontSize: 48, opacity: 0.6 }} />
      <Box component="p" sx={{ m: 0, ...mediumTextStyle('currentColor') }}>
        {message}
      </Box>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ borderRadius: 3, textTransform: 'none' }}>
        {retryLabel}
      </Button>
    </Box>
  );
}
