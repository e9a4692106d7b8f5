import { expect, type Page } from './fixtures';

/** Turns the consent on and reads the club's rules to their end, as a member must before paying. */
export async function consent(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Súhlasím s obchodnými podmienkami' }).click();
  await page.getByTestId('club-terms-text').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByTestId('club-terms-ok').click();
  await expect(page.getByTestId('DialogTermOfServicesGym')).toHaveCount(0);
}
