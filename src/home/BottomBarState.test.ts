/*
 * Tests `BottomBarState` on its own, without rendering: each test builds a state from a data set,
 * calls its methods or changes its notifiers, and reads the outcome from its fields or from what
 * the fakes recorded. The constructor already builds the navigation items, opens the socket and
 * reads the stored preferences, so anything it should see must be stored before `shell` is called.
 * Reloads stay pending until a test ends them with `finishReloads`, which makes overlapping
 * requests observable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenUserLockerModel } from '../api/records/OpenUserLockerModel';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { runArrivalCheckB } from './arrival';
import { BottomBarState } from './BottomBarState';
import type { BottomBarProps } from './BottomBarProps';
import {
  club,
  fakeSeams,
  fakeServices,
  offlineProps,
  props,
  reply,
  settled,
  trainer,
  type RecordingServices,
} from './testFixtures';

let fake: FakeClock;
let restoreClock: () => void;

// Preferences and clock are shared by the whole module, so both are renewed here; otherwise a
// stored language or member id would reach the next test.
beforeEach(() => {
  UserPreferences.initForTest();
  fake = new FakeClock(new Date(2025, 4, 12, 9, 0));
  restoreClock = setClock(fake);
});
afterEach(() => restoreClock());

/**
 * The state makes a shallow copy of `values`: replacing an entry of `state.fields` leaves the
 * passed object alone, while the lists inside stay shared.
 */
function shell(values: BottomBarProps = props(), services: RecordingServices = fakeServices()) {
  const seams = fakeSeams();
  const state = new BottomBarState(values, services, seams);
  return { state, seams, services };
}

/**
 * Pairs each label with its page index, because an item's position and its page index differ as
 * soon as an item is left out.
 */
const labels = (state: BottomBarState) => state.navItems.map((item) => [item.labelKey, item.pageIndex]);

describe('navigation items', () => {
  // News keeps page index 4 and booking 5 in every row, whatever stands before them. Index 3 never
  // appears, as no item leads to that page.
  it.each([
    [
      'a full data set',
      props(),
      [
        ['my_entries_shorts', 0],
        ['my_gym_short', 1],
        ['personal_trainers_short', 2],
        ['news', 4],
        ['calendar', 5],
        ['music_in_gym_short', 6],
      ],
    ],
    [
      'a start without a club record',
      offlineProps(),
      [
        ['my_entries_shorts', 0],
        ['news', 4],
        ['calendar', 5],
      ],
    ],
    [
      'no club record but trainers',
      offlineProps({ personalTrainers: [trainer()] }),
      [
        ['my_entries_shorts', 0],
        ['personal_trainers_short', 2],
        ['news', 4],
        ['calendar', 5],
      ],
    ],
    [
      'a club without music and no trainers',
      props({ gymInfoModel: club({ spotify_enabled: 0 }), personalTrainers: [] }),
      [
        ['my_entries_shorts', 0],
        ['my_gym_short', 1],
        ['news', 4],
        ['calendar', 5],
      ],
    ],
  ])('after %s', (_name, values, expected) => {
    // No rebuild is asked for here, since the constructor has already made the items.
    expect(labels(shell(values).state)).toEqual(expected);
  });

  // The logo depends on the position alone. After a start without a club record the items are
  // passes, news and booking, so news takes position 1 and gets the logo.
  it('shows the club logo instead of the news title when news sits at position 1', () => {
    const { state } = shell(offlineProps());
    state.selectPosition(1);
    expect(state.pageIndex).toBe(4);
    expect(state.showsLogo).toBe(true);
  });

  // The items grow from passes, news, booking to passes, club, news, booking, music. Position 2
  // then holds news while page 5 stays shown, so position and page index may disagree after a
  // rebuild.
  it('keeps the page shown when a rebuild adds or removes items, and builds the bar afresh', () => {
    const { state } = shell(offlineProps());
    state.selectPosition(2);
    const key = state.navBarKey;
    state.fields.gymInfoModel = club({ spotify_enabled: 1 });
    state.loadNavigationItemBar();
    expect([state.selectedPosition, state.pageIndex]).toEqual([2, 5]);
    // The view uses this number as the bar's React key, so one step up means one fresh bar.
    expect(state.navBarKey).toBe(key + 1);
    expect(state.navItems).toHaveLength(5);
  });
});

