import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { alertButton, chooseTab, openOrderHub, openTodayMenu, settled, todayAt, todayView } from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test("a dish of today's lunch and the lunch waiter are voted", async ({ page }) => {
  const votes: Array<{ url: string; body: unknown }> = [];
  page.on('request', (request) => {
    if (/saveCustomerVote|saveWaiterVote/.test(request.url()))
      votes.push({ url: request.url(), body: request.postDataJSON() });
  });
  await openOrderHub(page, GUESTS.inStay, todayAt('14:00'));
  await openTodayMenu(page);
  await chooseTab(page, 'Lunch', todayView(page));
  await todayView(page).getByRole('button', { name: 'Appetizers', exact: true }).click();
  await todayView(page)
    .getByRole('article', { name: 'Tagliere tirolese' })
    .getByRole('button', { name: 'Vote Dish' })
    .click();

  const dialog = page.locator('ion-alert').last();
  await expect(dialog.getByText('Vote the Dish')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('textbox').fill('Very good speck');
  await alertButton(page, '4').click();
  await expect(page.getByText('vote saved successfully!')).toBeVisible();
  await settled(page);

  await todayView(page).getByRole('button', { name: 'Vote Waiter' }).click();
  await expect(page.locator('ion-alert').getByText('Vote Waiter')).toBeVisible();
  await alertButton(page, '5').click();
  await expect.poll(() => votes.length).toBe(2);
  await expect(page.getByText('vote saved successfully!').last()).toBeVisible();

  expect(votes.map((v) => v.body)).toEqual([
    { restaurant_order_id: 2, restaurant_dish_id: 1201, vote: 4, comment: 'Very good speck' },
    { protocol: 'VTB-24071', lunch_dinner: '2', vote: 5, comment: '' },
  ]);
});
