/*
 * Goes through the archive of past stays and on to the travel documents, then repeats the way for
 * a guest with neither. Booking again and opening a document both lead to new tabs, whose outside
 * address is answered locally. The first test is one long path: sections opened early on are
 * counted again at its end, so its steps depend on their order.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, openFromHub, section, settled, shownDate } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the archive lists the stays with their totals and leads to the documents', async ({ page, context }) => {
  // Set on the context, not the page, because a page route would not cover the tabs opened later.
  // It answers for both the booking page and the documents.
  await context.route('https://www.velmora-club.com/**', (route) => route.fulfill({ body: 'document' }));
  const hub = await openClientHub(page, GUESTS.inStay);
  const stays = await openFromHub(page, hub, 'Archive of all your stays', 'my-holidays-page', '/soggiorni');
  // The pattern list also fixes the number of rows at two.
  await expect(stays.getByTestId('stay-totals').locator('info-row')).toHaveText([
    /Total Holidays\s*3/,
    /Total days\s*24/,
  ]);
  await expect(stays.locator('accordion-item')).toHaveCount(3);
  // The archive starts with its items closed, so the count at the end of the test reflects only
  // the taps made here.
  await expect(stays.locator('.section-body')).toHaveCount(0);
  await expectAccessible(page);

  await section(stays, `FROM ${shownDate(-380)} - TO ${shownDate(-373)}`).click();
  const first = stays.locator('accordion-item').first();
  await expect(first).toContainText('Hotel Velmora Marina');
  await expect(first).toContainText('€1,234.50');
  // The listener must exist before the click, or a tab that opens quickly would be missed.
  const booking = context.waitForEvent('page');
  await first.getByRole('button', { name: 'Book again' }).click();
  const bookingPage = await booking;
  expect(bookingPage.url()).toBe('https://www.velmora-club.com/prenota?hotel=VMR');
  // the app's tab must be in front again, or its animations wait
  await bookingPage.close();

  // The title is matched by its beginning alone, so the end date does not matter.
  await section(stays, `FROM ${shownDate(-60)}`).click();
  const last = stays.locator('accordion-item').last();
  await expect(last).toContainText('€0.00');
  // This stay has no booking button, unlike the first one, so the button depends on the stay.
  await expect(last.getByRole('button', { name: 'Book again' })).toHaveCount(0);
  await expectAccessible(page);

  // The documents page opens on top of the archive, which is why it is looked up by its own
  // element.
  await settled(page, '/documentiV2', () => stays.getByRole('button', { name: 'My Stay Confirmations' }).click());
  const docs = page.locator('my-holidays-docs-page');
  await expect(docs.getByText('Travel documents')).toBeVisible();
  await expect(docs.locator('accordion-item')).toHaveCount(3);
  await expectAccessible(page);

  await section(docs, 'Hotel Velmora Garda').click();
  const garda = docs.locator('accordion-item').filter({ hasText: 'Hotel Velmora Garda' });
  await expect(garda).toContainText('Confirmation');
  // For this stay the same button brings up an alert in place of a tab. It has to be dismissed
  // before the next item can be tapped.
  await garda.getByRole('button', { name: 'Open Document' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Document not available');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toHaveCount(0);

  // Here the title is given in full, with hotel and both dates, which also checks how the
  // documents page words it.
  await section(docs, `Hotel Velmora Tirol (FROM ${shownDate(-1)} - TO ${shownDate(6)})`).click();
  const tirol = docs.locator('accordion-item').filter({ hasText: 'Hotel Velmora Tirol' });
  const opened = context.waitForEvent('page');
  await tirol.getByRole('button', { name: 'Open Document' }).click();
  const documentPage = await opened;
  // The part after the hotel prefix may vary; host, folder and file ending are fixed.
  expect(documentPage.url()).toMatch(/^https:\/\/www\.velmora-club\.com\/documenti\/VTB-.+\.pdf$/);
  await documentPage.close();

  await page.locator('my-holidays-docs-page ion-back-button').click();
  // The two sections opened in the archive are still open after coming back: the page was kept,
  // not built anew.
  await expect(stays.locator('.section-body')).toHaveCount(2);
});

test('without stays the archive and the documents show only their no-results lines', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.noStay);
  const stays = await openFromHub(page, hub, 'Archive of all your stays', 'my-holidays-page', '/soggiorni');
  await expect(stays.getByText('Currently there are no data to show.')).toBeVisible();
  // Both totals end in 0 and remain on the page even without stays.
  await expect(stays.getByTestId('stay-totals').locator('info-row')).toHaveText([/0$/, /0$/]);
  await expect(stays.locator('accordion-item')).toHaveCount(0);
  await expectAccessible(page);

  await settled(page, '/documentiV2', () => stays.getByRole('button', { name: 'My Stay Confirmations' }).click());
  const docs = page.locator('my-holidays-docs-page');
  await expect(docs.getByText('Currently there are no data to show.')).toBeVisible();
  await expect(docs.locator('accordion-item')).toHaveCount(0);
  await expectAccessible(page);
});
