import { expect, type Page, type StandIn } from './fixtures';
import { seedDemoMember } from './seed';

/** How many start-up requests the stand-in has had: the first load, then one per reload. */
export const startups = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.method === 'POST' && r.path.endsWith('gym/info/')).length;

/** The demo member on the passes page, once the socket's greeting has reloaded the data set with the booking ids. */
export async function onPassesPage(page: Page, standIn: StandIn) {
  await standIn.scenario('arrival:quiet');
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => startups(standIn)).toBe(2);
}
