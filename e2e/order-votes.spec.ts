/*
 * Votes for a dish and for a waiter from the today view, at 14:00 when lunch can be judged. The
 * first test compares the two request bodies with what was entered. The second takes the waiter
 * dialog through closing, failure and success, and checks when its comment is kept and when it is
 * cleared.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { alertButton, chooseTab, openOrderHub, openTodayMenu, settled, todayAt, todayView } from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

test("a dish of today's lunch and the lunch waiter are voted", async ({ page }) => {
  const votes: Array<{ url: string; body: unknown }> = [];
  // The listener only watches: the requests still reach the backend, and `votes` fills in the
  // order they are sent.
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
  // Lets the first dialog finish before the next one opens, so that the locators below meet only
  // one alert.
  await settled(page);

  await todayView(page).getByRole('button', { name: 'Vote Waiter' }).click();
  await expect(page.locator('ion-alert').getByText('Vote Waiter')).toBeVisible();
  await alertButton(page, '5').click();
  // A request may leave slightly after the click, so the count is polled until both votes are
  // there.
  await expect.poll(() => votes.length).toBe(2);
  await expect(page.getByText('vote saved successfully!').last()).toBeVisible();

  // A comment left blank is sent as an empty string, not left out.
  expect(votes.map((v) => v.body)).toEqual([
    { restaurant_order_id: 2, restaurant_dish_id: 1201, vote: 4, comment: 'Very good speck' },
    { protocol: 'VTB-24071', lunch_dinner: '2', vote: 5, comment: '' },
  ]);
});

test('a waiter vote that fails keeps its comment for the next opening, until it is saved', async ({ page }) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('14:00'));
  await openTodayMenu(page);
  await chooseTab(page, 'Lunch', todayView(page));
  const voteWaiter = todayView(page).getByRole('button', { name: 'Vote Waiter' });
  // A locator is resolved anew at each use, so this one serves every later opening of the dialog.
  const comment = page.locator('ion-alert').last().getByRole('textbox');

  // closed beside it, the dialog sends nothing and the button answers again
  await voteWaiter.click();
  // The click goes near the corner because the backdrop's centre lies behind the dialog.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 } });
  await settled(page);

  // Kept in a constant because `unroute` needs the same function that was given to `route`.
  const failing = (url: URL) => url.pathname.endsWith('/saveWaiterVote');
  await page.route(failing, (route) => route.fulfill({ status: 500, body: '' }));
  await voteWaiter.click();
  await comment.fill('Always smiling');
  await alertButton(page, '5').click();
  await expect(page.getByText('Connection error, please try again.')).toBeVisible();
  await settled(page);
  await page.unroute(failing);

  // Waiting starts before the click that sends the vote, so a quick answer cannot be missed. It
  // also starts after the failed attempt, whose answer would otherwise match.
  const saved = page.waitForResponse(/saveWaiterVote/);
  await voteWaiter.click();
  await expect(comment).toHaveValue('Always smiling');
  await expectAccessible(page);
  await alertButton(page, '5').click();
  expect((await saved).request().postDataJSON()).toEqual({
    protocol: 'VTB-24071',
    lunch_dinner: '2',
    vote: 5,
    comment: 'Always smiling',
  });
  await expect(page.getByText('vote saved successfully!')).toBeVisible();
  await settled(page);
  // After a successful save the comment starts empty again, unlike after the failure.
  await voteWaiter.click();
  await expect(comment).toHaveValue('');
});
