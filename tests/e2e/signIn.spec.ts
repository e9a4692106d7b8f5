import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

type Logged = Awaited<ReturnType<import('./fixtures').StandIn['log']>>[number];

// A one-pixel PNG: enough for the stand-in to store and serve back as the avatar.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const value = (entry: Logged, key: string) => entry.query.find(([name]) => name === key)?.[1];
const keys = (entry: Logged) => entry.query.map(([name]) => name);

async function requestsTo(
  standIn: { log(): Promise<Logged[]> },
  method: string,
  path: string,
  match: (e: Logged) => boolean,
) {
  return (await standIn.log()).filter((entry) => entry.method === method && entry.path === path && match(entry));
}

/** An address of this test's own, so parallel tests and their resets leave its member alone. */
const uniqueAddress = (prefix: string) => `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.org`;

/** Asks for a code for `email` from the sign-in screen; answers the code the mailbox received. */
async function openCodeScreen(page: Page, request: APIRequestContext, email: string): Promise<string> {
  await page.goto('/');
  await page.getByLabel('Email').first().fill(email);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('OTPScreen')).toBeVisible();
  const mailbox = (await (await request.get(`/__test/codes?email=${encodeURIComponent(email)}`)).json()) as {
    codes: { code: string }[];
  };
  return mailbox.codes[0].code;
}

async function storedMemberId(page: Page): Promise<string> {
  return page.evaluate(() => String(JSON.parse(localStorage.getItem('prefs.save_user_id') ?? 'null')));
}

test('a new member signs in with the e-mail code, completes the profile, accepts the conditions, reaches home and asks to be verified', async ({
  page,
  standIn,
  request,
}) => {
  // A club that verifies its members, with no rules or closure notice to meet on arrival.
  await standIn.scenario('arrival:unverified_type2');
  await standIn.scenario('arrival:quiet');
  const email = uniqueAddress('new-road');
  const [local, domain] = email.split('@');
  await page.goto('/');
  await expect(page.getByTestId('SignUp')).toBeVisible();

  // Step 1: the address, typed with a blank in it, goes out without the blank.
  const field = page.getByLabel('Email').first();
  await field.click();
  await field.pressSequentially(`${local} @${domain}`);
  await expect(field).toHaveValue(email);
  await expect(page.getByTestId('email-valid')).toBeVisible();
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('OTPScreen')).toBeVisible();
  const [codeRequest] = await requestsTo(standIn, 'POST', '/api/user/login/', (e) => value(e, 'email') === email);
  expect(keys(codeRequest)).toEqual(['email', 'gym_id', 'preference_lang', 'user_version']);
  expect(value(codeRequest, 'gym_id')).toBe('40');
  expect(value(codeRequest, 'user_version')).toBe('1.0.7 Android');
  await expect(page.getByText(email)).toBeVisible();

  // Step 2: the six digits from the mailbox; the sixth sends them with the device values.
  const mailbox = (await (await request.get(`/__test/codes?email=${encodeURIComponent(email)}`)).json()) as {
    codes: { code: string }[];
  };
  expect(mailbox.codes).toHaveLength(1);
  const code = mailbox.codes[0].code;
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('Registration')).toBeVisible();
  const [check] = await requestsTo(standIn, 'GET', '/api/user/login/check/', (e) => value(e, 'email') === email);
  expect(keys(check)).toEqual(['email', 'code', 'gym_id', 'user_version', 'hwid', 'device']);
  expect(value(check, 'code')).toBe(code);
  expect(value(check, 'hwid')).not.toBe('');
  const memberId = await storedMemberId(page);
  const startups = await requestsTo(standIn, 'POST', '/api/gym/info/', (e) => value(e, 'user_id') === memberId);
  expect(startups).toHaveLength(1);

  // Step 3: the profile, with an avatar picture.
  await expect(page.getByTestId('save-profile')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar').click();
  await (await chooser).setFiles({ name: 'avatar me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('avatar')).toHaveAttribute('data-avatar-url', /upload\/files\//);
  await expect(page.getByTestId('avatar').locator('[data-image-state]')).toHaveAttribute(
    'data-image-state',
    /loaded|direct/,
  );
  // The upload goes to the server's script beside its API, naming the club, without a token.
  const uploads = (await standIn.log()).filter((e) => e.method === 'POST' && e.path.endsWith('upload.php'));
  expect(uploads.map((e) => `${e.path}?${e.rawQuery}`)).toEqual(['/api/upload.php?gym_id=40']);
  await page.getByLabel('Meno').first().fill('Eva "Evka"');
  await page.getByLabel('Priezvisko').first().fill('Nová');
  await page.getByLabel('Telefón').first().pressSequentially('0900 12a3+456');
  await expect(page.getByLabel('Telefón').first()).toHaveValue('0900123456');
  await page.getByRole('tab', { name: 'Žena' }).click();
  await page.getByTestId('save-profile').click();
  await expect(page.getByTestId('AcceptConditions')).toBeVisible();
  const [save] = await requestsTo(standIn, 'PUT', `/api/user/info/${memberId}/`, () => true);
  expect(keys(save)).toEqual(['token', 'phone', 'full_name', 'gym_id', 'avatar', 'gender', 'user_version']);
  expect(value(save, 'full_name')).toBe('{"first_name":"Eva \\"Evka\\"", "middle_name":"","last_name":"Nová"}');
  expect(value(save, 'phone')).toBe('0900123456');
  expect(value(save, 'gender')).toBe('1');
  expect(value(save, 'avatar')).toMatch(/upload\/files\//);
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored, 'the sign-in token is kept encrypted').not.toContain(value(save, 'token'));

  // Step 4: consent, the terms read to their end, accepted.
  await page.getByTestId('AcceptConditions').getByRole('switch').check();
  const terms = page.getByTestId('DialogTermOfServices');
  await expect(terms).toBeVisible();
  // Read to the end: the terms either fit (the end is in view at once) or are scrolled to their end.
  await page.getByTestId('terms-text').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId('terms-accept')).toHaveAttribute('aria-disabled', 'false');
  await page.getByTestId('terms-accept').click();
  // The home shell may open its arrival notices over itself at once; it is there beneath them.
  await expect(page.getByTestId('BottomBar')).toBeAttached();
  const [accept] = await requestsTo(standIn, 'POST', `/api/user/accept-conditions/${memberId}/`, () => true);
  expect(keys(accept)).toEqual(['token', 'gym_id', 'user_version']);
  expect(value(accept, 'token')).toBe(value(save, 'token'));
  // The restart after the acceptance loads the data set again (the home shell may reload it more often).
  const log = await standIn.log();
  const acceptedAt = log.indexOf(log.find((e) => e.path === accept.path && e.method === 'POST')!);
  const restart = log.slice(acceptedAt).find((e) => e.path === '/api/gym/info/' && value(e, 'user_id') === memberId);
  expect(restart && value(restart, 'token')).toBe(value(save, 'token'));

  // Step 5: the club verifies its members, so the new member sends the request; it names the
  // member by the token alone, and the stand-in answers it.
  await page.getByLabel('Správa pre klub').first().fill('Prosím o overenie, som nová členka.');
  await page.getByTestId('verify-send').click();
  await expect(page.getByText('Vaša žiadosť bola odoslaná')).toBeVisible();
  await expect(page.getByTestId('verify-send')).toHaveCount(0);
  const [verify] = await requestsTo(standIn, 'PUT', '/api/user/verify_request/', () => true);
  expect(keys(verify)).toEqual(['token', 'gym_id', 'message']);
  expect(value(verify, 'token')).toBe(value(save, 'token'));
});

