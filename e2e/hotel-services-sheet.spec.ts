/*
 * Opens the hotel's services sheet from the hub and checks that its sections come in a fixed
 * order, start closed and open and close independently of each other.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the services sheet shows its title and six sections that open one by one', async ({ page }) => {
  const sheet = await openFromHub(page, 'Discover the hotel', 'hotel-services-page');

  await expect(sheet.getByText('Discover The Hotel')).toBeVisible();
  await expect(sheet.getByText('Welcome to the Hotel Velmora Tirol')).toBeVisible();
  const sections = sheet.locator('.entry-header');
  await expect(sections).toHaveText([
    'Service Time',
    'Meal Times',
    'Cleaning Hours',
    'Free Services',
    'Extra Services',
    'Cash',
  ]);
  await expect(sections.first()).toHaveAttribute('aria-expanded', 'false');
  await expectScreenAccessible(page);

  await sheet.getByRole('button', { name: 'Meal Times' }).click();
  await sheet.getByRole('button', { name: 'Free Services' }).click();
  await expect(sheet.getByText('- Dinner: 19:30 - 21:00')).toBeVisible();
  await expect(sheet.getByText('- Shuttle to the lifts')).toBeVisible();
  // The second tap closes this section while the other stays open, so a sheet that allowed one
  // open section at a time would fail. The count of 0 wants the dinner line gone from the page,
  // not merely hidden.
  await sheet.getByRole('button', { name: 'Meal Times' }).click();
  await expect(sheet.getByText('- Dinner: 19:30 - 21:00')).toHaveCount(0);
  await expect(sheet.getByText('- Shuttle to the lifts')).toBeVisible();
  await expectScreenAccessible(page);
});
