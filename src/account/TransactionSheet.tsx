/*
 * Draws the detail sheet of one history entry. The entry is first turned into simple data: a QR
 * payload or null, a list of labelled lines, and the cart as name and count pairs. The markup then
 * stacks mark, description, amount, code, lines and bought items, leaving out the code and the
 * bought items when their data is null. Nothing is loaded or stored here, so a redraw works
 * everything out again from the props.
 */
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Numbers from '@mui/icons-material/Numbers';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PushPin from '@mui/icons-material/PushPin';
import SensorOccupied from '@mui/icons-material/SensorOccupied';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Tag from '@mui/icons-material/Tag';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { GetTransactions } from '../api/model/GetTransactions';
import { textForm, type JsonValue } from '../api/json';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { QrImage } from '../platform/qrPainter';
import { formatEpochMoment } from '../foundation/ui';
import { NO_BADGE_TYPE } from './transactionKinds';
import { AmountBadge, TransactionMark } from './TransactionMarks';
import { AccountSheet } from './ui/AccountSheet';
import { InfoLines, SheetCard, type InfoLineSpec } from './ui/InfoCard';

/** The receipt code's square, its quiet zone included. */
export const RECEIPT_QR_SIZE = 100;
/**
 * Error correction level handed to the QR painter. M still reads with roughly 15 % of the code
 * damaged; a higher level would pack more modules into the same 100 px square and make each one
 * smaller.
 */
export const RECEIPT_QR_LEVEL = 'M';
/** A ground of the frame colour around the code, which a reader needs to find its edges. */
export const RECEIPT_QR_MARGIN = 8;
/**
 * The modules are the light part of this code, so its ground has to stay clearly darker than
 * white. The sheet takes the card colour in dark mode and the text colour otherwise.
 */
const RECEIPT_QR_MODULES = '#ffffff';
/**
 * Fainter than the 0.4 that the history list uses for the same badge.
 */
const BADGE_BORDER_OPACITY = 0.2;
/**
 * TransactionMark sizes its content from this: an icon gets half of it, 32 px, and the gateway
 * logo 70 %, about 45 px.
 */
const CIRCLE_PX = 64;

export interface TransactionSheetProps {
  entry: GetTransactions;
  /**
   * Joined to the amount without a space. The history screen passes an empty string when it has no
   * gym info.
   */
  currency: string;
  /** The theme's mode when the sheet opened: it sets the code's frame colour. */
  dark: boolean;
}

/** The receipt code is drawn only for a real identifier, never for the word that stands for a missing one. */
export function receiptQrPayload(entry: Pick<GetTransactions, 'uid' | 'uidIsPlaceholder'>): string | null {
  // Null means that no code is drawn. The placeholder test matters because a placeholder uid is a
  // non-null string and would otherwise be encoded like a real one.
  return entry.uid === null || entry.uidIsPlaceholder ? null : entry.uid;
}

/**
 * One bought thing, used for the pass and for the cart rows alike. The count comes in already
 * formatted, such as "1 x". A long name is cut after two lines; its zero minimum width lets it
 * shrink so that the count keeps its place. The divider belongs to the row, so the last row has
 * one too.
 */
function ItemLine(props: { name: string; count: string; bordered: boolean }) {
  const { app } = useTheme();
  const success = OutcomeColours.success;
  return (
    <>
      <Box data-testid="bought-item" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            bgcolor: argbToCss(success.background),
          }}
        >
          <ShoppingCartOutlined sx={{ fontSize: 18, color: argbToCss(success.text) }} />
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            ...normalBoldTextStyle(app.text),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
          }}
        >
          {props.name}
        </Box>
        <Box
          sx={{
            flex: 'none',
            px: 1,
            py: 0.5,
            borderRadius: 2,
            bgcolor: argbToCss(success.background),
            border: props.bordered ? `1px solid ${withOpacity(success.text, 0.2)}` : undefined,
            ...normalBoldTextStyle(success.text),
          }}
        >
          {props.count}
        </Box>
      </Box>
      <Divider sx={{ borderColor: app.background }} />
    </>
  );
}

