import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from './a11y';

/** Home's utility sheet opens the week activities of the guest's current stay. */
export async function openWeekActivitiesFromHome(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Utility', exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Activity Of The Week' }).click();
  const screen = page.locator('hotel-week-activities-page');
  await expect(screen.getByText('Activity Of The Week', { exact: true })).toBeVisible();
  return screen;
}

/** The stay hub's button opens the week activities of its stay. */
export async function openWeekActivitiesFromHub(page: Page): Promise<Locator> {
  // the page header's calendar button bears the same name
  await page.locator('my-holiday-page ion-content').getByRole('button', { name: 'Activity Of The Week' }).click();
  const screen = page.locator('hotel-week-activities-page');
  await expect(screen.getByText('Activity Of The Week', { exact: true })).toBeVisible();
  return screen;
}

/** One item of an activity list, by its title. */
export function activityItem(screen: Locator, title: string): Locator {
  return screen.locator('activity-item', { has: screen.page().getByRole('heading', { name: title }) });
}

/** A tap on an item slides it open; then the option is pressed. */
export async function chooseOption(item: Locator, title: string, option: string): Promise<void> {
  await item.getByRole('heading', { name: title }).click();
  const button = item.getByRole('button', { name: option });
  await expect(button).toBeVisible();
  await button.click();
}

/** Drags a sliding row to the left, as a finger would, so its options show. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/** The accessibility check once the screen has settled: no loading indicator or closing picker over it. */
export async function expectScreenAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectAccessible(page);
}
