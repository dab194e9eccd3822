/*
 * Opens the wifi screen from the access codes page and checks that the network name and password
 * stand there as plain text, with no button to copy them or to join.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, shown } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the wifi screen shows the network as the hotel gives it; a browser offers no copy nor join', async ({ page }) => {
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');
  await expectScreenAccessible(page);
  await codes.getByRole('button', { name: 'Log in to Wifi' }).click();

  const wifi = await shown(page, 'hotel-wifi-page');
  await expect(wifi.getByText('Access to Wifi')).toBeVisible();
  await expect(wifi.getByText('SSID', { exact: true })).toBeVisible();
  await expect(wifi.getByTestId('wifi-ssid')).toHaveText('Velmora-Tirol-Guest');
  await expect(wifi.getByTestId('wifi-password')).toHaveText('Dolomiti-Wlan-2027');
  // the banners turn by themselves, without arrows
  await expect(wifi.locator('background-image')).not.toHaveCount(0);
  // These zero counts mean something only because the network texts were awaited first; on a
  // screen not yet drawn they would pass at once.
  await expect(wifi.getByRole('button', { name: /^(previous|next)$/ })).toHaveCount(0);
  await expect(wifi.getByRole('button', { name: 'Copy Password' })).toHaveCount(0);
  // Searched inside the wifi page, since the access codes page has a button of the same name.
  await expect(wifi.getByRole('button', { name: 'Log in to Wifi' })).toHaveCount(0);
  await expectScreenAccessible(page);
});
