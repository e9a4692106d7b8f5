/*
 * Supplies the demo data for booking: services, categories, trainers and group lessons, joined by
 * numeric ids instead of object references. A personal subcategory leads to its services through
 * `subcategory_id`, and `HOSTS_OF_SERVICE` then gives the trainers; a group subcategory leads to
 * its lessons through the template id. The catalogue constants are built once at load, while
 * `hosts` and `lessons` work from the moment passed in, so their times move along with today.
 */
import { DAY_SECONDS, localMoment } from './time';

/**
 * The demo club's booking catalogue: personal training with every step, a body diagnostic whose
 * trainer and service are preset, a massage, and two kinds of group lessons.
 */

/** The group-lesson calendar templates of the demo club's group subcategories. */
export const GROUP_TEMPLATE_ID = 7;
/**
 * The circuit subcategory carries this id as a text and the morning lessons carry it as a number,
 * so compare the two only after converting one side.
 */
export const CIRCUIT_TEMPLATE_ID = 8;

const picture = (name: string) => `/media/pictures/booking-${name}.png`;
/**
 * The list travels as JSON inside a string: `methods('credit', 'card')` gives the text
 * `["credit","card"]`. A `Lesson` holds a real array in its own `methods` field.
 */
const methods = (...keywords: string[]) => JSON.stringify(keywords);

/**
 * `price` is a decimal text and `lenght` a text of whole minutes, so both need converting before
 * any arithmetic.
 */
export interface DemoService {
  subcategory_id: number;
  ID: number;
  name: string;
  lenght: string;
  price: string;
  payment_methods: string;
  hide_price: number;
}

/**
 * Must stay above `CATEGORIES`, which searches this array through `serviceInfo` while it is being
 * built; a `const` read before its declaration throws.
 */
export const SERVICES: DemoService[] = [
  {
    subcategory_id: 2,
    ID: 41,
    name: 'Osobný tréning 60 min',
    lenght: '60',
    price: '20.00',
    payment_methods: methods('credit', 'card', 'cash'),
    hide_price: 0,
  },
  {
    subcategory_id: 2,
    ID: 43,
    name: 'Osobný tréning 30 min',
    lenght: '30',
    price: '12.50',
    payment_methods: methods('credit', 'cash', 'ticket'),
    hide_price: 0,
  },
  {
    subcategory_id: 4,
    ID: 44,
    name: 'Diagnostika zloženia tela',
    lenght: '20',
    price: '9.90',
    payment_methods: methods('credit', 'card'),
    hide_price: 0,
  },
  {
    subcategory_id: 6,
    ID: 45,
    name: 'Športová masáž chrbta',
    lenght: '45',
    price: '28.00',
    payment_methods: methods('card', 'cash', 'multisport'),
    hide_price: 0,
  },
];

/**
 * Gives a one-element array. An id that is not in `SERVICES` would yield `[undefined]`, which JSON
 * writes as `[null]`, so pass only ids listed there.
 */
const serviceInfo = (id: number) => [SERVICES.find((service) => service.ID === id)];

/**
 * The diagnostic presets trainer 22 and service 44, in step with `HOSTS_OF_SERVICE`. Where nothing
 * is preset, both ids are -1 and `service_info` is null. Group subcategories carry their own fee
 * and payment methods, because their service ids 42 and 46 have no row in `SERVICES`.
 */
export const CATEGORIES = [
  {
    ID: 1,
    name: 'Tréningy',
    img: picture('training'),
    subcategories: [
      {
        img: picture('personal'),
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
        img: picture('diagnostic'),
        name: 'Diagnostika tela',
        ID: 4,
        host_id: 22,
        service_id: 44,
        type: 'personal',
        hide_price: 0,
        template_id: '0',
        service_info: serviceInfo(44),
      },
    ],
  },
  {
    ID: 2,
    name: 'Skupinové lekcie',
    img: picture('group'),
    subcategories: [
      {
        img: picture('spinning'),
        name: 'Spinning a joga',
        ID: 3,
        host_id: 21,
        service_id: 42,
        type: 'group',
        hide_price: 0,
        template_id: String(GROUP_TEMPLATE_ID),
        description: 'Spinning a joga každý deň o 18:00, pre začiatočníkov aj pokročilých.',
        reservations_fee: '5.00',
        payment_methods: methods('credit', 'card', 'cash'),
        service_info: null,
      },
      {
        img: picture('circuit'),
        name: 'Kruhový tréning',
        ID: 5,
        host_id: 23,
        service_id: 46,
        type: 'group',
        hide_price: 1,
        template_id: String(CIRCUIT_TEMPLATE_ID),
        description: 'Ranný kruhový tréning každý druhý deň o 7:00.',
        reservations_fee: '4.00',
        payment_methods: methods('credit', 'cash'),
        service_info: null,
      },
    ],
  },
  {
    ID: 3,
    name: 'Regenerácia a masáže',
    img: picture('wellness'),
    subcategories: [
      {
        img: picture('massage'),
        name: 'Masáže',
        ID: 6,
        host_id: -1,
        service_id: -1,
        type: 'personal',
        hide_price: 0,
        template_id: '0',
        service_info: null,
      },
    ],
  },
];

/**
 * `cancellable_until` is a length of time in seconds, not a moment. `unavailability` takes three
 * forms among the trainers: a list of periods, an empty list and null.
 */
