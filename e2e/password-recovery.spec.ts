/*
 * Drives the password recovery page in a browser and reads the mails the test backend has kept.
 * The page is opened straight from the start address or pushed from the login page, and this
 * decides whether it has a back button. A known address leads to a mail, an unknown one to an
 * alert. The last block builds two tests from one table, proving that the mailed password and the
 * guest's old one both sign in after a recovery.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, mailedLogin, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the recovery page of the start address mails the login details of a known address', async ({ page, request }) => {
  await page.goto('/?password=1');
  await expect(page.getByRole('heading', { name: 'Recover your password' })).toBeVisible();
  // Opened by address, the page has no page below it to return to, unlike the one pushed from
  // login further down.
  await expect(page.getByRole('button', { name: 'back' })).toBeHidden();
  await expectAccessible(page);
  const send = page.getByRole('button', { name: 'SEND' });
  await expect(send).toBeDisabled();

  await page.getByPlaceholder('E-mail', { exact: true }).fill(GUESTS.inStay.email);
  await send.click();
  await expect(page.getByText('We have sent you an email with your login details!')).toBeVisible();
  await expectAccessible(page);
  const outbox: Array<{ to: string }> = await (await request.get('/__outbox')).json();
  // Comparing the whole list of recipients also catches a second mail or a mail to someone else.
  expect(outbox.map((m) => m.to)).toEqual([GUESTS.inStay.email]);
  // Success does not navigate: the confirmation appears while the recovery page stays open.
  await expect(page.getByRole('heading', { name: 'Recover your password' })).toBeVisible();
});

test('an unknown address is refused with the alert, and the field keeps it', async ({ page }) => {
  await page.goto('/?password=1');
  await page.getByPlaceholder('E-mail', { exact: true }).fill('nobody@example.com');
  await page.getByRole('button', { name: 'SEND' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ops. An error has occurred!');
  await expect(alert).toContainText('Check that the email address is right!');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByPlaceholder('E-mail', { exact: true })).toHaveValue('nobody@example.com');
});

test('pushed from the login page, the back button returns to it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByRole('heading', { name: 'Recover your password' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

// Each row pairs a piece of the test title with a function that picks the password. The first
// hands back the mailed one, the second ignores its argument and returns the guest's known one.
// The `as const` keeps each row a tuple, so `password` is typed as callable.
for (const [which, password] of [
  ['the mailed password', (mailed: string) => mailed],
  ['the own password still', () => GUESTS.noStay.password],
] as const) {
  test(`after a recovery ${which} signs the guest in`, async ({ page, request }) => {
    await page.goto('/?password=1');
    await page.getByPlaceholder('E-mail', { exact: true }).fill(GUESTS.noStay.email);
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('We have sent you an email with your login details!')).toBeVisible();

    const mailed = await mailedLogin(request, GUESTS.noStay.email);
    // The mail must carry the client code the guest already has, not a new one.
    expect(mailed.code).toBe(GUESTS.noStay.clientcode);
    await page.goto('/');
    await signIn(page, mailed.code, password(mailed.password));
    await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
    await expectAccessible(page);
  });
}
