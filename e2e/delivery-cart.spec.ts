/*
 * Fills a delivery cart with two lunch dishes and checks the hour named for each, then opens the
 * time picker. The clock is set to 10:00 before the hub opens. The test stops with the picker open
 * and chooses no time.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { chooseTab, openOrderHub, todayAt } from './helpers/board';
import {
  deliveryDish,
  deliveryEditor,
  openDeliveryEditor,
  openDeliveryToday,
  openSection,
  timePicker,
} from './helpers/delivery';

test.beforeEach(async ({ request }) => resetBackend(request));

test("the cart of a lunch at Nevalta names each dish's earliest delivery time", async ({ page }) => {
  await openOrderHub(page, GUESTS.twoRestaurants, todayAt('10:00'));
  await openDeliveryToday(page);
  await openDeliveryEditor(page, false);
  // The editor is passed along so that the tab is looked for there, not in the view it was opened
  // from.
  await chooseTab(page, 'Lunch', deliveryEditor(page));
  await openSection(page, 'Second');
  await deliveryDish(page, 'Gulasch con polenta').getByRole('button', { name: 'One portion more' }).click();
  await deliveryDish(page, 'Trota al burro').getByRole('button', { name: 'One portion more' }).click();

  await deliveryEditor(page).getByRole('button', { name: 'Your order' }).click();
  const cart = page.locator('restaurant-cart-page');
  await expect(cart.getByText('1 - Gulasch con polenta')).toBeVisible();
  // The two dishes carry different hours, 13:00 and 12:30, so the cart keeps a limit per dish and
  // not one for the whole order.
  await expect(cart.getByText('Dish can be ordered with collection Delivery after hours 13:00:00')).toBeVisible();
  await expect(cart.getByText('Dish can be ordered with collection Delivery after hours 12:30:00')).toBeVisible();
  await expectAccessible(page);
  await cart.getByRole('button', { name: /^Confirm Order/ }).click();
  // The first time on offer is earlier than both hours named in the cart, so those hours inform
  // the guest but do not shorten the list.
  await expect(timePicker(page).getByRole('radio').first()).toHaveText('09:30');
  await expectAccessible(page);
});
