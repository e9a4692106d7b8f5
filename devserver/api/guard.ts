import { DEMO_MEMBER } from '../demo/member';
import { apiError, type ApiReply, type ApiRequest } from '../routes';
import { signInStateOf } from '../signInState';
import type { MemberAccount } from '../state';

/** The club this stand-in plays. */
export const CLUB_ID = '40';
/** Start-up tests sign in with "scenario-<name>" tokens; they act as the demo member elsewhere. */
const SCENARIO_TOKEN_PREFIX = 'scenario-';

export const ok = (extra: Record<string, unknown> = {}): ApiReply => ({ code: 200, error_message: null, ...extra });

export function value(request: ApiRequest, key: string): string {
  return request.query.get(key) ?? '';
}

/** The member id a request names, in its query or its path; null when it names none. */
function namedId(request: ApiRequest): string | null {
  return request.query.get('user_id') ?? request.params.member ?? null;
}

/** The member that the token names (with the id, where the row sends one), or null. */
export function memberIdOf(request: ApiRequest): number | null {
  const token = request.query.get('token');
  if (token === undefined || token === '' || token === 'null') return null;
  const id = namedId(request);
  if (token === DEMO_MEMBER.token || token.startsWith(SCENARIO_TOKEN_PREFIX)) {
    return id === null || id === String(DEMO_MEMBER.id) ? DEMO_MEMBER.id : null;
  }
  // Several rows carry only the token (the verification request, for one): it names the member.
  const signIn = signInStateOf(request.state);
  const member = id === null ? signIn.memberWithToken(token) : signIn.memberByToken(id, token);
  return member?.id ?? null;
}

export interface Caller {
  id: number;
  account: MemberAccount;
}

/**
 * Refuses a request for another club, or without a token that names a member; else gives the
 * member and their account.
 */
export function callerOf(request: ApiRequest): Caller | ApiReply {
  if (value(request, 'gym_id') !== CLUB_ID) return apiError(400, 'gym_not_found');
  const id = memberIdOf(request);
  if (id === null) return apiError(403, 'authorization_failed');
  const account = request.state.account(id);
  if (account.deleted) return apiError(403, 'user_not_found');
  return { id, account };
}

export function isReply(value: Caller | ApiReply): value is ApiReply {
  return 'code' in value;
}

/** A handler that runs only for a known member of this club. */
export function forMember(
  handler: (request: ApiRequest, caller: Caller) => ApiReply,
): (request: ApiRequest) => ApiReply {
  return (request) => {
    const caller = callerOf(request);
    return isReply(caller) ? caller : handler(request, caller);
  };
}

/** Seconds since the epoch. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Money as the server writes it: a text with two decimals. */
export const money = (amount: number): string => amount.toFixed(2);
