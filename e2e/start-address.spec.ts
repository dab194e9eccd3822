/*
 * Opens the app with signup parameters in the address and checks what reaches the partner code
 * field. The code travels through the browser's storage, so the first test also waits until the
 * stored copy is gone; the second covers a parameter without a value.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { resetBackend } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a sponsor link opens signup with the sponsor code taken over from the address', async ({ page }) => {
  await page.goto('/?signup=true&partner_code=ABC12');
  await expect(page.getByPlaceholder('Partner code')).toHaveValue('ABC12');
  await expectAccessible(page);
  // the signup page takes the stored code and removes it
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.partner_code'))).toBeNull();
});

test('a start address with an empty sponsor code opens signup with an empty code', async ({ page }) => {
  await page.goto('/?signup=true&partner_code=');
  await expect(page.getByPlaceholder('Partner code')).toHaveValue('');
});
