/*
 * Starts the app once as the seeded member and reads standIn's log to pin down the first two API
 * calls: their order, methods, query keys, headers and body keys. The order of keys counts as part
 * of the wire form, so it is compared as well.
 */
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { readSettings } from '../../devserver/settings';
import { expect, test } from './fixtures';
import { seedDemoMember } from './seed';

/**
 * Resolved from this file's own location, so the working directory doesn't matter.
 */
const accessToken = readSettings(new URL('../../.env', import.meta.url)).VITE_ACCESS_TOKEN;

test('a start sends the push token, then the start-up request in the exact wire form', async ({ page, standIn }) => {
  await standIn.scenario('arrival:quiet');
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeAttached();

  const log = await standIn.log();
  const api = log.filter((entry) => entry.path.startsWith('/api/'));
  const register = api.find((entry) => entry.path === '/api/user/notifications/register/');
  const startup = api.find((entry) => entry.path === '/api/gym/info/');
  // A missing request makes the expression undefined, which fails here and so justifies the
  // non-null assertions below.
  expect(register && startup && api.indexOf(register) < api.indexOf(startup)).toBe(true);

  expect(register!.method).toBe('PUT');
  expect(register!.query.map(([key]) => key)).toEqual(['gym_id', 'user_version', 'user_id', 'fcm_token', 'token']);
  // The raw query shows the encoding: the space must be %20, not a plus sign.
  expect(register!.rawQuery).toContain('user_version=1.0.7%20Android');

  expect(startup!.method).toBe('POST');
  expect(startup!.query.map(([key]) => key)).toEqual([
    'gym_id',
    'user_id',
    'token',
    'user_version',
    'hwid',
    'gpwp',
    'device',
    'preference_lang',
  ]);
  // toMatchObject ignores the remaining keys, such as hwid and device.
  expect(Object.fromEntries(startup!.query)).toMatchObject({
    gym_id: '40',
    user_id: String(DEMO_MEMBER.id),
    token: DEMO_MEMBER.token,
    gpwp: '1',
    preference_lang: 'sk',
  });
  const headers = new Map(startup!.headers.map(([name, value]) => [name.toLowerCase(), value]));
  expect(headers.get('authorization')).toBe(`Bearer ${accessToken}`);
  expect(headers.get('content-type')).toBe('application/json');
  expect(Object.keys(JSON.parse(startup!.body) as object)).toEqual([
    'hwid',
    'width',
    'height',
    'storage',
    'platform',
    'manufacturer',
    'model',
    'fcm',
  ]);
});
