/*
 * Checks the sign-in handlers by calling them directly with hand-built requests, without a server
 * or routing. The helpers follow the order a member goes through: a code request, a code check
 * that yields id and token, then the profile and the conditions under that token. Calls within a
 * test share one DevState, through which signInStateOf reaches the members and codes, and the
 * beginning of the address selects the special cases.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import type { ApiReply, ApiRequest } from '../routes';
import { DEMO_CODE, signInStateOf } from '../signInState';
import { DevState } from '../state';
import { acceptConditions, checkEmailCode, createEmailCode, putInfo } from './signIn';

/**
 * checkEmailCode refuses a request in which either value is empty, so successful code checks need
 * both.
 */
const DEVICE = [
  ['hwid', 'TP1A.220624.014'],
  ['device', 'google - Pixel 7'],
] as const;

function call(
  handler: (request: ApiRequest) => ApiReply,
  state: DevState,
  pairs: readonly (readonly [string, string])[],
  member?: number,
): ApiReply {
  // The method and path stay fixed because the handlers under test do not read them; member fills
  // the path parameter that putInfo and acceptConditions look up.
  const request: ApiRequest = {
    method: 'GET',
    path: '',
    query: new Map(pairs.map(([key, text]) => [key, text])),
    headers: {},
    body: '',
    state,
    params: member === undefined ? {} : { member: String(member) },
  };
  return handler(request);
}

/**
 * Requests a code but signs in with DEMO_CODE, so the issued one need not be read. An ordinary
 * address gives back the demo member's id and token.
 */
function signIn(state: DevState, email: string): { id: number; token: string } {
  call(createEmailCode, state, [
    ['email', email],
    ['gym_id', '40'],
  ]);
  const reply = call(checkEmailCode, state, [['email', email], ['code', DEMO_CODE], ['gym_id', '40'], ...DEVICE]);
  const data = reply.data as { ID: number; token: string };
  return { id: data.ID, token: data.token };
}

/**
 * The default name has an empty middle name, which readFullName accepts because it checks for text
 * and not for content.
 */
function profile(token: string, fullName = '{"first_name":"Eva", "middle_name":"","last_name":"Nová"}') {
  return [
    ['token', token],
    ['phone', '0900111222'],
    ['full_name', fullName],
    ['gym_id', '40'],
    ['avatar', ''],
    ['gender', '1'],
  ] as const;
}

