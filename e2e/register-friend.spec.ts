/*
 * Registers a friend from the partner area and follows the status line through its states. One
 * form is sent three times: with an e-mail already held, with an unknown partner code, and with
 * valid data. Each step changes only the fields at fault, so the test also depends on the form
 * keeping the rest.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { fillFriend, openPartnerArea } from './helpers/partner';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Computed colours come back in `rgb()` form, so the constants are written that way for
 * `toHaveCSS`.
 */
const ORANGE = 'rgb(225, 130, 46)';
const BLUE = 'rgb(41, 81, 133)';

test('the refusals are told on the status line, and a registration leaves it as it stands', async ({ page }) => {
  await openPartnerArea(page);
  const status = page.getByTestId('friend-status');
  const send = page.getByRole('button', { name: 'SEND' });
  await expect(status).toHaveText('Insert All Data');
  await expect(status).toHaveCSS('color', BLUE);
  await expect(send).toBeDisabled();
  await expect(page.getByRole('combobox', { name: 'Gender' })).toHaveValue('M');

  await fillFriend(page, { name: 'Sara', email: GUESTS.noStay.email });
  await expect(send).toBeEnabled();
  await send.click();
  await expect(status).toHaveText('Error: e-mail already present. Try again.');
  await expect(status).toHaveCSS('color', ORANGE);

  // The e-mail is made valid in the same step that breaks the code, so the next refusal can come
  // only from the partner code.
  await page.getByPlaceholder('E-mail', { exact: true }).fill('sara.c.friend@example.com');
  await page.getByRole('textbox', { name: 'Partner code' }).fill('999999');
  await send.click();
  await expect(status).toHaveText('Error: invalid partner code. Try again.');
  await expectAccessible(page);

  await page.getByRole('textbox', { name: 'Partner code' }).fill(GUESTS.inStay.clientcode);
  await send.click();
  await expect(page.getByText('Registration successfully performed!')).toBeVisible();
  // the status line tells refusals only: the last one stands after the registration
  await expect(status).toHaveText('Error: invalid partner code. Try again.');
  await expect(status).toHaveCSS('color', ORANGE);
  // The form is not cleared after success; the friend's name is still there.
  await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue('Sara');

  // The list of registered customers is the proof that the backend took the friend on.
  await page.getByRole('button', { name: 'Registered customers' }).click();
  await expect(page.getByRole('button', { name: 'Sara Conti' })).toBeVisible();
});
