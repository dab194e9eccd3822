/*
 * Follows the hub's location menu to the places around the hotel and checks their season groups,
 * their order and the details that a tapped entry reveals.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, shown } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the places around show by season, each opening to its place and description', async ({ page }) => {
  const menu = await openFromHub(page, 'Info Location', 'hotel-info-location-page');
  await menu.getByRole('button', { name: 'Around' }).click();

  const around = await shown(page, 'hotel-around-page');
  await expect(around.locator('.group-title')).toHaveText(['WINTER', 'SUMMER']);
  // A list given to `toHaveText` fixes the number of entries as well as their order, so an extra
  // or moved place fails here.
  await expect(around.locator('.entry-header')).toHaveText([
    'Monte Baranci ski area',
    'Tre Cime di Lavaredo',
    'Lago di Braies',
  ]);
  await expectScreenAccessible(page);

  await around.getByRole('button', { name: 'Tre Cime di Lavaredo' }).click();
  await around.getByRole('button', { name: 'Lago di Braies' }).click();
  await expect(around.getByText('Rifugio Auronzo - Misurina')).toBeVisible();
  await expect(around.getByText('- Bus from the hotel at 8:00')).toBeVisible();
  await expect(around.getByText('Rowing boats for rent')).toBeVisible();
  // The entry that was not tapped must still be collapsed, which shows that opening the other two
  // leaves it alone.
  await expect(around.getByRole('button', { name: 'Monte Baranci ski area' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expectScreenAccessible(page);
});
