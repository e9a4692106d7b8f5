// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../demo/member';
import { createDevServer, type DevServer } from '../server';
import { TERMINAL_CODES } from './terminal';

const ACCESS = 'a'.repeat(80);
type Step = 'scan_qr/' | 'confirm_qr/' | 'confirm_qr/loyalty/' | 'deny_qr/';
/**
 * The `Record` type makes a step without an HTTP method a compile error.
 */
const METHODS: Record<Step, 'GET' | 'POST' | 'DELETE'> = {
  'scan_qr/': 'GET',
  'confirm_qr/': 'POST',
  'confirm_qr/loyalty/': 'POST',
  'deny_qr/': 'DELETE',
};

let server: DevServer;
beforeEach(async () => {
  server = await createDevServer({ accessToken: ACCESS });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * `URLSearchParams` writes a space as `+` and a real plus as `%2B`, so the replacement touches
 * only spaces: `sale-bar-7 #a` is sent as `sale-bar-7%20%23a`. The result keeps the HTTP `status`
 * apart from the body's `code`, since a refusal can arrive with HTTP 200.
 */
async function send(step: Step, qr: string) {
  const query = new URLSearchParams({ token: DEMO_MEMBER.token, user_id: String(DEMO_MEMBER.id), gym_id: '40', qr });
  const reply = await server.app.inject({
    method: METHODS[step],
    url: `/api/user/proteinomat/${step}?${query.toString().replaceAll('+', '%20')}`,
    headers: { Authorization: `Bearer ${ACCESS}` },
  });
  const body = JSON.parse(reply.body) as { code: number; error_message?: string; data?: Record<string, unknown>[] };
  return { status: reply.statusCode, ...body };
}

/**
 * A function rather than a constant, because `server` is replaced before each test.
 */
const account = () => server.state.account(DEMO_MEMBER.id);

describe('the product terminal of the stand-in', () => {
  it.each([
    [TERMINAL_CODES.product, { product_name: 'Proteínová tyčinka', loyalty_available: 1 }],
    [TERMINAL_CODES.noLoyalty, { loyalty_available: '0' }],
    [TERMINAL_CODES.unknownProduct, { sale_id: 7 }],
  ])('a code starting %s offers its sale', async (prefix, item) => {
    const { code, data } = await send('scan_qr/', `${prefix}1`);
    expect(code).toBe(200);
    expect(data?.[0]).toMatchObject(item);
  });

  // The double quotes inside some keys are part of the text sent. Only the failing server changes
  // the HTTP status; the other refusals stay at 200 and carry their key in the body.
  it.each([
    ['the dear shake from the wallet', TERMINAL_CODES.dear, 'confirm_qr/', 200, '"insufficient_credit"'],
    ['an expired code', TERMINAL_CODES.expired, 'confirm_qr/', 200, '"qr_expired"'],
    ['an expired code, refused', TERMINAL_CODES.expired, 'deny_qr/', 200, '"qr_expired"'],
    ['the bare refusal', TERMINAL_CODES.bareRefusal, 'confirm_qr/', 200, 'insufficient_credit'],
    ['the drink with points', TERMINAL_CODES.noLoyalty, 'confirm_qr/loyalty/', 200, 'loyalty_not_available'],
    ['a failing server', TERMINAL_CODES.serverError, 'confirm_qr/loyalty/', 500, 'server_error'],
  ] as const)('%s is refused and charges nothing', async (_case, prefix, step, status, key) => {
    // The scan must succeed even for the expired and failing codes, as their outcome applies only
    // to the step that follows.
    expect((await send('scan_qr/', `${prefix}1`)).code).toBe(200);
    const reply = await send(step, `${prefix}1`);
    expect([reply.status, reply.error_message]).toEqual([status, key]);
    // The demo member starts with 25.5 credit and 120 points, so the shake at 39.90 cannot be paid
    // from the wallet.
    expect([account().wallet, account().loyaltyPoints]).toEqual([25.5, 120]);
  });

  it('charges a paid sale once: a retry of the same code is refused as expired', async () => {
    const code = `${TERMINAL_CODES.product}7 #a`;
    expect((await send('confirm_qr/', code)).code).toBe(200);
    // The bar costs 2.50, so 25.5 becomes 23.
    expect(account().wallet).toBeCloseTo(23);
    // Paying closes the code for all four steps, the scan included.
    for (const step of ['confirm_qr/', 'confirm_qr/loyalty/', 'deny_qr/', 'scan_qr/'] as const) {
      expect((await send(step, code)).error_message, step).toBe('"qr_expired"');
    }
    // A different ending makes this a new, open sale of the same bar. Paying it with points takes
    // 25 from 120 and leaves the wallet at 23.
    expect((await send('confirm_qr/loyalty/', `${TERMINAL_CODES.product}8`)).code).toBe(200);
    expect([account().wallet, account().loyaltyPoints]).toEqual([23, 95]);
  });
});
