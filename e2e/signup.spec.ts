/*
 * Runs the signup form as reached from a start address, with and without a sponsor's code. The
 * successful path goes from the prefilled form over the confirmation page to login, where the
 * mailed credentials are used for a real sign-in. The other path provokes two refusals in a row on
 * the same form. `fillSignup` supplies the common fields and leaves the partner code to the
 * caller.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, mailedLogin, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Gender and partner code are not touched, so the form keeps its own defaults for them. `exact`
 * matters for the name, as "Name*" is also contained in "Surname*".
 */
async function fillSignup(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('Name*', { exact: true }).fill('Sara');
  await page.getByPlaceholder('Surname*', { exact: true }).fill('Conti');
  await page.getByPlaceholder('E-mail*', { exact: true }).fill(email);
  await page.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'English' });
}

test('a sponsored signup reaches the confirmation, then the login with the mailed details', async ({
  page,
  request,
}) => {
  await page.goto('/?signup=true&partner_code=100200');
  await expect(page.getByText('A friend has invited you!')).toBeVisible();
  await expect(page.getByPlaceholder('Partner code')).toHaveValue('100200');
  await expect(page.getByRole('status')).toHaveText('Please fill in all required fields *.');
  // The start address opens signup as the first page, with nothing to go back to.
  await expect(page.getByRole('button', { name: 'back' })).toBeHidden();
  await expect(page.getByRole('combobox', { name: 'Gender' })).toHaveValue('M');
  await expect(page.getByRole('combobox', { name: 'Gender' }).locator('option:checked')).toHaveText('Male');
  await expectAccessible(page);

  const send = page.getByRole('button', { name: 'SEND' });
  // The partner code alone is not enough: sending stays locked while the required fields are
  // empty.
  await expect(send).toBeDisabled();
  await fillSignup(page, 'sara.c.friend@example.com');
  await send.click();

  await expect(page.getByText('We have just sent you the email with your login credentials')).toBeVisible();
  await expect(page.getByText('Registration successfully performed!')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'login', exact: true }).click();

  // Code and password are created by the registration, so the mail is the only place the test can
  // get them from.
  const { code, password } = await mailedLogin(request, 'sara.c.friend@example.com');
  await signIn(page, code, password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Sara Conti');
});

test('an unknown partner code, then a registered e-mail, are told on the status line', async ({ page }) => {
  await page.goto('/?signup=true');
  await expect(page.getByText('A friend has invited you!')).toBeHidden();
  // This e-mail is already registered, so the first sending has two faults. The partner code is
  // reported first; once that field is emptied, the e-mail is the only fault left and is named
  // next.
  await fillSignup(page, GUESTS.inStay.email);
  await page.getByPlaceholder('Partner code').fill('999999');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('status')).toHaveText('Error: invalid partner code. Try again.');
  await expectAccessible(page);
  // The loading text must be gone before the form is sent a second time.
  await expect(page.getByText("I'm loading...")).toBeHidden();

  await page.getByPlaceholder('Partner code').fill('');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('status')).toHaveText('Error: e-mail already present. Try again.');
  await expect(page.getByRole('status')).toHaveCSS('color', 'rgb(225, 130, 46)');
  await expect(page.getByPlaceholder('Name*', { exact: true })).toHaveValue('Sara');
});
