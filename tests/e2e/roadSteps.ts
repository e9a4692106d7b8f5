import { expect, type Page } from './fixtures';
import { routeStack } from './navigatorStack';
import { MENU_BUTTON } from './seed';

// Steps that the tours through the app take from one screen to the next.

/** One screen, dialog or sheet of a tour, brought up from where the previous stop left the app. */
export interface RoadStop {
  name: string;
  open: (page: Page) => Promise<void>;
}

/** Opens the app afresh on the home shell, the way to start a stop far from the previous one. */
export async function reopen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('BottomBar')).toBeVisible({ timeout: 15_000 });
}

/** Closes the topmost route with the back action and waits until it has gone. */
export async function closeTop(page: Page): Promise<void> {
  const before = (await routeStack(page)).length;
  await page.goBack();
  await expect.poll(async () => (await routeStack(page)).length).toBeLessThan(before);
}

/** Waits until the notices have left the top edge: they cover the app bar and take a tap there. */
export async function noticesGone(page: Page): Promise<void> {
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', MENU_BUTTON).click();
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
}

/** Opens the app afresh, then a drawer entry or tile, and waits for what it shows. */
export const fromFreshDrawer = (testId: string, shown: string) => async (page: Page) => {
  await reopen(page);
  await openDrawer(page);
  await page.getByTestId(testId).click();
  await expect(page.getByTestId(shown)).toBeVisible();
};

/** Opens the cancel dialog of the first reservation that may be cancelled (the reservations tab is shown). */
export async function openCancelDialog(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /zrušiť rezerváciu/i })
    .first()
    .click();
  await expect(page.getByTestId('DialogCancelReservation')).toBeVisible();
}

/** Chooses a card of a booking step. */
export const choose = (step: string, card: string) => async (page: Page) => {
  await page.getByTestId(step).getByRole('button', { name: card }).click();
};

/** Goes on from a booking step and waits for the next one. */
export const next = (step: string, shown: string) => async (page: Page) => {
  await page.getByTestId(step).getByTestId('step-continue').click();
  await expect(page.getByTestId(shown)).toBeVisible();
};
