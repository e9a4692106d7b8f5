/*
 * Draws a fixed-height centred row with an icon and a translated text in the error colours; it
 * takes no props and keeps no state, so whoever renders it decides when it shows.
 */
import WifiOff from '@mui/icons-material/WifiOff';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { UNIT } from '../foundation/theme/spacingUnit';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { PlainIcon } from '../foundation/ui/PlainIcon';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';

export const OFFLINE_STRIP_HEIGHT = 26;

/** The strip under the navigation bar while the live-update socket has not answered: every start draws it. */
export function OfflineStrip() {
  const l10n = useAppLocalizations();
  // Both are ARGB numbers: they go through argbToCss before reaching a CSS property, while
  // normalBoldTextStyle takes the number as it is.
  const { text, background } = OutcomeColours.error;
  return (
    <div
      role="status"
      data-testid="offline-strip"
      style={{
        height: OFFLINE_STRIP_HEIGHT,
        backgroundColor: argbToCss(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75 * UNIT,
      }}
    >
      <PlainIcon icon={WifiOff} style={{ color: argbToCss(text), fontSize: 16 }} />
      <span style={normalBoldTextStyle(text)}>{l10n.text('offline')}</span>
    </div>
  );
}
