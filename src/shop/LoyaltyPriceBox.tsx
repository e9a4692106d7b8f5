/*
 * Draws a price in loyalty points as a small box with an icon, and provides the loyalty colours
 * that other shop screens reuse. The text arrives already formatted.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';

/**
 * Kept as a number: plain CSS properties need it converted by cssColor, while normalBoldTextStyle
 * takes it directly.
 */
export const LOYALTY_ORANGE = 0xffff6900;
/**
 * Background of the box, also used by the rewards page and the loyalty dialog.
 */
export const LOYALTY_FILL = 0xffffe0cc;
const BORDER_OPACITY = 0.4;

/** The orange box of a price in loyalty points. */
export function LoyaltyPriceBox({ text, icon: Icon }: { text: string; icon: SvgIconComponent }) {
  return (
    <div
      data-testid="loyalty-price"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: '4px 8px',
        borderRadius: 10,
        background: cssColor(LOYALTY_FILL),
        border: `1px solid ${cssColor(LOYALTY_ORANGE, BORDER_OPACITY)}`,
        ...normalBoldTextStyle(LOYALTY_ORANGE),
      }}
    >
      <Icon style={{ fontSize: 14 }} />
      {text}
    </div>
  );
}
