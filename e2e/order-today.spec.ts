/*
 * Works with the menu of the current day, whose orders close at 12:15 for lunch and 19:15 for
 * dinner. One test orders in time and finds the dish back in the today view, one comes too late,
 * and one gets an empty answer for the day. The time given to `openOrderHub` decides which meals
 * are still open.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  confirmButton,
  editor,
  openCategory,
  openOrderHub,
  openTodayMenu,
  tabs,
  todayAt,
  todayView,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test("today's lunch ordered before 12:15 shows in today's menu", async ({ page }) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('11:00'));
  await openTodayMenu(page);
  await chooseTab(page, 'Lunch', todayView(page));
  await expect(todayView(page).getByText('Table by the window, please')).toBeVisible();
  await page.getByRole('button', { name: 'FILL OUT YOUR MENU FOR TODAY' }).click();

  // The meal selected in the today view is carried over to the editor. Breakfast is no longer
  // among the tabs, as the exact list below shows.
  await expect(editor(page).getByRole('tab', { name: 'Lunch' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs(editor(page))).toHaveText(['Lunch', 'Dinner']);
  await openCategory(page, 'Second');
  await addPortions(page, 'Trota al burro', 1);
  await expectAccessible(page);
  await confirmButton(page).click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();

  // Back in the today view, the new dish has to appear there, not just in the editor that sent it.
  await page.getByRole('button', { name: 'back' }).last().click();
  await todayView(page).getByRole('button', { name: 'Second', exact: true }).click();
  await expect(todayView(page).getByRole('article', { name: 'Trota al burro' })).toBeVisible();
  await expectAccessible(page);
});

test('from 19:15 a today order is refused', async ({ page }) => {
  // The limit itself is already too late: at exactly 19:15 the refusal appears in place of an
  // order.
  await openOrderHub(page, GUESTS.inStay, todayAt('19:15'));
  await openTodayMenu(page);
  await chooseTab(page, 'Dinner', todayView(page));
  await page.getByRole('button', { name: 'FILL OUT YOUR MENU FOR TODAY' }).click();
  await expect(page.getByText('You can order lunch until 12:15 pm and dinner until 7:15 pm!')).toBeVisible();
});

test("today's menu answered without data shows nothing booked and still leads to tomorrow's editor", async ({
  page,
}) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('11:00'));
  // The answer succeeds but its data is null. That has to count as nothing booked, not as a failed
  // load, so both the failure indicator and the connection message must be absent.
  await page.route(/getCustomerTodayMenu/, (route) => route.fulfill({ json: { data: null } }));
  await openTodayMenu(page);
  const today = todayView(page);

  await expect(today.getByText(/You have not booked the Breakfast Menu for today/)).toBeVisible();
  await expect(today.getByTestId('load-failure')).toHaveCount(0);
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' }).click();
  // The pattern accepts any day and month, since the date depends on when the test runs.
  await expect(editor(page).getByText(/Menu of \d{2}\/\d{2}/)).toBeVisible();
  await expect(editor(page).getByRole('tab', { name: 'Breakfast' })).toHaveAttribute('aria-selected', 'true');
  await expect(confirmButton(page)).toBeVisible();
  await expectAccessible(page);
});
