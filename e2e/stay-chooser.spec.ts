/*
 * Walks one journey: a guest holding two stays signs in, opens the second stay's section in the
 * chooser, enters that stay's hub and comes back. The backend is reset first, so each run starts
 * from the same stays. `chooser` and `garda` are locators that look the page up again at each use,
 * which lets them serve after the return as well.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';
import { section, shownDate } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a guest with two stays picks one in the chooser and reaches the hub of that stay', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.twoStays.clientcode, GUESTS.twoStays.password);
  const chooser = page.locator('my-next-holidays-page');
  await expect(chooser.getByText('Your Holidays', { exact: true })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(chooser.locator('accordion-item')).toHaveCount(2);
  await expectAccessible(page);

  await section(chooser, `FROM ${shownDate(0)} - TO ${shownDate(7)}`).click();
  const garda = chooser.locator('accordion-item').nth(1);
  await expect(garda).toContainText(/hotel\s*Hotel Velmora Garda/);
  await expect(garda).toContainText(/Place\s*Riva del Garda/);
  await expectAccessible(page);

  await garda.getByRole('button', { name: 'Your Confirmed Holiday' }).click();
  const hub = page.locator('my-holiday-page');
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Garda');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await hub.getByRole('button', { name: 'back' }).click();
  // One open section means the chooser kept its state: the stay opened before the hub is still
  // expanded.
  await expect(chooser.locator('.section-body')).toHaveCount(1);
  await expect(garda).toContainText('Hotel Velmora Garda');
});
