/*
 * Covers two lists reached from the hub: the coming stays with their quote documents, and the
 * bonus movements of past stays with their totals. Each is tested with records, and a shared loop
 * then tests both for a guest without any. The document opens in a new tab, so the first test
 * works with the browser context as well as the page.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, openFromHub, section, shownDate } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the stay quotes list the coming stays and open their documents', async ({ page, context }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  const quotes = await openFromHub(
    page,
    hub,
    'your stay quotes',
    'my-next-documents-page',
    '/clientarea/nextVacationsData',
  );
  await expect(quotes.locator('accordion-item')).toHaveCount(2);
  await expectAccessible(page);

  // The item's title is built from the two dates, here a stay of seven nights: 97 less 90.
  await section(quotes, `FROM ${shownDate(90)} - TO ${shownDate(97)}`).click();
  const first = quotes.locator('accordion-item').first();
  await expect(first).toContainText('Hotel Velmora Marina');
  await expect(first).toContainText('Cervia');
  await expectAccessible(page);
  // The wait is set up before the click, because the new tab could open before a later listener
  // was ready.
  const opened = context.waitForEvent('page');
  await first.getByRole('button', { name: 'Open Document' }).click();
  const documentPage = await opened;
  // Only the path is compared, so the test does not depend on the host it runs against.
  expect(new URL(documentPage.url()).pathname).toBe('/admin/public/prev/57/100200');
  await documentPage.close();
});

test('the bonus history adds up the bonus granted and used over the stays', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  const bonus = await openFromHub(page, hub, 'Historical Bonus Movements', 'historical-bonus-page', '/soggiorni');
  // The totals add up the stays. Of the €15.50 granted, the Garda stay checked below accounts for
  // €5.50, which leaves €10.00 for the others. The €2.00 used comes from Garda alone.
  await expect(bonus.getByTestId('bonus-totals').locator('info-row')).toHaveText([
    /Tot\. provided Bonus\s*€15\.50/,
    /Tot\. Used Bonus\s*€2\.00/,
  ]);
  await section(bonus, `FROM ${shownDate(-200)}`).click();
  const garda = bonus.locator('accordion-item').filter({ hasText: 'Hotel Velmora Garda' });
  await expect(garda).toContainText(/Provided bonus\s*€5\.50/);
  await expect(garda).toContainText(/Used bonus\s*€2\.00/);
  await expectAccessible(page);
});

// The constant tuples hold the hub button, the page element and the request path, in the order
// openFromHub takes them.
for (const [button, selector, path] of [
  ['your stay quotes', 'my-next-documents-page', '/clientarea/nextVacationsData'],
  ['Historical Bonus Movements', 'historical-bonus-page', '/soggiorni'],
] as const) {
  test(`without records "${button}" shows only its no-results line`, async ({ page }) => {
    const hub = await openClientHub(page, GUESTS.noStay);
    const screen = await openFromHub(page, hub, button, selector, path);
    await expect(screen.getByText('Currently there are no data to show.')).toBeVisible();
    await expect(screen.locator('accordion-item')).toHaveCount(0);
    // Only the bonus page has a totals block, and it must stay visible with zero amounts. The s
    // flag lets the pattern run across line breaks between the two.
    if (selector === 'historical-bonus-page') {
      await expect(screen.getByTestId('bonus-totals')).toContainText(/€0\.00.*€0\.00/s);
    }
    await expectAccessible(page);
  });
}
