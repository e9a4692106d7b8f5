/*
 * Builds start-up replies for tests. Small builders make one item each, the default blocks combine
 * them into lists, startupData puts each list at the position StartupBlock gives it, and
 * startupReplyModel wraps the data with a reply code. The data passes through JSON text on the
 * way, so tests get decoded values and not the JavaScript objects written here.
 */
import { asObject, parseJson, stringifyJson, type JsonValue } from '../../api/json';
import { SplashScreenModel } from '../../api/records/SplashScreenModel';
import { StartupBlock, type StartupBlockName, type StartupData } from './readStartupReply';

/** Small start-up reply fixtures for the tests of the readers and the loader. */
export const memberItem = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  code: 200,
  full_name: { first_name: 'Jana', last_name: 'Kováčová' },
  email: 'jana@example.org',
  phone: '0905123456',
  tickets: [],
  is_student: 0,
  wallet: '25.50',
  is_verified: 1,
  avatar: '',
  gender: 1,
  trusted: 1,
  address: 'Hlavná 1',
  gpwp_saved: 0,
  loyalty_points: 120,
  discount: 0,
  discount_reservations: 0,
  discount_tickets: 10,
  ...overrides,
});

/**
 * Overrides are spread last and replace whole fields. Overriding a field with undefined removes it
 * from the reply, because JSON.stringify leaves such properties out, while null stays null.
 */
export const passRow = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  type: 'entries',
  name: '10 vstupov',
  description: 'Desať vstupov',
  remaining_duration: 7,
  ticket_expiry_date: 1_800_000_000,
  ticket_token: 'T-1',
  total_duration: 10,
  time: 1_700_000_000,
  ...overrides,
});

export const reservationRow = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  type: 'reservation',
  name: 'Spinning',
  description: 'Lekcia',
  price: '5.00',
  time_from: 1_700_100_000,
  time_to: 1_700_103_600,
  event: 311,
  ticket_token: 'R-311',
  room_name: 'Sála 1',
  reservation_type: 'group',
  reserv_cancellable: 1,
  ...overrides,
});

/**
 * `social_medias` is a JSON text and not an object, and the currency keeps its leading blank.
 */
export const clubItem = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Klub 40',
  address: 'Športová 40',
  website: null,
  social_medias: '{}',
  gpwp_credit_minimum: '20',
  gym_type: 1,
  spotify_enabled: 0,
  currency: ' EUR',
  gpwp_remember: 0,
  operating_rules: null,
  gopay_enabled: 0,
  loyalty_enabled: 0,
  proteinomat_enabled: 0,
  ...overrides,
});

/**
 * Some numbers are texts here and some are not: `price` is '39.90' but `duration` is 0. An
 * override should keep the kind unless the test wants a malformed item.
 */
export const passTypeItem = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  ID: 501,
  description: 'Mesiac',
  type: 'season_ticket',
  name: 'Permanentka',
  expiration: 2_592_000,
  price: '39.90',
  duration: 0,
  adult: '1',
  loyalty_price: '0',
  restrict_times: '-1',
  ...overrides,
});

/**
 * The colours are unsigned: 0xffffffff goes into the JSON as 4294967295, not as -1.
 */
export const appSettingsItem = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  button_textcolor_light: 0xffffffff,
  button_textcolor_dark: 0xffffffff,
  background_color: 0xff131313,
  card_color: 0xff222327,
  primary_color: 0xfff9020a,
  text_color: 0xffffffff,
  background_color_light: 0xffffffff,
  card_color_light: 0xfff6f8fc,
  primary_color_light: 0xfff9020a,
  text_color_light: 0xff222222,
  graph: '1',
  qrcode: '1',
  show_shop: '1',
  allow_only_dark_theme: '0',
  gopay_tickets: '0',
  gopay_credit: '1',
  ...overrides,
});

/**
 * The Record type demands an entry for each block name. In `lockersOccupation` one `occupied` is a
 * number and the other a text, so the default data covers both kinds.
 */
const DEFAULT_BLOCKS: Record<StartupBlockName, unknown> = {
  user: [memberItem({ tickets: [passRow(), reservationRow()] })],
  gyminfo: [clubItem()],
  appconfig: [appSettingsItem()],
  rules: [{ text: 'Cvičte v čistej obuvi.' }],
  gallery: [{ url: '/g/1.jpg' }],
  tickets: [passTypeItem()],
  specialClosures: [
    { reason: 'Údržba', day_time_start: 1_700_000_000, day_time_end: 1_700_010_000, title: 'Zatvorené' },
  ],
  trainers: [
    { name: 'Martin', description: 'Sila', img1: '/t/1.jpg', img2: null, socials: '{"email":"m@example.org"}' },
  ],
  locker: [{ locker_id: 42, pin: '4711' }],
  lockersOccupation: [{ group_0: [{ total: 60, occupied: 23 }], group_1: [{ total: 50, occupied: '31' }] }],
  openingHours: [{ day: 0, open_at: 360, close_at: 1320 }],
};

/** The decoded "data" list with the given blocks replaced; numbers decode as the server's would. */
export function startupData(blocks: Partial<Record<StartupBlockName, unknown>> = {}): StartupData {
  // Twelve elements cover positions 0 to 11. Position 9 has no entry in StartupBlock and keeps
  // this placeholder.
  const values: unknown[] = Array.from({ length: 12 }, () => ({ unused: [] }));
  for (const name of Object.keys(StartupBlock) as StartupBlockName[]) {
    // `in` lets a test pass null or undefined as a block's value. With undefined the key
    // disappears during encoding, which gives an element that lacks its key.
    const value = name in blocks ? blocks[name] : DEFAULT_BLOCKS[name];
    values[StartupBlock[name].position] = { [StartupBlock[name].key]: value };
  }
  return parseJson(JSON.stringify(values)) as JsonValue[];
}

/** The whole reply as the API would give it. */
export function startupReplyModel(code: number, data: StartupData | null): SplashScreenModel {
  // The list already holds the parser's number values, so it is written back with the JSON
  // module's own stringifyJson.
  const dataText = data === null ? 'null' : stringifyJson([...data]);
  const json = asObject(parseJson(`{"code":${code},"error_message":null,"data":${dataText}}`));
  return SplashScreenModel.fromJson(json);
}
