import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { resetBackend } from './helpers/backend';
import { openPartnerArea } from './helpers/partner';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the partner area shows the sponsor credits and the number of sponsored clients', async ({ page }) => {
  await openPartnerArea(page);
  const rows = page.getByTestId('partner-totals').getByRole('row');
  await expect(rows).toHaveText([
    /Total credits generated\s*€300\.00/,
    /Total discounted credits\s*€100\.00/,
    /Total pending credits\s*€50\.00/,
    /Total discountable credits\s*€150\.00/,
    /Sponsored Customers\s*3/,
  ]);
  await expect(page.getByRole('textbox', { name: 'Partner code' })).toHaveValue('100200');
  await expectAccessible(page);
});

test('the side menu opens the partner area too', async ({ page }) => {
  await openPartnerArea(page);
  await page.getByRole('button', { name: 'back' }).click();
  await page.locator('ion-menu-button:visible').first().click();
  await page.getByRole('button', { name: 'Sponsor Customer Area' }).click();
  await expect(page.getByTestId('partner-totals')).toContainText('€300.00');
});
