/*
 * Sells passes for wallet credit, loyalty points or a card payment, and tops up the wallet. Credit
 * and points are settled within one request: check, deduct, add the pass. A card payment takes
 * three steps: a create row stores an order in request.state.pendingPayments and returns the
 * gateway address, the member pays there, and completePayment then hands over what was ordered.
 * Lesson and reservation orders are completed here too, though these rows create only pass and
 * credit orders.
 */
import { passOffer } from '../demo/offer';
import { apiError, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { GATEWAY_PAGE } from '../gateway';
import { forMember, money, nowSeconds, ok, value, type Caller } from './guard';

const DAY = 24 * 60 * 60;

/**
 * Promo codes of the shop, each for one pass: a percentage off it, an affiliate code, and one of a
 * type the app does not know.
 */
export const SHOP_VOUCHERS: Record<string, { type: string; discount: number; value: number }> = {
  ZLAVA20: { type: 'discount', discount: 20, value: 501 },
  PARTNER: { type: 'affiliate', discount: 10, value: 501 },
  DARCEK: { type: 'gift', discount: 100, value: 504 },
};

/** The gateway's page of an order, on the gateway's own origin. */
export function gatewayAddress(request: ApiRequest, order: string): string {
  // The order id is appended directly, so GATEWAY_PAGE has to end where the id starts, as in
  // "/gateway/?order=ORD000001".
  return `${request.state.origins.gateway}${GATEWAY_PAGE}${order}`;
}

/** The club's smallest top-up ("gpwp_credit_minimum" of the club record). */
const TOP_UP_MINIMUM = 20;

/** The loyalty rewards; pictures are the stand-in's own, one missing and one without a picture. */
function loyaltyItems(request: ApiRequest): Record<string, unknown>[] {
  const picture = (name: string) => `${request.state.origins.app}/media/pictures/${name}`;
  const items: Record<string, unknown>[] = [
    {
      name: 'Uterák s logom klubu',
      loyalty_price: '150',
      price: '9.90',
      img: picture('reward-towel.png'),
      type: 'item',
    },
    { name: 'Šejker', loyalty_price: 80, price: '4.90', type: 'item' },
    { name: 'Fľaša na vodu', loyalty_price: 120, price: 6.5, img: picture('reward-bottle.svg'), type: 'item' },
    { name: 'Tričko klubu', loyalty_price: '300.00', price: '14.90', img: picture('missing-shirt.png'), type: 'item' },
    { name: 'Proteínová tyčinka', loyalty_price: '40', price: '2.50', img: picture('reward-bar.png'), type: 'food' },
  ];
  // The third reward lacks its price: the app keeps only the two before it.
  if (request.state.scenarios.has('loyalty:malformed')) delete items[2].price;
  return items;
}

interface Pass {
  id: number;
  price: number;
  loyaltyPrice: number;
  item: Record<string, unknown>;
}

/**
 * String() before parseFloat lets the offer hold a price as a number or a text: "49.90" and 49.9
 * both give 49.9.
 */
function passes(): Pass[] {
  return passOffer().map((item) => ({
    id: Number(item.ID),
    price: Number.parseFloat(String(item.price)),
    loyaltyPrice: Number.parseFloat(String(item.loyalty_price)),
    item,
  }));
}

/**
 * Compares ids as text, so a missing key or "0501" finds no pass.
 */
function passOf(request: ApiRequest, key = 'ticket_id'): Pass | undefined {
  return passes().find((pass) => String(pass.id) === value(request, key));
}

/**
 * Gives the full price when no voucher was sent, and null when the code is unknown or meant for
 * another pass. Callers must test for null and not for a falsy value: DARCEK takes 100 % off pass
 * 504, and the resulting price of 0 is valid.
 */
function discounted(pass: Pass, request: ApiRequest): number | null {
  const code = request.query.get('voucher');
  if (code === undefined) return pass.price;
  const voucher = SHOP_VOUCHERS[code.toUpperCase()];
  if (!voucher || voucher.value !== pass.id) return null;
  // The product is the amount in cents, so rounding it keeps two decimals: a price of 49.90 with
  // 20 % off is 3992 cents, or 39.92.
  return Math.round(pass.price * (100 - voucher.discount)) / 100;
}

/**
 * Finds the pass of a basket such as [{"id":501,"count":1}]. Only the first entry is looked at;
 * its id must be a number and its count exactly 1. Malformed JSON and an empty basket both give
 * undefined.
 */
function basketPass(request: ApiRequest): Pass | undefined {
  try {
    const basket: unknown = JSON.parse(value(request, 'basket'));
    const first = Array.isArray(basket) ? (basket[0] as Record<string, unknown> | undefined) : undefined;
    return passes().find((pass) => pass.id === first?.id && first?.count === 1);
  } catch {
    return undefined;
  }
}

/**
 * The checks stand before the deduction, so a refused purchase leaves the wallet and the passes as
 * they were. A wallet equal to the price is enough.
 */
function buyWithCredit(request: ApiRequest, { account }: Caller): ApiReply {
  const pass = basketPass(request);
  if (!pass || value(request, 'payment') !== 'credit') return apiError(400, 'ticket_not_found');
  const price = discounted(pass, request);
  if (price === null) return apiError(400, 'voucher_not_found');
  if (account.wallet < price) return apiError(400, 'not_enought_credit');
  account.wallet -= price;
  account.boughtPasses.push(pass.id);
  return ok();
}

function startCardPayment(request: ApiRequest, caller: Caller, remember: boolean): ApiReply {
  const pass = passOf(request);
  if (!pass) return apiError(400, 'ticket_not_found');
  // The discount is worked out here just to refuse a wrong voucher before an order exists; the
  // order itself stores no price.
  if (discounted(pass, request) === null) return apiError(400, 'voucher_not_found');
  const order = request.state.newOrderId();
  // The order is bound to the member who started it, and completePayment compares this id. It
  // starts without paid, so it cannot be completed yet.
  request.state.pendingPayments.set(order, { kind: 'pass', memberId: caller.id, passId: pass.id, remember });
  return ok({ data: { gw_url: gatewayAddress(request, order) } });
}

/** The bought pass with the keys of a held pass. */
function heldPassItem(pass: Pass, order: string) {
  // A missing, zero or non-numeric expiration falls back to 30 days, 2,592,000 s.
  const expiration = Number(pass.item.expiration) || 30 * DAY;
  return {
    type: pass.item.type,
    name: pass.item.name,
    price: money(pass.price),
    description: pass.item.description,
    expiration,
    remaining_duration: pass.item.duration,
    ticket_expiry_date: nowSeconds() + expiration,
    ticket_token: `T40-${order}`,
    total_duration: pass.item.duration,
  };
}

/** Completes an order once; completing it again answers as the first time and charges nothing more. */
function completePayment(request: ApiRequest, caller: Caller): ApiReply {
  const order = value(request, 'gp_order_id');
  const pending = request.state.pendingPayments.get(order);
  if (!pending || pending.memberId !== caller.id) return apiError(400, 'payment_not_found');
  if (!pending.paid) return apiError(400, 'payment_not_paid');
  // Must come after the owner and paid checks and before any change to the account. Returning the
  // stored reply also keeps ticket_expiry_date as first given; building it again would move it.
  if (pending.completion) return pending.completion;
  if (pending.kind === 'credit') {
    // The gateway already credited the wallet when the member paid.
    pending.completion = ok({ data: [] });
    return pending.completion;
  }
  if (pending.kind === 'lesson') {
    caller.account.joinedLessons.set(pending.lessonId, 'card');
    pending.completion = ok({ data: [] });
    return pending.completion;
  }
  if (pending.kind === 'reservation') {
    caller.account.personalBookings.push(pending.booking);
    pending.completion = ok({ data: [] });
    return pending.completion;
  }
  // The pass is looked up again by id; if the offer does not hold it, no completion is stored and
  // the account stays unchanged.
  const pass = passes().find((p) => p.id === pending.passId);
  if (!pass) return apiError(400, 'ticket_not_found');
  caller.account.boughtPasses.push(pass.id);
  if (pending.remember) caller.account.rememberedCard = true;
  pending.completion = ok({ data: [heldPassItem(pass, order)] });
  return pending.completion;
}

/** Loyalty shop, pass purchases, card payments, wallet top-up and promo-code checks. */
export const shopRoutes: ApiRoute[] = [
  { method: 'GET', path: 'user/loyalty_items/', handler: forMember((request) => ok({ data: loyaltyItems(request) })) },
  {
    method: 'POST',
    path: 'user/loyalty/ticket/redeem/',
    handler: forMember((request, { account }) => {
      const pass = passOf(request);
      // A pass with a loyalty price of 0 or less cannot be had for points and is answered like an
      // unknown one.
      if (!pass || pass.loyaltyPrice <= 0) return apiError(400, 'ticket_not_found');
      if (account.loyaltyPoints < pass.loyaltyPrice) return apiError(400, 'not_enough_points');
      account.loyaltyPoints -= pass.loyaltyPrice;
      account.boughtPasses.push(pass.id);
      return ok();
    }),
  },
  { method: 'POST', path: 'user/basket/', handler: forMember(buyWithCredit) },
  {
    method: 'PUT',
    path: 'integrations/:gateway/create_payment/',
    handler: forMember((request, caller) => {
      // The path parameter accepts other names too, so the two gateways are checked here. Both
      // lead to the same kind of order and the same gateway page.
      if (request.params.gateway !== 'gopay' && request.params.gateway !== 'gpwebpay')
        return apiError(404, 'not_found');
      return startCardPayment(request, caller, value(request, 'remember') === '1');
    }),
  },
  {
    method: 'PUT',
    path: 'integrations/gpwebpay/cof_payment/',
    handler: forMember((request, caller) =>
      caller.account.rememberedCard ? startCardPayment(request, caller, true) : apiError(400, 'no_remembered_card'),
    ),
  },
  {
    method: 'DELETE',
    path: 'integrations/gpwebpay/cof_delete/',
    handler: forMember((_request, { account }) => {
      account.rememberedCard = false;
      return ok({ data: [] });
    }),
  },
  {
    method: 'PUT',
    path: 'integrations/gpwebpay/create_payment/credit/',
    handler: forMember((request, caller) => {
      const amount = Number.parseFloat(value(request, 'amount'));
      // The raw text is tested because parseFloat would read "25abc" as 25. The pattern also
      // refuses signs and exponents, and the second test refuses 0.
      if (!/^\d+(\.\d+)?$/.test(value(request, 'amount')) || amount <= 0) return apiError(400, 'amount_not_valid');
      if (amount < TOP_UP_MINIMUM) return apiError(400, 'amount_under_minimum');
      // The server's refusals carry bare keys, which the app shows as they come.
      if (request.state.scenarios.has('shop:topup_refused')) return apiError(400, 'gateway_not_available');
      const order = request.state.newOrderId();
      request.state.pendingPayments.set(order, { kind: 'credit', memberId: caller.id, amount });
      return ok({ data: { gw_url: gatewayAddress(request, order) } });
    }),
  },
  { method: 'PUT', path: 'integrations/gpwebpay/complete_payment/', handler: forMember(completePayment) },
  {
    method: 'GET',
    path: 'user/vouchers/validate/',
    handler: forMember((request) => {
      // " zlava20 " finds ZLAVA20 after trimming and upper-casing. Whether the code fits a pass is
      // not checked here: the reply names the pass in value.
      const voucher = SHOP_VOUCHERS[value(request, 'code').trim().toUpperCase()];
      if (!voucher) return apiError(400, 'voucher_not_found');
      return ok({ data: [{ type: voucher.type, discount: String(voucher.discount), value: voucher.value }] });
    }),
  },
];
