/*
 * Opens the notifications list from the home page and checks what its row options do: READ lowers
 * the unread count, DELETE removes the row, and OPEN leads to the screen that belongs to the
 * notification. Small helpers share the steps of opening the list, choosing an option and reading
 * the stored count. Where a change has to last, the list is opened a second time from the header,
 * because the first page could look right without the backend knowing. The outcome of OPEN also
 * depends on whether the guest has a stay.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { expectScreenAccessible } from './helpers/activities';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';
import { openTodayMenu } from './helpers/board';
import { failing } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Returns once one of the two texts is visible, so that callers act on a loaded list. The
 * visibility check accepts a single element, so a list showing both texts would fail here.
 */
async function openNotifications(page: Page): Promise<void> {
  // Limited to the home page's content, because the bell in the header carries the same name.
  await page.locator('home-page ion-content').getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Benvenuta al Velmora Tirol').or(page.getByText('Prenota la tua'))).toBeVisible();
}

/** A tap on a row shows its options; the option is then pressed. */
async function choose(page: Page, title: string, option: 'DELETE' | 'READ' | 'OPEN'): Promise<void> {
  // The row is found by its exact title, so a notification that merely mentions these words in its
  // text does not match.
  const row = page.locator('ion-item-sliding', { has: page.getByText(title, { exact: true }) });
  await row.getByText(title, { exact: true }).click();
  await row.getByRole('button', { name: option }).click();
}

/**
 * Reads the count where Capacitor's preferences keep it in a browser, in localStorage under a
 * prefixed key. A missing key gives null and not an error; the caller's Number() turns that into
 * 0, which then fails against the expected 2.
 */
async function storedUnreadCount(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.unreadNotifications') ?? 'null'));
}

/** The header's bell opens a new notifications page, which asks the backend again. */
async function reopenFromBell(page: Page): Promise<void> {
  // The bell's name includes the count when there is one, so the pattern accepts "Notifications"
  // and "Notifications 2". The last match is taken because earlier pages, with headers of their
  // own, can remain in the document.
  await page
    .getByRole('button', { name: /^Notifications( \d+)?$/ })
    .last()
    .click();
}

test('the list shows each notification with its day, and reading one lowers the unread count', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  const welcome = page.locator('ion-item-sliding', { hasText: 'Benvenuta al Velmora Tirol' });
  await expect(welcome).toContainText('La reception è aperta dalle 7:00 alle 23:00.');
  // Anchored at the start: the day, written like 05/08/2027, stands before everything else in the
  // row.
  await expect(welcome).toContainText(/^\s*\d{2}\/\d{2}\/\d{4}/);
  await expect(page.locator('ion-item-sliding', { hasText: 'Offerte estate' })).toContainText(
    'https://www.velmora-club.com/offerte',
  );
  await expectAccessible(page);
  const unreadBefore = Number(await storedUnreadCount(page));
  // The stored count and the badge below must agree before anything is read, or the later
  // comparison would prove little.
  expect(unreadBefore).toBe(2);
  await expect(page.getByTestId('unread-badge').last()).toHaveText('2');

  await choose(page, 'Benvenuta al Velmora Tirol', 'READ');
  // The options are hidden while a row is closed. Without includeHidden the count would be zero
  // even if READ were still there.
  await expect(welcome.getByRole('button', { name: 'READ', includeHidden: true })).toHaveCount(0);
  // Polled because the count is stored some time after the tap. Here 2 becomes 1; the lower bound
  // keeps the expected value from going under zero.
  await expect.poll(() => storedUnreadCount(page)).toBe(Math.max(0, unreadBefore - 1));

  await reopenFromBell(page);
  // The first notifications page stays in the document, so the second one has index 1.
  const reopened = page.locator('notifications-page').nth(1);
  await expect(reopened.getByTestId('unread-badge')).toHaveText(String(unreadBefore - 1));
  const again = reopened.locator('ion-item-sliding', { hasText: 'Benvenuta al Velmora Tirol' });
  // Once read, the notification can still be opened but no longer offers READ, even on a page that
  // has asked the backend anew.
  await expect(again.getByRole('button', { name: 'OPEN', includeHidden: true })).toHaveCount(1);
  await expect(again.getByRole('button', { name: 'READ', includeHidden: true })).toHaveCount(0);
});

test('after READ and after DELETE no row stays slid open', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  const rows = page.locator('ion-item-sliding');
  // Ionic puts this class on a sliding item while its options are showing.
  const openRows = page.locator('ion-item-sliding.item-sliding-active-slide');

  await choose(page, 'Benvenuta al Velmora Tirol', 'READ');
  await expect(
    rows.filter({ hasText: 'Benvenuta al Velmora Tirol' }).getByRole('button', { name: 'READ', includeHidden: true }),
  ).toHaveCount(0);
  await expect(openRows).toHaveCount(0);

  // Counted after the READ, which leaves the row in the list; only the DELETE below takes one
  // away.
  const count = await rows.count();
  await choose(page, 'Serata tirolese', 'DELETE');
  await expect(page.getByText('Serata tirolese')).toHaveCount(0);
  await expect(rows).toHaveCount(count - 1);
  await expect(openRows).toHaveCount(0);
  await expectAccessible(page);
});