/** The details of one entry of the transaction history; it reads the entry and changes nothing. */
export function TransactionSheet({ entry, currency, dark }: TransactionSheetProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const info = OutcomeColours.info;
  // Shared by the three receipt lines, to set them apart from the date, ID and employee lines,
  // which pass no colours of their own.
  const receiptColours = { icon: argbToCss(info.text), circle: argbToCss(info.background) };
  const qr = receiptQrPayload(entry);

  // Filled in display order: receipt identifiers first, then date and transaction ID, then the
  // employee if there is one.
  const lines: InfoLineSpec[] = [];
  // Adds a line unless the value is null. The label serves as both translation key and test id, so
  // 'okp' gives "line-okp"; renaming one changes the other. These lines are always divided,
  // because the date line follows them.
  const receipt = (icon: InfoLineSpec['icon'], value: string | null, label: 'okp' | 'pkp' | 'uid') => {
    if (value !== null) {
      lines.push({
        icon,
        value,
        label: l10n.text(label),
        colours: receiptColours,
        twoLines: true,
        divided: true,
        testId: `line-${label}`,
      });
    }
  };
  receipt(SensorOccupied, entry.okp, 'okp');
  receipt(Tag, entry.pkp, 'pkp');
  // Tests for null alone, unlike receiptQrPayload: a placeholder uid is still listed as text while
  // its code is left out.
  receipt(PushPin, entry.uid, 'uid');
  // Decides both whether the employee line exists and whether the ID line above it gets a divider.
  // The comparison is with null, so an employee ID of 0 still counts.
  const hasEmployee = entry.employee_id !== null;
  lines.push(
    {
      icon: DateRangeOutlined,
      value: formatEpochMoment(entry.time),
      label: l10n.text('date_of_transaction'),
      divided: true,
    },
    { icon: Numbers, value: String(entry.ID), label: l10n.text('id_of_transaction'), divided: hasEmployee },
  );
  // This has to stay the last push, since its line is the one without a divider. Without an
  // employee the ID line is last and goes undivided instead.
  if (hasEmployee) {
    lines.push({
      icon: PersonOutlined,
      value: String(entry.employee_id),
      label: l10n.text('id_of_employee'),
      divided: false,
    });
  }

  // Null is kept apart from a list so that the heading and the cart card can be left out. A cart
  // of {"Water": 2} becomes the pair "Water" and 2. Names are unique as object keys, which lets
  // them serve as React keys; names that look like whole numbers come first, in ascending order.
  const cart = entry.cart === null ? null : Object.entries(entry.cart as Record<string, JsonValue>);
  // An entry of the type without a badge gets an 8 px spacer, where AmountBadge alone would return
  // nothing and close the gap. The "bought items" heading is shared: a pass or a cart is enough to
  // show it, and the pass card comes before the cart.
  return (
    <AccountSheet band={argbToCss(entry.backgroundColor ?? 0)} testId="TransactionSheet">
      <Box sx={{ alignSelf: 'center' }}>
        <TransactionMark entry={entry} size={CIRCLE_PX} />
      </Box>
      <Box component="h2" sx={{ m: 0, ...mediumBoldTextStyle(app.text), textAlign: 'center' }}>
        {entry.description}
      </Box>
      <Box sx={{ alignSelf: 'center' }}>
        {entry.type === NO_BADGE_TYPE ? (
          <Box sx={{ height: 8 }} />
        ) : (
          <AmountBadge entry={entry} currency={currency} borderOpacity={BADGE_BORDER_OPACITY} />
        )}
      </Box>
      {qr !== null && (
        <Box data-testid="receipt-qr" sx={{ alignSelf: 'center' }}>
          <QrImage
            payload={qr}
            level={RECEIPT_QR_LEVEL}
            size={RECEIPT_QR_SIZE}
            margin={RECEIPT_QR_MARGIN}
            foreground={RECEIPT_QR_MODULES}
            background={dark ? app.card : app.text}
          />
        </Box>
      )}
      <SheetCard testId="receipt-info">
        <InfoLines lines={lines} />
      </SheetCard>
      {(cart !== null || entry.gpwpTicketName !== null) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <FormatListBulleted sx={{ fontSize: 18, color: app.text }} />
          <Box component="h3" sx={{ m: 0, ...normalBoldTextStyle(app.text) }}>
            {l10n.text('bought_items')}
          </Box>
        </Box>
      )}
      {entry.gpwpTicketName !== null && (
        <SheetCard testId="bought-pass">
          <ItemLine name={entry.gpwpTicketName} count="1 x" bordered={false} />
        </SheetCard>
      )}
      {cart !== null && (
        <SheetCard testId="bought-cart">
          {cart.map(([name, count]) => (
            <ItemLine key={name} name={name} count={`${textForm(count)} x`} bordered />
          ))}
        </SheetCard>
      )}
      <Box sx={{ height: 8 }} />
    </AccountSheet>
  );
}
