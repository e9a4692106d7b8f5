// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import { createDevServer, type DevServer } from '../server';
import { ARRIVAL_SCENARIOS, FORCE_SLOVAK_MARKER_KEY } from './arrival';

/**
 * Checks how the arrival switches alter the start-up reply, by posting to the gym info route
 * through the app's inject, without a network port. arrivalData turns the named switches on, makes
 * the request and picks out the member, club, rules and closures for the tests to compare. A new
 * server for each test matters because switches are added and not removed here.
 */
let server: DevServer;

beforeEach(async () => {
  server = await createDevServer({ accessToken: 'a'.repeat(80) });
});
afterEach(async () => {
  await server.app.close();
});

type Block = Record<string, unknown[]>;

async function arrivalData(...switches: string[]) {
  // The switches must be on before the request, since they are applied while the reply is built.
  for (const name of switches) server.state.scenarios.add(name);
  const query = new URLSearchParams({ gym_id: '40', user_id: String(DEMO_MEMBER.id), token: DEMO_MEMBER.token });
  const reply = await server.app.inject({
    method: 'POST',
    url: `/api/gym/info/?${query.toString()}`,
    headers: { authorization: `Bearer ${'a'.repeat(80)}` },
  });
  const data = (reply.json() as { data: Block[] }).data;
  // Blocks are found by position in the data list: 0 member, 1 club, 3 rules, 6 special closures.
  const member = data[0].user[0] as Record<string, unknown>;
  const club = data[1].gyminfo[0] as Record<string, unknown>;
  return { member, club, rules: data[3].rules, closures: data[6].special_closures };
}

describe('the arrival switches of the start-up reply', () => {
  it('leave the demo arrival as it is when off', async () => {
    // With no switch the club type is 1 and the member is trusted and verified, so the values
    // expected below can only come from a switch.
    const { member, club, rules, closures } = await arrivalData();
    expect([member.trusted, member.is_verified, member.gender !== null, club.gym_type]).toEqual([1, 1, true, 1]);
    expect([rules.length > 0, closures.length > 0]).toEqual([true, true]);
  });

  it.each([
    [ARRIVAL_SCENARIOS.untrusted, 'trusted', 0],
    [ARRIVAL_SCENARIOS.noGender, 'gender', null],
    [ARRIVAL_SCENARIOS.unverifiedRequest, 'is_verified', 0],
  ])('%s changes the member record', async (name, key, value) => {
    expect((await arrivalData(name)).member[key]).toBe(value);
  });

  it.each([
    [ARRIVAL_SCENARIOS.unverifiedInfoOnly, 5],
    [ARRIVAL_SCENARIOS.unverifiedRequest, 2],
  ])('%s sets the club type', async (name, type) => {
    expect((await arrivalData(name)).club.gym_type).toBe(type);
  });

  it('the marker joins the operating rules, which keep their languages', async () => {
    // The operating rules are a JSON string inside the JSON reply, hence the second parse.
    const rules = JSON.parse(String((await arrivalData(ARRIVAL_SCENARIOS.forceSlovak)).club.operating_rules));
    expect(Object.keys(rules)).toEqual(expect.arrayContaining(['sk', 'en', FORCE_SLOVAK_MARKER_KEY]));
  });

  it('quiet leaves neither club rules nor special closures', async () => {
    // One switch empties both lists, which the first test shows are filled by default.
    const { rules, closures } = await arrivalData(ARRIVAL_SCENARIOS.quiet);
    expect([rules, closures]).toEqual([[], []]);
  });
});
