/*
 * Runs both arrival checks against a hand-made shell and services that record instead of act, then
 * compares what was opened, shown or changed. `arrive` turns a short description of an arrival
 * into shell fields, calls check A and then check B, and hands back the recordings along with the
 * shell itself. The tables cover the order of the opened routes, the snack bar, the Slovak marker
 * and the sorting of passes. Stored preferences are shared by the tests, so they are set up anew
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GymSpecialOpening } from '../../api/model/GymSpecialOpening';
import { Tickets } from '../../api/model/Tickets';
import type { GetInfoModel } from '../../api/records/GetInfoModel';
import type { GymInfoModel } from '../../api/records/GymInfoModel';
import type { AppLocale } from '../../foundation/localisation';
import { registerScreen } from '../../foundation/navigation';
import type { RouteSpec } from '../../foundation/navigation/routes';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { club, member } from '../testFixtures';
import { ArrivalChecks, FORCE_SLOVAK_MARKER_KEY, type ArrivalShell } from './ArrivalChecks';

/**
 * Names just what differs from an ordinary arrival. For `member` and `club`, null means that there
 * is no record at all, while a partial object overrides single fields of the default record.
 */
interface Arrival {
  member?: Partial<GetInfoModel> | null;
  club?: Partial<GymInfoModel> | null;
  fromNotification?: boolean;
  offline?: boolean;
  rules?: (string | null)[];
  closures?: number;
  rulesAccepted?: boolean;
  tickets?: Tickets[];
}

/** Runs A then B, as the shell does, and records what opened, in opening order. */
function arrive(arrival: Arrival) {
  const opened: RouteSpec<unknown>[] = [];
  const snacks: { message: string; outcome: string }[] = [];
  const locales: AppLocale[] = [];
  let rebuilds = 0;
  // The default member is trusted, verified and has gender 0, and the default club is of type 1
  // without rules or closures, so an empty arrival opens nothing and whatever a case opens comes
  // from its own deviations.
  const shell: ArrivalShell = {
    fields: {
      getInfoModel:
        arrival.member === null ? null : member({ trusted: true, is_verified: 1, gender: 0, ...arrival.member }),
      gymInfoModel: arrival.club === null ? null : club({ gym_type: 1, ...arrival.club }),
      fromNotification: arrival.fromNotification ?? false,
      gymRules: arrival.rules ?? [],
      gymSpecialOpenings: Array.from({ length: arrival.closures ?? 0 }, () => new GymSpecialOpening()),
      userTickets: arrival.tickets ?? [],
    },
    startedOffline: arrival.offline ?? false,
    hideLanguage: false,
    // Counting the calls lets a test tell one combined change from several separate rebuilds.
    setState(change) {
      change?.();
      rebuilds += 1;
    },
    // Reading the flag also clears it, so a second ask within the same arrival would get false.
    takeFromNotification() {
      const launched = shell.fields.fromNotification;
      shell.fields.fromNotification = false;
      return launched;
    },
  };
  // Written on each run because check A compares the stored value strictly with false; the rules
  // open for that value and not for a missing one.
  void UserPreferences.setWizzardStepper(arrival.rulesAccepted ?? false);
  const checks = new ArrivalChecks(shell, {
    navigator: {
      push: <T>(spec: RouteSpec<T>) => {
        opened.push(spec as RouteSpec<unknown>);
        // The promise never settles, as if the member left each route open. A check that waited
        // for one route before pushing the next would therefore lose the later names.
        return new Promise<T | undefined>(() => {});
      },
    },
    setLocale: (locale) => locales.push(locale),
    // The brackets show that a message went through the translation and was not passed on as a
    // bare key.
    translate: (key) => `<${key}>`,
    snackBar: (message, outcome) => snacks.push({ message, outcome }),
  });
  // The order matters: routes from A must come before those from B in the recorded list.
  checks.checkA();
  checks.checkB();
  return { names: opened.map((spec) => spec.name), opened, snacks, locales, shell, rebuilds: () => rebuilds };
}

// The stored id is what the ban screen's text is made from in the last test.
beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.saveUserID(57);
});