export interface DemoHost {
  ID: number;
  name: string;
  img: string;
  cancellable_until: number;
  unavailability: { time_from: number; time_to: number }[] | null;
}

/** The trainers; Tomáš is away on the fourth day from today. */
export function hosts(now = new Date()): DemoHost[] {
  return [
    {
      ID: 21,
      name: 'Tomáš Tréner',
      img: '/media/pictures/trainer-tomas.png',
      cancellable_until: DAY_SECONDS,
      unavailability: [{ time_from: localMoment(now, 4, 8), time_to: localMoment(now, 4, 14) }],
    },
    {
      ID: 22,
      name: 'Lucia Trénerka',
      img: '/media/pictures/trainer-lucia.png',
      cancellable_until: 12 * 60 * 60,
      unavailability: null,
    },
    {
      ID: 23,
      name: 'Martin Masér',
      img: '/media/pictures/trainer-martin.png',
      cancellable_until: 6 * 60 * 60,
      unavailability: [],
    },
  ];
}

/** Who provides each personal service. */
export const HOSTS_OF_SERVICE: Record<number, number[]> = { 41: [21, 22], 43: [21], 44: [22], 45: [23] };

export interface Lesson {
  ID: number;
  templateId: number;
  name: string;
  time_from: number;
  time_to: number;
  fee: number;
  color: string;
  limit: number;
  /** Members signed up besides the demo member. */
  participants: number;
  hidePrice: boolean;
  room: string | null;
  /** The trainer's name as the server sends it, or null for a lesson without one. */
  host: string | null;
  methods: string[];
}

/** How full the evening lessons are, day by day: full, nearly full, empty, no places at all, then half. */
const EVENING_FILL = [
  { limit: 12, participants: 12 },
  { limit: 12, participants: 10 },
  { limit: 12, participants: 0 },
  { limit: 0, participants: 0 },
];
/**
 * Also the fallback for evenings beyond the end of `EVENING_FILL`, which are days 4 to 13.
 */
const HALF_FULL = { limit: 12, participants: 5 };

/**
 * The evening lessons fill each of these days; the circuit lessons take every second one, so there
 * are 14 / 2 = 7 of them.
 */
const LESSON_DAYS = 14;
/**
 * Evening lessons take ids 300 to 313, today's two take 350 and 351, and the circuit takes 400 to
 * 406. The ranges stay apart as long as `LESSON_DAYS` is at most 50.
 */
const FIRST_LESSON_ID = 300;
const FIRST_CIRCUIT_ID = 400;

/** The group lessons of the coming two weeks, of both templates, with one running and one ended today. */
export function lessons(now = new Date()): Lesson[] {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  const base = {
    templateId: GROUP_TEMPLATE_ID,
    fee: 5,
    hidePrice: false,
    room: 'Sála 1',
    host: 'Tomáš Tréner',
    methods: ['credit', 'card', 'cash', 'ticket'],
  };
  // Later spreads and fields override `base`, so the order matters. `??` tests the whole entry,
  // not its numbers: day 3 keeps its limit of 0, and day 4, past the end of the table, gets
  // `HALF_FULL`. Lesson 305 has no room and lesson 306 no trainer.
  const evening = Array.from({ length: LESSON_DAYS }, (_, day) => ({
    ...base,
    ...(EVENING_FILL[day] ?? HALF_FULL),
    ID: FIRST_LESSON_ID + day,
    name: day % 2 === 0 ? 'Spinning' : 'Joga',
    time_from: localMoment(now, day, 18),
    time_to: localMoment(now, day, 19),
    // Decimal and hexadecimal colour texts both occur on the server.
    color: day % 2 === 0 ? '4294924066' : '0xFF2196F3',
    room: day === 5 ? null : base.room,
    host: day === 6 ? null : base.host,
  }));
  // These two hang on the current second instead of a calendar hour, so at any time of day Pilates
  // is halfway through its hour and Strečing ended two hours ago.
  const today = [
    {
      ...base,
      ...HALF_FULL,
      ID: FIRST_LESSON_ID + 50,
      name: 'Pilates',
      time_from: nowSeconds - 30 * 60,
      time_to: nowSeconds + 30 * 60,
      color: '0xFFFF9800',
    },
    {
      ...base,
      ...HALF_FULL,
      ID: FIRST_LESSON_ID + 51,
      name: 'Strečing',
      time_from: nowSeconds - 3 * 60 * 60,
      time_to: nowSeconds - 2 * 60 * 60,
      color: '0xFF9C27B0',
    },
  ];
  // `1 + 2 * i` gives days 1, 3, 5 and so on up to 13, each from 7:00 to 7:45. The fee, hidden
  // price and methods repeat those of the circuit subcategory and have to change together with it.
  const morning = Array.from({ length: LESSON_DAYS / 2 }, (_, i) => ({
    ...base,
    ...HALF_FULL,
    ID: FIRST_CIRCUIT_ID + i,
    templateId: CIRCUIT_TEMPLATE_ID,
    name: 'Kruhový tréning',
    time_from: localMoment(now, 1 + 2 * i, 7),
    time_to: localMoment(now, 1 + 2 * i, 7, 45),
    fee: 4,
    color: '0xFF4CAF50',
    hidePrice: true,
    host: 'Martin Masér',
    methods: ['credit', 'cash'],
  }));
  // Grouped by kind and not sorted by time: today's two lessons come after evenings up to 13 days
  // ahead.
  return [...evening, ...today, ...morning];
}
