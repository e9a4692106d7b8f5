import { HttpFailure, apiError, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import type { MemberAccount } from '../state';
import { forMember, ok, value } from './guard';

/** One sale the terminal offers: what the scan answers, and what paying it costs. */
interface Sale {
  item: Record<string, unknown>;
  price: number;
  points: number;
}

/** What the confirmation requests answer for a sale, instead of charging it. */
type Outcome = 'charge' | 'expired' | 'bareRefusal' | 'serverError';

/**
 * The terminal's demo codes. The app hands a code's text back unread, so the text chooses the sale
 * and what happens to it: the start of the text names the kind, anything may follow (a test adds
 * its own sale number).
 */
export const TERMINAL_CODES = {
  /** A protein bar, payable with credit or with points. */
  product: 'sale-bar-',
  /** A drink that cannot be paid with points. */
  noLoyalty: 'sale-drink-',
  /** A sale whose item names no product and no price. */
  unknownProduct: 'sale-unknown-',
  /** A shake dearer than the demo member's credit. */
  dear: 'sale-shake-',
  /** A code that expired on the terminal before the member confirmed. */
  expired: 'expired-',
  /** Refused with the credit key without its quotes. */
  bareRefusal: 'bare-',
  /** Scanned well; the answers that follow fail with HTTP 500. */
  serverError: 'fail-',
} as const;

const BAR: Sale = {
  item: { product_name: 'Proteínová tyčinka', price: '2.50', loyalty_available: 1, loyalty_price: '25' },
  price: 2.5,
  points: 25,
};

const SALES: { prefix: string; sale: Sale; outcome: Outcome }[] = [
  {
    prefix: TERMINAL_CODES.noLoyalty,
    sale: {
      item: { product_name: 'Iontový nápoj 0,5 l', price: '1.90', loyalty_available: '0' },
      price: 1.9,
      points: 0,
    },
    outcome: 'charge',
  },
  { prefix: TERMINAL_CODES.unknownProduct, sale: { item: { sale_id: 7 }, price: 0, points: 0 }, outcome: 'charge' },
  {
    prefix: TERMINAL_CODES.dear,
    sale: {
      item: { product_name: 'Proteínový šejk XXL s príchuťou slaného karamelu', price: '39.90', loyalty_available: 0 },
      price: 39.9,
      points: 0,
    },
    outcome: 'charge',
  },
  { prefix: TERMINAL_CODES.expired, sale: BAR, outcome: 'expired' },
  { prefix: TERMINAL_CODES.bareRefusal, sale: BAR, outcome: 'bareRefusal' },
  { prefix: TERMINAL_CODES.serverError, sale: BAR, outcome: 'serverError' },
];

const EXPIRED = '"qr_expired"';

function saleOf(qr: string): { sale: Sale; outcome: Outcome } {
  return SALES.find((entry) => qr.startsWith(entry.prefix)) ?? { sale: BAR, outcome: 'charge' };
}

/** The refusal of a code that cannot be answered, or null when the sale is open. */
function closedSale(request: ApiRequest): ApiReply | null {
  const qr = value(request, 'qr');
  if (qr === '') return apiError(400, '"qr_not_valid"');
  if (request.state.closedTerminalCodes.has(qr)) return apiError(400, EXPIRED);
  return null;
}

/**
 * An answer to an open sale: paid, refused or failed. A paid or refused code is closed, so that an
 * app retrying after a lost answer is told the code expired instead of paying twice.
 */
function answer(pay: (sale: Sale, account: MemberAccount) => ApiReply | null) {
  return forMember((request, { account }) => {
    const closed = closedSale(request);
    if (closed) return closed;
    const qr = value(request, 'qr');
    const { sale, outcome } = saleOf(qr);
    if (outcome === 'serverError') throw new HttpFailure(500);
    if (outcome === 'expired') return apiError(400, EXPIRED);
    if (outcome === 'bareRefusal') return apiError(400, 'insufficient_credit');
    const refused = pay(sale, account);
    if (refused) return refused;
    request.state.closedTerminalCodes.add(qr);
    return ok({ data: [] });
  });
}

/** The club's product terminal: the scan of its code, and paying or refusing the sale. */
export const terminalRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'user/proteinomat/scan_qr/',
    handler: forMember((request) => closedSale(request) ?? ok({ data: [saleOf(value(request, 'qr')).sale.item] })),
  },
  {
    method: 'POST',
    path: 'user/proteinomat/confirm_qr/',
    handler: answer((sale, account) => {
      if (account.wallet < sale.price) return apiError(400, '"insufficient_credit"');
      account.wallet -= sale.price;
      return null;
    }),
  },
  {
    method: 'POST',
    path: 'user/proteinomat/confirm_qr/loyalty/',
    handler: answer((sale, account) => {
      if (sale.item.loyalty_available !== 1) return apiError(400, 'loyalty_not_available');
      if (account.loyaltyPoints < sale.points) return apiError(400, 'not_enough_points');
      account.loyaltyPoints -= sale.points;
      return null;
    }),
  },
  {
    method: 'DELETE',
    path: 'user/proteinomat/deny_qr/',
    handler: answer(() => null),
  },
];
