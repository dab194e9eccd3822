import { expect, test } from '@playwright/test';
import { expectScreenAccessible, expectToast, swipeOpen } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayHub } from './helpers/stay';
import { chooseDayAndMoment, dayFromToday, openAppointments } from './helpers/wellness';

test.beforeEach(async ({ request }) => resetBackend(request));

const CONNECTION_TEXT = 'Connection error, please try again.';

test('appointments that fail to load offer "Try again" in place of the empty line; the centre info says when it gets no answer', async ({
  page,
}) => {
  await openStayHub(page);
  const appointments = (url: URL) => url.pathname.endsWith('/getHotelWellnessCustomerAppointments');
  await page.route(appointments, (route) => route.fulfill({ status: 500, body: '' }));
  const screen = await openAppointments(page);

  await expect(screen).toContainText(CONNECTION_TEXT);
  await expect(screen.getByText(/By booking your massage cycle/)).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Facial treatment' })).toHaveCount(0);
  await expectScreenAccessible(page);

  await page.unroute(appointments);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'Facial treatment' })).toBeVisible();
  await expect(screen.getByText(CONNECTION_TEXT)).toHaveCount(0);

  const centre = (url: URL) => url.pathname.includes('/getHotelWellness/');
  await page.route(centre, (route) => route.abort());
  await screen.getByRole('button', { name: 'Info Wellness Center' }).click();
  await expectToast(page, CONNECTION_TEXT);
  await expect(page.locator('hotel-wellness-page')).toHaveCount(0);

  await page.unroute(centre);
  await screen.getByRole('button', { name: 'Info Wellness Center' }).dblclick();
  await expect(page.locator('hotel-wellness-page').getByTestId('wellness-title')).toHaveText('Alpine Spa');
  await expect(page.locator('hotel-wellness-page')).toHaveCount(1);
});

test('a double click books once and cancels once', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/addHotelWellnessAppointment') || path.endsWith('/removeHotelWellnessAppointment')) {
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
  expect(sent).toEqual(['addHotelWellnessAppointment', 'removeHotelWellnessAppointment']);
});
