/*
 * Signs in as the guest without a stay and walks from the home page to the hotel catalogue, then
 * into one hotel's detail. The first test opens several hotels in turn and compares their scores.
 * The second replaces window.open before the app starts, so that the address behind the booking
 * button can be read back. The backend is reset before each test.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the hotel catalogue shows the scores and opens a hotel detail', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await page.getByRole('button', { name: 'Discover Velmora' }).click();
  await page.getByRole('button', { name: 'The Velmora accommodations' }).click();

  const catalogue = page.locator('hotels-page');
  const marina = catalogue.getByRole('button', { name: 'Hotel Velmora Marina' });
  await expect(marina).toHaveAttribute('aria-expanded', 'false');
  await expect(catalogue.getByRole('button', { name: 'Stube Alpina' })).toBeVisible();
  // Checked after two hotels are visible, so the list has arrived and the missing line is not just
  // an early look.
  await expect(catalogue.getByText('Currently there are no data to show.')).toHaveCount(0);
  await expectAccessible(page);

  await marina.click();
  await expect(marina).toHaveAttribute('aria-expanded', 'true');
  await expect(catalogue.getByText('8.50/10')).toBeVisible();
  await expect(catalogue.getByText('4.5/5')).toBeVisible();

  await catalogue.getByRole('button', { name: 'Hotel Velmora Tirol' }).click();
  await expect(catalogue.getByText('8.13/10')).toBeVisible();
  // The Marina's 8.50 must still be visible after the Tirol opens: opening one hotel does not
  // close another.
  await expect(catalogue.getByText('8.50/10')).toBeVisible();
  await catalogue.getByRole('button', { name: 'Hotel Velmora Garda' }).click();
  // A hotel without a score shows dashes in place of the number, not 0/10.
  await expect(catalogue.getByText('--/10')).toBeVisible();

  // Three hotels are open by now and a click on several matches would be refused, so the first
  // button is taken; the name checked next shows that it belongs to the Marina.
  await catalogue.getByRole('button', { name: 'Discover the hotel' }).first().click();
  const detail = page.locator('hotel-page');
  await expect(detail.getByTestId('hotel-name')).toHaveText('Hotel Velmora Marina');
  await expect(detail.getByRole('button', { name: 'Info, Contacts, Live Chat' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Book the structure' })).toBeVisible();
  await expectAccessible(page);
  // the Marina has no wellness centre
  await expect(detail.getByRole('button', { name: 'Spa & Wellness' })).toHaveCount(0);
});

test('a hotel with a wellness centre offers it, and books through the website when it has no booking page', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the replacement is in place before the
  // app can call window.open. The array hangs on window because the test can read it only from
  // inside the page.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // No tab is opened, and the caller gets null, as it would from a browser that blocks the
      // popup.
      return null;
    };
  });
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await page.getByRole('button', { name: 'Discover Velmora' }).click();
  await page.getByRole('button', { name: 'The Velmora accommodations' }).click();
  const catalogue = page.locator('hotels-page');
  await catalogue.getByRole('button', { name: 'Hotel Velmora Tirol' }).click();
  await catalogue.getByRole('button', { name: 'Discover the hotel' }).click();

  const detail = page.locator('hotel-page');
  await expect(detail.getByTestId('hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(detail.getByRole('button', { name: 'Spa & Wellness' })).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Book the structure' }).click();
  // Polled because the address may be recorded a moment after the click returns. The whole array
  // is compared, so one address and nothing else must be in it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.velmora-club.com/lista-strutture/']);
});
