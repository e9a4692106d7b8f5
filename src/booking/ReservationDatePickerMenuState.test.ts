/*
 * Exercises the date and time step without a screen, from weekday numbers to the values handed to
 * the checkout. Each case builds a state through dateStep, taps days and times, and compares the
 * state's fields, the requests the fake server recorded, and the checkouts and messages collected
 * from the routes. Two starting points recur: a full road with host and service picked by index,
 * and a preset road where the subcategory holds their ids. Holding and releasing the server lets a
 * case act while a request is still open.
 */
import { describe, expect, it } from 'vitest';
import {
  getDayOfWeekInt,
  NO_TIME,
  ReservationDatePickerMenuState,
  WEEKDAY_KEYS,
  type CheckoutValues,
  type DateStepValues,
} from './ReservationDatePickerMenuState';
import { fakeBooking, host, service, settle, slot, subcategory, type FakeReplies } from './testBooking';

const DAYS = ['28.12.2026', '29.12.2026'];
/**
 * The middle slot is the occupied one, so cases use index 0 or 2 for a valid choice and index 1
 * for a refused one.
 */
const FIRST_TIMES = [slot('08:00'), slot('09:00', true), slot('10:00')];

/** The full road: trainer and service chosen in their steps. */
const fullRoad = (): DateStepValues => ({
  hosts: [host(21), host(22)],
  hostIndex: 1,
  services: [service(41), service(43)],
  serviceIndex: 0,
  subcategories: [subcategory({})],
  subcategoryIndex: 0,
  dates: DAYS,
  times: FIRST_TIMES,
  progress: 0.6,
});

/** The preset road: the subcategory names its trainer and service. */
const presetRoad = (hostId: number, serviceId: number): DateStepValues => ({
  hosts: undefined,
  hostIndex: undefined,
  services: [],
  serviceIndex: undefined,
  subcategories: [subcategory({}), subcategory({ hostId, serviceId })],
  subcategoryIndex: 1,
  dates: DAYS,
  times: FIRST_TIMES,
  progress: 0.2,
});

/**
 * Wires the state to recording routes. Occupied notices and failures land in the same messages
 * list, so an exact comparison also proves that no other message was shown.
 */
function dateStep(values: DateStepValues, replies: FakeReplies = {}) {
  const server = fakeBooking(replies);
  const checkouts: CheckoutValues[] = [];
  const messages: string[] = [];
  const state = new ReservationDatePickerMenuState(values, server.booking, {
    openCheckout: (next) => checkouts.push(next),
    showOccupied: () => messages.push('this_time_is_occupied'),
    showFailure: (message) => messages.push(message),
  });
  return { state, server, checkouts, messages };
}

describe('weekday numbers', () => {
  // The numbers follow ISO, with Sunday as 7 and not 0 as in Date.getDay. The last row is the
  // March Sunday on which clocks change in much of Europe; the local date must still give 7.
  it.each([
    ['28.12.2026', 1, 'monday'],
    ['29.12.2026', 2, 'tuesday'],
    ['02.01.2027', 6, 'saturday'],
    ['03.01.2027', 7, 'sunday'],
    ['29.03.2026', 7, 'sunday'],
  ])('%s is weekday %d, shown as "%s"', (day, number, key) => {
    expect(getDayOfWeekInt(day)).toBe(number);
    expect(WEEKDAY_KEYS[getDayOfWeekInt(day)]).toBe(key);
  });

  // A wrong field order, a day beyond the month's end and an empty text all give NaN, which would
  // index no weekday name.
  it.each(['2026-12-28', '32.12.2026', ''])('"%s" is no day', (day) => expect(getDayOfWeekInt(day)).toBeNaN());
});

