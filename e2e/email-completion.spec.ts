/*
 * Signs in with an account that has no e-mail address and follows the modal that asks for one. One
 * test sends an address and then logs in; the other closes the modal. Both check that the login
 * form underneath kept what was typed.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

// The first test stores an address for the account, so without a reset a later sign-in would no
// longer bring up the modal.
test.beforeEach(async ({ request }) => resetBackend(request));

test('an account without e-mail completes it in the modal, then signs in on the same form', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noEmail.clientcode, GUESTS.noEmail.password);
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('To login, we need your email address.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Your e-mail address' })).toBeVisible();
  await expectAccessible(page);
  const send = modal.getByRole('button', { name: 'SEND' });
  // With no address entered yet, sending is blocked; filling the field below is what lets the
  // click through.
  await expect(send).toBeDisabled();
  await modal.getByPlaceholder('E-mail', { exact: true }).fill('luca.neri@example.com');
  await send.click();

  await expect(page.getByText('The email address has been updated. Now you can login.')).toBeVisible();
  await expect(modal).toBeHidden();
  await expect(page.getByPlaceholder('Client Code/E-mail')).toHaveValue(GUESTS.noEmail.clientcode);
  await expect(page.getByPlaceholder('Password')).toHaveValue(GUESTS.noEmail.password);

  // Nothing is typed again: the login succeeds with the kept values, now that the account has its
  // address.
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Luca Neri');
  await expectAccessible(page);
});

test('the close button leaves the modal and returns to the filled login form', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noEmail.clientcode, GUESTS.noEmail.password);
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('To login, we need your email address.')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();

  await expect(modal).toBeHidden();
  await expect(page.getByPlaceholder('Client Code/E-mail')).toHaveValue(GUESTS.noEmail.clientcode);
  await expect(page.getByPlaceholder('Password')).toHaveValue(GUESTS.noEmail.password);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
});
