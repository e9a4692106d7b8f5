import { apiError, type ApiRoute } from '../routes';
import { forMember, nowSeconds, ok, value } from './guard';

const HOUR = 60 * 60;
const DAY = 24 * HOUR;
/** Promo codes the demo club accepts, with the credit each adds. */
export const PROMO_CODE_CREDIT: Record<string, number> = { VITAJ10: 10, LETO2025: 5 };

function notifications(now: number) {
  return [
    {
      ID: 31,
      title: 'Nová lekcia jogy',
      time: now - 2 * HOUR,
      body: 'Od pondelka cvičíme jogu aj ráno o 7:00.',
      status: 1,
    },
    { ID: 30, title: 'Permanentka končí', time: now - 3 * DAY, body: 'Vaša permanentka vyprší o 5 dní.', status: 0 },
    {
      ID: 29,
      title: 'Vianočné otváracie hodiny',
      time: now - 20 * DAY,
      body: 'Počas sviatkov máme otvorené 8:00 – 14:00.',
      status: 0,
    },
  ];
}

function transactions(now: number) {
  return [
    { ID: 9003, employee_id: null, type: 'ticket_buy_credit', value: '-39.90', time: now - DAY, cart: { '501': 1 } },
    {
      ID: 9002,
      employee_id: 4,
      type: 'credit_add',
      value: '50.00',
      time: now - 5 * DAY,
      uid: 'O-1A2B3C',
      pkp: 'PKP123',
      okp: 'OKP456',
    },
    { ID: 9001, employee_id: 4, type: 'entry', value: '0', time: now - 6 * DAY },
  ];
}

/**
 * Push token, notifications, transactions, promo codes, deletion. (Gender and verification are in
 * arrival.ts, the avatar in home.ts.)
 */
export const accountRoutes: ApiRoute[] = [
  {
    method: 'DELETE',
    path: 'user/delete/',
    handler: forMember((_request, { account }) => {
      account.deleted = true;
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: 'user/notifications/register/',
    handler: forMember((request, { account }) => {
      account.fcmToken = value(request, 'fcm_token');
      return ok();
    }),
  },
  {
    method: 'GET',
    path: 'user/notifications/history/',
    handler: forMember(() => ok({ data: notifications(nowSeconds()) })),
  },
  {
    method: 'GET',
    path: 'user/:member/transactions_v3/',
    handler: forMember(() => ok({ data: transactions(nowSeconds()) })),
  },
  {
    method: 'POST',
    path: 'user/vouchers/redeem/',
    handler: forMember((request, { account }) => {
      const code = value(request, 'code').trim().toUpperCase();
      const credit = PROMO_CODE_CREDIT[code];
      if (credit === undefined) return apiError(400, 'voucher_not_found');
      if (account.redeemedCodes.has(code)) return apiError(400, 'voucher_already_used');
      account.redeemedCodes.add(code);
      account.wallet += credit;
      return ok();
    }),
  },
];
