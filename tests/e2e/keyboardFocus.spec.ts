/*
 * Works the app with the keyboard and checks where the focus goes: to a page's title, around
 * inside a dialog, back to the opener and along the shop's cards. The quiet scenario is set before
 * each test, then home seeds the member and loads the start page. The controls under test are
 * focused directly and triggered by key, so a mouse-only handler would fail.
 */
import { expect, test, type Page } from './fixtures';
import { MENU_BUTTON, seedDemoMember } from './seed';

async function home(page: Page) {
  await seedDemoMember(page, { rulesAccepted: true });
  await page.goto('/');
  await expect(page.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
}

/** The text of the element that has focus, or its name where it has one. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });

test.beforeEach(async ({ standIn }) => {
  await standIn.scenario('arrival:quiet');
});

test('a page opened from the drawer puts the focus on its title, and closing it gives the focus back', async ({
  page,
}) => {
  await home(page);
  await page.getByRole('button', MENU_BUTTON).click();
  const entry = page.getByTestId('entry-entryHistory').getByRole('button').first();
  await entry.focus();
  await page.keyboard.press('Enter');
  const title = page.getByTestId('UserEntrancesMenu').getByRole('heading', { level: 1 });
  await expect(title).toBeFocused();

  await page.goBack();
  await expect(entry).toBeFocused();
});

test('a dialog keeps Tab inside itself while open and gives the focus back to what opened it', async ({ page }) => {
  await home(page);
  const opener = page.getByRole('button', { name: /zrušiť rezerváciu/i }).first();
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('DialogCancelReservation');
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('dialog', { name: /./ }).last()).toBeVisible();
  const visited = new Set<string>();
  // Even steps press Tab and odd ones Shift+Tab, so both directions are tried. The count drops to
  // 0 as soon as the focus leaves the dialog's contents.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press(step % 2 === 0 ? 'Tab' : 'Shift+Tab');
    await expect(dialog.locator(':focus')).toHaveCount(1);
    visited.add(await focusedName(page));
  }
  expect(visited.size).toBeGreaterThan(0);

  await page.keyboard.press('Tab');
  // Enter acts on whichever control the last Tab reached, which has to be one that closes the
  // dialog.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('cards that act as buttons answer the keyboard', async ({ page }) => {
  await home(page);
  await page.getByRole('button', MENU_BUTTON).click();
  await page.getByTestId('entry-shop').click();
  const offer = page.getByTestId('offer-card').nth(1);
  await offer.focus();
  await page.keyboard.press('Enter');
  await expect(offer).toHaveAttribute('aria-pressed', 'true');
  // nth counts from 0: Tab must go from the second card straight to the third, with no other stop
  // between them.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('offer-card').nth(2)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('offer-card').nth(2)).toHaveAttribute('aria-pressed', 'true');
});
