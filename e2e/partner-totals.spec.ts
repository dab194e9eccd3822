/*
 * Opens the partner area by its usual way and from the side menu, and reads its credit totals. Two
 * further tests make the totals request fail, once or twice, before it succeeds. While there are
 * no figures the page must show the failure indicator, since an amount of zero would pass for a
 * real balance.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { failingThenHeld, openClientHub } from './helpers/client-area';
import { failingTwiceThenLoading } from './helpers/failing';
import { openPartnerArea } from './helpers/partner';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the partner area shows the sponsor credits and the number of sponsored clients', async ({ page }) => {
  await openPartnerArea(page);
  const rows = page.getByTestId('partner-totals').getByRole('row');
  // The list also fixes the number and order of the rows. In this data the first amount is the sum
  // of the next three: 100 + 50 + 150 = 300.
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

test('credits that failed to load show the indicator, never zero amounts, until "Try again" brings them', async ({
  page,
}) => {
  // from the client hub, so that home's own credits have been asked for before the backend fails
  await openClientHub(page, GUESTS.inStay);
  // The first request for the totals fails, and the retry stays open until `release`, which gives
  // time to look at the loading state.
  const backend = await failingThenHeld(page, ['/partnersTotals']);
  await page.locator('ion-menu-button:visible').last().click();
  await page.getByRole('button', { name: 'Sponsor Customer Area' }).click();
  const partner = page.locator('partner-page');
  await expect(partner.getByText('Connection error, please try again.')).toBeVisible();
  await expect(partner.getByTestId('partner-totals')).toHaveCount(0);
  await expectAccessible(page);

  await partner.getByRole('button', { name: 'Try again' }).dblclick();
  await expect(page.locator('ion-loading')).toBeVisible();
  // While the retry is pending, not even a currency sign may appear.
  await expect(partner).not.toContainText('€');
  backend.release();
  await expect(partner.getByTestId('partner-totals')).toContainText('€300.00');
  // One failed request and one retry: the second click of the double-click must not ask again.
  expect(backend.asked()).toBe(2);
});

test('credits that fail to load twice take "Try again" after each failure, and the third load shows them', async ({
  page,
}) => {
  await openClientHub(page, GUESTS.inStay);
  const partner = page.locator('partner-page');
  // The way into the partner area is passed as a function, so the helper can have the failures
  // ready before the page asks for its totals.
  const asked = await failingTwiceThenLoading(page, '/partnersTotals', partner, async () => {
    await page.locator('ion-menu-button:visible').last().click();
    await page.getByRole('button', { name: 'Sponsor Customer Area' }).click();
  });
  await expect(partner.getByTestId('partner-totals')).toContainText('€300.00');
  await expect(partner.getByTestId('load-failure')).toHaveCount(0);
  // Two failed requests plus the one that loads make three.
  expect(asked()).toBe(3);
  await expectAccessible(page);
});
