import { Page, expect } from '@playwright/test';
import { GUESTS, signIn } from './backend';

/** Signs the guest in stay in and waits on the stay hub that home opens by itself. */
export async function openStayHub(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  await expect(page.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The hub's button of that text, on the hub itself. */
export function hubButton(page: Page, name: string) {
  return page.locator('my-holiday-page').getByRole('button', { name, exact: true });
}
