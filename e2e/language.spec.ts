/*
 * Starts the app under three browser languages and checks the texts of the login screen and the
 * lang attribute of the page. Spanish falls back to English, Portuguese gets Italian, and German
 * gets its own texts.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';

test.describe('a Spanish browser', () => {
  // The locale is fixed when the browser context is created, so it is set for the block and not
  // inside the test.
  test.use({ locale: 'es-ES' });
  test('shows the English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByText('Forgot Password')).toBeVisible();
    // Screen readers pick their pronunciation from this attribute, so it has to follow the
    // language shown, not the browser's "es".
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectAccessible(page);
  });
});

test.describe('a Portuguese browser', () => {
  test.use({ locale: 'pt-BR' });
  test('shows the Italian texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ACCEDI' })).toBeVisible();
    await expect(page.getByText('Password dimenticata')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    await expectAccessible(page);
  });
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });
  test('shows the German texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ANMELDEN' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: 'Passwort anzeigen' })).toBeVisible();
    await expectAccessible(page);
  });
});
