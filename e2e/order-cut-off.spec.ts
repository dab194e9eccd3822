/*
 * Covers both sides of the evening limit for tomorrow's order. One test passes the limit while the
 * guest is already inside, and meets the refusal on confirming. The other arrives too late and
 * finds the way into the editor closed.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  confirmButton,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test('an order confirmed at 21:31 is refused with "error-order-time" and sends nothing', async ({ page }) => {
  const saves = recordOrderSaves(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('21:30'));
  await openTodayMenu(page);
  // The today view is built at 21:30, while its tomorrow button still works. Built at 21:31 the
  // button would be disabled, and the confirm step could not be reached.
  await page.clock.setFixedTime(todayAt('21:31'));
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');
  await addPortions(page, 'Carpaccio di manzo', 1);
  await confirmButton(page).click();
  await expect(page.getByText('Attention: you cannot order after 9.30pm!')).toBeVisible();
  await expectAccessible(page);
  expect(saves).toEqual([]);
});

test('the tomorrow button of a today view built after 21:30 is disabled', async ({ page }) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('21:31'));
  await openTodayMenu(page);
  await expect(page.getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' })).toBeDisabled();
  await expectAccessible(page);
});
