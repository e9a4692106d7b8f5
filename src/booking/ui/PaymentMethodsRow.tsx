/*
 * Lists the payment methods a booking allows as small faded icon and name pairs. Three flags are
 * turned into entries in a fixed order, the entries not allowed are dropped, and the rest are
 * drawn in a row that wraps.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Payments from '@mui/icons-material/Payments';
import Savings from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalTextStyle } from '../../foundation/theme/textStyles';

/**
 * Exported because HostCard and PaymentMethodTile fade their secondary lines with it too; a change
 * here shows in all three.
 */
export const FADED_OPACITY = 0.4;

export interface PaymentMethodsRowProps {
  cash: boolean;
  credit: boolean;
  card: boolean;
}

/** The payment methods a booking allows, each a small icon and its name; the others take no room. */
export function PaymentMethodsRow({ cash, credit, card }: PaymentMethodsRowProps) {
  const { appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const colour = withOpacity(appArgb.text, FADED_OPACITY);
  // The translated text doubles as the React key below, so the three names must differ.
  const methods = [
    { allowed: cash, Icon: Payments, text: l10n.text('reservation_payment_with_cash') },
    { allowed: credit, Icon: Savings, text: l10n.text('reservation_payment_with_credit') },
    { allowed: card, Icon: CreditCard, text: l10n.text('reservation_payment_with_card') },
  ].filter((method) => method.allowed);
  // Without this an empty box would remain and could still take up a gap in a parent that spaces
  // its children.
  if (methods.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '5px', rowGap: '2px' }}>
      {methods.map(({ Icon, text }) => (
        <Box key={text} sx={{ display: 'inline-flex', alignItems: 'center', gap: '3px' }}>
          <Icon sx={{ fontSize: 10, color: colour }} />
          <span style={normalTextStyle(colour)}>{text}</span>
        </Box>
      ))}
    </Box>
  );
}
