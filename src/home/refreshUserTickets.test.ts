/*
 * Drives the full reload of a shell against a fake server and checks what ends up in the shell's
 * fields, the stored preferences and the chosen destination. A test starts refreshUserTickets,
 * which queues a request in the fake server, settles that request by its index, then awaits the
 * returned promise before looking at the state. The groups cover good replies, replies that break
 * off partway, failures that must change nothing, error keys in the member item, and reloads that
 * overlap. Preferences and clock are shared globally, so they are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { LockerOccupation } from '../api/model/LockerOccupation';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import { Tickets } from '../api/model/Tickets';
import type { SplashScreenModel } from '../api/records/SplashScreenModel';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import {
  appSettingsItem,
  clubItem,
  memberItem,
  passRow,
  passTypeItem,
  reservationRow,
  startupData,
  startupReplyModel,
} from '../startup/reply/testReply';
import { BottomBarState } from './BottomBarState';
import { refreshUserTickets, type ReloadDeps } from './refreshUserTickets';
import { fakeSeams, fakeServices, props, settings, trainer } from './testFixtures';

let restoreClock: () => void;

beforeEach(async () => {
  await UserPreferences.initForTest();
  await UserPreferences.setUserToken('tok');
  await UserPreferences.saveUserID(1001);
  restoreClock = setClock(new FakeClock(new Date(2025, 4, 12, 9, 0)));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => restoreClock());

/** A server whose replies the test hands out one by one, in any order. */
function server() {
  // Entries stand in request order, so pending[1] answers the second reload. Tests may settle an
  // entry right after calling refreshUserTickets because the request goes out before that call
  // returns.
  const pending: { resolve: (reply: SplashScreenModel) => void; reject: (error: Error) => void }[] = [];
  const sent: unknown[][] = [];
  const destinations: string[] = [];
  const deps: ReloadDeps = {
    api: () => ({
      splashScreenModel: (...args: unknown[]) => {
        sent.push(args);
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
    }),
    // The marks around the key let a test tell a translated text from a raw one, as with «monday»
    // below.
    translate: (key) => `«${key}»`,
    destinations: {
      // Recording the list's length tells a sign-up with an empty list from one that receives the
      // shell's settings.
      signUp: (list) => destinations.push(`SignUp with ${list.length} settings`),
      acceptConditions: () => destinations.push('AcceptConditions'),
      registration: () => destinations.push('Registration'),
    },
  };
  return { deps, pending, sent, destinations };
}

/**
 * The shell starts with one pass, so a reload that wrongly empties or keeps the list shows up in
 * the tests.
 */
function shell() {
  const seams = fakeSeams();
  const state = new BottomBarState(props({ userTickets: [new Tickets()] }), fakeServices(), seams);
  return state;
}

/** Every field of the shell, the lists as they are now (not their identity). */
function snapshot(state: BottomBarState) {
  // The locker and the lists are copied because a reload changes them in place; a snapshot holding
  // the same arrays would change along with them and the comparison would pass regardless.
  const f = state.fields;
  return {
    getInfoModel: f.getInfoModel,
    gymInfoModel: f.gymInfoModel,
    lockerOccupation: f.lockerOccupation,
    locker: { ...f.userLocker },
    lists: [
      f.mobileAppSettings,
      f.gallery,
      f.userTickets,
      f.otherTickets,
      f.userReservations,
      f.gymTicketList,
      f.gymExercises,
      f.gymOpeningHours,
      f.gymSpecialOpenings,
      f.personalTrainers,
      f.gymRules,
    ].map((list) => [...(list as unknown[])]),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a reload whose reply was
 * just resolved can get through its promise steps first.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the full reload', () => {
  it('sends the start-up request without a push token and rewrites every field in place from a good reply', async () => {
    const state = shell();
    // The shallow copy keeps references to the original arrays and models, which the identity
    // checks below compare against.
    const lists = { ...state.fields };
    const { deps, pending, sent } = server();
    const done = refreshUserTickets(state, deps);
    // The token and the member id come from the preferences set before the test, the id turned
    // into text. An extra push token argument would make this comparison fail.
    expect(sent).toEqual([['40', 'tok', '1001']]);
    pending[0]?.resolve(
      startupReplyModel(
        200,
        startupData({
          user: [memberItem({ tickets: [passRow(), reservationRow(), passRow({ ticket_token: 'T-2' })] })],
          trainers: [],
          gyminfo: [clubItem({ spotify_enabled: 0, currency: ' CZK' })],
        }),
      ),
    );
    await done;
    const f = state.fields;
    // The lists must stay the same arrays, since whoever already holds one would otherwise go on
    // showing old content.
    for (const key of ['userTickets', 'gallery', 'gymTicketList', 'gymRules', 'mobileAppSettings'] as const) {
      expect(f[key]).toBe(lists[key]);
    }
    // The reply mixes two passes with a reservation between them; the rows are split by kind and
    // the passes keep their order.
    expect(f.userTickets.map((p) => p.ticket_token)).toEqual(['T-1', 'T-2']);
    expect(f.userReservations.map((r) => r.event)).toEqual([311]);
    expect(f.gymTicketList.map((p) => p.ID)).toEqual([501]);
    expect(f.gymExercises).toHaveLength(42);
    expect(f.gymOpeningHours.map((h) => h.dayName)).toEqual(['«monday»']);
    expect(f.personalTrainers).toEqual([]);
    // Unlike the lists, the two models are replaced by new objects, so a reference taken before
    // the reload goes stale.
    expect(f.gymInfoModel).not.toBe(lists.gymInfoModel);
    expect(f.getInfoModel).not.toBe(lists.getInfoModel);
    expect(f.lockerOccupation.group_1_occupied).toBe(31);
    // The currency is stored exactly as sent, with its leading space.
    expect(UserPreferences.getGymCurrency()).toBe(' CZK');
    expect(UserPreferences.getUserTickets_token()).toEqual(['T-1', 'T-2']);
    // No trainers and no music any more: the navigation items were rebuilt.
    expect(state.navItems.map((item) => item.pageIndex)).toEqual([0, 1, 4, 5]);
  });

  it('keeps the same 42 exercises after every reload', async () => {
    const state = shell();
    const { deps, pending } = server();
    for (let i = 0; i < 2; i++) {
      const done = refreshUserTickets(state, deps);
      pending[i]?.resolve(startupReplyModel(200, startupData()));
      await done;
    }
    // Appending without emptying the list first would give 84 after the second round.
    expect(state.fields.gymExercises).toHaveLength(42);
  });

  // The id is read by way of its text form, which is why a number and a text of digits both end as
  // the number 123.
  it.each([
    ['the number 123', 123],
    ['a text of those digits', '123'],
  ])('a "reservation_access" row with "reservat_id" as %s gets the booking id 123', async (_case, id) => {
    const state = shell();
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    const row = reservationRow({
      type: 'reservation_access',
      reservat_id: id,
      name: 'Masáž',
      time_to: 1_700_103_600,
      event: undefined,
      service_name: 'Masáže',
      payment_method: 'credit',
      active_from: 1_700_000_000,
    });
    pending[0]?.resolve(startupReplyModel(200, startupData({ user: [memberItem({ tickets: [row] })] })));
    await done;
    expect(state.fields.userReservations.map((r) => r.reservationId)).toEqual([123]);
  });

  it('a "reservation_access" row without "reservat_id" ends the reload at that row', async () => {
    const state = shell();
    const clubBefore = state.fields.gymInfoModel;
    const navKey = state.navBarKey;
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    const access = reservationRow({ type: 'reservation_access', service_name: 'Masáže', active_from: 1 });
    pending[0]?.resolve(
      startupReplyModel(200, startupData({ user: [memberItem({ tickets: [passRow(), access, passRow()] })] })),
    );
    await done;
    // The shell's own pass was removed before the rows were read, so the one left is the reply's
    // first row. The second row throws before it is added to the reservations, and the third is
    // not reached.
    expect(state.fields.userTickets).toHaveLength(1);
    expect(state.fields.userReservations).toEqual([]);
    // The pass cache is written after the last row, so a throw halfway leaves the stored tokens
    // unset.
    expect(UserPreferences.getUserTickets_token()).toBeUndefined();
    // The member's rows are read before the club block, so the error also keeps the old club
    // model, and the navigation bar is not rebuilt.
    expect(state.fields.gymInfoModel).toBe(clubBefore);
    expect(state.navBarKey).toBe(navKey);
  });

  it('a member without rows empties the three lists and replaces a stored pass cache by empty lists', async () => {
    await UserPreferences.saveUserTickets_description(['old']);
    const state = shell();
    state.fields.otherTickets.push(new Tickets());
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    pending[0]?.resolve(startupReplyModel(200, startupData({ user: [memberItem({ tickets: [] })] })));
    await done;
    expect([state.fields.userTickets, state.fields.otherTickets, state.fields.userReservations]).toEqual([[], [], []]);
    // Empty lists are written over the stored ones; the key is not removed, which would read back
    // as undefined.
    expect(UserPreferences.getUserTickets_description()).toEqual([]);
  });

  it('the locker goes with a null block and comes back with the new number and PIN', async () => {
    const state = shell();
    const { deps, pending } = server();
    let done = refreshUserTickets(state, deps);
    pending[0]?.resolve(startupReplyModel(200, startupData({ locker: null })));
    await done;
    expect([state.fields.userLocker.locker_id, state.fields.userLocker.pin]).toEqual([null, null]);
    done = refreshUserTickets(state, deps);
    // This is the same server's second request, hence index 1. The PIN is text, so its leading
    // zeros survive.
    pending[1]?.resolve(startupReplyModel(200, startupData({ locker: [{ locker_id: 7, pin: '0007', room_id: 2 }] })));
    await done;
    expect([state.fields.userLocker.locker_id, state.fields.userLocker.pin]).toEqual([7, '0007']);
  });

  it('a locker whose room is no integer still brings its number and PIN, then ends the reload', async () => {
    const state = shell();
    const clubBefore = state.fields.gymInfoModel;
    // A colour set beforehand shows whether the reload got past the bad room value: number and PIN
    // are already taken over by then, while the colour stays.
    state.fields.userLocker.textColor = 0xff000000;
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    pending[0]?.resolve(startupReplyModel(200, startupData({ locker: [{ locker_id: 9, pin: '0909', room_id: 'A' }] })));
    await done;
    expect([state.fields.userLocker.locker_id, state.fields.userLocker.pin]).toEqual([9, '0909']);
    expect(state.fields.userLocker.textColor).toBe(0xff000000);
    expect(state.fields.gymInfoModel).toBe(clubBefore);
  });

  it('an empty occupation block keeps the occupancy the shell has', async () => {
    const state = shell();
    const before = Object.assign(new LockerOccupation(), { group_0_total: 9 });
    state.fields.lockerOccupation = before;
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    pending[0]?.resolve(startupReplyModel(200, startupData({ lockersOccupation: [] })));
    await done;
    // Identity is checked, not just equal values: an empty block must not put a new object in
    // place.
    expect(state.fields.lockerOccupation).toBe(before);
  });
});

describe('a reload that fails', () => {
  // The last case sends data along with the failing code. Its empty blocks differ from a shell
  // that has settings, so reading them despite the code would change the snapshot.
  it.each([
    [
      'the request fails',
      (p: ReturnType<typeof server>) => p.pending[0]?.reject(new ApiError('offline', 'no network')),
    ],
    [
      'the reply has code 500 and no data',
      (p: ReturnType<typeof server>) => p.pending[0]?.resolve(startupReplyModel(500, null)),
    ],
    [
      'the reply has code 500 with data',
      (p: ReturnType<typeof server>) =>
        p.pending[0]?.resolve(startupReplyModel(500, startupData({ tickets: [], appconfig: [] }))),
    ],
  ])('leaves the lists and the app settings as they were when %s', async (_case, answer) => {
    const state = shell();
    const before = snapshot(state);
    const p = server();
    const done = refreshUserTickets(state, p.deps);
    // Checked while the request is still out: emptying the settings at the start would leave them
    // empty if the request then failed.
    expect(state.fields.mobileAppSettings).toHaveLength(1);
    answer(p);
    // The failure is handled inside the reload, so the promise resolves and the caller sees no
    // error.
    await expect(done).resolves.toBeUndefined();
    expect(snapshot(state)).toEqual(before);
  });

  it('reads nothing into a shell that closed while the request was out', async () => {
    const state = shell();
    const before = snapshot(state);
    const { deps, pending } = server();
    const done = refreshUserTickets(state, deps);
    // Closing comes before the answer, so the reload has to check for a closed shell after its
    // wait, not just at the start.
    state.dispose();
    pending[0]?.resolve(startupReplyModel(200, startupData({ gallery: [] })));
    await done;
    expect(snapshot(state)).toEqual(before);
  });
});

describe('error keys of the member item', () => {
  // The last key has no destination, so the member stays where they are. The two sign-up keys
  // differ in the list they pass on: empty for the first, the shell's one entry for the second.
  it.each([
    ['user_not_found', 'SignUp with 0 settings'],
    ['authorization_failed', 'SignUp with 1 settings'],
    ['the_user_does_not_yet_agree_to_the_terms', 'AcceptConditions'],
    ['user_are_not_fully_registered', 'Registration'],
    ['something_else', null],
  ])('"%s" leads to %s and keeps the member data; the club blocks are still read', async (key, destination) => {
    const state = shell();
    const member = state.fields.getInfoModel;
    // Copied because a reload empties this array in place.
    const passes = [...state.fields.userTickets];
    const p = server();
    const done = refreshUserTickets(state, p.deps);
    p.pending[0]?.resolve(
      startupReplyModel(
        200,
        startupData({
          user: [{ code: 401, error_message: key }],
          tickets: [passTypeItem(), passTypeItem({ ID: 502 })],
        }),
      ),
    );
    await done;
    expect(p.destinations).toEqual(destination === null ? [] : [destination]);
    // The error key is returned before any member field is touched, so even the object is the
    // same, while the two pass types below show that reading went on.
    expect(state.fields.getInfoModel).toBe(member);
    expect(state.fields.userTickets).toEqual(passes);
    expect(state.fields.gymTicketList.map((t) => t.ID)).toEqual([501, 502]);
  });
});

describe('overlapping reloads', () => {
  it('end with the lists and app settings of the reply that arrived last', async () => {
    const state = shell();
    const p = server();
    const first = refreshUserTickets(state, p.deps);
    const second = refreshUserTickets(state, p.deps);
    const reply = (label: string, shop: string) =>
      startupReplyModel(
        200,
        startupData({
          gallery: [{ url: `/${label}.jpg` }],
          appconfig: [appSettingsItem({ show_shop: shop })],
          trainers: label === 'second' ? [] : undefined,
        }),
      );
    // The later request is answered first, so arrival order and request order give different
    // results; the expected "first" values prove that arrival decides.
    p.pending[1]?.resolve(reply('second', '0'));
    // Lets the second reload apply its reply before the first one's arrives.
    await settle();
    p.pending[0]?.resolve(reply('first', '1'));
    await Promise.all([first, second]);
    expect(state.fields.gallery.map((g) => g.url)).toEqual(['/first.jpg']);
    expect(state.fields.mobileAppSettings.map((s: MobileAppSettings) => s.allowShop)).toEqual([true]);
  });

  it('a failed reload between two good ones changes nothing of what the good one wrote', async () => {
    const state = shell();
    // The shop starts switched off, so the true at the end must come from the good reply.
    state.fields.mobileAppSettings.splice(0, 1, settings({ allowShop: false }));
    state.fields.personalTrainers.push(trainer());
    const p = server();
    const good = refreshUserTickets(state, p.deps);
    const failing = refreshUserTickets(state, p.deps);
    p.pending[0]?.resolve(startupReplyModel(200, startupData()));
    await good;
    // Taken after the good reload, so the failing one is compared with the new state and not with
    // the state it started from.
    const after = snapshot(state);
    p.pending[1]?.reject(new ApiError('timeout', 'too slow'));
    await failing;
    expect(snapshot(state)).toEqual(after);
    expect(state.fields.mobileAppSettings.map((s) => s.allowShop)).toEqual([true]);
  });
});
