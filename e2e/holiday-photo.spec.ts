/*
 * Takes a vacation photo from the utility sheet on home through the browser's file chooser to the
 * upload request, and checks what the guest is told afterwards. The scenarios differ in how the
 * upload ends: accepted, never started because the chooser closed empty, answered with a server
 * fault, or refused in the answer's body. The two failing ones put a route in place of the
 * backend's answer, then open the sheet again to see whether the unsent photo is offered. Waits
 * for the chooser and the request start before the tap that causes them.
 */
import { readFileSync } from 'node:fs';
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a holiday photo chosen in the browser is sent as JPEG for the stay hotel', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  // home brings no sheet code of its own: it comes with the first tap that opens a sheet
  expect(await page.evaluate(() => customElements.get('ion-action-sheet') === undefined)).toBe(true);
  await page.getByRole('button', { name: 'Utility' }).click();
  await page.getByRole('button', { name: 'Send a photo of your vacation' }).click();
  await expect(page.getByText('Customer Gallery')).toBeVisible();
  await expect(page.locator('ion-action-sheet')).toHaveCount(1);
  await expectAccessible(page);

  // Both waits are registered before the tap and awaited after it. Playwright reports an event to
  // a wait that is already running, so one begun after the click could miss the chooser or the
  // request and time out.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest((r) => r.url().endsWith('/vacanza/sendImage'));
  await page.getByRole('button', { name: 'Take a picture' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'beach.png',
    mimeType: 'image/png',
    buffer: readFileSync('src/assets/images/social/camera.png'),
  });

  const body = (await upload).postDataJSON() as { file: string; hotel_code: string };
  expect(body.hotel_code).toBe('VTB');
  // The chosen file is a PNG, so the `image/jpeg` prefix cannot simply be the file's own type
  // passed on. The pattern is anchored at both ends and wants at least one base64 character, so an
  // empty picture fails too.
  expect(body.file).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  await expect(page.getByText('Photo Saved Correctly On Your App !!')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('a photo chooser closed without a picture sends nothing', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  let uploads = 0;
  // Listening starts before the first tap, so an upload counts whenever it leaves and whatever its
  // answer is.
  page.on('request', (r) => void (r.url().endsWith('/vacanza/sendImage') && uploads++));
  await page.getByRole('button', { name: 'Utility' }).click();
  await page.getByRole('button', { name: 'Send a photo of your vacation' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select from the Gallery' }).click();
  // An empty list closes the chooser with no file selected. The count is read after home is usable
  // again and no loading indicator is left, because a zero read at once would pass even with an
  // upload about to start.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('button', { name: 'Utility' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(uploads).toBe(0);
});

/** Home's utility sheet, its camera entry and a picture taken in the browser's file chooser. */
async function takePictureFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Utility' }).click();
  await page.getByRole('button', { name: 'Send a photo of your vacation' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take a picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: readFileSync('src/assets/images/social/camera.png') });
}

test('a photo whose upload fails says so and is offered again until it is sent', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  // Kept in a constant because `unroute` finds the route by the same function object; a second
  // arrow function with the same body would leave the 503 in place.
  const uploadAddress = (url: URL) => url.pathname.endsWith('/vacanza/sendImage');
  await page.route(uploadAddress, (route) => route.fulfill({ status: 503, body: '' }));
  await takePictureFromHome(page);
  await expect(page.getByText('Connection error, please try again.')).toBeVisible();
  await expect(page.getByText('Photo Saved Correctly On Your App !!')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // With the route gone the backend answers again. No chooser is opened in this half, so the
  // request must come from what the app kept of the failed attempt.
  await page.unroute(uploadAddress);
  await page.getByRole('button', { name: 'Utility' }).click();
  await page.getByRole('button', { name: 'Send a photo of your vacation' }).click();
  await expectAccessible(page);
  const upload = page.waitForRequest((r) => r.url().endsWith('/vacanza/sendImage'));
  await page.getByRole('button', { name: 'Send the unsent photo again' }).click();
  expect(((await upload).postDataJSON() as { hotel_code: string }).hotel_code).toBe('VTB');
  await expect(page.getByText('Photo Saved Correctly On Your App !!')).toBeVisible();
});

test('a photo the backend refuses says so and is not offered again', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  const uploadAddress = (url: URL) => url.pathname.endsWith('/vacanza/sendImage');
  // The refusal travels with HTTP status 200 and shows in the body's `code` alone, so the app has
  // to read the body to tell it from a success. It must not look like the lost connection of the
  // 503 case either.
  await page.route(uploadAddress, (route) => route.fulfill({ status: 200, json: { code: 413 } }));
  await takePictureFromHome(page);
  await expect(page.getByText('Ops: an error has occurred. Try again!')).toBeVisible();
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.getByRole('button', { name: 'Utility' }).click();
  await page.getByRole('button', { name: 'Send a photo of your vacation' }).click();
  // The camera entry proves that the sheet is open. Without this wait the zero count below would
  // pass before the sheet is drawn.
  await expect(page.getByRole('button', { name: 'Take a picture' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send the unsent photo again' })).toHaveCount(0);
  await expectAccessible(page);
});