describe('what opens on arrival, in opening order (the member meets them last first)', () => {
  // Each row holds a title, the arrival and the expected route names. Club types 2 and 4 lead to
  // the request sheet and type 5 to the informing one, while type 3 leads to neither. An
  // `is_verified` of null is not 0, so an unknown state does not count as unverified.
  it.each<[string, Arrival, (string | undefined)[]]>([
    ['a verified, trusted member with nothing pending', {}, []],
    [
      'the demo arrival: rules not accepted and a special closure',
      { rules: ['a', 'b'], closures: 1 },
      ['GymRules', 'DialogSpecialClosure'],
    ],
    [
      'an untrusted device, even from a notification, unverified, without gender, rules pending, a closure',
      {
        member: { trusted: false, is_verified: 0, gender: null },
        club: { gym_type: 2 },
        fromNotification: true,
        rules: ['a'],
        closures: 2,
      },
      ['HwidBan'],
    ],
    [
      'an untrusted device that is also offline gets the offline sheet on top of the ban',
      { member: { trusted: false }, offline: true },
      ['HwidBan', 'OfflineSheet'],
    ],
    [
      'a start without a data set gets only the offline sheet',
      { member: null, club: null, offline: true, rules: ['a'], closures: 1 },
      ['OfflineSheet'],
    ],
    ['no club record: check A does nothing, B still runs', { club: null, closures: 1 }, ['DialogSpecialClosure']],
    ['opened from a notification', { fromNotification: true }, ['UserNotificationsActivity']],
    ['club type 5, member not verified', { club: { gym_type: 5 }, member: { is_verified: 0 } }, ['NotVerifiedSheet']],
    ['club type 2, member not verified', { club: { gym_type: 2 }, member: { is_verified: 0 } }, ['VerifyRequestSheet']],
    ['club type 4, member not verified', { club: { gym_type: 4 }, member: { is_verified: 0 } }, ['VerifyRequestSheet']],
    ['club type 3, member not verified', { club: { gym_type: 3 }, member: { is_verified: 0 } }, []],
    ['club type 2, verification unknown', { club: { gym_type: 2 }, member: { is_verified: null } }, []],
    ['club type 2, member verified', { club: { gym_type: 2 }, member: { is_verified: 1 } }, []],
    ['rules already accepted on this device', { rules: ['a'], rulesAccepted: true }, []],
    ['rules not accepted but the club has none', { rules: [] }, []],
    ['a member without gender', { member: { gender: null } }, ['DialogUpdateUserGender']],
    [
      'everything at once, in the order of the steps',
      {
        fromNotification: true,
        club: { gym_type: 4 },
        member: { is_verified: 0, gender: null },
        rules: ['a'],
        offline: true,
        closures: 1,
      },
      [
        'UserNotificationsActivity',
        'VerifyRequestSheet',
        'GymRules',
        'OfflineSheet',
        'DialogSpecialClosure',
        'DialogUpdateUserGender',
      ],
    ],
  ])('%s', (_name, arrival, expected) => {
    expect(arrive(arrival).names).toEqual(expected);
  });

  it('the gender question refuses back and taps outside; the other dialog and the sheets do not', () => {
    const { opened } = arrive({
      club: { gym_type: 2 },
      member: { is_verified: 0, gender: null },
      offline: true,
      closures: 1,
    });
    // Each name maps to its kind, then whether back is refused, then whether a tap outside
    // dismisses it. The gender dialog's true and false thus mean that neither way leads out.
    const modes = Object.fromEntries(opened.map((s) => [s.name, [s.kind, s.refuseBack, s.barrierDismissible]]));
    expect(modes).toEqual({
      VerifyRequestSheet: ['sheet', false, false],
      OfflineSheet: ['sheet', false, true],
      DialogSpecialClosure: ['dialog', false, true],
      DialogUpdateUserGender: ['dialog', true, false],
    });
  });
});

