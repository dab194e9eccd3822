/*
 * Books the first of five sessions in a purchased package and checks that the wizard then offers
 * the second. The second opening depends on the first booking having been saved and the packages
 * loaded again, so the order of the steps matters. The wizard is left at session 2 without
 * confirming.
 */
import { expect, test } from './helpers/fixtures';
import { expectToast, swipeOpen, expectScreenAccessible } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayHub } from './helpers/stay';
import { chooseDayAndMoment, dayFromToday, openAppointments } from './helpers/wellness';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the first session of a purchased package is booked and the next one is then offered', async ({ page }) => {
  await openStayHub(page);
  const appointments = await openAppointments(page);
  await appointments.locator('ion-segment-button', { hasText: 'To Be Confirmed' }).click();
  const pack = appointments.locator('ion-item-sliding', { hasText: 'Wellness path' });
  await expect(pack).toContainText('Five sessions of sauna and massage.');
  await expect(appointments.getByText('Swipe left and confirm all the appointment dates')).toBeVisible();
  await expectScreenAccessible(page);

  await swipeOpen(page, pack);
  await expect(pack.getByRole('button', { name: 'Book' })).toBeVisible();
  await expectScreenAccessible(page);
  await pack.getByRole('button', { name: 'Book' }).click();
  const wizard = page.locator('hotel-wellness-create-appointment-page');
  await expect(wizard.getByTestId('session-counter')).toHaveText('Session 1/5');
  await chooseDayAndMoment(page, dayFromToday(3), 'Tutti');
  const confirm = wizard.getByRole('button', { name: /^Confirm/ });
  // The price comes with the first session; the check on session 2 below expects none.
  await expect(confirm).toHaveAccessibleName(/Confirm\s+- €180\.00/);
  await confirm.click();
  await expectToast(page, 'Appointment Created!');

  // back on the packages, which load again: the next session is the second
  await expect(appointments.locator('ion-segment-button', { hasText: 'To Be Confirmed' })).toHaveClass(
    /segment-button-checked/,
  );
  // Swiped open again because the list was loaded anew. `pack` finds the item by its text, so the
  // locator still holds.
  await swipeOpen(page, pack);
  await pack.getByRole('button', { name: 'Book' }).click();
  await expect(wizard.getByTestId('session-counter')).toHaveText('Session 2/5');
  await expect(wizard.getByText('You have booked a package that includes multiple sessions.')).toBeVisible();
  // Anchored at the end so that anything but white space after the word, such as a price, fails
  // the check.
  await expect(wizard.getByRole('button', { name: /^Confirm/ })).toHaveAccessibleName(/^Confirm\s*$/);
  await expect(appointments).toBeHidden();
  await expectScreenAccessible(page);
});
