/*
 * Opens the next-day editor with the clock five days ahead, when the following day is the one of
 * departure.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { editor, openOrderHub, openTodayMenu, openTomorrowEditor, tabs, todayAt } from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test('on the eve of departure the next-day editor has no dinner tab', async ({ page }) => {
  // the demo stay ends six days from now
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00', 5));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  // An array here fixes the number and order of the tabs, so an extra Dinner tab would fail.
  await expect(tabs(editor(page))).toHaveText(['Breakfast', 'Lunch']);
  await expectAccessible(page);
});
