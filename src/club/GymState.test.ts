/*
 * Tests the club page's state without drawing anything. A fake clock fixes what counts as today,
 * and the stubbed API holds its reply back until the test releases it, so the values shown while
 * loading can be checked first. A statistics test makes the state, calls `firstFrameDrawn`,
 * releases the reply and awaits the returned promise before it looks at the counts. Tests about
 * hours, settings or the fold never start the request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../api/json';
import { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import { GymGetStatsAddedUsersModel } from '../api/records/GymGetStatsAddedUsersModel';
import { setClock } from '../foundation/clock';
import { FakeClock } from '../foundation/FakeClock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { gymTestProps, weekOfHours } from './gymTestProps';
import { GymState, type GymStatsApi } from './GymState';

/**
 * A date and time without an offset is read as local time, so the expected values hold in whatever
 * time zone the tests run.
 */
const seconds = (isoLocal: string) => Math.floor(new Date(isoLocal).getTime() / 1000);

/** A stats API that answers with the given JSON text, or fails; it records each call's five texts. */
function statsApi(answer: string | Error) {
  const calls: string[][] = [];
  // Assigned inside the promise's executor, which runs at once; the compiler cannot see that,
  // hence the `!`.
  let release!: () => void;
  const replied = new Promise<void>((resolve) => (release = resolve));
  const api: GymStatsApi = {
    gymGetStatsAddedUsers: async (...args) => {
      // Recorded before the wait, so a test can check the arguments while the reply is still
      // pending.
      calls.push(args.map(String));
      await replied;
      // Thrown after the release, so the state meets it as a rejected request and not as an error
      // from the call itself.
      if (answer instanceof Error) throw answer;
      return GymGetStatsAddedUsersModel.fromJson(parseJson(answer) as JsonObject);
    },
  };
  return { api, calls, release };
}

let restoreClock: () => void;
let clock: FakeClock;
beforeEach(() => {
  // A Monday, so today is position 0 in the hours list, and the current hour is 13.
  clock = new FakeClock(new Date('2026-12-21T13:30:15'));
  restoreClock = setClock(clock);
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(77);
});
afterEach(() => restoreClock());

