/*
 * Answers a member's requests for group lessons and personal bookings out of the demo catalogue
 * and the member's own account. Every route is wrapped in forMember, which gives the handler the
 * request and the caller. Joining or creating writes to that account unless the method is card;
 * then only an entry in pendingPayments is stored under a new order number, and the gateway's
 * address goes back. The lesson list and the times route read the account, so a change shows on
 * the next request. Joining, leaving, creating and cancelling ask the scenario switches before
 * they touch the account.
 */
import { apiError, DropConnection, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import type { PersonalBooking } from '../state';
import { gatewayAddress } from './shop';
import { cancelScenarioReply, leaveScenarioReply } from './cancelScenarios';
import { forMember, ok, value } from './guard';
import type { Caller } from './guard';

import {
  CATEGORIES,
  GROUP_TEMPLATE_ID,
  HOSTS_OF_SERVICE,
  SERVICES,
  hosts,
  lessons,
  type Lesson,
} from '../demo/bookingCatalogue';
import { localMoment } from '../demo/time';

export { GROUP_TEMPLATE_ID };

/** Switches a test can set through "/__test/scenario". */
export const BOOKING_SCENARIOS = {
  emptyCatalogue: 'booking:empty_catalogue',
  servicesFail: 'booking:services_fail',
  malformedLesson: 'booking:malformed_lesson',
  /** A personal booking is answered as too late for its time. */
  createTooLate: 'booking:create_incorrect_time',
  createJoinTimeExpired: 'booking:create_join_time_expired',
  /** A credit booking is refused with 400, as for a wallet that cannot pay it. */
  createCreditRefused: 'booking:create_credit_refused',
  /** Any booking is refused with another code and a key the app has no words for. */
  createRefused: 'booking:create_refused',
  createDropped: 'booking:create_dropped',
  joinTimeExpired: 'booking:join_time_expired',
  /** A join is refused with another code and a key the app has no words for. */
  joinRefused: 'booking:join_refused',
  joinDropped: 'booking:join_dropped',
} as const;

/** "booking:lessons:<N>": the evening template answers with N lessons, a few a day, for the calendar bench. */
const LESSON_COUNT_SCENARIO = /^booking:lessons:(\d+)$/;
const LESSONS_A_DAY = 4;

/**
 * Copies the first demo lesson count times, so template, room and price stay the same and only ID,
 * fill and times differ. With i = 5 the copy gets ID 1005, 5 participants and the slot 11 to 12 on
 * day offset 1, as floor(5 / 4) = 1 and 8 + 3 * 1 = 11.
 */
function manyLessons(count: number, now = new Date()): Lesson[] {
  const [first] = lessons(now);
  return Array.from({ length: count }, (_, i) => ({
    ...first,
    ID: 1000 + i,
    participants: i % 13,
    time_from: localMoment(now, Math.floor(i / LESSONS_A_DAY), 8 + 3 * (i % LESSONS_A_DAY)),
    time_to: localMoment(now, Math.floor(i / LESSONS_A_DAY), 9 + 3 * (i % LESSONS_A_DAY)),
  }));
}

/** The lessons the list answers with: the demo ones, or as many as a switch asks for. */
function listedLessons(request: ApiRequest): Lesson[] {
  // The first matching name decides when several counts are switched on. The pattern is anchored
  // at both ends, so "booking:lessons:12" gives 12, while a name with anything after the digits is
  // passed over.
  for (const name of request.state.scenarios) {
    const count = LESSON_COUNT_SCENARIO.exec(name);
    if (count) return manyLessons(Number.parseInt(count[1], 10));
  }
  return lessons();
}

const PAYMENT_KEYWORDS = ['credit', 'card', 'cash', 'ticket', 'multisport', 'upbalansea'];
/** The lesson that the malformed-lesson switch spoils: its colour goes missing. */
const SPOILED_LESSON_POSITION = 2;

/**
 * Builds a new row from the lesson and the caller's joined lessons, without changing the lesson.
 * The member is counted on top of the demo number: 7 participants are sent as 8 once joined.
 * Sign-up ends two hours, 7200 seconds, before the start, and the payment methods go out as JSON
 * text inside the row.
 */
function lessonItem(lesson: Lesson, caller: Caller) {
  const joined = caller.account.joinedLessons.has(lesson.ID);
  return {
    ID: lesson.ID,
    name: lesson.name,
    description: `${lesson.name} pre všetky úrovne.`,
    room_id: 1,
    room_name: lesson.room,
    time_from: lesson.time_from,
    time_to: lesson.time_to,
    reservations_end: lesson.time_from - 2 * 60 * 60,
    multisport_fee: '0.00',
    reservations_fee: lesson.fee.toFixed(2),
    limit: lesson.limit,
    participants: lesson.participants + (joined ? 1 : 0),
    participating: joined ? 1 : 0,
    color: lesson.color,
    type: 1,
    host_id: lesson.host ?? 'null',
    event_img: '/media/pictures/lesson-spinning.png',
    host_img: '/media/pictures/trainer-tomas.png',
    payment_methods: JSON.stringify(lesson.methods),
    hide_price: lesson.hidePrice ? 1 : 0,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const SLOT_TIMES = ['08:00', '09:00', '10:00', '16:00', '17:00'];

/** The next seven days as "dd.MM.yyyy". */
function freeDates(now = new Date()): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    // Day numbers past the month's end roll over: on 30 January with i = 1 the day is 32, which
    // Date turns into 1 February. Counting calendar days also keeps the dates right when the
    // clocks change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i);
    return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
  });
}

