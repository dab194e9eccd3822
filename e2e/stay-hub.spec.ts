/*
 * Checks the hub screen of a stay in four situations: a stay in progress, the day before arrival,
 * a stay detail that fails and a stay list that fails twice. The fixed clock and the failing
 * answers are put in place before the hub loads, as they would come too late afterwards. Both
 * failure tests end on the same picture: the hotel name back, the failure text gone and the full
 * list of buttons.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn, signInToHome } from './helpers/backend';
import { failingTwiceThenLoading } from './helpers/failing';
import { hubButton, openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Given as an array, these are matched one to one and in this order, so a button added, dropped or
 * moved in the hub fails the tests that use it. That is also how the absence of the photo button
 * is proved: a fourteenth button would break the match.
 */
const HUB_BUTTONS = [
  'Order Your Menu',
  'Your Consumptions',
  'Health Centre',
  'Activity Of The Week',
  'Contact the Reception',
  'Report A Maintenance',
  'Discover the hotel',
  'Vote The Vacation',
  'Access Codes',
  'Your Booking Confirmation',
  'Check In On Line',
  'Info, Contacts, Live Chat',
  'Info Location',
];

test('home opens the hub of the stay in progress with the hotel, its buttons and no photo button in a browser', async ({
  page,
}) => {
  await openStayHub(page);
  const hub = page.locator('my-holiday-page');
  await expect(hub.getByText('My next Vacation')).toBeVisible();
  // the stay began yesterday: no days to go
  await expect(page.getByTestId('hub-days-to-go')).toHaveCount(0);
  const buttons = hub.locator('.buttons ion-button');
  await expect(buttons).toHaveText(HUB_BUTTONS);
  await expectAccessible(page);

  await hubButton(page, 'Contact the Reception').click();
  await expect(page.getByRole('alertdialog')).toContainText('Contact the Reception');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the day before arrival the hub counts the days to go', async ({ page }) => {
  // A day below 1 rolls back into the month before: on the 1st, `getDate() - 2` is -1, the last
  // day but one of the previous month.
  const now = new Date();
  // 22:00 two days before today: the arrival (yesterday, at midnight) is two hours ahead
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2, 22, 0));
  await openStayHub(page);
  // Two hours remain, yet one day is shown: a started day counts as a whole one.
  await expect(page.getByTestId('hub-days-to-go')).toHaveText('Your vacation starts in 1 Days');
  await expect(hubButton(page, 'Vote The Vacation')).toBeVisible();
  await expectAccessible(page);
});

test('a stay detail that fails to load shows the connection error in place of the stay, and loads on "Try again"', async ({
  page,
}) => {
  // Matches a path that ends exactly two segments after `/vacanza/`: `/vacanza/a/b` is caught,
  // `/vacanza/a` and `/vacanza/a/b/c` are not. It is kept in a constant because `unroute` below
  // needs the same function to remove the handler.
  const detail = (url: URL) => /\/vacanza\/[^/]+\/[^/]+$/.test(url.pathname);
  await page.route(detail, (route) => route.fulfill({ status: 500, body: '' }));
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  const hub = page.locator('my-holiday-page');
  await expect(hub.getByTestId('load-failure')).toHaveText(/Connection error, please try again\./);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(hub.getByTestId('hub-hotel-name')).toHaveCount(0);
  await expect(hubButton(page, 'Your Booking Confirmation')).toHaveCount(0);
  await expect(hubButton(page, 'Vote The Vacation')).toHaveCount(0);
  await expect(hubButton(page, 'Order Your Menu')).toBeVisible();
  await expectAccessible(page);

  await page.unroute(detail);
  await hub.getByRole('button', { name: 'Try again' }).click();
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(hub.getByTestId('load-failure')).toHaveCount(0);
  await expect(hub.locator('.buttons ion-button')).toHaveText(HUB_BUTTONS);
});

test('opened from the side menu with its stay list failing twice, the hub takes "Try again" after each failure, and the third load shows the stay', async ({
  page,
}) => {
  await signInToHome(page, GUESTS.inStay);
  const hub = page.locator('my-holiday-page');
  const asked = await failingTwiceThenLoading(page, '/clientarea/vacationdata', hub, async () => {
    await page.locator('ion-menu-button:visible').first().click();
    await page.locator('ion-menu').getByText('Your Confirmed Holiday').click();
  });
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(hub.getByTestId('load-failure')).toHaveCount(0);
  await expect(hub.locator('.buttons ion-button')).toHaveText(HUB_BUTTONS);
  // Two failed loads and the good one. A higher count would mean that the hub also asked without a
  // tap.
  expect(asked()).toBe(3);
  await expectAccessible(page);
});
