import { expect, test } from './helpers/fixtures';
import {
  activityItem,
  chooseOption,
  expectScreenAccessible,
  expectToast,
  openWeekActivitiesFromHub,
} from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a guest joins today’s activity for 2 people and leaves it again', async ({ page }) => {
  await openStayHub(page);
  const screen = await openWeekActivitiesFromHub(page);
  const yoga = activityItem(screen, 'Sunset yoga');
  await expect(yoga).toContainText('On the garden lawn, mats provided.');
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
