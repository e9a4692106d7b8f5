import Blender from '@mui/icons-material/Blender';
import Block from '@mui/icons-material/Block';
import CardMembership from '@mui/icons-material/CardMembership';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import Discount from '@mui/icons-material/Discount';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Money from '@mui/icons-material/Money';
import PermContactCalendarOutlined from '@mui/icons-material/PermContactCalendarOutlined';
import QuestionMarkOutlined from '@mui/icons-material/QuestionMarkOutlined';
import Savings from '@mui/icons-material/Savings';
import Wallet from '@mui/icons-material/Wallet';
import type { AppIcon } from '../api/model/late';
import type { TextKey } from '../foundation/localisation';
import { OutcomeColours, type ColourPair } from '../foundation/ui/OutcomeColours';

/** Where an entry's amount comes from. */
export type AmountSource =
  /** The row's "value", which must be a text. */
  | 'value'
  /** The row's "value" in text form, whatever its kind. */
  | 'valueTextForm'
  /** The price of the assigned pass in the club's offer, less the row's discount. */
  | 'passPricing'
  /** The row's "ticket_price" in text form; the pass name is its "ticket_name". */
  | 'ticketPrice';

/** How the history shows one kind of account movement. */
export interface TransactionKind {
  /** The title's text keys; several are joined by " - ". */
  title: readonly TextKey[];
  icon: AppIcon;
  colours: ColourPair;
  sign: '+' | '-';
  amount: AmountSource;
  /** The movement went through the online card gateway: its logo replaces the icon. */
  gpwp?: boolean;
  /** A fiscal receipt belongs to the movement. */
  hasTicket?: boolean;
  /** The receipt codes are inside the row's "data" rather than on the row itself. */
  receiptFromData?: boolean;
  /** The amount is in loyalty points, not money. */
  loyalty?: boolean;
}

const { success, error, warning, info } = OutcomeColours;

type Row = [serverTypes: readonly string[], kind: TransactionKind];

const simple = (title: TextKey, icon: AppIcon, colours: ColourPair, sign: '+' | '-'): TransactionKind => ({
  title: [title],
  icon,
  colours,
  sign,
  amount: 'value',
});

const ROWS: readonly Row[] = [
  [
    [
      'reserv_upbalansea_participated',
      'reservations_upbalansea_participated',
      'reservations_multisport_participated',
      'reserv_multisport_participated',
    ],
    simple('reservations_hold_back', Wallet, success, '+'),
  ],
  [
    [
      'reserv_upbalansea_hold',
      'reservations_upbalansea_hold',
      'reserv_multisport_hold',
      'reservations_multisport_hold',
    ],
    simple('reservations_hold', Wallet, warning, '-'),
  ],
  [['gpwp_credit'], { ...simple('buy_credit_online', CreditCard, info, '+'), amount: 'valueTextForm', gpwp: true }],
  [
    ['manual_ticket_assign_credit'],
    { ...simple('manual_ticket_assign_credit', Savings, error, '-'), amount: 'passPricing' },
  ],
  [
    ['manual_ticket_assign_credit_ekasa'],
    {
      ...simple('manual_ticket_assign_credit', Savings, error, '-'),
      amount: 'passPricing',
      receiptFromData: true,
      hasTicket: true,
    },
  ],
  [
    ['manual_ticket_assign_creditcard'],
    { ...simple('manual_ticket_assign_creditcard', CreditCard, error, '-'), amount: 'passPricing' },
  ],
  [
    ['manual_ticket_assign_creditcard_ekasa'],
    {
      ...simple('manual_ticket_assign_creditcard', CreditCard, error, '-'),
      amount: 'passPricing',
      receiptFromData: true,
      hasTicket: true,
    },
  ],
  [['manual_ticket_assign'], { ...simple('manual_ticket_assign', Money, error, '-'), amount: 'passPricing' }],
  [
    ['manual_ticket_assign_ekasa'],
    {
      ...simple('manual_ticket_assign', Money, error, '-'),
      amount: 'passPricing',
      receiptFromData: true,
      hasTicket: true,
    },
  ],
  [
    ['gpwp_ticket_assign'],
    { ...simple('manual_ticket_assign_creditcard', CreditCard, info, '-'), amount: 'ticketPrice', gpwp: true },
  ],
  [['employee_assign_ticket_credit'], simple('employee_assign_ticket_credit', CardMembership, error, '-')],
  [['manual_credit'], simple('top_up_credit', Savings, success, '+')],
  [['payment_with_credit'], simple('payment_with_credit', Savings, error, '-')],
  [['payment_with_credit_ekasa'], { ...simple('payment_with_credit_ekasa', Savings, error, '-'), hasTicket: true }],
  [['payment_with_creditcard'], simple('payment_with_creditcard', CreditCardOutlined, error, '-')],
  [
    ['payment_with_creditcard_ekasa'],
    { ...simple('payment_with_creditcard', CreditCardOutlined, error, '-'), hasTicket: true },
  ],
  [['payment_with_cash'], simple('payment_with_cash', Money, error, '-')],
  [['payment_with_cash_ekasa'], { ...simple('payment_with_cash_ekasa', Money, error, '-'), hasTicket: true }],
  [['payment'], simple('payment_with_cash', Money, error, '-')],
  [['proteinomat'], simple('proteinomat', Blender, error, '-')],
  [['proteinomat_loyalty'], { ...simple('proteinomat_loyalty', Blender, error, '-'), loyalty: true }],
  [['loyalty_ticket_assign'], { ...simple('loyalty_ticket_assign', EmojiEventsOutlined, error, '-'), loyalty: true }],
  [['voucher_credit'], simple('promo_code_for_credit', Discount, success, '+')],
  [['voucher_ticket'], simple('promo_code_for_ticket', Discount, success, '+')],
  [['payment_with_voucher'], simple('promo_code_payment', Discount, success, '+')],
  [['cancelled_order'], simple('cancelled_order', Block, warning, '+')],
  [['cancelled_credit'], simple('cancelled_credit', Block, warning, '+')],
  [
    ['reservations_canceled_refund', 'reserv_declined_refund', 'reservations_fee_refund'],
    simple('refund_reservation', Block, warning, '+'),
  ],
  [['reservations_multisport_refund'], simple('refund_multisport', Block, warning, '-')],
  [
    ['reservations_fee_cash'],
    {
      ...simple('reservation_fee', PermContactCalendarOutlined, error, '-'),
      title: ['reservation_fee', 'reservation_payment_with_cash'],
    },
  ],
  [['reserv_fee', 'reservations_fee'], simple('reservation_fee', PermContactCalendarOutlined, error, '-')],
];

/** A server type the table does not know: titled with the type itself, its amount unknown. */
export const UNKNOWN_KIND = { icon: QuestionMarkOutlined, colours: info, sign: '?' } as const;

/** The one movement type that shows no amount, neither in the list nor on the receipt. */
export const NO_BADGE_TYPE = 'voucher_ticket';

// Looked up only among its own keys, so a type such as "constructor" is simply unknown.
const KINDS: ReadonlyMap<string, TransactionKind> = new Map(
  ROWS.flatMap(([types, kind]) => types.map((type) => [type, kind] as const)),
);

/** The table line of a server type, compared exactly and with case; undefined for any other type. */
export function transactionKind(type: string | null): TransactionKind | undefined {
  return type === null ? undefined : KINDS.get(type);
}

/** Every server type the table names (tests walk it). */
export const KNOWN_TRANSACTION_TYPES: readonly string[] = [...KINDS.keys()];
