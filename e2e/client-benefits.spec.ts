/*
 * Walks the benefits screen in a browser, first with the backend's data and then with an empty
 * answer put in its place. Both tests enter through the hub as the same guest. The first opens one
 * benefit, checks its text and picture, and follows its button to the contact card.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, openFromHub, section } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the benefits show their picture and formatted text, and lead to the contact card', async ({ page }) => {
  // Starts listening before the hub opens, because a request sent earlier would be missed. The
  // promise is awaited only after the screen has been reached.
  const asked = page.waitForRequest((request) => request.url().includes('/benefitsListv2/'));
  const hub = await openClientHub(page, GUESTS.inStay);
  const benefits = await openFromHub(page, hub, 'Your Benefits Velmora', 'my-benefits-page', '/benefitsListv2/en-GB');
  // the whole locale tag of the browser, region included
  expect(new URL((await asked).url()).pathname).toMatch(/\/benefitsListv2\/en-GB$/);
  await expect(benefits.locator('accordion-item')).toHaveCount(3);
  await expectAccessible(page);

  await section(benefits, 'Free bar').click();
  const bar = benefits.locator('accordion-item').filter({ hasText: 'Free bar' });
  // Finding the word inside a strong element shows that the markup was rendered, not printed as
  // characters.
  await expect(bar.locator('strong')).toHaveText('included');
  const picture = bar.getByRole('img', { name: 'Free bar' });
  // A browser also reports complete for a picture that failed, so the natural width is checked
  // next: it is 0 when nothing could be decoded.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page);

  await bar.getByRole('button', { name: 'Concact us' }).click();
  await expect(page.locator('contact-card-page')).toBeVisible();
});

test('an empty benefit list shows only the no-results line', async ({ page }) => {
  // Set before the hub opens, so the empty answer is ready whenever the list is asked for.
  await page.route('**/benefitsListv2/**', (route) => route.fulfill({ json: [] }));
  const hub = await openClientHub(page, GUESTS.inStay);
  const benefits = await openFromHub(page, hub, 'Your Benefits Velmora', 'my-benefits-page', '/benefitsListv2/en-GB');
  // The message is awaited first, since a count of zero would also hold on a screen still loading.
  await expect(benefits.getByText('Currently there are no data to show.')).toBeVisible();
  await expect(benefits.locator('accordion-item')).toHaveCount(0);
  await expectAccessible(page);
});
