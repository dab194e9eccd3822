/*
 * Checks the contact page of the stay hotel: the details it shows, the addresses its mail and
 * website buttons hand out, and a video in its carousel. Outgoing addresses are recorded and
 * compared as text, while the video comes from a hotel answer changed on its way to the app.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, recordOutsideAddresses } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the hotel contacts show the stay hotel, and its request mails open prepared', async ({ page }) => {
  // The recorder goes in before the page is opened. `opened` is a function that reads the
  // addresses so far, which lets the checks below poll it until a tap has had its effect.
  const opened = await recordOutsideAddresses(page);
  const contacts = await openFromHub(page, 'Info, Contacts, Live Chat', 'hotel-contacts-page');

  await expect(contacts.getByTestId('hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(contacts.getByText('Via Dolomiti 5, 39038 San Candido (BZ)')).toBeVisible();
  await expect(contacts.getByText('Booking: +39 0474 000 101')).toBeVisible();
  await expect(contacts.getByText('Hotel Reception: +39 0474 000 100')).toBeVisible();
  await expect(contacts.getByText('Live Chat', { exact: true })).toBeVisible();
  await expectScreenAccessible(page);

  // the guest stays at this hotel: the two request buttons, labelled with their addresses
  await contacts.getByRole('button', { name: 'assistenza.tirol@velmora-club.com' }).click();
  // The whole list is compared, so one tap must hand out exactly one address. In the mail body
  // `%0D%0A` is an encoded line break.
  await expect
    .poll(opened)
    .toEqual([
      'mailto:assistenza.tirol@velmora-club.com?subject=Maintenance request App Velmora' +
        "&body=I'm Mr.: %0D%0A Room: %0D%0A I’m reporting the following problem: %0D%0A" +
        " I'm reporting the following maintenance to do in room: %0D%0A",
    ]);
  await contacts.getByRole('button', { name: 'Website' }).click();
  await expect.poll(opened).toHaveLength(2);
  // The mail address is still entry 0, so the website is entry 1; the wait for a length of 2 makes
  // sure it is there.
  expect((await opened())[1]).toBe('https://www.velmora-club.com/tirol');
});

test("the hotel's video leads the carousel in a frame 282 px high", async ({ page }) => {
  // Must be set before the page opens and asks for the hotel. The backend's own answer is fetched
  // and the first hotel is sent on with its `URL-Video` replaced, so the other fields stay as they
  // were.
  await page.route('**/hotel/VTB', async (route) => {
    const response = await route.fetch();
    const [hotel] = (await response.json()) as Array<Record<string, unknown>>;
    await route.fulfill({ response, json: [{ ...hotel, 'URL-Video': 'https://video.example/embed/tirol' }] });
  });
  // The frame's address is answered here, so the test does not depend on an outside host.
  await page.route('https://video.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Tirol</title>' }),
  );
  const contacts = await openFromHub(page, 'Info, Contacts, Live Chat', 'hotel-contacts-page');
  const video = contacts.locator('iframe[title="video"]');
  await expect(video).toBeVisible();
  expect((await video.boundingBox())?.height).toBe(282);
  await expectScreenAccessible(page);
});
