/*
 * Goes from the hub's access codes to the night door page and checks the text shown there.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, shown } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a hotel with a night door shows its code in the device language', async ({ page }) => {
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');
  await codes.getByRole('button', { name: 'Night Opening Code' }).click();

  const door = await shown(page, 'hotel-automatic-door-page');
  await expect(door.getByText('Night Opening Code')).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so the sentence has to come in
  // English, with the code in it and nothing added.
  await expect(door.getByTestId('door-text')).toHaveText('After 23:00 enter the code 4711# at the side door.');
  await expectScreenAccessible(page);
});
