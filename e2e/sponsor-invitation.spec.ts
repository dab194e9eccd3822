/*
 * Follows the sponsor programme page from the partner area to the invitation mail and back through
 * the page stack. `catchWindowOpen` records the addresses the app opens, so the mail can be
 * compared as text without a mail program. The guest's own client code must appear both in the
 * programme text and in the mail.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { catchWindowOpen, openPartnerArea } from './helpers/partner';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the programme information shows the own code and invites a friend by mail', async ({ page }) => {
  // The catcher is set up before the app is opened, so it is in place when the invitation is sent.
  const opened = await catchWindowOpen(page);
  await openPartnerArea(page);
  await page.getByRole('button', { name: 'Info sponsor program' }).click();
  await expect(page.getByRole('heading', { name: 'Become a Velmora Sponsor' })).toBeVisible();
  await expect(page.locator('become-partner').getByRole('combobox', { name: 'Gender' })).toHaveValue('M');

  const sponsor = page.getByRole('button', { name: 'How Become a Sponsor' });
  await expect(sponsor).toHaveAttribute('aria-expanded', 'false');
  await sponsor.click();
  // The section is found through the button it contains, which ties the checks below to this one
  // entry.
  const section = page.locator('section.entry', { has: sponsor });
  await expect(section.locator('b', { hasText: GUESTS.inStay.clientcode })).toHaveCount(2);
  await expect(section.getByRole('link')).toHaveAttribute('href', 'https://www.velmora-club.com/loyalty/');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Invite a Friend' }).click();
  // The opening may follow the click with a delay, hence the polling; the exact length also rules
  // out a double opening.
  await expect.poll(opened).toHaveLength(1);
  const [address] = await opened();
  expect(address).toBe(
    'mailto:?subject=A welcome credit for you at Velmora&body=Hello!%0D%0AIf you register through the link below, ' +
      'you receive a welcome credit for a stay at the Velmora hotels.%0D%0AIn the registration form, enter my code ' +
      `${GUESTS.inStay.clientcode} in the field for invited guests.%0D%0Ahttps://www.velmora-club.com/loyalty/%0D%0ASee you soon!`,
  );

  await page.getByRole('button', { name: 'Sponsor Client Area' }).click();
  await expect(page.getByRole('heading', { name: 'Total credit' })).toBeVisible();
  // the first partner area is still on the stack, below the programme information
  await expect(page.locator('partner-page')).toHaveCount(2);
  // The newest page is last in the DOM. Going back removes it and uncovers the programme
  // information, whose section is still unfolded.
  await page.locator('partner-page').last().getByRole('button', { name: 'back' }).click();
  await expect(page.locator('partner-page')).toHaveCount(1);
  await expect(sponsor).toHaveAttribute('aria-expanded', 'true');
});