describe('the date and time step', () => {
  it('opens on the first day with its times, no time chosen, and the strip as handed over', () => {
    const { state } = dateStep(fullRoad());
    expect([state.selectedDateIndex, state.selectedTime, state.times, state.progress, state.hasTime]).toEqual([
      0,
      NO_TIME,
      FIRST_TIMES,
      0.6,
      false,
    ]);
  });

  it('a tapped day clears the time, moves the strip to 0.6 and loads its times; taps meanwhile are ignored', async () => {
    const later = [slot('16:00')];
    const { state, server } = dateStep(fullRoad(), { times: () => later });
    state.tapTime(FIRST_TIMES[0]);
    expect([state.selectedTime, state.progress]).toEqual(['08:00', 0.8]);
    server.hold();
    // Not awaited yet: tapDay runs up to its request before returning, so the cleared time, the
    // lower progress and the loading flag can be checked while the reply is held back.
    const loading = state.tapDay(1);
    expect([state.selectedDateIndex, state.selectedTime, state.progress, state.loadingTimes]).toEqual([
      1,
      NO_TIME,
      0.6,
      true,
    ]);
    // This tap can be awaited although the server is held, because the loading flag makes it
    // return at once. Without that guard it would move the selection to day 0 and send a second
    // request.
    await state.tapDay(0);
    server.release();
    await loading;
    // Exactly one request went out, for the second day. hostIndex 1 leads to host 22 and
    // serviceIndex 0 to service 41, so the ids come from the lists and not from the subcategory.
    expect(server.calls).toEqual([['times', '29.12.2026', '40', '22', '41', 'tok']]);
    expect([state.selectedDateIndex, state.times, state.loadingTimes]).toEqual([1, later, false]);
    // The day change cleared 08:00, so continue stops at its first check and the count stays at
    // one.
    await state.continue();
    expect(server.calls.length).toBe(1);
  });

  it('an occupied time shows the notice and keeps the previous choice', () => {
    const { state, messages } = dateStep(fullRoad());
    state.tapTime(FIRST_TIMES[2]);
    state.tapTime(FIRST_TIMES[1]);
    expect([state.selectedTime, state.progress, messages]).toEqual(['10:00', 0.8, ['this_time_is_occupied']]);
  });

  it('continue without a time does nothing; with one it hands the current values to the checkout', async () => {
    const values = fullRoad();
    const { state, server, checkouts } = dateStep(values);
    await state.continue();
    expect(checkouts).toEqual([]);
    state.tapTime(FIRST_TIMES[2]);
    await state.continue();
    // The hosts were handed over and are not empty, so continue has nothing to fetch and goes
    // straight to the checkout.
    expect(server.calls).toEqual([]);
    expect(checkouts).toEqual([
      {
        hosts: values.hosts,
        hostIndex: 1,
        services: values.services,
        serviceIndex: 0,
        subcategories: values.subcategories,
        subcategoryIndex: 0,
        progress: 0.8,
        date: '28.12.2026',
        time: '10:00',
      },
    ]);
    expect(state.chosenHost?.ID).toBe(22);
  });

  // An id of -1 means the subcategory presets nothing for that side. With no index from an earlier
  // step to replace it, the -1 itself is sent as text.
  it.each([
    ['trainer and service', 22, 44, '22', '44'],
    ['only the trainer', 22, -1, '22', '-1'],
    ['only the service', -1, 44, '-1', '44'],
  ])(
    'on the preset road with %s sends the subcategory’s ids and fetches the hosts on continue',
    async (_c, h, s, hostText, serviceText) => {
      const hosts = [host(22)];
      const { state, server, checkouts } = dateStep(presetRoad(h, s), { hosts, times: () => FIRST_TIMES });
      expect(state.chosenHost).toBeNull();
      await state.tapDay(1);
      state.tapTime(FIRST_TIMES[0]);
      await state.continue();
      expect(server.calls).toEqual([
        ['times', '29.12.2026', '40', hostText, serviceText, 'tok'],
        ['hosts', '40', serviceText, 'tok'],
      ]);
      // The fetched hosts are passed on, but both indexes remain undefined: fetching fills the
      // list without making a choice for the member.
      expect(checkouts).toMatchObject([{ hosts, hostIndex: undefined, serviceIndex: undefined, services: [] }]);
      // Back from the checkout: the hosts stay fetched, the host card stays hidden, continue sends nothing new.
      expect([state.hosts, state.chosenHost]).toEqual([hosts, null]);
      // The second continue opens another checkout from the same values; two calls in total are
      // the one for times and the one for hosts.
      await state.continue();
      expect([server.calls.length, checkouts.length]).toEqual([2, 2]);
    },
  );

  // The failure leaves hosts as an empty list, so the checkout gets [] and never undefined. An
  // empty list also means a later continue would ask again.
  it('a failed hosts request shows its text and the checkout opens all the same, with no hosts', async () => {
    const { state, checkouts, messages } = dateStep(presetRoad(22, 44), { fail: 'hosts' });
    state.tapTime(FIRST_TIMES[0]);
    await state.continue();
    expect(messages).toEqual(['hosts failed']);
    expect(checkouts).toMatchObject([{ hosts: [], time: '08:00' }]);
  });

  it('a second press while the hosts load opens one checkout; leaving meanwhile opens none', async () => {
    const one = dateStep(presetRoad(22, 44), { hosts: [host(22)] });
    one.state.tapTime(FIRST_TIMES[0]);
    one.server.hold();
    const first = one.state.continue();
    // The first press has already set its busy flag before waiting, so this one returns
    // immediately, even with the reply still held.
    await one.state.continue();
    one.server.release();
    await first;
    expect(one.checkouts.length).toBe(1);

    const left = dateStep(presetRoad(22, 44), { hosts: [host(22)] });
    left.state.tapTime(FIRST_TIMES[0]);
    left.server.hold();
    const running = left.state.continue();
    // Disposing plays the member leaving the page. The reply is then released and awaited before
    // the check, since an empty list would prove nothing while the request was still open.
    left.state.dispose();
    left.server.release();
    await running;
    await settle();
    expect(left.checkouts).toEqual([]);
  });

  it('a day without free times leaves the times empty and the button locked', async () => {
    const { state } = dateStep(fullRoad(), { times: () => [] });
    await state.tapDay(1);
    expect([state.times, state.hasTime]).toEqual([[], false]);
  });
});
