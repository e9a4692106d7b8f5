import { apiError, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { entranceRows } from '../demo/entrances';
import { forMember, nowSeconds, ok, value } from './guard';

/** The product terminal's demo product; a QR text starting "expired" stands for a code shown too long. */
export const TERMINAL_PRODUCT = {
  product_name: 'Proteínová tyčinka',
  price: '2.50',
  loyalty_available: 1,
  loyalty_price: '25',
};
const TERMINAL_PRICE = 2.5;
const TERMINAL_POINTS = 25;

function scanned(request: ApiRequest): ApiReply | null {
  const qr = value(request, 'qr');
  if (qr === '') return apiError(400, '"qr_not_valid"');
  if (qr.startsWith('expired')) return apiError(400, '"qr_expired"');
  return null;
}

/** Entry history and the product terminal. (The locker is in home.ts.) */
export const entryRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'user/:member/entrance_list/',
    handler: forMember((request) => ok({ data: entranceRows(new Date(nowSeconds() * 1000), request.state.scenarios) })),
  },
  {
    method: 'GET',
    path: 'user/proteinomat/scan_qr/',
    handler: forMember((request) => scanned(request) ?? ok({ data: [TERMINAL_PRODUCT] })),
  },
  {
    method: 'POST',
    path: 'user/proteinomat/confirm_qr/',
    handler: forMember((request, { account }) => {
      const refused = scanned(request);
      if (refused) return refused;
      if (account.wallet < TERMINAL_PRICE) return apiError(400, '"insufficient_credit"');
      account.wallet -= TERMINAL_PRICE;
      return ok({ data: [] });
    }),
  },
  {
    method: 'POST',
    path: 'user/proteinomat/confirm_qr/loyalty/',
    handler: forMember((request, { account }) => {
      const refused = scanned(request);
      if (refused) return refused;
      if (account.loyaltyPoints < TERMINAL_POINTS) return apiError(400, '"insufficient_points"');
      account.loyaltyPoints -= TERMINAL_POINTS;
      return ok({ data: [] });
    }),
  },
  {
    method: 'DELETE',
    path: 'user/proteinomat/deny_qr/',
    handler: forMember((request) => scanned(request) ?? ok({ data: [] })),
  },
];