function paymentMethodOf(request: ApiRequest): string | null {
  const method = value(request, 'payment_method');
  return PAYMENT_KEYWORDS.includes(method) ? method : null;
}

/** The answer a switched-on join scenario gives instead of the real one, or null. */
function joinScenarioReply(request: ApiRequest): ApiReply | null {
  const on = (name: string) => request.state.scenarios.has(name);
  if (on(BOOKING_SCENARIOS.joinDropped)) throw new DropConnection();
  if (on(BOOKING_SCENARIOS.joinTimeExpired)) return apiError(400, '"join_time_expired"');
  if (on(BOOKING_SCENARIOS.joinRefused)) return apiError(409, '"event_cancelled"');
  return null;
}

/**
 * The request is checked before anything changes, and the order of the checks decides which
 * refusal the app sees. Methods other than card and credit join at once without touching the
 * wallet.
 */
function join(request: ApiRequest, caller: Caller): ApiReply {
  const switched = joinScenarioReply(request);
  if (switched !== null) return switched;
  const lesson = lessons().find((l) => String(l.ID) === value(request, 'id'));
  const method = paymentMethodOf(request);
  if (!lesson || method === null) return apiError(400, '"event_not_found"');
  // Stands before the full check, so a member who is already in a full lesson learns that they
  // have joined.
  if (caller.account.joinedLessons.has(lesson.ID)) return apiError(400, '"user_already_joined_this_event"');
  if (lesson.participants >= lesson.limit) return apiError(400, '"event_is_full"');
  if (method === 'card') {
    const order = request.state.newOrderId();
    // The lesson is not joined here; the entry records which member wants which lesson, to be
    // found again by the order number.
    request.state.pendingPayments.set(order, { kind: 'lesson', memberId: caller.id, lessonId: lesson.ID });
    return ok({ data: { gw_url: gatewayAddress(request, order) } });
  }
  if (method === 'credit') {
    // Compared before the deduction, so the wallet cannot drop below zero here; a wallet equal to
    // the fee passes and ends at 0.
    if (caller.account.wallet < lesson.fee) return apiError(400, '"not_enough_wallet_funds"');
    caller.account.wallet -= lesson.fee;
  }
  caller.account.joinedLessons.set(lesson.ID, method);
  return ok({ data: {} });
}

function leave(request: ApiRequest, caller: Caller): ApiReply {
  const switched = leaveScenarioReply(request);
  if (switched !== null) return switched;
  const id = Number.parseInt(value(request, 'id'), 10);
  // delete returns false for an ID that is not a joined lesson. Such an ID goes into
  // cancelledBookings, the set that the cancel route also uses, so leaving it once succeeds and
  // leaving it again is refused.
  if (!caller.account.joinedLessons.delete(id)) {
    if (caller.account.cancelledBookings.has(id)) return apiError(400, '"you_cant_leave_this_event"');
    caller.account.cancelledBookings.add(id);
  }
  return ok({ data: [] });
}

