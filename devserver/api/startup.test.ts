// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import { createDevServer, type DevServer } from '../server';

const ACCESS = 'a'.repeat(80);
let server: DevServer;

// A new server for each test keeps the scenario switches, wallet changes and cancelled bookings
// that one test sets on `server.state` away from the next.
beforeEach(async () => {
  server = await createDevServer({ accessToken: ACCESS });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Sends the request through Fastify's `inject`, which needs no open port, and returns the raw
 * reply, so each test parses the body itself. Replacing only the token keeps the demo member's id,
 * which is how the error cases pair a valid id with a wrong token.
 */
async function start(token: string, userId: string | number = DEMO_MEMBER.id) {
  const query = new URLSearchParams({ gym_id: '40', user_id: String(userId), token, user_version: '1.0.7 Android' });
  return server.app.inject({
    method: 'POST',
    url: `/api/gym/info/?${query.toString()}`,
    headers: { authorization: `Bearer ${ACCESS}`, 'content-type': 'application/json' },
    payload: '{"fcm":null}',
  });
}

type Block = Record<string, unknown[] | null>;
/**
 * The cast checks nothing at run time. It suits only replies that carry `data`; the code 500 test
 * parses its body directly because that reply has none.
 */
const blocks = (body: string): Block[] => (JSON.parse(body) as { data: Block[] }).data;

describe('the stand-in start-up reply', () => {
  it('gives the demo member the whole data set, one single-key object per position', async () => {
    const reply = await start(DEMO_MEMBER.token);
    expect(reply.statusCode).toBe(200);
    const data = blocks(reply.body);
    // Position matters as much as the key: the other tests read the user at 0, the app settings at
    // 2, the offer at 5 and the locker at 8.
    expect(data.map((block) => Object.keys(block))).toEqual([
      ['user'],
      ['gyminfo'],
      ['appconfig'],
      ['rules'],
      ['gallery'],
      ['tickets'],
      ['special_closures'],
      ['trainers'],
      ['locker'],
      ['unused'],
      ['lockers_occupation'],
      ['opening_hours'],
    ]);
    const member = (data[0].user as Record<string, unknown>[])[0];
    expect(member.full_name).toEqual({ first_name: 'Jana', last_name: 'Kováčová' });
    // These are the member's own rows inside the user item, not the `tickets` block at position 5,
    // which holds the offer.
    expect((member.tickets as { type: string }[]).map((row) => row.type)).toEqual([
      'season_ticket',
      'entries',
      'reservation',
      'reservation_access',
      'entries',
      'reservation_credit',
      'solarium',
      'season_ticket',
      'reservation_access',
      'reservation_access',
      'reservation_access',
      'reserv',
    ]);
  });

  // The first two tokens name a scenario. The last two lack the `scenario-` prefix, so they reach
  // the sign-in lookup and find no member; the text `null` is also what the handler puts in for an
  // absent token.
  it.each([
    ['scenario-user_not_found', 'user_not_found'],
    ['scenario-the_user_does_not_yet_agree_to_the_terms', 'the_user_does_not_yet_agree_to_the_terms'],
    ['an-unknown-token', 'authorization_failed'],
    ['null', 'authorization_failed'],
  ])('answers token %s with the member error key %s and still sends the app settings', async (token, key) => {
    const data = blocks((await start(token)).body);
    expect(data[0].user).toEqual([{ code: 401, error_message: key }]);
    expect(data[2].appconfig).toHaveLength(1);
  });

  it('answers code 500 in the body for its scenario token and for the global switch', async () => {
    expect(JSON.parse((await start('scenario-code500')).body)).toMatchObject({ code: 500 });
    // The demo token names no scenario, so from here on only the switch can cause the 500.
    server.state.scenarios.add('startup:code500');
    expect(JSON.parse((await start(DEMO_MEMBER.token)).body)).toMatchObject({ code: 500 });
  });

  it('drops the connection without an answer for the no-network scenario', async () => {
    // A dropped connection is observed through a real socket here, so the server listens; port 0
    // lets the system pick a free one.
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const url = `${address}/api/gym/info/?gym_id=40&user_id=1001&token=scenario-offline`;
    const sent = fetch(url, { method: 'POST', headers: { authorization: `Bearer ${ACCESS}` } });
    await expect(sent).rejects.toThrow('fetch failed');
  });

  it('sends an empty locker list and an empty offer for their scenarios', async () => {
    expect(blocks((await start('scenario-malformed_locker')).body)[8]).toEqual({ locker: [] });
    expect(blocks((await start('scenario-no_offer')).body)[5]).toEqual({ tickets: [] });
  });

  it('serves the exercise animations under the image host', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/media/042_gif.gif' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/gif');
    expect(reply.rawPayload.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  });

  it('shows what the member did since the reset: balances, a bought pass, a cancelled booking', async () => {
    const account = server.state.account(DEMO_MEMBER.id);
    account.wallet = 5.5;
    account.boughtPasses.push(504);
    account.cancelledBookings.add(123);
    // The account was changed directly in the server's state, so this one request has to show all
    // three changes.
    const member = (blocks((await start(DEMO_MEMBER.token)).body)[0].user as Record<string, unknown>[])[0];
    expect(member.wallet).toBe('5.50');
    const rows = (member.tickets as { type: string; name: string }[]).map((row) => [row.type, row.name]);
    expect(rows).not.toContainEqual(['reservation_access', 'Osobný tréning']);
    expect(rows.slice(0, 3)).toEqual([
      ['season_ticket', 'Permanentka 30 dní'],
      ['entries', '10 vstupov'],
      ['reservation', 'Spinning'],
    ]);
    // An entry pass of the same name already stands second, so only the last position proves that
    // the bought pass 504 was appended.
    expect(rows.at(-1)).toEqual(['entries', '10 vstupov']);
  });
});
