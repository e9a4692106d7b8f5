import {
  demoNotifications,
  demoTransactions,
  longTransactionHistory,
  malformedTransactions,
} from '../demo/accountHistory';
import { apiError, DropConnection, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { forMember, nowSeconds, ok, value } from './guard';

/** Promo codes the demo club accepts, with the credit each adds. */
export const PROMO_CODE_CREDIT: Record<string, number> = { VITAJ10: 10, LETO2025: 5 };

/** Switches a test can set through "/__test/scenario" for the two histories. */
export const TRANSACTIONS_LONG_SCENARIO = 'account:transactions_long';
export const TRANSACTIONS_SHORT_SCENARIO = 'account:transactions_short';
export const TRANSACTIONS_MALFORMED_SCENARIO = 'account:transactions_malformed';
export const TRANSACTIONS_EMPTY_SCENARIO = 'account:transactions_empty';
export const TRANSACTIONS_REFUSED_SCENARIO = 'account:transactions_refused';
export const NOTIFICATIONS_EMPTY_SCENARIO = 'account:notifications_empty';
/** Both histories answer only after a while, so the placeholders can be seen. */
export const HISTORIES_SLOW_SCENARIO = 'account:histories_slow';
const SLOW_REPLY_MS = 1500;

async function slowWhenAsked(request: ApiRequest, reply: () => ApiReply): Promise<ApiReply> {
  if (request.state.scenarios.has(HISTORIES_SLOW_SCENARIO)) {
    await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
  }
  return reply();
}
/** Switches for the promo code and the deletion: the connection drops, or the server refuses. */
export const REDEEM_DROP_SCENARIO = 'account:redeem_drop';
export const DELETE_REFUSED_SCENARIO = 'account:delete_refused';
export const DELETE_DROP_SCENARIO = 'account:delete_drop';
/** The long history's length, and the short one it is measured against. */
export const LONG_HISTORY_ROWS = 5000;
export const SHORT_HISTORY_ROWS = 50;

function transactions(scenarios: ReadonlySet<string>, now: number): ApiReply {
  if (scenarios.has(TRANSACTIONS_REFUSED_SCENARIO)) return apiError(403, 'authorization_failed');
  if (scenarios.has(TRANSACTIONS_EMPTY_SCENARIO)) return ok({ data: [] });
  if (scenarios.has(TRANSACTIONS_MALFORMED_SCENARIO)) return ok({ data: malformedTransactions(now) });
  if (scenarios.has(TRANSACTIONS_LONG_SCENARIO)) return ok({ data: longTransactionHistory(now, LONG_HISTORY_ROWS) });
  if (scenarios.has(TRANSACTIONS_SHORT_SCENARIO)) return ok({ data: longTransactionHistory(now, SHORT_HISTORY_ROWS) });
  return ok({ data: demoTransactions(now) });
}

/**
 * Push token, notifications, transactions, promo codes, deletion. (Gender and verification are in
 * arrival.ts, the avatar in home.ts.)
 */
export const accountRoutes: ApiRoute[] = [
  {
    method: 'DELETE',
    path: 'user/delete/',
    handler: forMember((request, { account }) => {
      if (request.state.scenarios.has(DELETE_DROP_SCENARIO)) throw new DropConnection();
      if (request.state.scenarios.has(DELETE_REFUSED_SCENARIO)) return apiError(409, 'user_not_deleted');
      // From now on the member's token names no one: every request is refused.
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
    handler: (request) =>
      slowWhenAsked(request, () =>
        forMember(() =>
          ok({
            data: request.state.scenarios.has(NOTIFICATIONS_EMPTY_SCENARIO) ? [] : demoNotifications(nowSeconds()),
          }),
        )(request),
      ),
  },
  {
    method: 'GET',
    path: 'user/:member/transactions_v3/',
    handler: (request) =>
      slowWhenAsked(request, () => forMember(() => transactions(request.state.scenarios, nowSeconds()))(request)),
  },
  {
    method: 'POST',
    path: 'user/vouchers/redeem/',
    handler: forMember((request, { account }) => {
      if (request.state.scenarios.has(REDEEM_DROP_SCENARIO)) throw new DropConnection();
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
