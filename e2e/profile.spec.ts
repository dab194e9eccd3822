/*
 * Walks a signed-in guest through the profile hub, the data form and the password form. The tests
 * share `openProfile`, which ends on the hub, and then take the button of the form they need.
 * Accepted changes show a toast and land on home; refused ones stay on the form and alter its
 * status line. Saved data is proved by opening the form again, a new password by logging out and
 * signing in.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Signs in as the guest without a stay and goes through the side menu. It returns once the name
 * band is filled, so callers can press a hub button at once.
 */
async function openProfile(page: Page): Promise<void> {
  await signInToHome(page, GUESTS.noStay);
  // Ionic keeps covered pages in the DOM, so a menu button can exist more than once; `:visible`
  // leaves out the hidden ones.
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu').getByText('Settings').click();
  await expect(page.getByTestId('name-band')).toHaveText('marco bianchi');
  await expectAccessible(page);
}

test('a profile update is saved and ends on home', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const email = page.getByPlaceholder('E-mail');
  // Waiting for the stored address first keeps a late prefill from overwriting what the test types
  // next.
  await expect(email).toHaveValue(GUESTS.noStay.email);
  await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue('Marco');
  await expect(page.getByTestId('status-line')).toHaveText('Insert All Data');
  await expectAccessible(page);

  await email.fill('marco.b@example.com');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.locator('ion-toast')).toContainText('Data updated successfully!');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expectAccessible(page);

  // Home does not show the address, so the form is opened afresh to see that the new one was
  // stored.
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu').getByText('Settings').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue('marco.b@example.com');
});

test('a refused profile update turns the status line to the error', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue(GUESTS.noStay.email);
  // an address another guest holds
  await page.getByPlaceholder('E-mail').fill(GUESTS.inStay.email);
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByTestId('status-line')).toHaveText('Error: There was a problem. Try again.');
  // A refusal must leave the typed address in place instead of restoring the old one.
  await expect(page.getByPlaceholder('E-mail')).toHaveValue(GUESTS.inStay.email);
  await expectAccessible(page);
});

test('a password change ends on home and the new password is needed at the next sign-in', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByPlaceholder('Old Password')).toBeVisible();
  await expectAccessible(page);
  await page.getByPlaceholder('Old Password').fill('wrong-password');
  // Without `exact`, this placeholder would also match "Confirm New Password", and the strict
  // locator would fail.
  await page.getByPlaceholder('New Password', { exact: true }).fill('holiday-2027');
  await page.getByPlaceholder('Confirm New Password').fill('holiday-2027');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByTestId('status-line')).toHaveText('Error: There was a problem. Try again.');
  // The loading overlay has to be gone before the second attempt, as it would cover the form.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Just the old password is typed again. The second sending can succeed only if the refusal left
  // both new-password fields filled.
  await page.getByPlaceholder('Old Password').fill(GUESTS.noStay.password);
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.locator('ion-toast')).toContainText('Data updated successfully!');
  await expect(page.getByTestId('home-greeting')).toBeVisible();

  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'LOGOUT' }).click();
  // The old password is tried first: its refusal shows that it was replaced, not that a second one
  // was added.
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByRole('alertdialog')).toContainText('There are no users with this login data.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Dismiss' }).click();
  await signIn(page, GUESTS.noStay.clientcode, 'holiday-2027');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
});