test('deleting a notification removes it for good', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  await choose(page, 'Serata tirolese', 'DELETE');
  await expect(page.getByText('Notification deleted!')).toBeVisible();
  await expect(page.getByText('Serata tirolese')).toHaveCount(0);

  await reopenFromBell(page);
  const reopened = page.locator('notifications-page').nth(1);
  // Waiting for another notification first proves that the new list has loaded. Otherwise the zero
  // count below would pass on an empty page.
  await expect(reopened.getByText('Benvenuta al Velmora Tirol')).toBeVisible();
  await expect(reopened.getByText('Serata tirolese')).toHaveCount(0);
});

test('opening "Benvenuta al Velmora Tirol" leads to the stay hub with the whole stay', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  await choose(page, 'Benvenuta al Velmora Tirol', 'OPEN');
  const hub = page.locator('my-holiday-page');
  // the hotel's name comes with the stay detail, asked by protocol; the two buttons need the stay's number and form
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(hub.getByRole('button', { name: 'Contact the Reception' })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Check In On Line' })).toBeVisible();
});

test('opening "Wifi in camera" leads to the wifi screen of the stay hotel', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  await choose(page, 'Wifi in camera', 'OPEN');
  // This is the network name of the stay's hotel, so the screen was opened for the right hotel and
  // not just opened.
  await expect(page.locator('hotel-wifi-page').getByTestId('wifi-ssid')).toHaveText('Velmora-Tirol-Guest');
});

// Both titles lead to the same hub. The title becomes part of the test's name, which keeps the two
// names distinct.
for (const title of ['Menù di domani', 'Menù del giorno']) {
  test(`opening "${title}" leads to the order hub of the stay`, async ({ page }) => {
    await signInToHome(page, GUESTS.inStay);
    await openNotifications(page);
    await choose(page, title, 'OPEN');
    await expect(page.getByText('Order Your Menu', { exact: true })).toBeVisible();
    await openTodayMenu(page);
    await expectAccessible(page);
  });
}

// the stay's hotel shows in what the screen lists
const stayScreens = [
  ['Centro benessere', 'Wellness Center Appointments', 'Facial treatment'],
  ['Serata tirolese', 'Activity Of The Week', 'Sunset yoga'],
] as const;

// The heading alone would appear for a hotel with nothing to offer, so an entry from the list is
// checked too.
for (const [title, heading, listed] of stayScreens) {
  test(`opening "${title}" leads to ${heading} of the stay`, async ({ page }) => {
    await signInToHome(page, GUESTS.inStay);
    await openNotifications(page);
    await choose(page, title, 'OPEN');
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.getByText(listed)).toBeVisible();
    await expectScreenAccessible(page);
  });
}

test('opening "I tuoi extra" leads to the extras of the stay in progress', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  await choose(page, 'I tuoi extra', 'OPEN');
  const extras = page.locator('extra-in-progress-page');
  await expect(extras.getByText('Extras of your current holiday')).toBeVisible();
  await expect(extras.getByText('HOTEL VELMORA TIROL')).toBeVisible();
});

test('a notification with an address opens it outside the app', async ({ page, context }) => {
  // The route is set on the context and not on the page, because the address opens in a new page
  // that page routes do not cover. The answer is given here, so the real website is not contacted.
  await context.route('https://www.velmora-club.com/**', (route) => route.fulfill({ body: 'offers' }));
  await signInToHome(page, GUESTS.inStay);
  await openNotifications(page);
  // The wait for the new page begins before the tap, or the event could pass unnoticed.
  const opened = context.waitForEvent('page');
  await choose(page, 'Offerte estate', 'OPEN');
  expect((await opened).url()).toBe('https://www.velmora-club.com/offerte');
});

test('without a stay, a stay notification only says the page opens after the next holiday', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await openNotifications(page);
  await choose(page, 'Attività della settimana', 'OPEN');
  await expect(page.getByText('Page accessible after confirming your next vacation')).toBeVisible();
  // The guest stays where they are: the message replaces the change of screen.
  await expect(page.getByTestId('placeholder-title')).toHaveCount(0);
  await expectAccessible(page);
});

test('a list that fails to load says so with "Try again", never that there are no notifications', async ({ page }) => {
  await signInToHome(page, GUESTS.inStay);
  // An error status with a body that is still valid JSON. The body can be parsed and holds no
  // notifications, yet it must not be taken for an empty list.
  const lift = await failing(page, '/getNotificationsList', {
    status: 503,
    body: '{"code":503,"message":"Service Unavailable"}',
  });
  // The usual helper is not used here, since it waits for a notification that cannot appear while
  // the load fails.
  await page.locator('home-page ion-content').getByRole('button', { name: 'Notifications', exact: true }).click();
  const screen = page.locator('notifications-page');
  await expect(screen.getByText('Connection error, please try again.')).toBeVisible();
  await expect(screen.getByText('Currently there are no data to show.')).toHaveCount(0);
  await expectScreenAccessible(page);

  await lift();
  await screen.getByRole('button', { name: 'Try again' }).click();
  // The retry must bring the rows, and with them both the error and the "no data" line have to be
  // absent.
  await expect(screen.getByText('Benvenuta al Velmora Tirol')).toBeVisible();
  await expect(screen.getByText('Connection error, please try again.')).toHaveCount(0);
  await expect(screen.getByText('Currently there are no data to show.')).toHaveCount(0);
});
