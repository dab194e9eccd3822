/*
 * Checks what the hub shows for a guest in the middle of a stay, for one without a stay, and when
 * a backend answer lacks its usual content. The holiday and customer panels take each other's
 * place, while the account lines stay on screen beside either. In the last two cases the hub must
 * fall back to "No Holiday".
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, shownDate } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the hub shows the premium card, the stay in progress, the customer data and the totals', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  await expect(hub.locator('img.card')).toHaveAttribute('src', /cardpremiumsd\.jpg$/);
  await expect(hub.getByTestId('client-name')).toHaveText('giulia rossi');
  const holiday = hub.getByTestId('holiday-panel');
  await expect(holiday).toContainText('Hotel Velmora Tirol');
  await expect(holiday).toContainText('Camera doppia con balcone');
  // One offset lies before today and the other after it, which makes this a stay in progress on
  // any day the test runs.
  await expect(holiday).toContainText(shownDate(-1));
  await expect(holiday).toContainText(shownDate(6));
  const account = hub.getByTestId('account-lines');
  // A list of patterns demands exactly three rows in this order. The figures belong together:
  // 320.00 less 45.50 leaves 274.50.
  await expect(account.locator('info-row')).toHaveText([
    /Current Account\s*€320\.00/,
    /Extra Charges\s*€45\.50/,
    /Residual Bonus\s*€274\.50/,
  ]);
  await expectAccessible(page);

  await hub.getByRole('button', { name: 'Customer', exact: true }).click();
  const customer = hub.getByTestId('customer-panel');
  await expect(customer).toContainText('100200');
  // The customer panel shows dots here, not readable characters.
  await expect(customer).toContainText('••••••••');
  await expect(customer).toContainText('12/04/1985');
  await expect(customer).toContainText('RSSGLI85D52H501X');
  await expect(customer).toContainText('03/06/2019');
  // The holiday panel is removed from the page, not just covered.
  await expect(hub.getByTestId('holiday-panel')).toHaveCount(0);
  await expect(account).toContainText('€274.50');
  await expectAccessible(page);

  await customer.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue(GUESTS.inStay.email);
  // Ionic keeps earlier pages in the document, so several back buttons can exist. The last visible
  // one belongs to the page in front.
  await page.locator('ion-back-button:visible').last().click();
  // Coming back must find the customer panel still chosen, not the holiday panel the hub started
  // with.
  await expect(hub.getByTestId('customer-panel')).toBeVisible();
});

test('a guest without a stay sees the base card, "No Holiday" and zero amounts', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.noStay);
  await expect(hub.locator('img.card')).toHaveAttribute('src', /cardbasesd\.jpg$/);
  await expect(hub.getByTestId('holiday-panel')).toHaveText(/Holiday\s*No Holiday/);
  await expect(hub.getByTestId('account-lines').locator('info-row')).toHaveText([/€0\.00/, /€0\.00/, /€0\.00/]);
  await expectAccessible(page);
});

// Each entry becomes a test of its own. Both answers are valid JSON with a normal status, so they
// test missing content, not a failed request.
for (const [answer, path, body] of [
  ['client data without data', '/clientarea/clientdata', { data: null }],
  ['an active-stay check without status', '/clientarea/vacationactive', {}],
] as const) {
  test(`with ${answer} the hub shows "No Holiday", not a connection error`, async ({ page }) => {
    const hub = await openClientHub(page, GUESTS.inStay, () =>
      page.route(
        (url) => url.pathname.endsWith(path),
        (route) => route.fulfill({ json: body }),
      ),
    );
    await expect(hub.getByTestId('holiday-panel')).toHaveText(/Holiday\s*No Holiday/);
    await expect(hub.getByText('Connection error, please try again.')).toHaveCount(0);
    // The amounts are still filled in, so the incomplete answer affects the holiday panel alone.
    await expect(hub.getByTestId('account-lines')).toContainText('€320.00');
    await expectAccessible(page);
  });
}
