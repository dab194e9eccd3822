/*
 * Orders two portions of one dish for tomorrow's dinner and sends them from the cart dialog
 * instead of the editor's own confirm button. Recording starts before the first navigation, so the
 * final count covers the whole visit.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  editor,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test("the board cart is a named dialog listing the meal's chosen dishes, and its confirm sends them", async ({
  page,
}) => {
  const saves = recordOrderSaves(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  await addPortions(page, 'Carpaccio di manzo', 2);

  await editor(page).getByRole('button', { name: 'Your order' }).click();
  await expect(page.getByRole('dialog', { name: 'Your order' })).toBeVisible();
  const cart = page.locator('restaurant-cart-page');
  await expect(cart.getByText('2 - Carpaccio di manzo')).toBeVisible();
  await expectAccessible(page);
  // The count in the name is of portions, not of different dishes: one dish taken twice reads "2
  // courses".
  await cart.getByRole('button', { name: 'Confirm Order - 2 courses' }).click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  // Checked after the success message, when the save has been made.
  expect(saves).toHaveLength(1);
});