describe('switching pages', () => {
  // The numbers are positions, not page indexes. With the full data set position 3 is page 4 and
  // position 1 is page 1, so the first row goes down; position 4 is page 5, so the second goes up
  // from 0.
  it.each([
    ['news to club slides in from the left', 3, 1, false],
    ['passes to booking slides in from the right', 0, 4, true],
  ])('%s', (_name, from, to, fromRight) => {
    const { state } = shell();
    state.selectPosition(from);
    state.selectPosition(to);
    expect(state.slidesFromRight).toBe(fromRight);
  });

  // The second tap still runs through `selectPosition` and sets the previous page to the current
  // one, so both read 4.
  it('tapping the selected item keeps the page', () => {
    const { state } = shell();
    state.selectPosition(3);
    state.selectPosition(3);
    expect([state.previousPageIndex, state.pageIndex]).toEqual([4, 4]);
  });
});

describe('the back action', () => {
  // The gap is rounded to whole microseconds before comparing: 2000 ms gives 2,000,000, which is
  // inside the window, and 2000.001 ms gives 2,000,001, which is outside.
  it('ends the app on a second press exactly 2 s after the first, not one 1 µs later', () => {
    const { state } = shell();
    expect(state.onWillPop()).toBe(false);
    fake.advance(2000);
    expect(state.onWillPop()).toBe(true);

    // A second shell starts without a remembered back press, so the first case cannot affect this
    // one.
    const late = shell().state;
    expect(late.onWillPop()).toBe(false);
    fake.advance(2000.001);
    expect(late.onWillPop()).toBe(false);
    // That press opened a new window.
    fake.advance(2000);
    expect(late.onWillPop()).toBe(true);
  });
});

describe('payment results', () => {
  // Success and failure are each shown once and then reset to 0. A value that is neither, such as
  // 3, returns early: no dialog, and the value stays.
  it.each([
    [1, [{ kind: 'success', text: 'payment_success_more', title: 'payment_success' }], 0],
    [2, [{ kind: 'error', text: 'payment_not_success_more', title: 'payment_not_success' }], 0],
    [3, [], 3],
  ])('value %i', (value, dialogs, after) => {
    const { state, services } = shell();
    state.paymentResultNotifier.value = value;
    expect(services.dialogs).toEqual(dialogs);
    expect(state.paymentResultNotifier.value).toBe(after);
  });
});

describe('reloads', () => {
  // Three changes give two reloads: the first starts at once, and the other two arrive while it
  // runs and share the next.
  it('starts a reload on a change of either counter, and folds the changes made meanwhile into one more', async () => {
    const { state, seams } = shell();
    state.reloadNotifier.value += 1;
    state.gymReloadNotifier.value += 1;
    state.reloadNotifier.value += 1;
    expect(seams.reloads).toBe(1);
    seams.finishReloads();
    // The follow-up reload starts from promise callbacks, so these have to run before the count is
    // read.
    await settled();
    expect(seams.reloads).toBe(2);
    seams.finishReloads();
    await settled();
    expect(seams.reloads).toBe(2);
  });

  // The second change leaves a reload waiting. When its turn comes the runner sees the disposed
  // state and resolves without calling the seam, so the count stays at the one already started.
  it('starts no waiting reload once the shell has closed', async () => {
    const { state, seams } = shell();
    state.reloadNotifier.value += 1;
    state.gymReloadNotifier.value += 1;
    state.dispose();
    seams.finishReloads();
    await settled();
    expect(seams.reloads).toBe(1);
  });

  it.each([
    ['succeeds', undefined],
    ['fails', new Error('no network')],
  ])('the refresh button starts a single reload and ends its spinner when the reload %s', async (_name, error) => {
    const { state, seams } = shell();
    const first = state.refresh();
    // `isRefreshing` is set before the first await, so this call returns at once. Without that
    // guard it would queue a second reload behind the first.
    void state.refresh();
    expect(seams.reloads).toBe(1);
    expect(state.isRefreshing).toBe(true);
    seams.finishReloads(error);
    // This resolves in the failing row too, because `refresh` catches the error.
    await first;
    expect(state.isRefreshing).toBe(false);
  });

  it('offers the bell and refresh only while the data set loaded; refresh only on page 0', () => {
    const online = shell().state;
    expect([online.showsBell, online.showsRefresh]).toEqual([true, true]);
    online.selectPosition(1);
    expect(online.showsRefresh).toBe(false);
    const offline = shell(offlineProps()).state;
    expect([offline.showsBell, offline.showsRefresh]).toEqual([false, false]);
  });

  // `pagesOffline` reads the socket and ignores `fields.offline`. The listener is added after
  // construction, so only the notification for the socket's change is counted.
  it('hands the passes page the offline flag until the socket has answered, even with a data set', () => {
    const { state } = shell(props({ offline: false }));
    expect(state.pagesOffline).toBe(true);
    let rebuilds = 0;
    state.addListener(() => (rebuilds += 1));
    state.socketConnected.value = true;
    expect([state.pagesOffline, rebuilds]).toEqual([false, 1]);
  });
});

