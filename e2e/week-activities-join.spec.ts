/*
 * Joins and leaves an activity of the week from the stay's hub, then checks how the answers to a
 * sign-up are read. The first test makes the full round trip with the backend; the second replaces
 * the sign-up's answer three times on the same open screen. The toast tells the outcome, while the
 * recorded list requests tell whether the screen loaded its activities again.
 */
import { expect, test } from './helpers/fixtures';
import {
  activityItem,
  chooseOption,
  expectScreenAccessible,
  expectToast,
  openWeekActivitiesFromHub,
} from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { failing } from './helpers/failing';
import { openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a guest joins today’s activity for 2 people and leaves it again', async ({ page }) => {
  await openStayHub(page);
  const screen = await openWeekActivitiesFromHub(page);
  const yoga = activityItem(screen, 'Sunset yoga');
  await expect(yoga).toContainText('On the garden lawn, mats provided.');
  // A pattern is matched against the raw text, so `\s+` has to absorb line breaks and indentation
  // between the parts. The date is checked for its shape alone, as it moves with the day of the
  // run.
  await expect(yoga).toContainText(/Appointment scheduled on\s+\d{2}\/\d{2}\/\d{4}\s+at\s+18:30/);
  await expect(activityItem(screen, 'Welcome drinks')).toContainText(/Every\s+\w+day\s+Of all the weeks/);
  await expectScreenAccessible(page);

  await chooseOption(yoga, 'Sunset yoga', 'Partecipate');
  const popup = page.locator('ion-alert');
  await expect(popup).toContainText('Enter the number of people who will attend the event');
  await expectScreenAccessible(page);
  await popup.getByPlaceholder('Number of Participants').fill('2');
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Partecipation added!');
  await expect(yoga).toContainText('YOU ARE REGISTERED');

  await chooseOption(yoga, 'Sunset yoga', 'UNSAY');
  await expectToast(page, 'Partecipation deleted!');
  await expect(yoga).not.toContainText('YOU ARE REGISTERED');
  await expectScreenAccessible(page);
});

test('a sign-up answered with an empty record counts as added; one turned away naming code 402 says the day cannot be booked; a coded 503 says the connection failed', async ({
  page,
}) => {
  await openStayHub(page);
  const screen = await openWeekActivitiesFromHub(page);
  const yoga = activityItem(screen, 'Sunset yoga');
  await expect(yoga).toBeVisible();
  const lists: string[] = [];
  // Attached once the item is visible, so the list request that filled the screen is not counted
  // and `lists` starts at zero for the sign-ups.
  page.on('request', (request) => {
    if (request.url().includes('/getHotelWeekActivities?')) lists.push(request.url());
  });

  const lift = await failing(page, '/addHotelWeekActivities', { status: 200, body: '{}' });
  await chooseOption(yoga, 'Sunset yoga', 'Partecipate');
  await page.locator('ion-alert').getByPlaceholder('Number of Participants').fill('2');
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Partecipation added!');
  // A sign-up taken as added loads the list again. That request may leave after the toast appears,
  // hence the polling instead of a plain length check.
  await expect.poll(() => lists.length).toBe(1);
  await expectScreenAccessible(page);
  await lift();

  // The code in the body decides here, not the status: a 500 naming 402 is a refused day, while
  // the 503 below names no refusal and counts as a failed connection.
  await failing(page, '/addHotelWeekActivities', { status: 500, body: '{"code":402}' });
  await chooseOption(yoga, 'Sunset yoga', 'Partecipate');
  await page.locator('ion-alert').getByPlaceholder('Number of Participants').fill('2');
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Oops. You cannot book for this data!');
  await expect(yoga).not.toContainText('YOU ARE REGISTERED');
  // Still the one request from the accepted sign-up: a refusal does not load the list again.
  expect(lists).toHaveLength(1);

  // a server writing its own fault with a code that names no refusal: the connection failed
  await failing(page, '/addHotelWeekActivities', { status: 503, body: '{"code":503,"message":"Service Unavailable"}' });
  // a refused sign-up leaves the item open on its options
  await yoga.getByRole('button', { name: 'Partecipate' }).click();
  await page.locator('ion-alert').getByPlaceholder('Number of Participants').fill('2');
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Connection error, please try again.');
  await expect(page.getByText('Oops: make sure there are still places available!')).toHaveCount(0);
  expect(lists).toHaveLength(1);
});
