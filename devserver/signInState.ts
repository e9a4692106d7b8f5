import { randomBytes, randomInt } from 'node:crypto';
import type { DevState } from './state';

/** The code every address may use, so that a hand-driven sign-in needs no mailbox. */
export const DEMO_CODE = '123456';
/** How long an issued code stays valid. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Member ids of the sign-in road start here, clear of the demo member's id. */
const FIRST_MEMBER_ID = 5001;

/**
 * Members whose address starts with one of these local-part prefixes behave in a fixed way, so that
 * parallel tests choose their case by the address they own instead of a global switch:
 * - "new-": must complete the profile and then accept the conditions;
 * - "profile-": must complete the profile only; "terms-": must accept the conditions only;
 * - "limit-": asking for a code is refused with "max_users_in_gym";
 * - "expired-": every code check answers "code_is_expired";
 * - "refuse-save-": needs the profile, and saving it is refused;
 * - "refuse-terms-": needs the conditions, and accepting them is refused;
 * - "agreed-": needs the conditions, and accepting answers that they were already accepted.
 * Any other address is a member with a complete profile who has accepted the conditions.
 */
export const KEYED_PREFIXES = [
  'new-',
  'profile-',
  'terms-',
  'limit-',
  'expired-',
  'refuse-save-',
  'refuse-terms-',
  'agreed-',
] as const;
export type KeyedPrefix = (typeof KEYED_PREFIXES)[number];

export interface SignInMember {
  id: number;
  email: string;
  /** Absent until the member has passed a code check. */
  token: string | null;
  needsProfile: boolean;
  needsConditions: boolean;
  firstName: string;
  lastName: string;
  phone: string;
  avatar: string;
  /** "0" male, "1" female, "" not given. */
  gender: string;
}

export interface IssuedCode {
  email: string;
  code: string;
  /** Epoch milliseconds. */
  issuedAt: number;
}

export function keyedPrefixOf(email: string): KeyedPrefix | null {
  const local = email.toLowerCase();
  // Longer prefixes first: "refuse-save-" must not be read as some shorter one.
  const sorted = [...KEYED_PREFIXES].sort((a, b) => b.length - a.length);
  return sorted.find((prefix) => local.startsWith(prefix)) ?? null;
}

/**
 * The stand-in's memory of the sign-in road: who asked for a code, which codes were issued, and
 * which members still have to complete the profile or accept the conditions.
 */
export class SignInState {
  private readonly members = new Map<string, SignInMember>();
  private readonly codes: IssuedCode[] = [];
  private nextId = FIRST_MEMBER_ID;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Keeps the members and codes of keyed addresses: each belongs to the one test that chose the
   * address, and a reset by a test running in parallel must not pull its member away mid-road.
   */
  reset(): void {
    for (const [email, member] of this.members) {
      if (keyedPrefixOf(member.email) === null) this.members.delete(email);
    }
    const kept = this.codes.filter((issued) => keyedPrefixOf(issued.email) !== null);
    this.codes.splice(0, this.codes.length, ...kept);
  }

  /** Issues a new code for the address; answers whether the address was new to the club. */
  issueCode(email: string): { created: boolean; code: string } {
    const key = email.toLowerCase();
    let created = false;
    if (!this.members.has(key)) {
      this.members.set(key, this.newMember(email));
      created = true;
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.push({ email, code, issuedAt: this.now() });
    return { created, code };
  }

  /** The codes issued so far, oldest first; only for one address when it is given. */
  issuedCodes(email?: string): IssuedCode[] {
    if (email === undefined) return [...this.codes];
    return this.codes.filter((issued) => issued.email.toLowerCase() === email.toLowerCase());
  }

  /** "valid" gives the member with a fresh sign-in token. */
  checkCode(
    email: string,
    code: string,
  ): { result: 'valid'; member: SignInMember } | { result: 'invalid' | 'expired' } {
    const member = this.members.get(email.toLowerCase());
    const issued = this.issuedCodes(email);
    if (member === undefined || issued.length === 0) return { result: 'invalid' };
    if (keyedPrefixOf(email) === 'expired-') return { result: 'expired' };
    const match = [...issued].reverse().find((entry) => entry.code === code || code === DEMO_CODE);
    if (match === undefined) return { result: 'invalid' };
    if (this.now() - match.issuedAt > CODE_LIFETIME_MS) return { result: 'expired' };
    member.token = randomBytes(20).toString('hex');
    return { result: 'valid', member };
  }

  /** The member that the id and sign-in token name together, if they do. */
  memberByToken(id: string, token: string): SignInMember | null {
    const member = this.memberWithToken(token);
    return member !== null && String(member.id) === id ? member : null;
  }

  /** The member whose sign-in token this is, for rows that carry no member id. */
  memberWithToken(token: string): SignInMember | null {
    for (const member of this.members.values()) {
      if (member.token !== null && member.token === token) return member;
    }
    return null;
  }

  /**
   * The error key that the start-up reply's member item carries for this member, or null when the
   * member may reach the home screen.
   */
  startupErrorKey(member: SignInMember): string | null {
    if (member.needsProfile) return 'user_are_not_fully_registered';
    if (member.needsConditions) return 'the_user_does_not_yet_agree_to_the_terms';
    return null;
  }

  private newMember(email: string): SignInMember {
    const prefix = keyedPrefixOf(email);
    const needsProfile = prefix === 'new-' || prefix === 'profile-' || prefix === 'refuse-save-';
    const needsConditions =
      prefix === 'new-' || prefix === 'terms-' || prefix === 'refuse-terms-' || prefix === 'agreed-';
    const complete = !needsProfile;
    return {
      id: this.nextId++,
      email,
      token: null,
      needsProfile,
      needsConditions,
      firstName: complete ? 'Členka' : '',
      lastName: complete ? 'Klubu' : '',
      phone: complete ? '0900123456' : '',
      avatar: '',
      gender: complete ? '1' : '',
    };
  }
}

const states = new WeakMap<DevState, SignInState>();

/** The sign-in memory that belongs to one stand-in. */
export function signInStateOf(state: DevState): SignInState {
  let signIn = states.get(state);
  if (signIn === undefined) {
    signIn = new SignInState();
    states.set(state, signIn);
  }
  return signIn;
}