describe('set-up and closing', () => {
  // The checks are queued in the constructor, and `firstFrameDrawn` swaps the queue for an empty
  // one before running it, so the second call finds nothing to do.
  it('opens the socket while setting up and runs the arrival checks once after the first frame, A first', () => {
    const { state, seams } = shell();
    expect(seams.events).toEqual(['socket']);
    state.firstFrameDrawn();
    state.firstFrameDrawn();
    expect(seams.events).toEqual(['socket', 'A', 'B']);
  });

  it('shows the offline sheet after a failed start even when the live socket greets before the first frame', () => {
    const services = fakeServices();
    const seams = {
      ...fakeSeams(),
      // Runs inside the constructor, before any frame, and overwrites `fields.offline`. The sheet
      // can therefore depend only on `startedOffline`, which was saved earlier in the constructor.
      loadWebSocketChannel: (s: BottomBarState) => s.setState(() => (s.fields.offline = false)),
      arrivalCheckB: (s: BottomBarState) => runArrivalCheckB(s),
    };
    const state = new BottomBarState(offlineProps(), services, seams);
    state.firstFrameDrawn();
    expect(services.navigator.routes.map((route) => route.name)).toEqual(['OfflineSheet']);
  });

  it('closes the socket and stops listening when disposed', () => {
    const { state, seams } = shell();
    let closed = 0;
    // Put in by hand to count the closes; `dispose` must close whatever channel is stored at that
    // moment.
    state.socketChannel = { close: () => (closed += 1) };
    state.dispose();
    state.reloadNotifier.value += 1;
    expect([closed, seams.reloads]).toEqual([1, 0]);
  });

  // "de" has no flag of its own here, so the state keeps its initial 0.
  it.each([
    ['en', 1],
    ['cs', 2],
    ['hu', 3],
    ['de', 0],
  ])('shows the flag for the stored language %s', async (language, flag) => {
    await UserPreferences.saveUserLanguage(language);
    expect(shell().state.langImgNum).toBe(flag);
  });

  // Unlike a fresh state, this one already holds 3 for "hu", and an unknown language leaves that
  // in place.
  it('keeps the last known flag when the language becomes unknown', async () => {
    await UserPreferences.saveUserLanguage('hu');
    const { state } = shell();
    await UserPreferences.saveUserLanguage('de');
    state.updateLangImgNum();
    expect(state.langImgNum).toBe(3);
  });

  // The category is read in the constructor, so the newly stored 9 shows up in a new shell.
  it('reads the member category once, 0 when none is stored', async () => {
    expect(shell().state.memberCategory).toBe(0);
    await UserPreferences.saveUserStudent(9);
    expect(shell().state.memberCategory).toBe(9);
  });
});

describe('the locker', () => {
  it('sends one open request for two quick taps, with the club, token and member id', async () => {
    await UserPreferences.setUserToken('tok');
    await UserPreferences.saveUserID(1001);
    const calls: unknown[][] = [];
    const services = fakeServices({
      openLocker: async (...args) => {
        calls.push(args);
        return reply(OpenUserLockerModel, 200);
      },
    });
    const { state } = shell(props(), services);
    const first = state.openLocker();
    // The first call has already set `isOpeningLocker` before its first await, so this one returns
    // without sending anything.
    void state.openLocker();
    await first;
    // The club and the member id travel as strings, although the id was stored as a number.
    expect(calls).toEqual([['40', 'tok', '1001']]);
    expect(services.snacks.map((s) => [s.message, s.outcome])).toEqual([['locker_opened', 'success']]);
    expect(state.isOpeningLocker).toBe(false);
  });

  // A reply with a code other than 200 and a rejected request end in the same warning, and both
  // clear `isOpeningLocker`, without which later taps would be ignored.
  it.each([
    ['refuses', async () => reply(OpenUserLockerModel, 409)],
    ['does not answer', async (): Promise<OpenUserLockerModel> => Promise.reject(new Error('offline'))],
  ])('warns when the server %s and lets the button work again', async (_name, openLocker) => {
    const services = fakeServices({ openLocker });
    const { state } = shell(props(), services);
    await state.openLocker();
    expect(services.snacks.map((s) => [s.message, s.outcome])).toEqual([['locker_not_opened', 'warning']]);
    expect(state.isOpeningLocker).toBe(false);
  });

  it('shows the PIN in the success colours', () => {
    const services = fakeServices();
    shell(props(), services).state.showLockerPin();
    expect(services.snacks.map((s) => [s.message, s.outcome])).toEqual([['pin_code: 4711', 'success']]);
  });
});
