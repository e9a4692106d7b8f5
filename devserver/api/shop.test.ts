// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import { createDevServer, type DevServer } from '../server';

const ACCESS = 'a'.repeat(80);
const member = `token=${DEMO_MEMBER.token}&user_id=${DEMO_MEMBER.id}&gym_id=40&user_version=1.0.7`;

let server: DevServer;
// A new server for each test gives fresh state, so the first order is ORD000001 in the tests that
// name it.
beforeEach(async () => {
  server = await createDevServer({ accessToken: ACCESS });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Calls a row with the server's access token and returns the parsed body. The code that the tests
 * compare is the one in the body; the HTTP status is not looked at.
 */
async function api(method: 'GET' | 'PUT' | 'POST', path: string, query: string) {
  const reply = await server.app.inject({
    method,
    url: `/api/${path}?${query}`,
    headers: { Authorization: `Bearer ${ACCESS}` },
  });
  return JSON.parse(reply.body) as { code: number; error_message: string | null; data: unknown };
}

const pay = (order: string) => server.gateway.inject({ method: 'GET', url: `/gateway/pay/?order=${order}` });
const complete = (order: string) =>
  api('PUT', 'integrations/gpwebpay/complete_payment/', `gp_order_id=${order}&${member}`);

describe('the stand-in gateway and its orders', () => {
  it('completes a paid order once: a second completion answers the same pass and buys nothing more', async () => {
    const started = await api('PUT', 'integrations/gpwebpay/create_payment/', `ticket_id=501&remember=0&${member}`);
    expect((started.data as { gw_url: string }).gw_url).toMatch(/\/gateway\/\?order=ORD000001$/);
    // Asking before payment is refused without storing an answer, so the same order can still be
    // completed after pay().
    expect((await complete('ORD000001')).error_message).toBe('payment_not_paid');
    const paid = await pay('ORD000001');
    expect(paid.statusCode).toBe(302);
    expect(paid.headers.location).toMatch(/\/payment\/success\.html\?id=ORD000001$/);
    const first = await complete('ORD000001');
    const second = await complete('ORD000001');
    expect(first.code).toBe(200);
    // The reply contains an expiry time counted from now, so equality holds because the first
    // completion is stored and returned again.
    expect(second).toEqual(first);
    expect(server.state.account(DEMO_MEMBER.id).boughtPasses).toEqual([501]);
  });

  it("refuses to complete another member's order", async () => {
    // The order is placed straight into the state as already paid, so the differing memberId is
    // the sole ground for the refusal.
    server.state.pendingPayments.set('ORD9', {
      kind: 'pass',
      memberId: 4242,
      passId: 501,
      remember: false,
      paid: true,
    });
    expect(await complete('ORD9')).toMatchObject({ code: 400, error_message: 'payment_not_found' });
  });

  it('credits a top-up when the member pays on the gateway page, once', async () => {
    const started = await api('PUT', 'integrations/gpwebpay/create_payment/credit/', `amount=25.0&${member}`);
    expect(started.code).toBe(200);
    // The wallet is read after the order is created and before it is paid. No completion is
    // requested here: the gateway page itself adds the credit, and the second visit adds nothing.
    const before = server.state.account(DEMO_MEMBER.id).wallet;
    await pay('ORD000001');
    await pay('ORD000001');
    expect(server.state.account(DEMO_MEMBER.id).wallet).toBe(before + 25);
  });

  // 19.9 is a well-formed number under the minimum of 20, while abc fails the format check that
  // comes first.
  it.each([
    ['below the club minimum', 'amount=19.9', 'amount_under_minimum'],
    ['not a number', 'amount=abc', 'amount_not_valid'],
  ])('refuses a top-up %s with a bare key', async (_name, amount, key) => {
    expect(await api('PUT', 'integrations/gpwebpay/create_payment/credit/', `${amount}&${member}`)).toMatchObject({
      code: 400,
      error_message: key,
    });
  });

  it('serves only its own pictures through the image proxy', async () => {
    const own = await server.app.inject({
      url: `/image-proxy/i/?image_url=${encodeURIComponent('http://x/media/pictures/reward-towel.png')}`,
    });
    // The redirect keeps the path and drops the host that the caller gave.
    expect([own.statusCode, own.headers.location]).toEqual([302, '/media/pictures/reward-towel.png']);
    const outside = await server.app.inject({
      url: `/image-proxy/i/?image_url=${encodeURIComponent('https://elsewhere.example/a.png')}`,
    });
    expect(outside.statusCode).toBe(404);
  });
});