test('a wrong code empties the boxes, and going back stays blocked with the wait dialog', async ({ page, request }) => {
  const code = await openCodeScreen(page, request, uniqueAddress('new-wrong'));
  const wrong = code === '000000' ? '000001' : '000000';
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(wrong);
  await expect(page.getByText('Kód nie je správny')).toBeVisible();
  for (let box = 0; box < 6; box += 1) await expect(page.getByTestId(`code-box-${box}`)).toHaveValue('');

  await expect(page.getByTestId('code-back-link')).toContainText(/0:5\d/);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Chvíľu počkajte' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('OTPScreen')).toBeVisible();
});

test('terms longer than their dialog open the accept button only once their end is in view', async ({
  page,
  request,
}) => {
  const code = await openCodeScreen(page, request, uniqueAddress('terms-long'));
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('AcceptConditions')).toBeVisible();

  // A short screen leaves the terms a small window, so the member has to scroll through them.
  await page.setViewportSize({ width: 390, height: 300 });
  await page.getByTestId('accept-conditions').click();
  await expect(page.getByText('Najprv prosím udeľte súhlas')).toBeVisible();
  await page.getByTestId('AcceptConditions').getByRole('switch').check();
  const text = page.getByTestId('terms-text');
  await expect(text).toBeVisible();
  expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expect(page.getByTestId('terms-accept')).toHaveAttribute('aria-disabled', 'true');
  await text.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 20));
  await expect(page.getByTestId('terms-accept')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terms-accept').click({ force: true });
  await expect(page.getByTestId('DialogTermOfServices')).toBeVisible();
  await text.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId('terms-accept')).toHaveAttribute('aria-disabled', 'false');
  await text.evaluate((element) => element.scrollTo(0, 0));
  await page.getByTestId('terms-accept').click();
  // The home shell may open its arrival notices over itself at once; it is there beneath them.
  await expect(page.getByTestId('BottomBar')).toBeAttached();
});
