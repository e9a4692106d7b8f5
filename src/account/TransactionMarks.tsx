import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import type { GetTransactions } from '../api/model/GetTransactions';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { badgeText } from './amountText';
import { NO_BADGE_TYPE } from './transactionKinds';
import { RoundMark } from './ui/HistoryCard';
import { imageUrl } from '../foundation/assetUrl';

/** The card gateway's logo, shown in place of the icon of a movement made through it. */
const GATEWAY_LOGO = 'global_payments_small.png';
const RECEIPT_MARK_GRADIENT = 'linear-gradient(90deg, #003399, #002366)';

type Entry = Pick<GetTransactions, 'icon' | 'color' | 'backgroundColor' | 'gpwp'>;

/** The entry's circle: its icon in its colours, or the gateway's logo. */
export function TransactionMark(props: { entry: Entry; size: number }) {
  const { entry, size } = props;
  const Icon = entry.icon;
  return (
    <RoundMark size={size} background={argbToCss(entry.backgroundColor ?? 0)}>
      {entry.gpwp ? (
        <Box
          component="img"
          src={imageUrl(GATEWAY_LOGO)}
          alt=""
          sx={{ width: '70%', height: '70%', objectFit: 'contain' }}
        />
      ) : (
        Icon && <Icon sx={{ fontSize: size * 0.5, color: argbToCss(entry.color ?? 0) }} />
      )}
    </RoundMark>
  );
}

/** Says that a fiscal receipt belongs to the movement. */
export function ReceiptMark(props: { text: string }) {
  const info = OutcomeColours.info;
  return (
    <Box
      component="span"
      data-testid="receipt-mark"
      sx={{
        flex: 'none',
        px: 0.75,
        py: '1px',
        borderRadius: 1.5,
        bgcolor: argbToCss(info.background),
        border: `1px solid ${withOpacity(info.text, 0.4)}`,
        whiteSpace: 'nowrap',
      }}
    >
      <Box
        component="span"
        sx={{
          ...normalBoldTextStyle('transparent'),
          background: RECEIPT_MARK_GRADIENT,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
        }}
      >
        {props.text}
      </Box>
    </Box>
  );
}

export interface AmountBadgeProps {
  entry: Pick<GetTransactions, 'type' | 'negOrPos' | 'value' | 'loyalty' | 'color' | 'backgroundColor'>;
  /** The club's currency, written straight after a money amount. */
  currency: string;
  /** The border's share of the entry's colour. */
  borderOpacity: number;
}

/** The signed amount in the entry's colours, with the currency or the trophy of loyalty points. */
export function AmountBadge(props: AmountBadgeProps) {
  const { entry } = props;
  if (entry.type === NO_BADGE_TYPE) return null;
  const colour = entry.color ?? 0;
  return (
    <Box
      data-testid="amount-badge"
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.25,
        px: 1,
        py: 0.5,
        borderRadius: 2,
        bgcolor: argbToCss(entry.backgroundColor ?? 0),
        border: `1px solid ${withOpacity(colour, props.borderOpacity)}`,
        ...normalBoldTextStyle(colour),
        whiteSpace: 'nowrap',
      }}
    >
      {entry.loyalty ? (
        <>
          {badgeText(entry)}
          <EmojiEvents data-testid="loyalty-trophy" sx={{ fontSize: 14, color: argbToCss(colour) }} />
        </>
      ) : (
        `${badgeText(entry)}${props.currency}`
      )}
    </Box>
  );
}
