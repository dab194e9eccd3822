/*
 * Opens the list of clients a guest has sponsored and checks its entries, its empty state and an
 * answer of the wrong shape. Entries unfold independently of each other, and the details exist in
 * the DOM only while an entry is open, which is what the counts rely on. The other two tests must
 * end on the same "no data" line, once with a guest who has sponsored nobody and once with a
 * replaced answer.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';
import { openPartnerArea } from './helpers/partner';

test.beforeEach(async ({ request }) => resetBackend(request));

test('each sponsored client opens to its code, its credit and the state of that credit', async ({ page }) => {
  await openPartnerArea(page);
  await page.getByRole('button', { name: 'Registered customers' }).click();
  await expect(page.getByRole('heading', { name: 'Registered Customers' })).toBeVisible();

  // Each row holds the name, client code, bonus text and its colour. A used and an available bonus
  // share the green; the client who has not booked gets the red.
  const rows = [
    ['Paolo Ferri', '100210', 'bonus already used on your stay', 'rgb(0, 153, 51)'],
    ['Davide Moretti', '100230', 'The customer still does not book', 'rgb(204, 0, 0)'],
    ['Anna Verdi', GUESTS.twoStays.clientcode, 'Available Bonus', 'rgb(0, 153, 51)'],
  ];
  for (const [name, code, state, colour] of rows) {
    const header = page.getByRole('button', { name });
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    const entry = page.locator('section.entry', { has: header });
    await expect(entry).toContainText(code);
    await expect(entry).toContainText('€50.00');
    await expect(entry.getByTestId('bonus-state')).toContainText(state);
    await expect(entry.getByTestId('bonus-state')).toHaveCSS('color', colour);
  }
  // Three opened entries give three states, so opening one does not close another. Folding Paolo's
  // entry below removes one and leaves two.
  await expect(page.getByTestId('bonus-state')).toHaveCount(3);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Paolo Ferri' }).click();
  await expect(page.getByTestId('bonus-state')).toHaveCount(2);
});

test('a guest who has sponsored nobody sees that there is nothing to show', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await page.getByRole('button', { name: 'Become Customer Sponsor' }).click();
  await page.getByRole('button', { name: 'Registered customers' }).click();
  await expect(page.getByText('Currently there are no data to show.')).toBeVisible();
  // An empty list must also end the loading overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('a list sent inside an envelope is no list of sponsored clients: nothing to show, no failure', async ({
  page,
}) => {
  await openPartnerArea(page);
  // The route is set before the list is asked for. It answers with valid JSON and a success
  // status, but the array sits under `data` instead of being the body itself.
  await page.route(
    (url) => url.pathname.endsWith('/partnersList'),
    (route) => route.fulfill({ json: { data: [{ Nome: 'Paolo', Cognome: 'Ferri' }] } }),
  );
  await page.getByRole('button', { name: 'Registered customers' }).click();
  await expect(page.getByText('Currently there are no data to show.')).toBeVisible();
  // The wrong shape must not be told as a connection error, and the row inside the envelope must
  // not be unpacked.
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Paolo Ferri' })).toHaveCount(0);
  await expectAccessible(page);
});
