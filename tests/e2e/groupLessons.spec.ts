import { expect, test, type Page, type StandIn } from './fixtures';
import { consent } from './rulesConsent';
import { seedDemoMember } from './seed';

// The group-lesson calendar and the lesson page, against the stand-in's lessons.

async function openCalendar(page: Page) {
  // The category is chosen first and confirmed with the continue button. The returned locator is
  // looked up afresh at each use, so it also finds a calendar opened later.
  await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
  const step = page.getByTestId('ReservationSubCategorieMenu');
  await step.getByRole('button', { name: 'Spinning a joga' }).click();
  await step.getByTestId('step-continue').click();
  const calendar = page.getByTestId('ReservationGroupMenu');
  await expect(calendar).toBeVisible();
  return calendar;
}

async function requestsTo(standIn: StandIn, path: string) {
  return (await standIn.log()).filter((request) => request.path === `/api/${path}`);
}

/**
 * Gives the day view's hour labels another height and taps `target` in the very frame the calendar
 * sees it: the grid measures itself anew and owes a scroll for the next frame, which is where a
 * view taken down under it used to throw from the library's clean-up.
 */
async function tapAsLabelsResize(page: Page, target: string) {
  // All of this runs inside the page, since a click sent from the test would arrive too late to
  // share a frame with the resize.
  await page.evaluate(
    (target) =>
      new Promise<void>((resolve) => {
        // Without a label there is nothing to observe; throwing rejects the promise, so the test
        // fails at once instead of waiting for a callback.
        const label = document.querySelector('.app-day-calendar__hour');
        if (!label) throw new Error('no hour label');
        // Created after the calendar's own, this observer hears of the change just after it.
        const observer = new ResizeObserver(() => {
          // Disconnecting first makes this a single tap, even if the click changes the label's
          // size again.
          observer.disconnect();
          document.querySelector<HTMLElement>(target)!.click();
          // The first frame is the one in which the calendar's owed scroll would run. Resolving in
          // the second means that an error from it has already been thrown.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        });
        const style = document.createElement('style');
        // The extra padding makes the label block taller, which is what sets off the calendar's
        // own measuring.
        style.textContent = '.app-day-calendar__hour { display: block; padding-top: 14px; }';
        document.head.append(style);
        // A new observation is reported once after the next layout. Starting it in a frame
        // callback puts that report in the same frame as the layout with the new padding.
        requestAnimationFrame(() => observer.observe(label));
      }),
    target,
  );
}

test.describe('group lessons', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
  });

  test('the member finds the running lesson in the day view, joins it from the schedule with credit and leaves it', async ({
    page,
    standIn,
  }) => {
    let calendar = await openCalendar(page);
    // The day view opens on today, where the lesson that runs now stands.
    const pilates = calendar.getByRole('button', { name: 'Pilates' });
    // `pilates` is a locator, not a found element, so it keeps working when the day view gives way
    // to the schedule and when the calendar is opened a second time.
    await expect(pilates).toBeVisible();
    await expect(pilates).toContainText('Práve prebieha');
    await expect(calendar.getByTestId('calendar-view-button')).toHaveAttribute('data-view', 'day');

    await calendar.getByTestId('calendar-view-button').click();
    await expect(calendar.getByTestId('schedule-list')).toBeVisible();
    await expect(pilates).toHaveAttribute('data-participants', '5');
    await expect(pilates).toContainText('Nie ste prihlásený');
    await pilates.click();

    const lessonPage = page.getByTestId('ReservationGroupInfo');
    await expect(lessonPage.getByRole('heading')).toHaveText('Pilates');
    await expect(lessonPage.getByRole('radio', { name: 'Platba kreditom' })).toHaveAttribute('aria-checked', 'true');
    await consent(page);
    const action = lessonPage.getByTestId('step-continue');
    await expect(action).toHaveText('ZAPLATIŤ 5.00 EUR');
    await action.click();

    await expect(page.getByTestId('snack-bar').filter({ hasText: 'Vaša rezervácia je potvrdená' })).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    await expect(lessonPage).toHaveCount(0);
    // Takes the first join logged; its keys are then compared in order, and its values as strings.
    const [join] = await requestsTo(standIn, 'user/reservations/join/');
    expect(join.query.map(([key]) => key)).toEqual([
      'token',
      'gym_id',
      'user_id',
      'id',
      'payment_method',
      'user_version',
    ]);
    expect(Object.fromEntries(join.query)).toMatchObject({ id: '350', payment_method: 'credit' });

    // Joining closed the lesson page and returned to the reservations tab, so the calendar is
    // reached through the category step again. The count must have gone from 5 to 6.
    calendar = await openCalendar(page);
    await expect(pilates).toHaveAttribute('data-participants', '6');
    await calendar.getByTestId('calendar-view-button').click();
    await expect(pilates).toContainText('Ste prihlásený');
    await pilates.click();
    await consent(page);
    await expect(action).toHaveText('ZRUŠIŤ REZERVÁCIU');
    await action.click();
    await expect(page.getByRole('dialog', { name: 'Rezervácia zrušená' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Leaving keeps the lesson page open, so the same button must turn back into the offer to pay,
    // and the details return to 5 of 12.
    await expect(action).toHaveText('ZAPLATIŤ 5.00 EUR');
    expect(await requestsTo(standIn, 'user/reservations/leave/')).toHaveLength(1);
    await expect(lessonPage.getByTestId('lesson-details')).toContainText('5 / 12');
  });

  test('the day view changes its date, gives way to the schedule and closes with its page without a fault', async ({
    page,
  }) => {
    const calendar = await openCalendar(page);
    const title = calendar.getByTestId('day-calendar-title');
    await expect(calendar.getByRole('button', { name: 'Pilates' })).toBeVisible();
    const today = await title.textContent();
    await calendar.getByRole('button', { name: '›' }).click();
    await expect(title).not.toHaveText(today!);
    // One day back and one forward again leaves the view on tomorrow. Its later return to today's
    // title is then a real change and not a leftover.
    await calendar.getByRole('button', { name: '‹' }).click();
    await calendar.getByRole('button', { name: '›' }).click();

    await tapAsLabelsResize(page, '[data-testid="calendar-view-button"]');
    await expect(calendar.getByTestId('schedule-list')).toBeVisible();
    await calendar.getByTestId('calendar-view-button').click();
    // Shown again, the day view stands on the lesson's day, as it did when it opened.
    await expect(title).toHaveText(today!);
    await expect(calendar.getByRole('button', { name: 'Pilates' })).toBeVisible();

    await calendar.getByRole('button', { name: 'back' }).click();
    await expect(calendar).toHaveCount(0);
    // The console check of every test reports any error the calendar's clean-up throws.
  });

  test('a full lesson is refused, a lesson with a hidden price offers only the pass', async ({ page }) => {
    const calendar = await openCalendar(page);
    await calendar.getByTestId('calendar-view-button').click();
    // Picks a lesson by its text: 12 places taken out of 12.
    const full = calendar
      .getByTestId('schedule-list')
      .getByTestId('group-lesson')
      .filter({ hasText: '12 / 12' })
      .first();
    await full.click();
    const lessonPage = page.getByTestId('ReservationGroupInfo');
    await consent(page);
    // A full lesson can still be opened and consented to; the refusal comes only when the action
    // is pressed.
    await lessonPage.getByTestId('step-continue').click();
    await expect(page.getByRole('dialog', { name: 'Lekcia je plná' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await lessonPage.getByRole('button', { name: 'back' }).click();
    await calendar.getByRole('button', { name: 'back' }).click();

    await page.getByTestId('ReservationSubCategorieMenu').getByRole('button', { name: 'back' }).click();
    // `openCalendar` always picks the other category, so the steps are written out here for this
    // one.
    await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
    const step = page.getByTestId('ReservationSubCategorieMenu');
    await step.getByRole('button', { name: 'Kruhový tréning' }).click();
    await step.getByTestId('step-continue').click();
    const circuit = page.getByTestId('ReservationGroupMenu');
    await circuit.getByTestId('calendar-view-button').click();
    await circuit.getByTestId('schedule-list').getByTestId('group-lesson').first().click();
    // An array with one pattern demands exactly one radio button, so paying by credit or card must
    // not be offered.
    await expect(lessonPage.getByRole('radio')).toHaveText([/Zaplatiť permanentkou/]);
    await expect(lessonPage.getByTestId('lesson-details')).not.toContainText('Poplatok');
  });

  test('a join paid by card goes through the gateway page, which closes the lesson page, the calendar and the step', async ({
    page,
    standIn,
  }) => {
    const calendar = await openCalendar(page);
    await calendar.getByRole('button', { name: 'Pilates' }).click();
    const lessonPage = page.getByTestId('ReservationGroupInfo');
    await consent(page);
    await lessonPage.getByRole('radio', { name: 'Platba kartou' }).click();
    await lessonPage.getByTestId('step-continue').click();
    await expect(page.getByTestId('WebViewReservationPayment').getByRole('heading')).toHaveText('Pilates');
    // The loading overlay has to be gone before the button inside the embedded gateway page is
    // pressed.
    await expect(page.getByTestId('overlay-loading_payment')).toHaveCount(0);
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Zaplatiť' }).click();
    await expect(page.getByTestId('snack-bar').filter({ hasText: 'Vaša rezervácia je potvrdená' })).toBeVisible();
    await expect(page.getByTestId('ReservationSystem')).toBeVisible();
    for (const screen of [
      'WebViewReservationPayment',
      'ReservationGroupInfo',
      'ReservationGroupMenu',
      'ReservationSubCategorieMenu',
    ]) {
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    expect(await requestsTo(standIn, 'integrations/gpwebpay/complete_payment/')).toHaveLength(1);
    const again = await openCalendar(page);
    await expect(again.getByRole('button', { name: 'Pilates' })).toHaveAttribute('data-joined', 'true');
  });
});
