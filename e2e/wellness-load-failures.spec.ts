/*
 * Makes requests of the wellness and hotel screens fail, get lost or come back without data, and
 * checks what the guest sees and can do next. `failing` puts an answer in place for one path and
 * returns the function that lifts it; a test sets it before the request is sent and lifts it
 * before trying again. Two of the tests also record outgoing requests, to prove that a double
 * click sends one.
 */
import { expect, test } from './helpers/fixtures';
import { expectScreenAccessible, expectToast, swipeOpen } from './helpers/activities';
import { GUESTS, resetBackend, signIn } from './helpers/backend';
import { failing } from './helpers/failing';
import { openStayHub } from './helpers/stay';
import { chooseDayAndMoment, dayFromToday, openAppointments } from './helpers/wellness';

test.beforeEach(async ({ request }) => resetBackend(request));

const CONNECTION_TEXT = 'Connection error, please try again.';

test('appointments that fail to load offer "Try again" in place of the empty line; the centre info says when it gets no answer', async ({
  page,
}) => {
  await openStayHub(page);
  const liftList = await failing(page, '/getHotelWellnessCustomerAppointments');
  const screen = await openAppointments(page);

  await expect(screen).toContainText(CONNECTION_TEXT);
  // The empty-list line must stay away: it would suggest that there are no appointments when the
  // answer is simply not known.
  await expect(screen.getByText(/By booking your massage cycle/)).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Facial treatment' })).toHaveCount(0);
  await expectScreenAccessible(page);

  await liftList();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'Facial treatment' })).toBeVisible();
  await expect(screen.getByText(CONNECTION_TEXT)).toHaveCount(0);

  const liftCentre = await failing(page, '/getHotelWellness/VTB/en-GB', 'lost');
  await screen.getByRole('button', { name: 'Info Wellness Center' }).click();
  await expectToast(page, CONNECTION_TEXT);
  await expect(page.locator('hotel-wellness-page')).toHaveCount(0);

  await liftCentre();
  const asked: string[] = [];
  // Listening starts after the lift, so the lost request above is left out and the count covers
  // the double click alone.
  page.on('request', (request) => {
    if (request.url().includes('/getHotelWellness/')) asked.push(request.url());
  });
  await screen.getByRole('button', { name: 'Info Wellness Center' }).dblclick();
  await expect(page.locator('hotel-wellness-page').getByTestId('wellness-title')).toHaveText('Alpine Spa');
  expect(asked).toHaveLength(1);
});

test('a double click books once and cancels once', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/addHotelWellnessAppointment') || path.endsWith('/removeHotelWellnessAppointment')) {
      // Keeps the last path segment, without host or query, so the final comparison reads as a
      // plain list of actions.
      sent.push(path.slice(path.lastIndexOf('/') + 1));
    }
  });
  await openStayHub(page);
  const screen = await openAppointments(page);
  await screen.getByRole('button', { name: 'Book Treatment' }).click();
  const wizard = page.locator('hotel-wellness-create-appointment-page');
  await wizard.locator('ion-item', { hasText: 'Alpine massage' }).click();
  await chooseDayAndMoment(page, dayFromToday(1), 'Morning');

  await wizard.getByRole('button', { name: /^Confirm/ }).dblclick();
  await expectToast(page, 'Appointment Created!');
  const booked = screen.locator('ion-item-sliding', { hasText: 'Alpine massage' });
  await expect(booked).toHaveCount(1);
  await expectScreenAccessible(page);

  await swipeOpen(page, booked);
  await booked.getByRole('button', { name: 'DELETE' }).dblclick();
  await expectToast(page, 'Appointment Deleted!');
  await expect(booked).toHaveCount(0);
  // Compares number and order at once: one booking, then one removal. A second request from either
  // double click would show as an extra entry, even if the list on screen looked right.
  expect(sent).toEqual(['addHotelWellnessAppointment', 'removeHotelWellnessAppointment']);
});

test('a rating whose answer is lost says so and keeps the comment for the next opening', async ({ page }) => {
  await openStayHub(page);
  const screen = await openAppointments(page);
  const facial = screen.locator('ion-item-sliding', { hasText: 'Facial treatment' });
  const dialog = page.locator('ion-alert');
  const lift = await failing(page, '/commentHotelWellnessAppointment', 'lost');
  await expectScreenAccessible(page);

  await swipeOpen(page, facial);
  await facial.getByRole('button', { name: 'Rate it' }).click();
  await dialog.getByPlaceholder('Comment').fill('Very relaxing');
  // Tapping the number sends the rating straight away, so the comment has to be filled in first.
  await dialog.getByRole('button', { name: '5' }).click();
  await expectToast(page, CONNECTION_TEXT);
  await expect(page.getByText('vote saved successfully!')).toHaveCount(0);

  await lift();
  // No second swipe is made: the item's options are still within reach after the failed rating.
  await facial.getByRole('button', { name: 'Rate it' }).click();
  await expect(dialog.getByPlaceholder('Comment')).toHaveValue('Very relaxing');
  await dialog.getByRole('button', { name: '5' }).click();
  await expectToast(page, 'vote saved successfully!');
});

test('a hotel detail whose record fails says so in place of the name and shows it on "Try again"', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await page.getByRole('button', { name: 'Discover Velmora' }).click();
  await page.getByRole('button', { name: 'The Velmora accommodations' }).click();
  const catalogue = page.locator('hotels-page');
  await catalogue.getByRole('button', { name: 'Hotel Velmora Tirol' }).click();
  // Set once the catalogue is shown and before the detail opens, so that the detail's own request
  // meets the fault.
  const lift = await failing(page, '/hotel/VTB', 'lost');
  await catalogue.getByRole('button', { name: 'Discover the hotel' }).click();

  const detail = page.locator('hotel-page');
  await expect(detail).toContainText(CONNECTION_TEXT);
  await expect(detail.getByTestId('hotel-name')).toHaveCount(0);
  // Not everything hangs on the hotel record: this button remains while the name is missing.
  await expect(detail.getByRole('button', { name: 'Spa & Wellness' })).toBeVisible();
  await expectScreenAccessible(page);

  await lift();
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByTestId('hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(detail.getByText(CONNECTION_TEXT)).toHaveCount(0);

  await detail.getByRole('button', { name: 'Spa & Wellness' }).click();
  await expect(page.locator('hotel-wellness-page').getByTestId('wellness-title')).toHaveText('Alpine Spa');
});

test('appointments answered without a list show the discount line, not a failure', async ({ page }) => {
  await openStayHub(page);
  // Status 200 with `data` null is an answer, not a fault. It counts as no appointments, so the
  // line for an empty list appears and there is nothing to try again.
  await failing(page, '/getHotelWellnessCustomerAppointments', { status: 200, body: '{"data":null}' });
  const screen = await openAppointments(page);
  await expect(screen.getByText(/By booking your massage cycle/)).toBeVisible();
  await expect(screen.getByText(CONNECTION_TEXT)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectScreenAccessible(page);
});