/** The answer a switched-on creation scenario gives instead of the real one, or null. */
function createScenarioReply(request: ApiRequest, method: string | null): ApiReply | null {
  const on = (name: string) => request.state.scenarios.has(name);
  if (on(BOOKING_SCENARIOS.createDropped)) throw new DropConnection();
  if (on(BOOKING_SCENARIOS.createTooLate)) return apiError(400, '"incorrect_time"');
  if (on(BOOKING_SCENARIOS.createJoinTimeExpired)) return apiError(400, '"join_time_expired"');
  if (on(BOOKING_SCENARIOS.createCreditRefused) && method === 'credit')
    return apiError(400, '"not_enough_wallet_funds"');
  if (on(BOOKING_SCENARIOS.createRefused)) return apiError(409, '"reservation_refused"');
  return null;
}

function createReservation(request: ApiRequest, caller: Caller): ApiReply {
  const method = paymentMethodOf(request);
  const switched = createScenarioReply(request, method);
  if (switched !== null) return switched;
  const serviceId = Number.parseInt(value(request, 'service_id'), 10);
  const hostId = Number.parseInt(value(request, 'host_id'), 10);
  const service = SERVICES.find((s) => s.ID === serviceId);
  const date = value(request, 'date');
  const time = value(request, 'time');
  // One refusal covers all these cases. A service without a host list falls back to an empty one,
  // so the host check fails instead of throwing. A slot counts as taken when this member has a
  // booking at that date and time, whichever host or service it is for.
  if (
    method === null ||
    service === undefined ||
    !(HOSTS_OF_SERVICE[serviceId] ?? []).includes(hostId) ||
    !freeDates().includes(date) ||
    !SLOT_TIMES.includes(time) ||
    caller.account.personalBookings.some((b) => b.date === date && b.time === time)
  ) {
    return apiError(400, '"incorrect_time"');
  }
  const booking: PersonalBooking = { serviceId, hostId, date, time, method };
  if (method === 'card') {
    const order = request.state.newOrderId();
    // The whole booking waits in the pending entry and is not in personalBookings yet, so the slot
    // still counts as free.
    request.state.pendingPayments.set(order, { kind: 'reservation', memberId: caller.id, booking });
    return ok({ data: [{ gw_url: gatewayAddress(request, order) }] });
  }
  if (method === 'credit') {
    const price = Number.parseFloat(service.price);
    if (caller.account.wallet < price) return apiError(400, '"not_enough_wallet_funds"');
    caller.account.wallet -= price;
  }
  // Appending matters: personalBookingRows derives a booking's ID from its position in this array.
  caller.account.personalBookings.push(booking);
  return ok({ data: [] });
}

const FIRST_BOOKING_ID = 900;

/** The member's own personal bookings as rows of the member object, after the demo ones. */
export function personalBookingRows(bookings: readonly PersonalBooking[]): Record<string, unknown>[] {
  // IDs follow the position: the first booking gets 900, the third 902. Removing or reordering
  // entries would give the remaining bookings other IDs.
  return bookings.map((booking, index) => {
    const service = SERVICES.find((s) => s.ID === booking.serviceId);
    const [day, month, year] = booking.date.split('.').map(Number);
    const [hour, minute] = booking.time.split(':').map(Number);
    // Reads the date and time in the server's time zone; months count from 0 in Date, hence month
    // - 1. getTime gives milliseconds, while the rows carry seconds.
    const start = Math.floor(new Date(year, month - 1, day, hour, minute).getTime() / 1000);
    const minutes = Number.parseInt(service?.lenght ?? '60', 10);
    const id = FIRST_BOOKING_ID + index;
    return {
      type: 'reservation_access',
      name: service?.name ?? 'Rezervácia',
      description: null,
      price: service?.price ?? '0.00',
      time_from: start,
      time_to: start + minutes * 60,
      active_from: start - 15 * 60,
      ticket_token: `R40-ACCESS-${id}`,
      service_name: service?.name ?? 'Rezervácia',
      reservation_type: 'personal',
      reserv_cancellable: 1,
      payment_method: booking.method,
      reservat_id: id,
    };
  });
}

