/*
 * Opens the month view of the activities from home, steps a month forward and back, then taps
 * today's cell and expects its activities in the day list. The expected month names and the cell's
 * label are computed from the clock of the machine running the test, so nothing is tied to a fixed
 * date.
 */
import { expect, test } from './helpers/fixtures';
import { activityItem, openWeekActivitiesFromHome, expectScreenAccessible } from './helpers/activities';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const twoDigits = (n: number) => String(n).padStart(2, '0');

test('the month view counts the events of each day and a tapped day lists its activities', async ({ page }) => {
  const today = new Date();
  const monthName = (date: Date) => `${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  const longMonth = new Intl.DateTimeFormat('en-GB', { month: 'long' }).format(today);

  await signInToHome(page, GUESTS.inStay);
  const screen = await openWeekActivitiesFromHome(page);
  await screen.locator('ion-segment-button', { hasText: 'Month' }).click();
  await expect(screen.getByTestId('month-name')).toHaveText(monthName(today));

  // today holds the sunset yoga and the weekly welcome drinks
  const todayCell = screen.getByRole('button', {
    name: new RegExp(`\\b${today.getDate()} ${longMonth} ${today.getFullYear()} \\((\\d+)\\)$`),
  });
  // The word boundary before the day number keeps the 1st from also matching the 21st. The pattern
  // ends in a number in brackets, so a cell without a count is not found.
  await expect(todayCell).toBeVisible();
  await expect(todayCell).toContainText(/\(\d+\)/);
  await expectScreenAccessible(page);

  await screen.getByRole('button', { name: 'Next month' }).click();
  // Built on day 1 because a day such as 31 would overflow a shorter month and skip it. In
  // December the month index 12 rolls over to January of the next year.
  await expect(screen.getByTestId('month-name')).toHaveText(
    monthName(new Date(today.getFullYear(), today.getMonth() + 1, 1)),
  );
  await screen.getByRole('button', { name: 'Previous month' }).click();
  await expect(screen.getByTestId('month-name')).toHaveText(monthName(today));

  await todayCell.click();
  const day = page.locator('hotel-week-activities-list-page');
  await expect(day.getByText('Activity Of The Week', { exact: true })).toBeVisible();
  await expect(activityItem(day, 'Sunset yoga')).toBeVisible();
  await expect(activityItem(day, 'Welcome drinks')).toBeVisible();
  await expectScreenAccessible(page);
});
