import WifiOff from '@mui/icons-material/WifiOff';
import { Box } from '@mui/material';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';

export const OFFLINE_STRIP_HEIGHT = 26;

/** The strip under the navigation bar while the live-update socket has not answered. */
export function OfflineStrip() {
  const l10n = useAppLocalizations();
  const { text, background } = OutcomeColours.error;
  return (
    <Box
      role="status"
      data-testid="offline-strip"
      sx={{
        height: OFFLINE_STRIP_HEIGHT,
        bgcolor: argbToCss(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75,
      }}
    >
      <WifiOff sx={{ color: argbToCss(text), fontSize: 16 }} />
      <Box component="span" sx={normalBoldTextStyle(text)}>
        {l10n.text('offline')}
      </Box>
    </Box>
  );
}
