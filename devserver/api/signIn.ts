import type { FastifyInstance } from 'fastify';
import { apiError, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { DEMO_MEMBER } from '../demo/member';
import { keyedPrefixOf, signInStateOf } from '../signInState';
import type { DevState } from '../state';

/** The club this stand-in plays; requests naming another are refused. */
const CLUB_ID = '40';

const ok = (code = 200): ApiReply => ({ code, error_message: null });

function value(request: ApiRequest, key: string): string {
  return request.query.get(key) ?? '';
}

function wrongClub(request: ApiRequest): ApiReply | null {
  return value(request, 'gym_id') === CLUB_ID ? null : apiError(400, 'gym_not_found');
}

/** POST user/login/: sends a code to the address. */
export function createEmailCode(request: ApiRequest): ApiReply {
  const refused = wrongClub(request);
  if (refused) return refused;
  const email = value(request, 'email');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return apiError(400, 'email_is_not_valid');
  if (keyedPrefixOf(email) === 'limit-') return apiError(400, 'max_users_in_gym');
  const { created } = signInStateOf(request.state).issueCode(email);
  return ok(created ? 201 : 200);
}

/** GET user/login/check/: trades the address and its code for the member id and sign-in token. */
export function checkEmailCode(request: ApiRequest): ApiReply {
  const refused = wrongClub(request);
  if (refused) return refused;
  if (value(request, 'hwid') === '' || value(request, 'device') === '') return apiError(400, 'missing_device');
  const outcome = signInStateOf(request.state).checkCode(value(request, 'email'), value(request, 'code'));
  if (outcome.result !== 'valid') {
    return apiError(400, outcome.result === 'expired' ? 'code_is_expired' : 'code_is_not_valid');
  }
  // An ordinary address signs in as the demo member, so that it lands on the demo data set.
  if (keyedPrefixOf(outcome.member.email) === null) {
    return { code: 200, error_message: null, data: { ID: DEMO_MEMBER.id, token: DEMO_MEMBER.token } };
  }
  return { code: 200, error_message: null, data: { ID: outcome.member.id, token: outcome.member.token } };
}

interface FullName {
  first_name: string;
  middle_name: string;
  last_name: string;
}

function readFullName(text: string): FullName | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { first_name, middle_name, last_name } = parsed as Record<string, unknown>;
    if (typeof first_name !== 'string' || typeof middle_name !== 'string' || typeof last_name !== 'string') return null;
    return { first_name, middle_name, last_name };
  } catch {
    return null;
  }
}

/** PUT user/info/{member}/: the profile completion. */
export function putInfo(request: ApiRequest): ApiReply {
  const refused = wrongClub(request);
  if (refused) return refused;
  const member = signInStateOf(request.state).memberByToken(request.params.member ?? '', value(request, 'token'));
  if (member === null) return apiError(403, 'authorization_failed');
  if (keyedPrefixOf(member.email) === 'refuse-save-') return apiError(400, 'user_not_found');
  const fullName = readFullName(value(request, 'full_name'));
  const gender = value(request, 'gender');
  if (fullName === null) return apiError(400, 'full_name_is_not_valid');
  if (gender !== '0' && gender !== '1') return apiError(400, 'gender_is_not_valid');
  member.firstName = fullName.first_name;
  member.lastName = fullName.last_name;
  member.phone = value(request, 'phone');
  member.avatar = value(request, 'avatar');
  member.gender = gender;
  member.needsProfile = false;
  return ok();
}

/** POST user/accept-conditions/{member}/: the member accepts the current conditions. */
export function acceptConditions(request: ApiRequest): ApiReply {
  const refused = wrongClub(request);
  if (refused) return refused;
  const member = signInStateOf(request.state).memberByToken(request.params.member ?? '', value(request, 'token'));
  if (member === null) return apiError(403, 'authorization_failed');
  const prefix = keyedPrefixOf(member.email);
  if (prefix === 'refuse-terms-') return apiError(400, 'conditions_not_saved');
  if (!member.needsConditions || prefix === 'agreed-') {
    member.needsConditions = false;
    return apiError(400, 'the_user_already_agrees_to_the_current_conditions');
  }
  member.needsConditions = false;
  return ok();
}

/** The rows of the sign-in road; these answer in place of any plainer stand-in for the same rows. */
export const signInRoutes: ApiRoute[] = [
  { method: 'POST', path: 'user/login/', handler: createEmailCode },
  { method: 'GET', path: 'user/login/check/', handler: checkEmailCode },
  { method: 'PUT', path: 'user/info/:member/', handler: putInfo },
  { method: 'POST', path: 'user/accept-conditions/:member/', handler: acceptConditions },
];

/** GET /__test/codes[?email=]: the codes issued so far, for tests that read the member's mailbox. */
export function registerSignInTestRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/__test/codes', async (request) => {
    const email = (request.query as Record<string, string | undefined>).email;
    return { code: 200, codes: signInStateOf(state).issuedCodes(email) };
  });
}
