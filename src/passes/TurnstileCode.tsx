import { useTheme } from '@mui/material/styles';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { cssColor } from '../foundation/ui';
import { QrImage } from '../platform/qrPainter';

const SIZE = 200;
const MARGIN = 10;
const WHITE = 0xffffffff;

/**
 * A code as the club's readers scan it: the smallest symbol at level L, white modules on the card
 * colour in dark mode or on the text colour in light mode, with 10 pixels of that ground around.
 */
export function TurnstileCode({ payload }: { payload: string }) {
  const { appArgb } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  return (
    <QrImage
      payload={payload}
      level="L"
      size={SIZE}
      margin={MARGIN}
      foreground={cssColor(WHITE)}
      background={cssColor(dark ? appArgb.card : appArgb.text)}
    />
  );
}
