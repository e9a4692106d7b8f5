import { expect, type Page } from './fixtures';

/** Turns the consent on and reads the club's rules to their end, as a member must before paying. */
export async function consent(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Súhlasím s obchodnými podmienkami' }).click();
  await readClubTerms(page);
}

/** Reads the club's rules to their end and closes them (their dialog is open). */
export async function readClubTerms(page: Page): Promise<void> {
  await page.getByTestId('club-terms-text').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByTestId('club-terms-ok').click();
  await expect(page.getByTestId('DialogTermOfServicesGym')).toHaveCount(0);
}
