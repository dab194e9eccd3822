/*
 * Orders a delivery lunch for the current day and looks at how the time limits act on it. With the
 * clock at 11:05 the order goes through and its delivery time then appears on the meal's tab. At
 * 19:15 the editor does not open at all. The clock is set before the hub opens, as the offered
 * times depend on it.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { chooseTab, openOrderHub, settled, tabs, todayAt } from './helpers/board';
import {
  deliveryDish,
  deliveryEditor,
  deliveryToday,
  openDeliveryEditor,
  openDeliveryToday,
  openSection,
  pickTime,
  timePicker,
} from './helpers/delivery';

test.beforeEach(async ({ request }) => resetBackend(request));

test("today's delivery lunch before its cut-off offers only later times and shows its delivery time", async ({
  page,
}) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('11:05'));
  await openDeliveryToday(page);
  // A tab with a time has an order; lunch and dinner have none yet. The same tabs are compared
  // again after ordering.
  await expect(tabs(deliveryToday(page))).toHaveText(['Breakfast 8:15', 'Lunch', 'Dinner']);
  await expect(deliveryToday(page).getByText('Please knock softly')).toBeVisible();

  await chooseTab(page, 'Lunch', deliveryToday(page));
  await openDeliveryEditor(page, true);
  // The editor leaves out breakfast, though the view behind it lists that meal.
  await expect(tabs(deliveryEditor(page))).toHaveText(['Lunch', 'Dinner']);
  await openSection(page, 'Second');
  await deliveryDish(page, 'Trota al burro').getByRole('button', { name: 'One portion more' }).click();
  await expectAccessible(page);
  await deliveryEditor(page)
    .getByRole('button', { name: /^Confirm Order/ })
    .click();
  const times = timePicker(page).getByRole('radio');
  // At 11:05 the list begins at 11:15, so times already past are not offered.
  await expect(times.first()).toHaveText('11:15');
  await expect(times).toHaveCount(10);
  await pickTime(page, '12:30');
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  await settled(page);

  // Ionic leaves the view underneath in the document, so more than one back button may be found.
  // The last belongs to the page on top.
  await page.getByRole('button', { name: 'back' }).last().click();
  // The chosen 12:30 now stands beside Lunch, while the other two tabs are unchanged.
  await expect(tabs(deliveryToday(page))).toHaveText(['Breakfast 8:15', 'Lunch 12:30', 'Dinner']);
  await deliveryToday(page).getByRole('button', { name: 'Second', exact: true }).click();
  await expect(deliveryToday(page).getByRole('article', { name: 'Trota al burro' })).toBeVisible();
  await expectAccessible(page);
});

test('from 19:15 a today delivery order is refused', async ({ page }) => {
  // This is the limit itself: 19:15 is the 7:15 pm of the message, and an order at that very
  // minute is already refused.
  await openOrderHub(page, GUESTS.inStay, todayAt('19:15'));
  await openDeliveryToday(page);
  await chooseTab(page, 'Dinner', deliveryToday(page));
  await deliveryToday(page).getByRole('button', { name: 'FILL OUT YOUR MENU FOR TODAY' }).click();
  await expect(page.getByText('You can order lunch until 12:15 pm and dinner until 7:15 pm!')).toBeVisible();
  // The message replaces the editor, so the guest cannot start a menu that could not be sent.
  await expect(page.locator('restaurant-delivery-tomorrow-page')).toHaveCount(0);
});
