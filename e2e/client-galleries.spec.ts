/*
 * Takes a guest through the photo galleries: opening one, viewing a picture large, zooming, and
 * deleting it after a cancelled first try. Pictures are fetched by requests that carry an
 * authorization header and are then shown from blob addresses, which allLoaded checks. The other
 * tests cover one failing picture and a guest without photos. The deletion changes backend data,
 * so the reset before each test keeps the expected photo counts valid.
 */
import { Locator, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, openFromHub, openGalleries, section } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

/** Whether every picture of the locator has loaded from a local address made of the fetched bytes. */
const allLoaded = (pictures: Locator) =>
  pictures.evaluateAll((imgs) =>
    imgs.every((i) => {
      const img = i as HTMLImageElement;
      // A failed picture can be complete too, so its width must be above 0 as well. With no
      // pictures at all the result is true, which is why the gallery test counts the photos before
      // asking.
      return img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:');
    }),
  );

test('a gallery picture loads with the token, zooms, and is deleted after its confirmation', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  // the hub's buttons show every word's first letter in capitals
  await expect(hub.locator('ion-button', { hasText: 'Your holiday photos' })).toHaveText('Your Holiday Photos', {
    useInnerText: true,
  });
  const galleries = await openFromHub(
    page,
    hub,
    'Your holiday photos',
    'client-galleries-page',
    '/clientarea/getGalleries',
  );
  await expect(galleries.locator('.subheader')).toHaveText('Your holiday photos', { useInnerText: true });
  await expect(galleries.locator('accordion-item')).toHaveCount(2);
  // a browser offers no upload
  await expect(galleries.getByRole('button', { name: 'Send a photo of your vacation' })).toHaveCount(0);
  await expectAccessible(page);

  // Filled by the listener below, which is attached before the gallery opens so that no picture
  // request goes unrecorded.
  const pictureRequests: string[] = [];
  page.on('request', (request) => {
    // Playwright gives header names in lower case, hence the lower-case key.
    if (request.url().includes('/clientarea/getImage/')) pictureRequests.push(request.headers()['authorization']);
  });
  await section(galleries, 'Hotel Velmora Tirol').click();
  const photos = galleries.locator('.photo');
  await expect(photos).toHaveCount(3);
  // allLoaded looks only once and does not wait, so it is polled until the bytes have arrived.
  await expect.poll(() => allLoaded(photos.locator('img'))).toBe(true);
  // Three photos and three requests: no picture was fetched twice. The count is read after
  // loading, when the requests have been sent.
  expect(pictureRequests).toHaveLength(3);
  for (const authorization of pictureRequests) expect(authorization).toMatch(/^Bearer \\\(ey[^()]+\)$/);
  await expectAccessible(page);

  await photos.first().click();
  const view = page.locator('client-galleries-image-page');
  const picture = view.getByTestId('gallery-picture');
  await expect.poll(() => allLoaded(picture)).toBe(true);
  await expect(view.locator('.subheader')).toHaveText('Your holiday photos', { useInnerText: true });
  await expect(picture).toHaveAttribute('zoomed', 'false');
  // The attribute is checked between the two double-clicks, so the second starts only once the
  // first has taken effect.
  await picture.dblclick();
  await expect(picture).toHaveAttribute('zoomed', 'true');
  await picture.dblclick();
  await expect(picture).toHaveAttribute('zoomed', 'false');
  await expect(view.getByRole('button', { name: 'SHARE' })).toBeVisible();
  await expectAccessible(page);

  await view.getByRole('button', { name: 'DELETE' }).click();
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation).toContainText('Are you sure you want to delete this photo?');
  await expectAccessible(page);
  // Cancelling must close only the dialog. The picture stays open, and the second attempt below
  // starts from it.
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(view).toBeVisible();

  await view.getByRole('button', { name: 'DELETE' }).click();
  // Without exact, the name would match any button whose label contains these letters, in either
  // case.
  await page.getByRole('alertdialog').getByRole('button', { name: 'ok', exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Photo deleted.');
  await expect(view).toHaveCount(0);
  // The loading overlay has to be gone before the list is tapped again, since it would lie over
  // it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // back on the galleries, reloaded with every item closed
  await expect(galleries.locator('.photo')).toHaveCount(0);
  await section(galleries, 'Hotel Velmora Tirol').click();
  // Three photos less the deleted one leaves two.
  await expect(galleries.locator('.photo')).toHaveCount(2);
});

test('a picture that fails to load leaves its box empty and the screen usable', async ({ page }) => {
  // Only this one picture gets the error; requests for the others still reach the backend.
  await page.route('**/clientarea/getImage/VTB/terrace-sunset.jpg', (route) => route.fulfill({ status: 500 }));
  const { galleries } = await openGalleries(page, GUESTS.inStay);
  await section(galleries, 'Hotel Velmora Tirol').click();
  const broken = galleries.locator('.photo').first();
  // Waiting for the second photo first gives the loading time to happen, so the missing address on
  // the first is not just a matter of looking too early.
  await expect(galleries.locator('.photo').nth(1).locator('img')).toHaveAttribute('src', /^blob:/);
  // Passes both when the attribute is absent and when it is empty.
  await expect(broken.locator('img')).not.toHaveAttribute('src', /.+/);
  await expect(broken.locator('.photo-date')).toHaveText(/\d{2}\/\d{2}\/\d{4}/);
  // The box without a picture must still react to a tap and lead to the view with its delete
  // button.
  await broken.click();
  await expect(page.locator('client-galleries-image-page').getByRole('button', { name: 'DELETE' })).toBeVisible();
});

test('without photos the galleries show only the no-results line', async ({ page }) => {
  const { galleries } = await openGalleries(page, GUESTS.noStay);
  await expect(galleries.getByText('Currently there are no data to show.')).toBeVisible();
  await expect(galleries.locator('accordion-item')).toHaveCount(0);
  await expectAccessible(page);
});
