/*
 * Walks from the reservations tab through the choice of a category to the group-lesson calendar,
 * then to its schedule view and one lesson's page, in light and dark mode. Each step checks that
 * the next screen is there, and `shot` then waits and takes the picture.
 */
import { test, expect, type Page } from '../e2e/fixtures';
import { seedDemoMember } from '../e2e/seed';

// The group-lesson calendar and a lesson page, for looking at them (screenshots in
// /tmp/shots/group): `npx playwright test -c tests/look groupLessons`.
const SHOTS = '/tmp/shots/group';

/**
 * The pause is built in, so a caller only has to make sure that the right screen is showing.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the group lessons look finished in ${mode} mode`, async ({ page, standIn }) => {
    await standIn.scenario('arrival:quiet');
    await seedDemoMember(page, { dark, rulesAccepted: true });
    await page.goto('/');
    await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
    // Without `exact` the name would also match as part of a longer one, and a click fails when
    // several elements match.
    await page.getByRole('tab', { name: 'Rezervácie', exact: true }).click();
    await page.getByRole('button', { name: 'Skupinové lekcie' }).click();
    const step = page.getByTestId('ReservationSubCategorieMenu');
    await step.getByRole('button', { name: 'Spinning a joga' }).click();
    await step.getByTestId('step-continue').click();
    const calendar = page.getByTestId('ReservationGroupMenu');
    await expect(calendar.getByTestId('group-lesson').first()).toBeVisible();
    await shot(page, `day-${mode}`);
    await calendar.getByTestId('calendar-view-button').click();
    await expect(calendar.getByTestId('schedule-list')).toBeVisible();
    await shot(page, `schedule-${mode}`);
    // The day view uses the same test id for its lessons, so the search stays inside the schedule
    // list.
    await calendar.getByTestId('schedule-list').getByTestId('group-lesson').first().click();
    await expect(page.getByTestId('ReservationGroupInfo')).toBeVisible();
    await shot(page, `lesson-${mode}`);
    // The wheel turns wherever the pointer is, here still where the lesson was clicked. The call
    // doesn't wait for the scrolling to end; the pause in `shot` covers that.
    await page.mouse.wheel(0, 700);
    await shot(page, `lesson-scrolled-${mode}`);
  });
}
