import { localMoment } from '../demo/time';
import { apiError, type ApiReply, type ApiRequest, type ApiRoute } from '../routes';
import { cancelScenarioReply, leaveScenarioReply } from './cancelScenarios';
import { forMember, ok, value } from './guard';
import type { Caller } from './guard';

/** The group-lesson calendar template of the demo club's one group subcategory. */
export const GROUP_TEMPLATE_ID = 7;
const LESSON_DAYS = 14;
const FIRST_LESSON_ID = 300;
const LESSON_LIMIT = 12;
const PAYMENT_KEYWORDS = ['credit', 'card', 'cash', 'ticket', 'multisport', 'upbalansea'];
const PAYMENT_GATEWAY_PAGE = '/payment/gateway/?order=';

interface Lesson {
  ID: number;
  name: string;
  time_from: number;
  time_to: number;
  fee: number;
}

function lessons(now = new Date()): Lesson[] {
  return Array.from({ length: LESSON_DAYS }, (_, day) => ({
    ID: FIRST_LESSON_ID + day,
    name: day % 2 === 0 ? 'Spinning' : 'Joga',
    time_from: localMoment(now, day, 18),
    time_to: localMoment(now, day, 19),
    fee: 5,
  }));
}

function lessonItem(lesson: Lesson, caller: Caller) {
  const joined = caller.account.joinedLessons.has(lesson.ID);
  return {
    ID: lesson.ID,
    name: lesson.name,
    description: `${lesson.name} pre všetky úrovne.`,
    room_name: 'Sála 1',
    time_from: lesson.time_from,
    time_to: lesson.time_to,
    reservations_end: lesson.time_from - 2 * 60 * 60,
    reservations_fee: lesson.fee.toFixed(2),
    limit: LESSON_LIMIT,
    participants: 5 + (joined ? 1 : 0),
    participating: joined ? 1 : 0,
    color: '4294924066',
    host_id: '21',
    event_img: '/media/lessons/lesson.svg',
    host_img: '/media/trainers/trainer-1.svg',
    payment_methods: JSON.stringify(['credit', 'card', 'cash', 'ticket']),
    hide_price: 0,
  };
}

const PERSONAL_SERVICE = {
  subcategory_id: 2,
  ID: 41,
  name: 'Osobný tréning 60 min',
  lenght: '60',
  price: '20.00',
  payment_methods: JSON.stringify(['credit', 'card', 'cash']),
  hide_price: 0,
};

const CATEGORIES = [
  {
    ID: 1,
    name: 'Tréningy',
    img: '/media/booking/training.svg',
    subcategories: [
      {
        img: '/media/booking/personal.svg',
        name: 'Osobný tréning',
        ID: 2,
        host_id: -1,
        service_id: -1,
        type: 'personal',
        hide_price: 0,
        template_id: '0',
        service_info: null,
      },
      {
        img: '/media/booking/group.svg',
        name: 'Skupinové lekcie',
        ID: 3,
        host_id: 21,
        service_id: 42,
        type: 'group',
        hide_price: 0,
        template_id: String(GROUP_TEMPLATE_ID),
        description: 'Spinning a joga každý deň o 18:00.',
        reservations_fee: '5.00',
        payment_methods: JSON.stringify(['credit', 'card', 'cash']),
        service_info: null,
      },
    ],
  },
];

const HOSTS = [
  {
    ID: 21,
    name: 'Tomáš Tréner',
    img: '/media/trainers/trainer-1.svg',
    cancellable_until: 24 * 60 * 60,
    unavailability: [],
  },
  {
    ID: 22,
    name: 'Lucia Trénerka',
    img: '/media/trainers/trainer-2.svg',
    cancellable_until: 12 * 60 * 60,
    unavailability: null,
  },
];
const SLOT_TIMES = ['08:00', '09:00', '10:00', '16:00', '17:00'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The next seven days as "dd.MM.yyyy". */
function freeDates(now = new Date()): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i);
    return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
  });
}

