/*
 * Goes from home to the notifications and back, checking that a back button shows on the opened
 * page but not on home.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a page opened from the header offers the way back', async ({ page }) => {
  await page.goto('/');
  await signInToHome(page, GUESTS.noStay);
  await page.getByRole('button', { name: 'notifications' }).first().click();
  // Ionic keeps covered pages in the DOM, so `:visible` limits the count to what is on screen.
  const back = page.locator('ion-back-button:visible');
  await expect(back).toHaveCount(1);
  await expectAccessible(page);
  await back.click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});
