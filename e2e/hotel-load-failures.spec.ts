/*
 * Checks what the hotel screens show when a request gets no answer, a server fault or an answer
 * with nothing in it. A fault is set on an address before the app asks for it, and `failing` hands
 * back a function that lifts it. Tests that recover first check the error state, then lift the
 * fault and repeat the action on the same screen. Checks that a text is absent follow a wait for
 * something visible, so that they do not pass on a page not yet drawn.
 */
import { expect, test } from './helpers/fixtures';
import {
  activityItem,
  chooseOption,
  expectScreenAccessible,
  expectToast,
  openWeekActivitiesFromHub,
} from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openFromHub, shown } from './helpers/hotel-services';
import { openStayHub } from './helpers/stay';
import { answering, failing } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

const CONNECTION_TEXT = 'Connection error, please try again.';

test('week activities that fail to load offer "Try again" in place of "no data"', async ({ page }) => {
  await openStayHub(page);
  // Set between the hub and the screen, so the fault is in place when the screen asks for its
  // activities.
  const lift = await failing(page, '/getHotelWeekActivities', 'server');
  const screen = await openWeekActivitiesFromHub(page);

  await expect(screen).toContainText(CONNECTION_TEXT);
  await expect(screen.getByText('Currently there are no data to show.')).toHaveCount(0);
  await expectScreenAccessible(page);

  await lift();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(activityItem(screen, 'Sunset yoga')).toBeVisible();
  await expect(screen.getByText(CONNECTION_TEXT)).toHaveCount(0);
});

test('a sign-up whose answer is lost says so and keeps the number typed; a double tap withdraws once', async ({
  page,
}) => {
  await openStayHub(page);
  const screen = await openWeekActivitiesFromHub(page);
  const yoga = activityItem(screen, 'Sunset yoga');
  const popup = page.locator('ion-alert');
  // The fault is on the sign-up address, not the list's, so the item stays there to be tried
  // again.
  const lift = await failing(page, '/addHotelWeekActivities', 'lost');

  await chooseOption(yoga, 'Sunset yoga', 'Partecipate');
  await popup.getByPlaceholder('Number of Participants').fill('2');
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, CONNECTION_TEXT);
  // A lost answer says nothing about free places, so the text that blames them must not appear,
  // nor may the item claim a registration that was not confirmed.
  await expect(page.getByText('make sure there are still places available')).toHaveCount(0);
  await expect(yoga).not.toContainText('YOU ARE REGISTERED');

  await lift();
  // the item stays open on its option until the list is rebuilt
  await yoga.getByRole('button', { name: 'Partecipate' }).click();
  // The field is not filled a second time: the 2 typed before the failure must still be there, and
  // the next Confirm relies on it.
  await expect(popup.getByPlaceholder('Number of Participants')).toHaveValue('2');
  await expectScreenAccessible(page);
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Partecipation added!');
  await expect(yoga).toContainText('YOU ARE REGISTERED');

  // Collects withdrawal requests from before the double tap. They are counted after the toast and
  // the changed item, because a count taken straight after the tap could miss a second request.
  const withdrawals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/removeHotelWeekActivities')) withdrawals.push(request.url());
  });
  // The sign-up has rebuilt the list and so closed the item; its heading is tapped to bring the
  // withdraw button back.
  await yoga.getByRole('heading', { name: 'Sunset yoga' }).click();
  await yoga.getByRole('button', { name: 'UNSAY' }).dblclick();
  await expectToast(page, 'Partecipation deleted!');
  await expect(yoga).not.toContainText('YOU ARE REGISTERED');
  expect(withdrawals).toHaveLength(1);
});

test('a door probe that gets no answer says so where the night door button would be, and finds it on "Try again"', async ({
  page,
}) => {
  const lift = await failing(page, '/getHotelDoorCode/VTB', 'lost');
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');

  await expect(codes).toContainText(CONNECTION_TEXT);
  // The door probe's failure must not take the wifi button with it: the screen stays usable for
  // what did load.
  await expect(codes.getByRole('button', { name: 'Log in to Wifi' })).toBeVisible();
  await expect(codes.getByRole('button', { name: 'Night Opening Code' })).toHaveCount(0);
  await expectScreenAccessible(page);

  await lift();
  await codes.getByRole('button', { name: 'Try again' }).click();
  await expect(codes.getByRole('button', { name: 'Night Opening Code' })).toBeVisible();
  await expect(codes.getByText(CONNECTION_TEXT)).toHaveCount(0);
});

test('a door probe answered with a server fault hides the night door button without a word', async ({ page }) => {
  // The function that lifts the fault is not kept, since this case offers no retry. A server fault
  // counts as having no night door, unlike the lost answer in the test before.
  await failing(page, '/getHotelDoorCode/VTB', 'server');
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');

  await expect(codes.getByRole('button', { name: 'Log in to Wifi' })).toBeVisible();
  await expect(codes.getByRole('button', { name: 'Night Opening Code' })).toHaveCount(0);
  await expect(codes.getByText(CONNECTION_TEXT)).toHaveCount(0);
  await expect(codes.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectScreenAccessible(page);
});

test('hotel screens answered with an empty object show their own empty state, not a lost connection', async ({
  page,
}) => {
  // `{}` and `null` are valid JSON, so these requests succeed with nothing in them. The screens
  // must cope with missing fields and a missing list without taking them for a failed connection.
  await answering(page, ['/getHotelWifi/VTB', '/getHotelDoorCodeV2/VTB/en-GB'], '{}');
  await answering(page, '/eserciziarea/VTB/en-GB', 'null');
  const codes = await openFromHub(page, 'Access Codes', 'hotel-access-codes-page');

  await codes.getByRole('button', { name: 'Log in to Wifi' }).click();
  const wifi = await shown(page, 'hotel-wifi-page');
  // The label shows that the page is drawn, which makes the empty name and password below a result
  // rather than a page still loading.
  await expect(wifi.getByText('SSID', { exact: true })).toBeVisible();
  await expect(wifi.getByTestId('wifi-ssid')).toHaveText('');
  await expect(wifi.getByTestId('wifi-password')).toHaveText('');
  await expect(wifi.getByText(CONNECTION_TEXT)).toHaveCount(0);
  await expectScreenAccessible(page);
  await wifi.locator('ion-back-button:visible').click();

  await codes.getByRole('button', { name: 'Night Opening Code' }).click();
  const door = await shown(page, 'hotel-automatic-door-page');
  await expect(door.getByTestId('door-text')).toHaveText('');
  await expect(door.getByText(CONNECTION_TEXT)).toHaveCount(0);
  await door.locator('ion-back-button:visible').click();
  // The second step back: the first went from the door to the access codes, this one reaches the
  // hub, where the location button is.
  await codes.locator('ion-back-button:visible').click();

  await page.locator('my-holiday-page').getByRole('button', { name: 'Info Location' }).click();
  await page.locator('hotel-info-location-page').getByRole('button', { name: 'Affiliated shops' }).click();
  const shops = await shown(page, 'hotel-conventions-page');
  await expect(shops.getByText('Currently there are no data to show.')).toBeVisible();
  await expect(shops.getByText(CONNECTION_TEXT)).toHaveCount(0);
  await expectScreenAccessible(page);
});
