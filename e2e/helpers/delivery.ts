import { Page, expect } from '@playwright/test';
import { expectAccessible } from './a11y';
import { settled } from './board';

/** From the order hub to today's room-delivery view. */
export async function openDeliveryToday(page: Page): Promise<void> {
  const answered = page.waitForResponse(/getCustomerTodayMenu/);
  await page.locator('order-your-menu-page').getByRole('button', { name: 'Delivery', exact: true }).click();
  await answered;
  await expect(deliveryToday(page).getByText('YOUR MENU ORDERED FOR TODAY')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
}

export function deliveryToday(page: Page) {
  return page.locator('restaurant-delivery-today-page').last();
}

export function deliveryEditor(page: Page) {
  return page.locator('restaurant-delivery-tomorrow-page').last();
}

export function drinksPage(page: Page) {
  return page.locator('restaurant-order-beverage-page').last();
}

/** From the delivery today view to the editor, for today or the next day. */
export async function openDeliveryEditor(page: Page, today: boolean): Promise<void> {
  const answered = page.waitForResponse(/getCustomerTomorrowMenu/);
  const name = today ? 'FILL OUT YOUR MENU FOR TODAY' : 'COMPLETE YOUR MENU FOR TOMORROW';
  await deliveryToday(page).getByRole('button', { name }).click();
  await answered;
  await expect(deliveryEditor(page).getByText(/Menu of \d{2}\/\d{2}/)).toBeVisible();
  await settled(page);
}

/** A dish row of the editor, by its name. */
export function deliveryDish(page: Page, name: string) {
  return deliveryEditor(page).getByRole('article', { name });
}

export async function openSection(page: Page, title: string): Promise<void> {
  await deliveryEditor(page).getByRole('button', { name: title, exact: true }).click();
}

/** The delivery-time column on top, as the guest sees its times. */
export function timePicker(page: Page) {
  return page.locator('ion-alert').last();
}

/** Picks a delivery time and confirms it. */
export async function pickTime(page: Page, time: string): Promise<void> {
  await timePicker(page).getByRole('radio', { name: time, exact: true }).click();
  await timePicker(page).getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** The bodies of the saves of this kind that the page sends from now on. */
export function recordRequests(page: Page, path: RegExp): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (path.test(request.url())) bodies.push(request.postDataJSON());
  });
  return bodies;
}