describe('the club page state', () => {
  it('asks for the whole local day and counts each arrival once, in its hour', async () => {
    // Two arrivals fall in hour 7 and two in hour 13. The clock stands at 13:30, so the current
    // hour's count is 2 as well.
    const times = ['07:10', '07:55', '13:05', '13:20'].map((t) => seconds(`2026-12-21T${t}`));
    const body = JSON.stringify({
      code: 200,
      error_message: null,
      data: times.map((time, ID) => ({ ID, employee_id: 4, time })),
    });
    const { api, calls, release } = statsApi(body);
    const props = gymTestProps();
    const state = new GymState(props, () => api);
    const done = state.firstFrameDrawn();
    expect(state.isLoading).toBe(true);
    // The window runs from local midnight to one second before the next, both ends in whole
    // seconds and sent as text.
    expect(calls).toEqual([
      ['77', 'tok', '40', String(seconds('2026-12-21T00:00')), String(seconds('2026-12-22T00:00') - 1)],
    ]);
    release();
    await done;
    expect([state.isLoading, state.currentHourCount, state.chartSpots[7], state.chartSpots[13]]).toEqual([
      false,
      2,
      2,
      2,
    ]);
    expect(props.gymStatsAddedUsers.length).toBe(4);
  });

  it('keeps the arrivals read before a malformed one, and ends loading on a refused reply', async () => {
    // The second item has text for its ID and no employee_id, so reading it fails when the first
    // record is already in the list; that one stays.
    const body = '{"code":200,"data":[{"ID":1,"employee_id":4,"time":1798000000},{"ID":"2","time":1798000100}]}';
    const malformed = statsApi(body);
    const props = gymTestProps();
    const state = new GymState(props, () => malformed.api);
    const done = state.firstFrameDrawn();
    malformed.release();
    await done;
    expect([state.isLoading, props.gymStatsAddedUsers.length]).toEqual([false, 1]);

    // A refusal is an ordinary reply with a code other than 200. No record is read, but the
    // counting still runs, so the chart gets 24 zeros and not an empty list.
    const refused = statsApi('{"code":403,"error_message":"authorization_failed"}');
    const other = new GymState(gymTestProps(), () => refused.api);
    const otherDone = other.firstFrameDrawn();
    refused.release();
    await otherDone;
    expect([other.isLoading, other.chartSpots.every((n) => n === 0), other.currentHourCount]).toEqual([false, true, 0]);
  });

  it('shows the chart at once when an earlier visit left arrivals, and fills it when the reply is counted', async () => {
    const { api, release } = statsApi('{"code":200,"data":[]}');
    // The time in this record does not matter: the state checks whether the list has entries and
    // then clears it.
    const props = gymTestProps({ gymStatsAddedUsers: [Object.assign(new GymStatsAddedUsers(), { time: 1 })] });
    const state = new GymState(props, () => api);
    const done = state.firstFrameDrawn();
    // Loading ends before the reply because the list was not empty at the start. The chart values
    // are still empty here, since they are filled by the count after the reply.
    expect([state.isLoading, state.chartSpots, props.gymStatsAddedUsers.length]).toEqual([false, [], 0]);
    release();
    await done;
    expect(state.chartSpots).toEqual(new Array(24).fill(0));
  });

  it('sends nothing without a stored token and still ends its loading', async () => {
    // Clears the token stored before each test. The load then stops before it builds the API, so
    // the promise settles without a release.
    UserPreferences.initForTest();
    const { api, calls } = statsApi('{"code":200,"data":[]}');
    const state = new GymState(gymTestProps(), () => api);
    const done = state.firstFrameDrawn();
    await done;
    expect([calls.length, state.isLoading]).toEqual([0, false]);
  });

  it('works the hours out again on each reload, one time per entry, for the moment it was made', () => {
    const props = gymTestProps();
    const state = new GymState(props, () => statsApi(new Error('unused')).api);
    expect(state.isOpenNow).toBe(true);
    // The clock moves on to 23:30, but the state keeps 13:30, the moment it was made. That is
    // before the new opening time of 14:00, hence closed.
    clock.advance(10 * 3600 * 1000);
    // Changes the array in place, because the state reads the hours from the very props it was
    // given.
    props.gymOpeningHours.splice(0, 7, ...weekOfHours(14 * 60, 22 * 60).slice(0, 5));
    props.gymReloadNotifier.value += 1;
    expect([state.openTimes.length, state.closeTimes.length, state.isOpenNow]).toEqual([5, 5, false]);
    state.dispose();
    props.gymReloadNotifier.value += 1;
    expect(state.openTimes.length).toBe(5);
  });

  it('counts a Monday without an entry as closed', () => {
    // Position 0 is not below a length of 0, so there is no entry for today, and the open check is
    // skipped without reading any times.
    const state = new GymState(gymTestProps({ gymOpeningHours: [] }), () => statsApi(new Error('unused')).api);
    expect([state.hasTodayEntry, state.isOpenNow]).toEqual([false, false]);
  });

  it('turns the graph on only with the first setting saying so', () => {
    expect(new GymState(gymTestProps({ mobileAppSettings: [] }), () => statsApi('{}').api).graphOn).toBe(false);
    expect(new GymState(gymTestProps(), () => statsApi('{}').api).graphOn).toBe(true);
  });

  it('folds the special closures open and shut', () => {
    const state = new GymState(gymTestProps(), () => statsApi('{}').api);
    state.toggleSpecialHoursPanel();
    expect(state.isSpecialHoursOpen).toBe(true);
    state.toggleSpecialHoursPanel();
    expect(state.isSpecialHoursOpen).toBe(false);
  });
});