function paymentMethodOf(request: ApiRequest): string | null {
  const method = value(request, 'payment_method');
  return PAYMENT_KEYWORDS.includes(method) ? method : null;
}

function join(request: ApiRequest, caller: Caller): ApiReply {
  const lesson = lessons().find((l) => String(l.ID) === value(request, 'id'));
  const method = paymentMethodOf(request);
  if (!lesson || method === null) return apiError(400, '"event_not_found"');
  if (caller.account.joinedLessons.has(lesson.ID)) return apiError(400, '"user_already_joined_this_event"');
  if (method === 'credit') {
    if (caller.account.wallet < lesson.fee) return apiError(400, '"not_enough_wallet_funds"');
    caller.account.wallet -= lesson.fee;
  }
  caller.account.joinedLessons.set(lesson.ID, method);
  if (method !== 'card') return ok({ data: {} });
  const order = request.state.newOrderId();
  return ok({ data: { gw_url: `${PAYMENT_GATEWAY_PAGE}${order}` } });
}

function leave(request: ApiRequest, caller: Caller): ApiReply {
  const switched = leaveScenarioReply(request);
  if (switched !== null) return switched;
  const id = Number.parseInt(value(request, 'id'), 10);
  if (!caller.account.joinedLessons.delete(id)) {
    if (caller.account.cancelledBookings.has(id)) return apiError(400, '"you_cant_leave_this_event"');
    caller.account.cancelledBookings.add(id);
  }
  return ok({ data: [] });
}

function createReservation(request: ApiRequest, caller: Caller): ApiReply {
  const method = paymentMethodOf(request);
  const serviceId = Number.parseInt(value(request, 'service_id'), 10);
  const hostId = Number.parseInt(value(request, 'host_id'), 10);
  const date = value(request, 'date');
  const time = value(request, 'time');
  if (
    method === null ||
    !HOSTS.some((h) => h.ID === hostId) ||
    !freeDates().includes(date) ||
    !SLOT_TIMES.includes(time)
  ) {
    return apiError(400, '"incorrect_time"');
  }
  if (method === 'credit') {
    if (caller.account.wallet < 20) return apiError(400, '"not_enough_wallet_funds"');
    caller.account.wallet -= 20;
  }
  caller.account.personalBookings.push({ serviceId, hostId, date, time });
  const data = method === 'card' ? [{ gw_url: `${PAYMENT_GATEWAY_PAGE}${request.state.newOrderId()}` }] : [];
  return ok({ data });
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
      if (value(request, 'template_id') !== String(GROUP_TEMPLATE_ID)) return ok({ data: [] });
      const inPeriod = lessons().filter((l) => l.time_from >= from && l.time_from <= to);
      return ok({ data: inPeriod.map((l) => lessonItem(l, caller)) });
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
  { method: 'GET', path: 'user/v2/reservations/categories/list/', handler: forMember(() => ok({ data: CATEGORIES })) },
  {
    method: 'GET',
    path: 'user/v2/reservations/services/list/',
    handler: forMember((request) => ok({ data: value(request, 'subcategory_id') === '2' ? [PERSONAL_SERVICE] : [] })),
  },
  {
    method: 'GET',
    path: 'user/v2/reservations/hosts/list/',
    handler: forMember((request) =>
      ok({ data: value(request, 'service_id') === String(PERSONAL_SERVICE.ID) ? HOSTS : [] }),
    ),
  },
  { method: 'GET', path: 'user/v2/reservations/hosts/dates/', handler: forMember(() => ok({ data: freeDates() })) },
  {
    method: 'GET',
    path: 'user/v3/reservations/hosts/times/',
    handler: forMember((request, { account }) => {
      const day = value(request, 'day');
      const taken = new Set(account.personalBookings.filter((b) => b.date === day).map((b) => b.time));
      return ok({ data: SLOT_TIMES.map((time, i) => ({ time, occupied: taken.has(time) || i === 1 ? 1 : 0 })) });
    }),
  },
  { method: 'PUT', path: 'user/v2/reservations/create/', handler: forMember(createReservation) },
];