describe('sign-in stand-in', () => {
  it.each([
    ['new-a@example.org', 201, undefined],
    ['limit-a@example.org', 400, 'max_users_in_gym'],
    ['not an address', 400, 'email_is_not_valid'],
  ])('answers a code request for %s with %s', (email, code, errorKey) => {
    const reply = call(createEmailCode, new DevState(), [
      ['email', email],
      ['gym_id', '40'],
    ]);
    expect(reply.code).toBe(code);
    if (errorKey !== undefined) expect(reply.error_message).toBe(errorKey);
  });

  it('answers 200 to a second code request for a known address and logs each issued code', () => {
    const state = new DevState();
    const pairs = [
      ['email', 'new-b@example.org'],
      ['gym_id', '40'],
    ] as const;
    expect(call(createEmailCode, state, pairs).code).toBe(201);
    expect(call(createEmailCode, state, pairs).code).toBe(200);
    const codes = signInStateOf(state).issuedCodes('new-b@example.org');
    expect(codes).toHaveLength(2);
    expect(codes[1].code).toMatch(/^\d{6}$/);
  });

  it.each([
    ['the issued code', 'issued', 200, null],
    ['the demo code', DEMO_CODE, 200, null],
    ['a wrong code', 'wrong', 400, 'code_is_not_valid'],
  ])('checks %s', (_name, code, replyCode, errorKey) => {
    const state = new DevState();
    const email = 'new-c@example.org';
    const { code: issued } = signInStateOf(state).issueCode(email);
    // "issued" and "wrong" are markers, since the issued code is known only inside the test. The
    // wrong code is 000000, or 000001 if 000000 happens to be the issued one.
    const typed = code === 'issued' ? issued : code === 'wrong' ? (issued === '000000' ? '000001' : '000000') : code;
    const reply = call(checkEmailCode, state, [['email', email], ['code', typed], ['gym_id', '40'], ...DEVICE]);
    expect(reply.code).toBe(replyCode);
    expect(reply.error_message).toBe(errorKey);
    if (replyCode === 200) expect(reply.data).toEqual({ ID: expect.any(Number), token: expect.any(String) });
  });

  it('refuses a check without the device values and answers expired for an expired- address', () => {
    const state = new DevState();
    signInStateOf(state).issueCode('expired-a@example.org');
    const base = [
      ['email', 'expired-a@example.org'],
      ['code', DEMO_CODE],
      ['gym_id', '40'],
    ] as const;
    // The device test comes before the code check, so the missing values hide the expiry until
    // DEVICE is added.
    expect(call(checkEmailCode, state, base).error_message).toBe('missing_device');
    expect(call(checkEmailCode, state, [...base, ...DEVICE]).error_message).toBe('code_is_expired');
  });

  it('signs an ordinary address in as the demo member', () => {
    expect(signIn(new DevState(), 'member@example.org')).toEqual({ id: DEMO_MEMBER.id, token: DEMO_MEMBER.token });
  });

  it('walks a new member from profile to conditions to the home screen', () => {
    const state = new DevState();
    const signInState = signInStateOf(state);
    const { id, token } = signIn(state, 'new-d@example.org');
    // This is the live object that the handlers change, so later expectations on it see the saved
    // values without fetching it again.
    const member = signInState.memberByToken(String(id), token)!;
    // startupErrorKey names the step still open: the profile first, then the conditions, then
    // null.
    expect(signInState.startupErrorKey(member)).toBe('user_are_not_fully_registered');

    expect(call(putInfo, state, profile(token), id).code).toBe(200);
    expect(member).toMatchObject({ firstName: 'Eva', lastName: 'Nová', gender: '1', phone: '0900111222' });
    expect(signInState.startupErrorKey(member)).toBe('the_user_does_not_yet_agree_to_the_terms');

    expect(
      call(
        acceptConditions,
        state,
        [
          ['token', token],
          ['gym_id', '40'],
        ],
        id,
      ).code,
    ).toBe(200);
    expect(signInState.startupErrorKey(member)).toBeNull();
    // The first acceptance cleared needsConditions, so a repeat is answered with an error key
    // although the member stays accepted.
    expect(
      call(
        acceptConditions,
        state,
        [
          ['token', token],
          ['gym_id', '40'],
        ],
        id,
      ).error_message,
    ).toBe('the_user_already_agrees_to_the_current_conditions');
  });

  // An idOffset of 1 makes the id differ from the token's owner. The second case lacks the closing
  // brace, so JSON.parse throws and readFullName gives null. The third address is refused by its
  // prefix before the name is read.
  it.each([
    ['another member id', 'new-e@example.org', 1, undefined, 'authorization_failed'],
    ['a full name that is no JSON object', 'new-f@example.org', 0, '{"first_name":"Eva"', 'full_name_is_not_valid'],
    ['a member whose save is refused', 'refuse-save-a@example.org', 0, undefined, 'user_not_found'],
  ])('refuses a profile save with %s', (_name, email, idOffset, fullName, errorKey) => {
    const state = new DevState();
    const { id, token } = signIn(state, email);
    expect(call(putInfo, state, profile(token, fullName), id + idOffset).error_message).toBe(errorKey);
  });

  it('keeps the members of keyed addresses over a reset by a parallel test', () => {
    const state = new DevState();
    const { id, token } = signIn(state, 'new-g@example.org');
    // This address has no keyed prefix, so reset drops its codes, while the new- member stays and
    // its token remains usable.
    signInStateOf(state).issueCode('member@example.org');
    signInStateOf(state).reset();
    expect(signInStateOf(state).memberByToken(String(id), token)).not.toBeNull();
    expect(signInStateOf(state).issuedCodes('member@example.org')).toEqual([]);
  });
});
