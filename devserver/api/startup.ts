/*
 * Answers the app's start-up request with a list of blocks whose positions are fixed.
 * `startupReply` first settles which scenario applies, and some scenarios or a wrong club number
 * end the request before any data is built. Otherwise the member lookup feeds `userBlock`, whose
 * result goes into the demo data, and later steps replace single positions. A failed member lookup
 * travels inside the user block, so the reply still has code 200 and the other blocks. Wallet,
 * bookings and bought passes come from the account in `request.state`, so they reflect what
 * earlier requests changed.
 */
import { DEMO_MEMBER, demoMemberRows, demoMemberValues, memberItem, type MemberValues } from '../demo/member';
import { passOffer } from '../demo/offer';
import { appSettingsItem } from '../demo/club';
import { DATA_POSITION, demoStartupData } from '../demo/startupData';
import { applyArrivalScenarios } from './arrival';
import { personalBookingRows } from './booking';
import { orderMemberRows } from './cancelScenarios';
import { applyClubScenarios } from './clubPage';
import type { MemberAccount } from '../state';
import { DropConnection, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { signInStateOf } from '../signInState';

/** The member item's error keys that send the member elsewhere, plus one the app must ignore. */
const ERROR_KEY_SCENARIOS = [
  'user_not_found',
  'authorization_failed',
  'the_user_does_not_yet_agree_to_the_terms',
  'user_are_not_fully_registered',
  'unknown_error',
] as const;

/**
 * Start-up scenarios. A test picks one for itself with the sign-in token "scenario-<name>" (so that
 * parallel tests do not collide), or for every start-up request with the switch "startup:<name>".
 */
export const STARTUP_SCENARIOS = [
  ...ERROR_KEY_SCENARIOS,
  'code500',
  'offline',
  'malformed_locker',
  'malformed_user',
  'no_offer',
] as const;
/**
 * Derived from the array, so a name added there extends both this type and the run-time check in
 * `scenarioOf`.
 */
export type StartupScenario = (typeof STARTUP_SCENARIOS)[number];

const SCENARIO_TOKEN_PREFIX = 'scenario-';
const SCENARIO_SWITCH_PREFIX = 'startup:';
const CLUB_NUMBER = '40';

/**
 * The token wins over the switches: `scenario-code500` gives `code500` whatever is switched on. An
 * unknown name after the prefix falls through to the switches. With several switches on, the order
 * of `STARTUP_SCENARIOS` decides, not the order in which they were set.
 */
function scenarioOf(request: ApiRequest): StartupScenario | null {
  const token = request.query.get('token') ?? '';
  const named = token.startsWith(SCENARIO_TOKEN_PREFIX) ? token.slice(SCENARIO_TOKEN_PREFIX.length) : null;
  const known = (name: string | null): name is StartupScenario =>
    name !== null && (STARTUP_SCENARIOS as readonly string[]).includes(name);
  if (known(named)) return named;
  return STARTUP_SCENARIOS.find((name) => request.state.scenarios.has(SCENARIO_SWITCH_PREFIX + name)) ?? null;
}

type MemberLookup = { values: MemberValues } | { errorKey: string };

/**
 * The order of the checks matters. Error scenarios come first, because the later prefix check
 * would otherwise give their tokens the demo member. That prefix check ignores `user_id`, and only
 * the remaining tokens are looked up among the signed-in members. Absent parameters become the
 * text `null`.
 */
function memberOf(request: ApiRequest, scenario: StartupScenario | null): MemberLookup {
  const id = request.query.get('user_id') ?? 'null';
  const token = request.query.get('token') ?? 'null';
  if ((ERROR_KEY_SCENARIOS as readonly string[]).includes(scenario ?? '')) return { errorKey: scenario as string };
  if (token === DEMO_MEMBER.token && id === String(DEMO_MEMBER.id)) return { values: demoMemberValues() };
  if (token.startsWith(SCENARIO_TOKEN_PREFIX)) return { values: demoMemberValues() };
  const signIn = signInStateOf(request.state);
  const member = signIn.memberByToken(id, token);
  if (member === null) return { errorKey: 'authorization_failed' };
  const errorKey = signIn.startupErrorKey(member);
  if (errorKey !== null) return { errorKey };
  return {
    values: {
      firstName: member.firstName,
      lastName: member.lastName,
      email: member.email,
      phone: member.phone,
      avatar: member.avatar,
      gender: member.gender === '' ? null : Number.parseInt(member.gender, 10),
    },
  };
}

/** The demo rows without the bookings the member cancelled or left, then a row per pass bought since the reset. */
function rowsOf(account: MemberAccount, now: Date): Record<string, unknown>[] {
  // A row with neither `event` nor `reservat_id` turns into NaN, which equals no booking number,
  // so passes stay in the list.
  const rows = demoMemberRows(now).filter(
    (row) => !account.cancelledBookings.has(Number(row.event ?? row.reservat_id ?? Number.NaN)),
  );
  rows.push(
    ...personalBookingRows(account.personalBookings).filter(
      (row) => !account.cancelledBookings.has(Number(row.reservat_id)),
    ),
  );
  const nowSeconds = Math.floor(now.getTime() / 1000);
  // A pass no longer in the offer is skipped but still uses up its index. The index keeps tokens
  // apart when the same pass is bought twice: 504 bought first and second gives `T40-BOUGHT-504-1`
  // and `T40-BOUGHT-504-2`.
  account.boughtPasses.forEach((passId, index) => {
    const pass = passOffer().find((offered) => offered.ID === passId);
    if (pass === undefined) return;
    rows.push({
      type: pass.type,
      name: pass.name,
      description: pass.description,
      remaining_duration: pass.duration,
      ticket_expiry_date: nowSeconds + Number(pass.expiration),
      ticket_token: `T40-BOUGHT-${passId}-${index + 1}`,
      total_duration: pass.duration,
      time: nowSeconds,
    });
  });
  return rows;
}

function userBlock(request: ApiRequest, lookup: MemberLookup, now: Date, scenario: StartupScenario | null) {
  if ('errorKey' in lookup) return [{ code: 401, error_message: lookup.errorKey }];
  const memberId = Number.parseInt(request.query.get('user_id') ?? '', 10);
  // An id that does not parse as a number falls back to the demo member's account.
  const account = request.state.account(Number.isFinite(memberId) ? memberId : DEMO_MEMBER.id);
  if (account.deleted) return [{ code: 404, error_message: 'user_not_found' }];
  const rows = orderMemberRows(request, rowsOf(account, now));
  // `rows[2]` is read before the insertion, so the altered copy lands at index 1 and the original
  // row moves to index 3.
  if (scenario === 'malformed_user') {
    // A reservation whose event id arrives as a text: the reading stops at this row.
    rows.splice(1, 0, { ...rows[2], event: '311' });
  }
  // Values stored on the account override the looked-up ones. An empty avatar counts as not set,
  // while for the gender only null or undefined does, so a stored 0 would be kept.
  const values = {
    ...lookup.values,
    gender: account.gender ?? lookup.values.gender,
    avatar: account.avatar === '' ? lookup.values.avatar : account.avatar,
  };
  // The account fields follow the spread so that they replace any of the same name in the member
  // item. The wallet goes out as text with two decimals: 5.5 becomes `5.50`.
  return [
    {
      ...memberItem(values, rows),
      wallet: account.wallet.toFixed(2),
      loyalty_points: account.loyaltyPoints,
      gpwp_saved: account.rememberedCard ? 1 : 0,
    },
  ];
}

/**
 * One `now` serves both the demo data and the member's rows, so their times agree within a reply;
 * a caller can pass its own to fix them.
 */
export function startupReply(request: ApiRequest, now = new Date()): ApiReply {
  const scenario = scenarioOf(request);
  if (scenario === 'offline') throw new DropConnection();
  if (scenario === 'code500') return { code: 500, error_message: 'internal_server_error' };
  if (request.query.get('gym_id') !== CLUB_NUMBER) return { code: 404, error_message: 'gym_not_found' };
  const data = demoStartupData(now, userBlock(request, memberOf(request, scenario), now, scenario));
  if (scenario === 'malformed_locker') data[DATA_POSITION.locker] = { locker: [] };
  if (scenario === 'no_offer') data[DATA_POSITION.tickets] = { tickets: [] };
  // A club that sells no credit in the app: the wallet tile opens the notice instead of the top-up.
  if (request.state.scenarios.has('shop:no_card_top_up'))
    data[DATA_POSITION.appconfig] = { appconfig: [{ ...appSettingsItem(), gopay_credit: '0' }] };
  // These run last and therefore receive the blocks replaced above. Their return values are not
  // used, so a change reaches the reply only if made in `data` itself.
  applyArrivalScenarios(request.state, data);
  applyClubScenarios(request.state, data);
  return { code: 200, error_message: null, data };
}

export const startupRoutes: ApiRoute[] = [
  { method: 'POST', path: 'gym/info/', handler: (request) => startupReply(request) },
];
