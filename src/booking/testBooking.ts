/*
 * Supplies a fake booking server and small model builders for the tests. Every fake request goes
 * through one function that records the call, waits at a shared gate, then fails or answers from
 * the given replies. A test can close the gate with `hold`, look at the screen while requests are
 * pending, and open it with `release`.
 */
import { parseJson, type JsonValue } from '../api/json';
import { ReservationHosts } from '../api/model/ReservationHosts';
import { ReservationServicies } from '../api/model/ReservationServicies';
import { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import { ReservationTimes } from '../api/model/ReservationTimes';
import { GymGetReservationListModel } from '../api/records/GymGetReservationListModel';
import type { BookingServices } from './bookingServices';

/** A call the fake server received: its name and arguments. */
export type Call = [string, ...unknown[]];

/**
 * A list left out answers empty, and lessons left out answer code 200 with an empty list.
 */
export interface FakeReplies {
  services?: ReservationServicies[];
  hosts?: ReservationHosts[];
  dates?: string[];
  times?: (day: string) => ReservationTimes[];
  lessons?: { code: number; data: string };
  /** Makes the named request throw. */
  fail?: string;
}

/** Booking services answering from fixed lists, each request held until `release` when asked to. */
export function fakeBooking(replies: FakeReplies = {}) {
  const calls: Call[] = [];
  // Starts resolved, so requests are answered without `release` until `hold` is called.
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};
  const answer = async <T>(name: string, args: unknown[], value: () => T): Promise<T> => {
    // Recorded before the wait, so a test can see a request that is still held.
    calls.push([name, ...args]);
    await gate;
    // Checked after the gate, so a failure can be held back like an answer. `fail` must equal the
    // name passed here, such as 'hosts' or 'lessons'.
    if (replies.fail === name) throw new Error(`${name} failed`);
    return value();
  };
  const booking: BookingServices = {
    catalogue: {
      getReservationCategories: () => answer('categories', [], () => []),
      getReservationServicies: (...args) => answer('services', args, () => replies.services ?? []),
      getReservationHosts: (...args) => answer('hosts', args, () => replies.hosts ?? []),
      getReservationDates: (...args) => answer('dates', args, () => replies.dates ?? []),
      // The first argument is the day, which lets a test give different times for different days.
      getReservationTimes: (...args) => answer('times', args, () => replies.times?.(args[0]) ?? []),
    },
    getGymReservationList: (...args) =>
      answer('lessons', args, () => {
        // `data` is JSON source; the cast below does not check that it holds a list.
        const { code, data } = replies.lessons ?? { code: 200, data: '[]' };
        const model = new GymGetReservationListModel();
        model.code = code;
        model.data = parseJson(data) as JsonValue[];
        return model;
      }),
    token: () => 'tok',
    memberId: () => 1001,
  };
  return {
    booking,
    calls,
    /** Holds every later request until `release`. */
    hold() {
      // Requests already waiting stay on the earlier gate. A second `hold` before `release`
      // replaces `open`, and those earlier requests then never finish.
      gate = new Promise((resolve) => (open = resolve));
    },
    // Wrapped in a function because `open` changes with each `hold`; handing out `open` itself
    // would fix the empty first one.
    release: () => open(),
  };
}

export function subcategory(
  fields: Partial<Record<'ID' | 'hostId' | 'serviceId' | 'templateId', number>> & { type?: string },
) {
  const sub = new ReservationSubCategories();
  sub.ID = fields.ID ?? 2;
  sub.type = fields.type ?? 'personal';
  sub.hostId = fields.hostId ?? -1;
  sub.serviceId = fields.serviceId ?? -1;
  sub.templateId = fields.templateId ?? 0;
  sub.name = `Subcategory ${sub.ID}`;
  return sub;
}

export function service(id: number): ReservationServicies {
  const made = new ReservationServicies();
  made.ID = id;
  made.name = `Service ${id}`;
  made.price = 20;
  return made;
}

export function host(id: number, unavailability: JsonValue[] | null = null): ReservationHosts {
  const made = new ReservationHosts();
  made.ID = id;
  made.name = `Host ${id}`;
  made.unavailability = unavailability;
  return made;
}

export function slot(time: string, occupied = false): ReservationTimes {
  const made = new ReservationTimes();
  made.time = time;
  made.occupied = occupied;
  return made;
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