/** Group lessons, personal bookings and the booking catalogue. */
export const bookingRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'user/reservations/list/',
    handler: forMember((request, caller) => {
      const from = Number.parseInt(value(request, 'from'), 10);
      const to = Number.parseInt(value(request, 'to'), 10);
      if (!Number.isFinite(from) || !Number.isFinite(to)) return apiError(400, 'bad_period');
      const template = value(request, 'template_id');
      // Both bounds are inclusive and only the start is tested, so a lesson starting exactly at
      // "to" is listed although it ends later.
      const inPeriod = listedLessons(request).filter(
        (l) => String(l.templateId) === template && l.time_from >= from && l.time_from <= to,
      );
      const data: Record<string, unknown>[] = inPeriod.map((l) => lessonItem(l, caller));
      // Needs at least three rows, or there is nothing at position 2 to spoil. lessonItem built
      // these rows for this reply, so the demo lesson keeps its colour.
      if (request.state.scenarios.has(BOOKING_SCENARIOS.malformedLesson) && data.length > SPOILED_LESSON_POSITION)
        data[SPOILED_LESSON_POSITION].color = null;
      return ok({ data });
    }),
  },
  { method: 'POST', path: 'user/reservations/join/', handler: forMember(join) },
  { method: 'POST', path: 'user/reservations/leave/', handler: forMember(leave) },
  {
    method: 'DELETE',
    path: 'user/v2/reservations/cancel/',
    handler: forMember((request, { account }) => {
      const switched = cancelScenarioReply(request);
      if (switched !== null) return switched;
      const id = Number.parseInt(value(request, 'reserv_id'), 10);
      if (!Number.isFinite(id) || account.cancelledBookings.has(id))
        return apiError(400, '"reservation_not_cancellable"');
      account.cancelledBookings.add(id);
      return ok({ data: [] });
    }),
  },
  {
    method: 'GET',
    path: 'user/v2/reservations/categories/list/',
    handler: forMember((request) =>
      ok({ data: request.state.scenarios.has(BOOKING_SCENARIOS.emptyCatalogue) ? [] : CATEGORIES }),
    ),
  },
  {
    method: 'GET',
    path: 'user/v2/reservations/services/list/',
    handler: forMember((request) => {
      if (request.state.scenarios.has(BOOKING_SCENARIOS.servicesFail)) return apiError(500, 'internal_server_error');
      const subcategory = value(request, 'subcategory_id');
      return ok({ data: SERVICES.filter((service) => String(service.subcategory_id) === subcategory) });
    }),
  },
  {
    method: 'GET',
    path: 'user/v2/reservations/hosts/list/',
    handler: forMember((request) => {
      const ids = HOSTS_OF_SERVICE[Number.parseInt(value(request, 'service_id'), 10)] ?? [];
      return ok({ data: hosts().filter((host) => ids.includes(host.ID)) });
    }),
  },
  { method: 'GET', path: 'user/v2/reservations/hosts/dates/', handler: forMember(() => ok({ data: freeDates() })) },
  {
    method: 'GET',
    path: 'user/v3/reservations/hosts/times/',
    handler: forMember((request, { account }) => {
      const day = value(request, 'day');
      // Compares by date only, so a booking with one host blocks the hour for the others too,
      // matching the check in createReservation.
      const taken = new Set(account.personalBookings.filter((b) => b.date === day).map((b) => b.time));
      // The second time, 09:00, is shown as occupied on any day, so the reply has a taken slot
      // even for a member without bookings.
      return ok({ data: SLOT_TIMES.map((time, i) => ({ time, occupied: taken.has(time) || i === 1 ? 1 : 0 })) });
    }),
  },
  { method: 'PUT', path: 'user/v2/reservations/create/', handler: forMember(createReservation) },
];
