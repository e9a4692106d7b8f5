/*
 * Checks the calendar state: the colours for how full a lesson is, the day the day view opens on,
 * and the rebuilding of entries from the shared list. A fixed clock replaces the shared one around
 * each test, because the state reads the time when it is built and again when it looks for the
 * next lesson. `getDataSource` has to run before `dayDisplayDate` is compared, since building the
 * entries is what moves the date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../foundation/clock';
import { FakeClock } from '../foundation/FakeClock';
import { OutcomeColours } from '../foundation/ui';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { lesson } from './groupLessonTesting';
import { fillColours, ReservationGroupMenuState } from './ReservationGroupMenuState';

const NOW = new Date(2026, 4, 12, 10, 0).getTime();
let restore: () => void;
beforeEach(() => (restore = setClock(new FakeClock(NOW))));
afterEach(() => restore());

function calendar(events: ReturnType<typeof lesson>[]) {
  return new ReservationGroupMenuState({
    events,
    progress: 0.2,
    reloadNotifier: new ValueNotifier(0),
    gymInfoModel: null,
    getInfoModel: null,
  });
}

describe('the fill of a lesson', () => {
  // The edges belong to the fuller band: 5 of 10 is exactly 0.5 and already a warning, 15 of 20 is
  // exactly 0.75 and already an error. A limit of 0 counts as full.
  it.each([
    [4, 10, OutcomeColours.success],
    [5, 10, OutcomeColours.warning],
    [7, 10, OutcomeColours.warning],
    [15, 20, OutcomeColours.error],
    [12, 12, OutcomeColours.error],
    [0, 0, OutcomeColours.error],
    [0, 10, OutcomeColours.success],
  ])('%i of %i takes its colour pair', (participants, limit, pair) => {
    expect(fillColours({ participants, limit })).toEqual(pair);
  });
});

describe('the day the day view opens on', () => {
  const at = (minutes: number) => new Date(NOW + minutes * 60_000);

  // Rows without a duration rely on the sample lesson lasting more than 50 and at most 90 minutes:
  // one begun 50 minutes ago still runs, one begun 90 minutes ago has ended.
  it.each([
    ['the running lesson before one starting in ten minutes', [lesson(NOW, 10), lesson(NOW, -30)], at(-30)],
    ['of two running lessons the one that started first', [lesson(NOW, -20), lesson(NOW, -50)], at(-50)],
    ['the next lesson when none runs, whatever the list order', [lesson(NOW, 300), lesson(NOW, 90)], at(90)],
    [
      'a lesson that started two hours ago and still runs',
      [lesson(NOW, -120, { durationMinutes: 180 }), lesson(NOW, 60)],
      at(-120),
    ],
    ['today when every lesson has ended', [lesson(NOW, -180), lesson(NOW, -90)], at(0)],
  ])('%s', (_case, events, expected) => {
    const state = calendar(events);
    // Noted before the build, to prove that sorting for the next lesson leaves the shared list in
    // its order, which the entry indexes depend on.
    const order = events.map((event) => event.ID);
    const meetings = state.getDataSource();
    expect(state.dayDisplayDate).toEqual(expected);
    expect(meetings.map((meeting) => meeting.index)).toEqual(events.map((_, index) => index));
    expect(events.map((event) => event.ID)).toEqual(order);
  });

  it('builds the entries anew from the shared list on every build, so a changed lesson shows', () => {
    const events = [lesson(NOW, 60)];
    const state = calendar(events);
    const first = state.getDataSource();
    events[0].name = 'Changed';
    const second = state.getDataSource();
    expect(second).not.toBe(first);
    expect(second[0]).toMatchObject({ eventName: 'Changed', isAllDay: false, index: 0, background: 0xff2196f3 });
  });

  it('an empty list leaves the day view on today, and the view button flips the views', () => {
    const state = calendar([]);
    expect(state.getDataSource()).toEqual([]);
    // The date set by the constructor stays, as there is no lesson to move to.
    expect(state.dayDisplayDate).toEqual(at(0));
    state.toggleView();
    expect(state.showDayView).toBe(false);
  });
});
