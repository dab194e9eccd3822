/*
 * Takes a dinner order for tomorrow through a full round: filled in, sent, and read back after the
 * editor is opened again. The second test checks that impatient clicking does not send it twice.
 * Both run at 10:00, well before the evening limit.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  confirmButton,
  dishRow,
  editor,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  settled,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test("tomorrow's dinner ordered from the hub is saved and comes back in the editor", async ({ page }) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
  await openTodayMenu(page);
  await expect(page.getByRole('button', { name: 'Breakfast', exact: true })).toBeVisible();
  await expectAccessible(page);

  await openTomorrowEditor(page);
  // From 10:00 to the limit at 21:30 are 11 hours and 30 minutes.
  await expect(page.getByText(/You still have 11 hours and 30 minutes/)).toBeVisible();
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  const carpaccio = dishRow(page, 'Carpaccio di manzo');
  // Two separate clicks make two portions, which the confirm button's name then counts.
  await carpaccio.getByRole('button', { name: 'One portion more' }).click();
  await carpaccio.getByRole('button', { name: 'One portion more' }).click();
  await carpaccio.getByRole('textbox', { name: 'note' }).fill('well done');
  await expect(confirmButton(page)).toHaveAccessibleName('Confirm Order - 2 courses');
  await expectAccessible(page);

  await confirmButton(page).click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();

  // The editor is left and opened again, so the quantity and note checked below are those that
  // came back after saving, not what was typed into the first one.
  await page.getByRole('button', { name: 'back' }).last().click();
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  await expect(dishRow(page, 'Carpaccio di manzo').getByRole('textbox', { name: /Quantity/ })).toHaveValue('2');
  await expect(dishRow(page, 'Carpaccio di manzo').getByRole('textbox', { name: 'note' })).toHaveValue('well done');
  await expect(editor(page).getByText('Tonight and tomorrow')).toBeVisible();
});

test('a double-click on the confirm button sends the order once', async ({ page }) => {
  const saves = recordOrderSaves(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  await addPortions(page, 'Carpaccio di manzo', 1);

  // Both clicks arrive in quick succession, before the first save need have been answered.
  await confirmButton(page).dblclick();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  // Without this wait, a second message still on its way could be missed by the count below.
  await settled(page);
  await expect(page.getByText('Order sent successfully!')).toHaveCount(1);
  expect(saves).toHaveLength(1);
  await expectAccessible(page);
});
