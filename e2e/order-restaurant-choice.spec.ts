/*
 * Confirms a breakfast order for a guest whose hotel has two or more restaurants, which brings up
 * a choice dialog before anything is sent. The order goes out only after a restaurant has been
 * picked.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  alertButton,
  confirmButton,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test('where the hotel has several restaurants, the order waits until one is chosen', async ({ page }) => {
  const saves = recordOrderSaves(page);
  await openOrderHub(page, GUESTS.twoRestaurants, todayAt('09:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await openCategory(page, 'Breakfast');
  await addPortions(page, 'Cappuccino', 2);
  await confirmButton(page).click();

  const choice = page.locator('ion-alert').last();
  await expect(choice.getByText('Select the restaurant')).toBeVisible();
  await expectAccessible(page);
  // Ok without a selection keeps the dialog open and sends nothing.
  await alertButton(page, 'Ok').click();
  await expect(choice).toBeVisible();
  expect(saves).toEqual([]);

  await choice.getByRole('radio', { name: 'Stube Nevalta' }).click();
  await alertButton(page, 'Ok').click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  // Comparing the whole list checks two things at once: a single save was made, and it carries the
  // code 12 of the chosen restaurant.
  expect(saves.map((save) => save['restaurant_code'])).toEqual([12]);
});
