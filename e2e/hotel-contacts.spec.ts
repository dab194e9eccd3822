import { expect, test } from '@playwright/test';
import { expectAccessible } from './helpers/a11y';
import { resetBackend } from './helpers/backend';
import { openFromHub, recordOutsideAddresses } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the hotel contacts show the stay hotel, and its request mails open prepared', async ({ page }) => {
  const opened = await recordOutsideAddresses(page);
  const contacts = await openFromHub(page, 'Info, Contacts, Live Chat', 'hotel-contacts-page');

  await expect(contacts.getByTestId('hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(contacts.getByText('Via Dolomiti 5, 39038 San Candido (BZ)')).toBeVisible();
  await expect(contacts.getByText('Booking: +39 0474 000 101')).toBeVisible();
  await expect(contacts.getByText('Hotel Reception: +39 0474 000 100')).toBeVisible();
  await expect(contacts.getByText('Live Chat', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // the guest stays at this hotel: the two request buttons, labelled with their addresses
  await contacts.getByRole('button', { name: 'assistenza.tirol@velmora-club.com' }).click();
  await contacts.getByRole('button', { name: 'Website' }).click();
  await expect
    .poll(opened)
    .toEqual([
      expect.stringMatching(
        /^mailto:assistenza\.tirol@velmora-club\.com\?subject=Maintenance request App Velmora&body=/,
      ),
      'https://www.velmora-club.com/tirol',
    ]);
});
