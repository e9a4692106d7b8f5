/*
 * Shows in one coloured strip whether cancelling still brings a refund. The `refundable` flag
 * alone decides the colours, icon and text; the card never compares the deadline with the current
 * time, so the caller must pass a flag that agrees with it.
 */
import Block from '@mui/icons-material/Block';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../foundation/localisation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { OutcomeColours } from '../../foundation/ui';
import { formatMoment } from '../formatMoment';

/**
 * Applied to the pair's text colour, so the edge turns green or red along with the icon.
 */
const EDGE_OPACITY = 0.4;
/** The texts of the refund card, a shade deeper than their icons. */
const REFUNDABLE_TEXT = 0xff034e00;
const NOT_REFUNDABLE_TEXT = 0xff4e0300;

/** Whether the booking can still be cancelled with a refund: green with the deadline, or red. */
export function RefundCard({ refundable, deadline }: { refundable: boolean; deadline: Date }) {
  const l10n = useAppLocalizations();
  const pair = refundable ? OutcomeColours.success : OutcomeColours.error;
  const Icon = refundable ? TaskAlt : Block;
  // The deadline is placed between two translated pieces with no space added, so any spacing must
  // come from the texts. When not refundable, the deadline is not used.
  const text = refundable
    ? `${l10n.text('refund_able_first')}${formatMoment(deadline)}${l10n.text('refund_able_second')}`
    : l10n.text('refund_is_not_able');
  return (
    <Box
      data-testid="refund-card"
      data-refundable={refundable}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        borderRadius: '15px',
        bgcolor: argbToCss(pair.background),
        border: `1px solid ${withOpacity(pair.text, EDGE_OPACITY)}`,
      }}
    >
      <Icon sx={{ fontSize: 22, color: argbToCss(pair.text) }} />
      <span style={normalBoldTextStyle(refundable ? REFUNDABLE_TEXT : NOT_REFUNDABLE_TEXT)}>{text}</span>
    </Box>
  );
}
