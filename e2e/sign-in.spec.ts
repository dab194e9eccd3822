/*
 * Covers the ways into the app and back out to the login page. A guest can sign in with the client
 * code or the e-mail address, and the session then survives a reload. Refused credentials raise an
 * alert over a form that keeps its input. The last test plants an expired token in the browser's
 * storage and reloads, because the start of the app is where the token decides between home and
 * login.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a fresh browser opens the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
  await expect(page.getByText('Signup and receive 50 € immediately')).toBeVisible();
  await expectAccessible(page);
});

test('signing in with the client code reaches home, and the next load opens home directly', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Giulia Rossi');
  await expectAccessible(page);

  // The reload drops everything held in memory, so home can open directly only from the stored
  // session.
  await page.reload();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Giulia Rossi');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
});

test('signing in with the e-mail address works too', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.email, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
});

test('a refused sign-in shows the error alert and keeps the form', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, 'wrong-password');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ops. An error has occurred!');
  await expect(alert).toContainText('There are no users with this login data.');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByPlaceholder('Client Code/E-mail')).toHaveValue(GUESTS.inStay.clientcode);
});

test('the password can be shown while typing', async ({ page }) => {
  await page.goto('/');
  // A placeholder lookup finds the field in both states; a password input has no textbox role, so
  // a lookup by role would lose it when the type changes.
  const password = page.getByPlaceholder('Password');
  await password.fill('velmora2027');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expectAccessible(page);
  // The button keeps its name in both states, so the same lookup hides the password again.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('an expired token leads back to login', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  await expect(page.getByTestId('home-greeting')).toBeVisible();

  // a token that expired an hour ago, in both copies
  const expired = await page.evaluate(() => {
    // Builds one token segment: JSON in Base64 with the trailing `=` padding removed, as JWT
    // segments carry none.
    const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
    // `exp` counts seconds while `Date.now()` counts milliseconds. A clock at 1,800,000,000,000
    // gives 1,800,000,000, and minus 3600 this is 1,799,996,400, one hour in the past.
    const token = `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) - 3600 })}.x`;
    localStorage.setItem('id_token', token);
    // This copy is stored as a JSON string, with quotes around the token, while the other is the
    // bare text. Leaving either one valid could keep the session alive.
    localStorage.setItem('CapacitorStorage.id_token', JSON.stringify(token));
    return token;
  });
  expect(expired).toContain('.');
  await page.reload();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
