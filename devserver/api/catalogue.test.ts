// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import { createDevServer, type DevServer } from '../server';
import { PROMO_CODE_CREDIT } from './account';

/**
 * The same value goes to the server when it is created and into the Authorization header of each
 * request, so the two agree.
 */
const ACCESS = 'a'.repeat(80);
const T = DEMO_MEMBER.token;
const M = String(DEMO_MEMBER.id);
const V = '1.0.7 Android';
/**
 * Takes the first code of the table, so the redeem row keeps working when the codes change; the
 * table must hold at least one.
 */
const PROMO = Object.keys(PROMO_CODE_CREDIT)[0];

/**
 * How the answer's data is checked: "list" must be an array, "object" must be an object that is no
 * array, and "status" leaves data unchecked and rests on the two codes alone.
 */
type Shape = 'list' | 'object' | 'status';
/**
 * The query is a list of pairs, not an object, so a test can drop or replace one parameter with
 * filter or map and keep the order of the rest. The tuple's order matters too: it.each passes the
 * elements to the test as separate arguments.
 */
type Row = [method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, query: [string, string][], data: Shape];

// One valid request per catalogue row (the sign-in rows, 1 to 5, have tests of their own).
const rows: Row[] = [
  [
    'POST',
    'user/1001/set_gender/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['gender', '1'],
    ],
    'list',
  ],
  [
    'PUT',
    'user/1001/set_avatar/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['avatar', 'https://x/a.png'],
    ],
    'status',
  ],
  [
    'PUT',
    'user/verify_request/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['message', 'Prosím o overenie'],
    ],
    'status',
  ],
  [
    'PUT',
    'user/notifications/register/',
    [
      ['gym_id', '40'],
      ['user_version', V],
      ['user_id', M],
      ['fcm_token', 'f'],
      ['token', T],
    ],
    'status',
  ],
  [
    'GET',
    'user/notifications/history/',
    [
      ['token', T],
      ['user_id', M],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/1001/transactions_v3/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/1001/entrance_list/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'stats/gym/40/added_users/',
    [
      ['user_id', M],
      ['token', T],
      ['gym_id', '40'],
      ['from', '1700000000'],
      ['to', '1700086399'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/news/list/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/locker/open/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
    ],
    'list',
  ],
  // Each answer closes its sale, so the confirm, the points confirm and the refusal each have a code of their own.
  [
    'GET',
    'user/proteinomat/scan_qr/',
    [
      ['token', T],
      ['user_id', M],
      ['gym_id', '40'],
      ['qr', 'PT-1'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/proteinomat/confirm_qr/',
    [
      ['token', T],
      ['user_id', M],
      ['gym_id', '40'],
      ['qr', 'PT-1'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/proteinomat/confirm_qr/loyalty/',
    [
      ['token', T],
      ['user_id', M],
      ['gym_id', '40'],
      ['qr', 'PT-2'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'DELETE',
    'user/proteinomat/deny_qr/',
    [
      ['token', T],
      ['user_id', M],
      ['gym_id', '40'],
      ['qr', 'PT-3'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/reservations/list/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['user_version', V],
      ['from', '0'],
      ['to', '9999999999'],
      ['template_id', '7'],
    ],
    'list',
  ],
  [
    'POST',
    'user/reservations/join/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['id', '301'],
      ['payment_method', 'cash'],
      ['user_version', V],
    ],
    'object',
  ],
  [
    'POST',
    'user/reservations/leave/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['id', '301'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'DELETE',
    'user/v2/reservations/cancel/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['reserv_id', '123'],
      ['user_id', M],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/v2/reservations/categories/list/',
    [
      ['token', T],
      ['gym_id', '40'],
    ],
    'list',
  ],
  [
    'GET',
    'user/v2/reservations/services/list/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['subcategory_id', '2'],
    ],
    'list',
  ],
  [
    'GET',
    'user/v2/reservations/hosts/list/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['service_id', '41'],
    ],
    'list',
  ],
  [
    'GET',
    'user/v2/reservations/hosts/dates/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['host_id', '21'],
      ['service_id', '41'],
    ],
    'list',
  ],
  [
    'GET',
    'user/v3/reservations/hosts/times/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['host_id', '21'],
      ['day', '01.01.2030'],
      ['service_id', '41'],
    ],
    'list',
  ],
  [
    'GET',
    'user/loyalty_items/',
    [
      ['gym_id', '40'],
      ['user_id', M],
      ['token', T],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/basket/',
    [
      ['user_id', M],
      ['token', T],
      ['gym_id', '40'],
      ['basket', '[{"id":505,"count":1}]'],
      ['payment', 'credit'],
      ['user_version', V],
    ],
    'status',
  ],
  [
    'PUT',
    'integrations/gopay/create_payment/',
    [
      ['user_id', M],
      ['token', T],
      ['ticket_id', '501'],
      ['gym_id', '40'],
      ['remember', '1'],
      ['user_version', V],
    ],
    'object',
  ],
  [
    'PUT',
    'integrations/gpwebpay/create_payment/credit/',
    [
      ['user_id', M],
      ['token', T],
      ['amount', '20.0'],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'object',
  ],
  [
    'PUT',
    'integrations/gpwebpay/complete_payment/',
    [
      ['gp_order_id', 'ORD000001'],
      ['user_id', M],
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'PUT',
    'integrations/gpwebpay/cof_payment/',
    [
      ['user_id', M],
      ['token', T],
      ['ticket_id', '501'],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'object',
  ],
  [
    'DELETE',
    'integrations/gpwebpay/cof_delete/',
    [
      ['user_id', M],
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'user/vouchers/validate/',
    [
      ['token', T],
      ['code', 'ZLAVA20'],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/vouchers/redeem/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['code', PROMO],
      ['user_version', V],
    ],
    'status',
  ],
  [
    'GET',
    'integrations/spotify/current_track/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'integrations/spotify/track_selection/',
    [
      ['token', T],
      ['offset', '0'],
      ['limit', '20'],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'integrations/spotify/track_history/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'GET',
    'integrations/spotify/current_queue/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'integrations/spotify/request_track/',
    [
      ['token', T],
      ['user_id', M],
      ['track_uri', 'spotify:track:demo7'],
      ['track_name', 'Drep 1'],
      ['track_art', '/a.svg'],
      ['gym_id', '40'],
      ['user_version', V],
    ],
    'list',
  ],
  [
    'POST',
    'user/loyalty/ticket/redeem/',
    [
      ['gym_id', '40'],
      ['user_id', M],
      ['token', T],
      ['ticket_id', '503'],
      ['user_version', V],
    ],
    'status',
  ],
  [
    'DELETE',
    'user/delete/',
    [
      ['token', T],
      ['gym_id', '40'],
      ['user_id', M],
      ['user_version', V],
    ],
    'status',
  ],
];

let server: DevServer;

// A new server for each test keeps joined lessons, wallet changes and redeemed codes of one test
// out of the next. On a shared one, the order of the tests would change their results.
beforeEach(async () => {
  server = await createDevServer({ accessToken: ACCESS });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Values are escaped because some contain reserved characters: the basket text begins with [{"id"
 * and is sent as %5B%7B%22id%22. Keys are plain words and go in as they are.
 */
const encode = (query: [string, string][]) => query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

/**
 * Puts the parameters in the URL for every method, POST and PUT included, and sends no body.
 * inject passes the request to the app without a listening port, so the tests need no network.
 */
async function send(method: Row[0], path: string, query: [string, string][]) {
  const reply = await server.app.inject({
    method,
    url: `/api/${path}?${encode(query)}`,
    headers: { Authorization: `Bearer ${ACCESS}`, 'Content-type': 'application/json', Accept: 'application/json' },
  });
  // JSON.parse throws on a reply that is not JSON, so a test that calls send also fails when the
  // server answers with plain text. The HTTP status is returned beside the body because the two
  // can disagree about success.
  return { status: reply.statusCode, body: JSON.parse(reply.body) as Record<string, unknown> };
}

describe('the stand-in answers every catalogue row', () => {
  // Runs as a single test on one server because rows build on earlier ones: lesson 301 is joined
  // and then left, and a payment is created before ORD000001 is completed. Reordering the rows can
  // break it; the deletion of the member stands last.
  it('answers the rows in order, each with code 200 and data of the form its record reads', async () => {
    // The card payment started by the row before it is the one that completes; the points buy pass 503.
    server.state.account(DEMO_MEMBER.id).loyaltyPoints = 1000;
    for (const [method, path, query, shape] of rows) {
      // The member paid on the gateway's page before the app completes the order.
      const order = server.state.pendingPayments.get('ORD000001');
      // Until a row has created the order, get returns undefined and nothing happens. The entry is
      // changed in place in the server's own map, so the completing row finds it paid.
      if (order) order.paid = true;
      const { status, body } = await send(method, path, query);
      // The path stands on both sides so that a failure names the row, and the reply body is added
      // as the message to show the refusal.
      expect([path, status, body.code], JSON.stringify(body)).toEqual([path, 200, 200]);
      if (shape === 'list') expect(Array.isArray(body.data), path).toBe(true);
      // An array also has typeof "object", so it has to be ruled out separately.
      if (shape === 'object') expect(typeof body.data === 'object' && !Array.isArray(body.data), path).toBe(true);
    }
  });

  // Each row becomes a test of its own with a new server, and its method and path fill the two %s
  // in the title. The fourth element, the data shape, is not needed here.
  it.each(rows)(
    '%s %s refuses a request without gym_id or with an unknown token, with JSON',
    async (method, path, query) => {
      const withoutClub = await send(
        method,
        path,
        query.filter(([key]) => key !== 'gym_id'),
      );
      // The refusal arrives with HTTP status 200 and is told only by the code in the body.
      expect(withoutClub.status).toBe(200);
      expect(withoutClub.body.code).not.toBe(200);
      // Here gym_id is present again and the token alone is wrong, so the two causes are tested
      // apart.
      const unknownToken = await send(
        method,
        path,
        query.map(([k, v]) => [k, k === 'token' ? 'nobody' : v]),
      );
      expect(unknownToken.body.code).not.toBe(200);
    },
  );
});

describe('what a member does shows on the next request', () => {
  it('a pass bought with credit lowers the wallet; a second redemption of a code is refused', async () => {
    // Reuses the catalogue's row, so the request is written down once; the "!" holds as long as a
    // row with this path exists.
    const buy = rows.find(([, path]) => path === 'user/basket/')!;
    await send(buy[0], buy[1], buy[2]);
    // The pass costs 8, so 25.5 becomes 17.5. This is checked before the code is redeemed, so the
    // figure covers the purchase alone.
    expect(server.state.account(DEMO_MEMBER.id).wallet).toBeCloseTo(25.5 - 8);
    const redeem = rows.find(([, path]) => path === 'user/vouchers/redeem/')!;
    expect((await send(redeem[0], redeem[1], redeem[2])).body.code).toBe(200);
    expect((await send(redeem[0], redeem[1], redeem[2])).body.error_message).toBe('voucher_already_used');
  });

  it('a joined lesson is listed as joined, and a second join is refused with the quoted key', async () => {
    const join = rows.find(([, path]) => path === 'user/reservations/join/')!;
    await send(join[0], join[1], join[2]);
    // This row asks for template 7 from 0 to 9999999999, a period wide enough to take in lesson
    // 301 whatever the day.
    const list = rows.find(([, path]) => path === 'user/reservations/list/')!;
    const lessons = (await send(list[0], list[1], list[2])).body.data as { ID: number; participating: number }[];
    // The 1 comes from lessonItem, which looks the ID up in the caller's joined lessons. If the
    // lesson is not listed, find gives undefined and the check fails as well.
    expect(lessons.find((lesson) => lesson.ID === 301)?.participating).toBe(1);
    // The inner double quotes are part of the key as the join route sends it, and the comparison
    // fails without them.
    expect((await send(join[0], join[1], join[2])).body.error_message).toBe('"user_already_joined_this_event"');
  });
});
