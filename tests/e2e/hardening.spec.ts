import { SECURITY_HEADERS } from '../../devserver/securityHeaders';
import { TEST_CONTROL_HEADER } from '../../devserver/testControls';
import { dropConsoleErrors, expect, test, type Page, type StandIn } from './fixtures';
import { noticesGone, openDrawer } from './roadSteps';
import { seedDemoMember } from './seed';

const VISIT_NOTICE = 'Vaša návšteva bola zaznamenaná';

async function atHome(page: Page, standIn: StandIn): Promise<void> {
  await standIn.scenario('arrival:quiet');
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The stand-in's greeting has arrived and its reload has been sent.
  await expect(page.getByTestId('offline-strip')).toBeHidden();
}

const startupRequests = async (standIn: StandIn) =>
  (await standIn.log()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('gym/info/')).length;

test('the app comes with the security headers and runs under its own policy without a violation', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  // An init script runs before the page's own scripts, so violations during loading are recorded
  // too. The list hangs on `window` so that later `evaluate` calls can read it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const violations = () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  await standIn.scenario('arrival:quiet');
  await seedDemoMember(page, { rulesAccepted: true });
  const response = await page.goto('/');
  expect(response?.headers()).toMatchObject(SECURITY_HEADERS);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval';.*object-src 'none'/,
  );
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
  // The club page shows pictures from the picture cache, whose index runs SQLite in a worker.
  await page.getByTestId('nav-1').click();
  // The pictures and the worker get a second to start, because a violation that never comes cannot
  // be waited for.
  await page.waitForTimeout(1000);
  expect(await violations()).toEqual([]);

  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  expect((await request.get(script!)).headers()['cache-control']).toContain('immutable');

  // Script written into the page, as injected markup would be, does not run.
  const ran = await page.evaluate(() => {
    const element = document.createElement('script');
    element.textContent = 'window.injectedScriptRan = true';
    // An inline script that is allowed runs while it is being appended, so the flag can be read
    // straight afterwards.
    document.head.append(element);
    return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
  });
  expect(ran).toBe(false);
  // The list was empty before the injection, so this single entry comes from it and also shows
  // that the listener works.
  expect(await violations()).toEqual(['script-src-elem inline']);
  expect(dropConsoleErrors(consoleErrors, 'Content Security Policy')).toHaveLength(1);
});

test('live messages typed like members of every object, and a wallet past any number, leave the app working', async ({
  page,
  standIn,
}) => {
  await atHome(page, standIn);
  // Looking these names up in a plain object finds inherited members instead of nothing, so a
  // handler table without an own-key check would treat them as known types.
  for (const type of ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty']) {
    await standIn.sendLive({ type, data: { wallet: '1' } });
  }
  // 1e400 is beyond the largest double, about 1.8e308, and converts to Infinity. The drawer must
  // still show 25.50 at the end.
  await standIn.sendLive({ type: 'credit_assign', data: { wallet: '1e400' } });
  // Sent after the odd messages, so its notice shows that the app still handles what follows them.
  await standIn.sendLive({ type: 'ticket_scan' });
  await expect(page.getByText(VISIT_NOTICE)).toBeVisible();
  await noticesGone(page);
  await openDrawer(page);
  await expect(page.getByTestId('profile-drawer')).toContainText('25.50');
});

test('50 "success" frames in a row lead to at most 2 start-up requests', async ({ page, standIn }) => {
  await atHome(page, standIn);
  // The two requests of a normal start must be logged before the route is set, or they could be
  // held and counted with those the frames cause.
  await expect.poll(() => startupRequests(standIn)).toBe(2);
  await page.waitForTimeout(300);

  const held: { continue(): Promise<void> }[] = [];
  // Keeping the route without answering leaves the request pending, so all 50 frames are sent
  // without any start-up request being completed.
  await page.route('**/gym/info/**', (route) => void held.push(route));
  for (let frame = 0; frame < 50; frame++) await standIn.sendLive({ result: 'success' });
  await expect.poll(() => held.length).toBe(1);
  await page.waitForTimeout(500);
  expect(held.length).toBe(1);

  // Letting the first request go releases one follow-up for all the frames that came meanwhile. No
  // third may come, so the log ends at 2 + 2 = 4.
  await held[0].continue();
  await expect.poll(() => held.length).toBe(2);
  await held[1].continue();
  await page.waitForTimeout(500);
  expect(held.length).toBe(2);
  await expect.poll(() => startupRequests(standIn)).toBe(4);
});

test('the stand-in refuses a picture that is an SVG, whatever it is declared as', async ({ request }) => {
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>');
  // The second round declares a PNG while name and bytes stay the same, so a check of the declared
  // type alone would let it through.
  for (const mimeType of ['image/svg+xml', 'image/png']) {
    const reply = await request.post('/api/upload.php?gym_id=40', {
      multipart: { file: { name: 'avatar.svg', mimeType, buffer: svg } },
    });
    // The refusal is read from the `code` in the JSON body, not from the HTTP status.
    expect(await reply.json()).toMatchObject({ code: 415 });
  }
  expect((await request.get('/upload/files/1-avatar.svg')).status()).toBe(404);
});

test('a page of another origin can neither drive the test controls nor read their log', async ({
  page,
  standIn,
  baseURL,
  consoleErrors,
}) => {
  // Both host names reach the same server on the same port, but to the browser a different host is
  // a different origin.
  const otherOrigin = baseURL!.replace('127.0.0.1', 'localhost');
  // Opening a picture puts the page on that origin and also leaves a log entry, which a successful
  // reset would wipe.
  await page.goto(`${otherOrigin}/media/pictures/other-origin.png`);
  expect((await standIn.log()).length).toBeGreaterThan(0);

  const outcome = await page.evaluate(
    async ({ target, header }) => {
      const status = (request: Promise<Response>) =>
        request.then(
          (reply) => reply.status,
          () => 'refused',
        );
      return {
        // A blind post, as a hostile page makes: it cannot set the header, and its body is no JSON.
        blind: await status(fetch(`${target}/__test/reset`, { method: 'POST', mode: 'no-cors', body: '{}' })),
        // With the header, the browser asks first, and the stand-in refuses.
        withHeader: await status(fetch(`${target}/__test/log`, { headers: { [header]: '1' } })),
        plainRead: await status(fetch(`${target}/__test/log`)),
      };
    },
    { target: baseURL!, header: TEST_CONTROL_HEADER },
  );
  // A `no-cors` reply is opaque and reads as status 0 whatever the server answered, so the 0
  // proves nothing by itself; the log check below does.
  expect(outcome).toEqual({ blind: 0, withHeader: 'refused', plainRead: 'refused' });
  // The blind reset changed nothing: the log still holds the picture's request.
  expect((await standIn.log()).map((entry) => entry.path)).toContain('/media/pictures/other-origin.png');
  // The browser's own lines for the refused requests.
  dropConsoleErrors(consoleErrors, '__test');
  dropConsoleErrors(consoleErrors, 'Failed to load resource');
});
