/*
 * Makes one backend path fail, opens the screen that needs it, and checks that a connection error
 * stands there in place of empty content. The failure has to be set before the tap that starts the
 * load and lifted before "Try again", or the test would see the wrong answer. The last test goes
 * on to a vote whose request is lost, where the typed comment must survive and be sent once.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, shown } from './helpers/hotel-services';
import { hubButton, openStayHub } from './helpers/stay';
import { failing } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

const CONNECTION_TEXT = 'Connection error, please try again.';

test('a wifi network that fails to load offers "Try again" in place of empty rows', async ({ page }) => {
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');
  // Set between the two screens: the access codes page is already open, and the wifi page's first
  // load meets the failure.
  const lift = await failing(page, '/getHotelWifi/VTB', 'server');
  await codes.getByRole('button', { name: 'Log in to Wifi' }).click();

  const wifi = await shown(page, 'hotel-wifi-page');
  await expect(wifi).toContainText(CONNECTION_TEXT);
  // A loaded network shows this label, so its absence tells that no rows were drawn around missing
  // values.
  await expect(wifi.getByText('SSID', { exact: true })).toHaveCount(0);
  await expectScreenAccessible(page);

  await lift();
  await wifi.getByRole('button', { name: 'Try again' }).click();
  await expect(wifi.getByTestId('wifi-ssid')).toHaveText('Velmora-Tirol-Guest');
  await expect(wifi.getByTestId('wifi-password')).toHaveText('Dolomiti-Wlan-2027');
  await expect(wifi.getByText(CONNECTION_TEXT)).toHaveCount(0);
});

test('hotel contacts that fail to load stop the map spinner and show the hotel on "Try again"', async ({ page }) => {
  await openStayHub(page);
  const lift = await failing(page, '/hotel/VTB', 'lost');
  await hubButton(page, 'Info, Contacts, Live Chat').click();

  const contacts = await shown(page, 'hotel-contacts-page');
  await expect(contacts).toContainText(CONNECTION_TEXT);
  // the map box, with its spinner, stands only while the hotel may still come
  await expect(contacts.locator('preload-image')).toHaveCount(0);
  // The label belongs to the phone number; without the hotel it would stand alone.
  await expect(contacts.getByText('Booking:')).toHaveCount(0);
  await expectScreenAccessible(page);

  await lift();
  await contacts.getByRole('button', { name: 'Try again' }).click();
  await expect(contacts.getByTestId('hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(contacts.getByText('Booking: +39 0474 000 101')).toBeVisible();
  await expect(contacts.getByText(CONNECTION_TEXT)).toHaveCount(0);
});

test('affiliated shops that fail to load offer "Try again"; a lost vote keeps its comment and a double tap votes once', async ({
  page,
}) => {
  const menu = await openFromHub(page, 'Info Location', 'hotel-info-location-page');
  const liftList = await failing(page, '/eserciziarea/VTB/en-GB', 'server');
  await menu.getByRole('button', { name: 'Affiliated shops' }).click();

  const shops = await shown(page, 'hotel-conventions-page');
  await expect(shops).toContainText(CONNECTION_TEXT);
  // "No data" would tell the guest that the hotel has no affiliated shops, which a failed load
  // cannot know.
  await expect(shops.getByText('Currently there are no data to show.')).toHaveCount(0);
  await expectScreenAccessible(page);

  await liftList();
  await shops.getByRole('button', { name: 'Try again' }).click();
  await shops.getByRole('button', { name: 'Stube Alpina' }).click();
  await expect(shops.getByText(CONNECTION_TEXT)).toHaveCount(0);

  const popup = page.locator('ion-alert');
  const liftVote = await failing(page, '/eserciziarea/addComment', 'lost');
  await shops.getByRole('button', { name: 'LEAVE A JUDGMENT AND VOTE' }).click();
  await popup.getByPlaceholder('Comment').fill('Canederli eccellenti');
  // Tapping the number sends the vote; no further confirmation follows.
  await popup.getByRole('button', { name: '4', exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText(CONNECTION_TEXT);
  // A lost connection is reported as such in the toast, not with the text for a vote that could
  // not be saved.
  await expect(page.getByText('Ops. Failed to save the vote. Try again.')).toHaveCount(0);

  await liftVote();
  // Listening starts only after the lost attempt, so the array holds just the votes of the second
  // try. Started earlier, it would hold the same comment twice.
  const votes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/eserciziarea/addComment')) votes.push(request.postData() ?? '');
  });
  // The second tap must not open a second popup, hence the count of one below. The popup comes
  // back with the comment typed before the loss.
  await shops.getByRole('button', { name: 'LEAVE A JUDGMENT AND VOTE' }).dblclick();
  await expect(popup.getByPlaceholder('Comment')).toHaveValue('Canederli eccellenti');
  await expect(popup).toHaveCount(1);
  await expectScreenAccessible(page);
  await popup.getByRole('button', { name: '4', exact: true }).click();
  await expect(page.getByText('vote saved successfully!')).toBeVisible();
  // A plain check is enough here: the success message is already visible, so the request has gone
  // out.
  expect(votes.map((body) => JSON.parse(body).comment)).toEqual(['Canederli eccellenti']);
});
