import { DATA_POSITION } from '../demo/startupData';
import { apiError, type ApiRoute } from '../routes';
import type { DevState } from '../state';
import { forMember, ok, value } from './guard';

/**
 * Switches for what the member meets on arriving at the home screen, set through "/__test/scenario".
 * The start-up reply of every member changes while a switch is on.
 */
export const ARRIVAL_SCENARIOS = {
  /** The server no longer trusts this device. */
  untrusted: 'arrival:untrusted',
  /** A club that verifies members itself (type 5); the member is not verified. */
  unverifiedInfoOnly: 'arrival:unverified_type5',
  /** A club whose members ask for verification (type 2); the member is not verified. */
  unverifiedRequest: 'arrival:unverified_type2',
  /** The member record carries no gender. */
  noGender: 'arrival:no_gender',
  /** The club announces no special closures. */
  noSpecialClosures: 'arrival:no_special_closures',
  /** The club has no rules. */
  noRules: 'arrival:no_rules',
  /** The club's operating rules carry the marker that forces Slovak. */
  forceSlovak: 'arrival:force_slovak',
  /** For roads that are not about arrival: no special-closure notice and no club rules to accept. */
  quiet: 'arrival:quiet',
  /** The verification request and the gender save are refused. */
  verifyRefuse: 'arrival:verify_refuse',
  genderRefuse: 'arrival:gender_refuse',
} as const;

/** The key the app looks for in the operating rules. */
export const FORCE_SLOVAK_MARKER_KEY = 'force_slovak';

type Block = Record<string, unknown>;

function firstItem(data: Block[], position: number, key: string): Block | null {
  const list = data[position]?.[key];
  const item = Array.isArray(list) ? (list[0] as unknown) : null;
  return item !== null && typeof item === 'object' ? (item as Block) : null;
}

/** Rewrites the start-up "data" list in place for the arrival switches that are on. */
export function applyArrivalScenarios(state: DevState, data: Block[]): void {
  const on = (name: string) => state.scenarios.has(name);
  const member = firstItem(data, DATA_POSITION.user, 'user');
  const club = firstItem(data, DATA_POSITION.gyminfo, 'gyminfo');
  // A member item with an error key has no record to change.
  if (member !== null && member.code === 200) {
    if (on(ARRIVAL_SCENARIOS.untrusted)) member.trusted = 0;
    if (on(ARRIVAL_SCENARIOS.unverifiedInfoOnly) || on(ARRIVAL_SCENARIOS.unverifiedRequest)) member.is_verified = 0;
    if (on(ARRIVAL_SCENARIOS.noGender)) member.gender = null;
  }
  if (club !== null) {
    if (on(ARRIVAL_SCENARIOS.unverifiedInfoOnly)) club.gym_type = 5;
    if (on(ARRIVAL_SCENARIOS.unverifiedRequest)) club.gym_type = 2;
    if (on(ARRIVAL_SCENARIOS.forceSlovak) && typeof club.operating_rules === 'string') {
      const rules = JSON.parse(club.operating_rules) as Block;
      club.operating_rules = JSON.stringify({ ...rules, [FORCE_SLOVAK_MARKER_KEY]: 1 });
    }
  }
  const quiet = on(ARRIVAL_SCENARIOS.quiet);
  if (quiet || on(ARRIVAL_SCENARIOS.noSpecialClosures)) data[DATA_POSITION.special_closures] = { special_closures: [] };
  if (quiet || on(ARRIVAL_SCENARIOS.noRules)) data[DATA_POSITION.rules] = { rules: [] };
}

/** The two arrival rows, with their refusal switches; they answer as the account rows otherwise. */
export const arrivalRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'user/:member/set_gender/',
    handler: forMember((request, { account }) => {
      const gender = value(request, 'gender');
      if (gender !== '0' && gender !== '1') return apiError(400, 'gender_not_valid');
      if (request.state.scenarios.has(ARRIVAL_SCENARIOS.genderRefuse))
        return { ...apiError(500, 'not_saved'), data: [] };
      account.gender = Number(gender);
      return ok({ data: [] });
    }),
  },
  {
    method: 'PUT',
    path: 'user/verify_request/',
    handler: forMember((request) => {
      if (value(request, 'message').trim() === '') return apiError(400, 'message_empty');
      if (request.state.scenarios.has(ARRIVAL_SCENARIOS.verifyRefuse)) return apiError(409, 'request_already_sent');
      return ok();
    }),
  },
];
