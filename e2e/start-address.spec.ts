import { expect, test } from '@playwright/test';
import { resetBackend } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a sponsor link opens signup with the sponsor code stored', async ({ page }) => {
  await page.goto('/?signup=true&partner_code=ABC12');
  await expect(page.getByTestId('placeholder-title')).toHaveText('Signup');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.partner_code'));
  expect(stored).toBe('"ABC12"');
});

test('a recovery link opens password recovery', async ({ page }) => {
  await page.goto('/?password=1');
  await expect(page.getByTestId('placeholder-title')).toHaveText('Forgot Password');
});
