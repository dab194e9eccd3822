import { Page, expect } from '@playwright/test';
import { GUESTS, signInToHome } from './backend';

/** Signs in as the sponsoring demo guest and opens the partner area from home. */
export async function openPartnerArea(page: Page): Promise<void> {
  await signInToHome(page, GUESTS.inStay);
  await page.getByRole('button', { name: 'Become Customer Sponsor' }).click();
  // the totals of the seed: the page has loaded once they replace the zero amounts
  await expect(page.getByTestId('partner-totals')).toContainText('€300.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Keeps every address the app hands to `window.open`, instead of opening it. */
export async function catchWindowOpen(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** The register-a-friend form on the page shown now. */
export async function fillFriend(page: Page, friend: { name: string; email: string }): Promise<void> {
  await page.getByPlaceholder('Name', { exact: true }).fill(friend.name);
  await page.getByPlaceholder('Surname', { exact: true }).fill('Conti');
  await page.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'English' });
  await page.getByPlaceholder('E-mail', { exact: true }).fill(friend.email);
  await page.getByPlaceholder('Phone', { exact: true }).fill('+39 333 1234567');
}
