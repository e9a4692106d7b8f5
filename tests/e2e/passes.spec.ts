import type { Locator } from '@playwright/test';
import { DEMO_MEMBER } from '../../devserver/demo/member';
import { CANCEL_SCENARIOS } from '../../devserver/api/cancelScenarios';
import { test, expect, type Page, type StandIn } from './fixtures';
import { onPassesPage, startups } from './passesPage';

/**
 * Cards are found by the text in them and not by position, since a reload may reorder or shorten
 * the list.
 */
const card = (page: Page, name: string): Locator => page.getByTestId('reservation-card').filter({ hasText: name });
const refundOf = (page: Page, name: string) => card(page, name).getByRole('button', { name: /zrušiť rezerváciu/i });

/**
 * Returns the matching entries in log order, so destructuring the first one takes the earliest
 * request.
 */
async function requestsTo(standIn: StandIn, path: string) {
  return (await standIn.log()).filter((r) => r.path.endsWith(path));
}

test.describe('passes page', () => {
  test('shows the passes and reservations with their counts, switches tabs, cancels and leaves', async ({
    page,
    standIn,
  }) => {
    await onPassesPage(page, standIn);
    const passesTab = page.getByRole('tab', { name: 'Permanentky (6)' });
    const reservationsTab = page.getByRole('tab', { name: 'Rezervácie (6)' });
    await expect(reservationsTab).toHaveAttribute('aria-selected', 'true');
    // Both panels stay in the document; the hidden one is known by its aria-hidden attribute, so
    // mere presence would tell nothing.
    await expect(page.getByTestId('passes-panel')).toHaveAttribute('aria-hidden', 'true');

    await passesTab.click();
    await expect(page.getByTestId('reservations-panel')).toHaveAttribute('aria-hidden', 'true');
    const solarium = page.getByTestId('pass-card').filter({ hasText: 'Solárium 60 minút' });
    // The usage can be a fraction, and both numbers are shown with one decimal.
    await expect(solarium.getByTestId('pass-usage')).toContainText('42.5/60.0');
    await expect(page.getByTestId('pass-card').filter({ hasText: '5 ranných vstupov' })).toContainText(
      'Využili ste všetky vstupy',
    );
    await reservationsTab.click();

    await refundOf(page, 'Osobný tréning').click();
    await page.getByRole('button', { name: 'Vrátiť' }).click();
    await expect(page.getByText('Vaša rezervácia bola zrušená.')).toBeVisible();
    await expect(page.getByTestId('DialogCancelReservation')).toHaveCount(0);
    const [cancel] = await requestsTo(standIn, 'user/v2/reservations/cancel/');
    expect(cancel.method).toBe('DELETE');
    // The names are checked for all five parameters in order, the values only for the first four:
    // the version's value is left open.
    expect(cancel.query.map(([key]) => key)).toEqual(['token', 'gym_id', 'reserv_id', 'user_id', 'user_version']);
    expect(cancel.query.slice(0, 4)).toEqual([
      ['token', DEMO_MEMBER.token],
      ['gym_id', '40'],
      ['reserv_id', '123'],
      ['user_id', String(DEMO_MEMBER.id)],
    ]);
    // The cancel raises one reload, after which the booking is gone.
    await expect.poll(() => startups(standIn)).toBe(3);
    await expect(card(page, 'Úvodný tréning s trénerom.')).toHaveCount(0);

    await refundOf(page, 'Kruhový tréning').click();
    await page.getByRole('button', { name: 'Vrátiť' }).click();
    await expect(page.getByTestId('DialogCancelReservation')).toHaveCount(0);
    // This card goes to the leave address, with the event's number under id, where the booking
    // above sent reserv_id.
    const [leave] = await requestsTo(standIn, 'user/reservations/leave/');
    expect(leave.method).toBe('POST');
    expect(leave.query.map(([key]) => key)).toEqual(['token', 'gym_id', 'user_id', 'id', 'user_version']);
    expect(leave.query.slice(0, 4)).toEqual([
      ['token', DEMO_MEMBER.token],
      ['gym_id', '40'],
      ['user_id', String(DEMO_MEMBER.id)],
      ['id', '124'],
    ]);
    await expect(card(page, 'Kruhový tréning')).toHaveCount(0);
    // Six reservations less the cancelled booking and the event just left make four, and the tab's
    // count must follow.
    await expect(page.getByRole('tab', { name: 'Rezervácie (4)' })).toBeVisible();
  });

  test('a reload from the socket while the cancel dialog is open cancels the booking the member saw', async ({
    page,
    standIn,
  }) => {
    await onPassesPage(page, standIn);
    await refundOf(page, 'Osobný tréning').click();
    await expect(page.getByTestId('DialogCancelReservation')).toBeVisible();
    // The server now lists the reservations the other way round; the reload refills the list in place.
    await standIn.scenario(CANCEL_SCENARIOS.reservationsReversed);
    // The new order is set before the message goes out, because the message makes the app load its
    // data at once.
    await standIn.sendLive({ type: 'refresh_data' }, String(DEMO_MEMBER.id));
    // Waiting for the third start-up request makes sure the reload has begun before the dialog is
    // confirmed.
    await expect.poll(() => startups(standIn)).toBe(3);
    await page.getByRole('button', { name: 'Vrátiť' }).click();
    await expect(page.getByText('Vaša rezervácia bola zrušená.')).toBeVisible();
    const cancels = await requestsTo(standIn, 'user/v2/reservations/cancel/');
    // The dialog must hold on to the booking itself: an index into the list would now point at
    // another one. The single entry also rules out a second cancel.
    expect(cancels.map((r) => new Map(r.query).get('reserv_id'))).toEqual(['123']);
  });

  test('a refused leave leaves the cancel dialog open under the refusal; a key without quotes is another refusal', async ({
    page,
    standIn,
  }) => {
    await onPassesPage(page, standIn);
    await standIn.scenario(CANCEL_SCENARIOS.leaveRefused);
    await refundOf(page, 'Kruhový tréning').click();
    await page.getByRole('button', { name: 'Vrátiť' }).click();
    await expect(page.getByRole('dialog', { name: 'Zrušenie sa nepodarilo' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('DialogCancelReservation')).toBeVisible();

    // The first refusal is switched off before the second is set, so that only one of them can
    // answer.
    await standIn.scenario(CANCEL_SCENARIOS.leaveRefused, false);
    await standIn.scenario(CANCEL_SCENARIOS.leaveRefusedUnquoted);
    // The dialog stayed open after the refusal, so the same button sends the request again without
    // choosing the card anew.
    await page.getByRole('button', { name: 'Vrátiť' }).click();
    // Without its quotes the key is not turned into the Slovak title seen above; it appears as it
    // came.
    await expect(page.getByRole('dialog', { name: 'you_cant_leave_this_event' })).toBeVisible();
  });
});
