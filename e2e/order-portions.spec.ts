/*
 * Orders three portions of appetizers, one more than the demo stay accepts without asking, and
 * follows both replies to the question. "no" must leave the order unsent and still on screen, so
 * that the second confirm can send it unchanged.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  alertButton,
  chooseTab,
  confirmButton,
  dishRow,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test('more portions of a course than people booked asks first; "no" keeps the order unsent', async ({ page }) => {
  const saves = recordOrderSaves(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('18:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  await addPortions(page, 'Carpaccio di manzo', 2);
  // A negative quantity is not kept: once the field loses focus, '-5' has become empty.
  await dishRow(page, 'Vellutata di zucca')
    .getByRole('textbox', { name: /Quantity/ })
    .fill('-5');
  await dishRow(page, 'Vellutata di zucca')
    .getByRole('textbox', { name: /Quantity/ })
    .blur();
  await expect(dishRow(page, 'Vellutata di zucca').getByRole('textbox', { name: /Quantity/ })).toHaveValue('');
  await dishRow(page, 'Vellutata di zucca')
    .getByRole('textbox', { name: /Quantity/ })
    .fill('1');
  // Portions are added across dishes: 2 + 1 = 3.
  await expect(confirmButton(page)).toHaveAccessibleName('Confirm Order - 3 courses');

  await confirmButton(page).click();
  await expect(
    page.getByText('Caution: the number of dishes requested exceeds the number of people booked'),
  ).toBeVisible();
  await expectAccessible(page);
  await alertButton(page, 'no').click();
  // The first dialog has to be gone before the next confirm, or its buttons could be mistaken for
  // the new one's.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(saves).toEqual([]);

  await confirmButton(page).click();
  await alertButton(page, 'Yes').click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  expect(saves).toHaveLength(1);
  // The first inner array holds the appetizers. A quantity set through `addPortions` is sent as
  // the number 2, a typed one as the string '1'.
  const starters = (saves[0]['dishes'] as Array<Array<{ quantity: unknown }>>)[0];
  expect(starters.map((line) => line.quantity)).toEqual([2, '1']);
});
