import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expectScreenAccessible } from './activities';
import { hubButton, openStayHub } from './stay';

/** The hub's wellness button opens the guest's appointments of the stay. */
export async function openAppointments(page: Page): Promise<Locator> {
  await hubButton(page, 'Health Centre').click();
  const screen = page.locator('hotel-wellness-appointments-page');
  await expect(screen.getByText('Wellness Center Appointments', { exact: true })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/** The local date `offset` days from today, "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The wizard's form: a day, then a part of the day, which searches and picks the first free slot. */
export async function chooseDayAndMoment(
  page: Page,
  day: string,
  moment: 'Tutti' | 'Morning' | 'Afternoon',
): Promise<Locator> {
  const wizard = page.locator('hotel-wellness-create-appointment-page');
  await expect(wizard.getByTestId('wizard-title')).toHaveText('Book An Appointment');
  await wizard.getByLabel('Date*').fill(day);
  await wizard.locator('ion-select', { hasText: 'Time Of The Day' }).click();
  await page.getByRole('radio', { name: moment }).click();
  await expectScreenAccessible(page);
  return wizard;
}

/** Giulia's wellness wizard, on the form of a treatment picked from its list. */
export async function openWizardForm(page: Page) {
  await openStayHub(page);
  const appointments = await openAppointments(page);
  await appointments.getByRole('button', { name: 'Book Treatment' }).click();
  const wizard = page.locator('hotel-wellness-create-appointment-page');
  const title = wizard.getByTestId('wizard-title');
  const massage = wizard.locator('ion-item', { hasText: 'Alpine massage' });
  await massage.click();
  await expect(title).toHaveText('Book An Appointment');
  await expectAccessible(page);
  return { appointments, wizard, title, massage };
}
