/*
 * Takes one treatment through its life: booked in the wizard, listed, moved to another day,
 * deleted. The steps form a chain on one backend state, each relying on the one before. A second
 * treatment, already in the list, is checked at the start and after the deletion to show that it
 * was left alone. The journey ends on the wellness centre's information page.
 */
import { expect, test } from './helpers/fixtures';
import { expectToast, swipeOpen, expectScreenAccessible } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayHub } from './helpers/stay';
import { chooseDayAndMoment, dayFromToday, openAppointments } from './helpers/wellness';

test.beforeEach(async ({ request }) => resetBackend(request));

// a browser of this region writes dates month first; the wizard's day must not follow it
test.use({ locale: 'en-US' });

/**
 * Turns the day as the helpers give it, year first, into the order shown on screen: `2030-04-09`
 * becomes `09/04/2030`. Following the browser's locale would put the month first, as in
 * `04/09/2030`.
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');

test('a treatment booked through the wizard is listed, then moved and cancelled', async ({ page }) => {
  await openStayHub(page);
  const appointments = await openAppointments(page);
  await expect(appointments.getByRole('heading', { name: 'Facial treatment' })).toBeVisible();
  await expectScreenAccessible(page);

  await appointments.getByRole('button', { name: 'Book Treatment' }).click();
  const wizard = page.locator('hotel-wellness-create-appointment-page');
  await expect(wizard.getByTestId('wizard-title')).toHaveText('Choose a treatment to book');
  const massage = wizard.locator('ion-item', { hasText: 'Alpine massage' });
  await expect(massage).toContainText('Price: €45.00');
  await expect(massage).toContainText('Duration: 50 min.');
  await expectScreenAccessible(page);

  await massage.click();
  await expect(wizard.getByTestId('session-counter')).toHaveText('Session 1/1');
  // Matched by its start because the accessible name goes on with the price. The button stays
  // disabled until a day and a moment are chosen.
  const confirm = wizard.getByRole('button', { name: /^Confirm/ });
  await expect(confirm).toBeDisabled();
  const tomorrow = dayFromToday(1);
  await chooseDayAndMoment(page, tomorrow, 'Morning');
  await expect(wizard.getByTestId('day-shown')).toHaveText(shownDay(tomorrow));
  await expect(confirm).toBeEnabled();
  await expect(confirm).toHaveAccessibleName(/Confirm\s+- €45\.00/);
  await confirm.click();
  await expectToast(page, 'Appointment Created!');

  // Found by the treatment's name and not by its date, so the same locator still points at the
  // appointment after it is moved.
  const booked = appointments.locator('ion-item-sliding', { hasText: 'Alpine massage' });
  await expect(booked).toContainText(new RegExp(`${shownDay(tomorrow)}\\s+at\\s+09:00`));
  await expectScreenAccessible(page);

  await swipeOpen(page, booked);
  await expect(booked.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expectScreenAccessible(page);
  await booked.getByRole('button', { name: 'Edit' }).click();
  const later = dayFromToday(2);
  await chooseDayAndMoment(page, later, 'Afternoon');
  await wizard.getByRole('button', { name: /^Confirm/ }).click();
  await expectToast(page, 'Appointment Moved!');
  // Afternoon gives 14:00 as morning gave 09:00, so this proves that both the day and the time
  // changed.
  await expect(booked).toContainText(new RegExp(`${shownDay(later)}\\s+at\\s+14:00`));

  await swipeOpen(page, booked);
  await booked.getByRole('button', { name: 'DELETE' }).click();
  await expectToast(page, 'Appointment Deleted!');
  await expect(appointments.getByRole('heading', { name: 'Alpine massage' })).toHaveCount(0);
  await expect(appointments.getByRole('heading', { name: 'Facial treatment' })).toBeVisible();

  await appointments.getByRole('button', { name: 'Info Wellness Center' }).click();
  const centre = page.locator('hotel-wellness-page');
  await expect(centre.getByTestId('wellness-title')).toHaveText('Alpine Spa');
  await expect(centre).toContainText('Sauna, steam bath and a heated indoor pool');
  await expectScreenAccessible(page);
});