// The message accompanies a verification sheet: type 3 opens no sheet and so shows none, and an
// untrusted member leaves check A before the verification step.
describe('the verification snack bar', () => {
  it.each<[string, Arrival, number]>([
    ['type 5 unverified', { club: { gym_type: 5 }, member: { is_verified: 0 } }, 1],
    ['type 2 unverified', { club: { gym_type: 2 }, member: { is_verified: 0 } }, 1],
    ['type 2 verified', { club: { gym_type: 2 } }, 0],
    ['type 3 unverified', { club: { gym_type: 3 }, member: { is_verified: 0 } }, 0],
    ['untrusted type 2 unverified', { club: { gym_type: 2 }, member: { is_verified: 0, trusted: false } }, 0],
  ])('%s', (_name, arrival, count) => {
    const { snacks } = arrive(arrival);
    expect(snacks).toEqual(
      Array.from({ length: count }, () => ({ message: '<need_to_be_verified_by_owner>', outcome: 'error' })),
    );
  });
});

describe('the marker that forces Slovak', () => {
  // The marker sits beside the ordinary language texts as one more key of the same object; the
  // presence of the key counts, not its value.
  const marked = JSON.stringify({ sk: 'Poriadok', [FORCE_SLOVAK_MARKER_KEY]: true });

  it('applies before the trust test: an untrusted device is switched to Slovak too, in one rebuild', () => {
    void UserPreferences.saveUserLanguage('en');
    const { locales, shell, names, rebuilds } = arrive({
      club: { operating_rules: marked },
      member: { trusted: false },
    });
    expect(names).toEqual(['HwidBan']);
    expect(locales).toEqual([{ languageCode: 'sk', countryCode: 'SK' }]);
    expect(shell.hideLanguage).toBe(true);
    expect(UserPreferences.getUserLanguage()).toBe('sk');
    // The single rebuild is the marker's own: on an untrusted device check B returns before the
    // `setState` that sorts the passes. A trusted member would make it two.
    expect(rebuilds()).toBe(1);
  });

  // The broken text fails to parse, and the list and the plain text do contain the marker's name
  // but not as a key of an object. The lookup has to answer false in all of these cases without
  // throwing.
  it.each([
    ['absent', null],
    ['not JSON', '{sk: "Poriadok"'],
    ['a JSON list holding the key', JSON.stringify([FORCE_SLOVAK_MARKER_KEY])],
    ['a JSON text', JSON.stringify(FORCE_SLOVAK_MARKER_KEY)],
    ['an object without the key', JSON.stringify({ sk: 'Poriadok', en: 'Rules' })],
  ])('operating rules %s set no marker and the checks go on', (_name, rules) => {
    // The notification is a later step of check A, so its screen opening proves that the
    // unreadable rules did not end the check early.
    const { locales, shell, names } = arrive({ club: { operating_rules: rules }, fromNotification: true });
    expect([locales, shell.hideLanguage, names]).toEqual([[], false, ['UserNotificationsActivity']]);
  });
});

describe('the passes on arrival', () => {
  // The expiry is nullable, and the name serves just to read the resulting order.
  const ticket = (expiry: number | null, name: string) =>
    Object.assign(new Tickets(), { ticket_expiry_date: expiry, name });

  it('are sorted in place, latest expiry first, undated ones last', () => {
    const tickets = [ticket(1_700_000_000, 'early'), ticket(null, 'undated'), ticket(1_800_000_000, 'late')];
    const { shell } = arrive({ tickets });
    // Same array, not an equal copy: the shell's field keeps its reference and the sort rearranges
    // the contents.
    expect(shell.fields.userTickets).toBe(tickets);
    // 1,800,000,000 minus 1,700,000,000 is positive, which puts 'late' before 'early'; null takes
    // no part in the subtraction and goes to the end.
    expect(tickets.map((t) => t.name)).toEqual(['late', 'early', 'undated']);
  });

  it('are left alone on an untrusted device', () => {
    const tickets = [ticket(1_700_000_000, 'early'), ticket(1_800_000_000, 'late')];
    // Check B returns before sorting, so the given order, earliest first, stays.
    arrive({ tickets, member: { trusted: false } });
    expect(tickets.map((t) => t.name)).toEqual(['early', 'late']);
  });
});

it('the ban screen gets the stored member id as text', () => {
  registerScreen('HwidBan', () => null);
  const { opened } = arrive({ member: { trusted: false } });
  // The ban is the first and sole route here. Building its element without rendering it is enough
  // to read the props, where the stored number 57 has become text.
  const element = opened[0].build() as { props: { memberIdText?: string } } | null;
  expect(element?.props.memberIdText ?? null).toBe('57');
});
