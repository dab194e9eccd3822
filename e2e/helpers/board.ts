import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from './a11y';
import { GUESTS, signIn } from './backend';
import { hubButton, openStayHub } from './stay';

/** Today at a local clock time, as the browser will see it; `days` moves the day. */
export function todayAt(time: string, days = 0): Date {
  const [hour, minute, second] = time.split(':').map(Number);
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, second ?? 0);
}

/** Signs in with the browser clock standing at `at`, and opens the order hub from the stay hub. */
export async function openOrderHub(
  page: Page,
  guest: { clientcode: string; password: string },
  at: Date,
): Promise<void> {
  await page.clock.setFixedTime(at);
  if (guest.clientcode === GUESTS.inStay.clientcode) {
    await openStayHub(page);
  } else {
    await page.goto('/');
    await signIn(page, guest.clientcode, guest.password);
    await expect(page.getByTestId('hub-hotel-name')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await expectAccessible(page);
  await hubButton(page, 'Order Your Menu').click();
  await expect(page.locator('order-your-menu-page').getByText('Order Your Menu', { exact: true })).toBeVisible();
  await expectAccessible(page);
}

/** From the order hub to today's board menu. */
export async function openTodayMenu(page: Page): Promise<void> {
  const answered = page.waitForResponse(/getCustomerTodayMenu/);
  await page.getByRole('button', { name: 'Pension Restaurant' }).click();
  await answered;
  await expect(page.getByText('YOUR MENU ORDERED FOR TODAY')).toBeVisible();
  await settled(page);
}

/** No loading indicator or dialog left on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The meal tabs of a screen, by their texts. */
export function tabs(screen: Locator) {
  return screen.locator('ion-segment-button');
}

/** From today's board menu to the next day's editor. */
export async function openTomorrowEditor(page: Page): Promise<void> {
  const answered = page.waitForResponse(/getCustomerTomorrowMenu/);
  await page.getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' }).click();
  await answered;
  await expect(page.locator('restaurant-all-inclusive-tomorrow-page').getByText(/Menu of \d{2}\/\d{2}/)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The editor shown on top of the stack. */
export function editor(page: Page) {
  return page.locator('restaurant-all-inclusive-tomorrow-page').last();
}

/** A dish row of the open editor, by its name. */
export function dishRow(page: Page, name: string) {
  return editor(page).getByRole('article', { name });
}

export async function openCategory(page: Page, title: string): Promise<void> {
  await editor(page).getByRole('button', { name: title, exact: true }).click();
}

/** Taps a meal tab of the screen on top; the tab's host takes the tap, not its inner button. */
export async function chooseTab(
  page: Page,
  meal: 'Breakfast' | 'Lunch' | 'Dinner',
  screen = editor(page),
): Promise<void> {
  await screen.locator('ion-segment-button').filter({ hasText: meal }).click();
  await expect(screen.getByRole('tab', { name: meal })).toHaveAttribute('aria-selected', 'true');
}

export function todayView(page: Page) {
  return page.locator('restaurant-all-inclusive-today-page').last();
}

export function confirmButton(page: Page) {
  return editor(page).getByRole('button', { name: /^Confirm Order/ });
}

/** The bodies of the order saves the page sends from now on. */
export function recordOrderSaves(page: Page): Array<Record<string, unknown>> {
  const saves: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (request.url().includes('/restaurantsOrder/saveCustomerTomorrowMenu')) saves.push(request.postDataJSON());
  });
  return saves;
}

/** Adds portions to a dish row with its plus button. */
export async function addPortions(page: Page, dish: string, portions: number): Promise<void> {
  const plus = dishRow(page, dish).getByRole('button', { name: 'One portion more' });
  for (let i = 0; i < portions; i++) await plus.click();
}

/** A button of the alert on top. */
export function alertButton(page: Page, name: string | RegExp) {
  return page
    .locator('ion-alert')
    .last()
    .getByRole('button', { name, exact: typeof name === 'string' });
}
