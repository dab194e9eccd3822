import { expect, test } from '@playwright/test';

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-ES' });
  test('shows the English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByText('Forgot Password')).toBeVisible();
  });
});

test.describe('a Portuguese browser', () => {
  test.use({ locale: 'pt-BR' });
  test('shows the Italian texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ACCEDI' })).toBeVisible();
    await expect(page.getByText('Password dimenticata')).toBeVisible();
  });
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });
  test('shows the German texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ANMELDEN' })).toBeVisible();
  });
});
