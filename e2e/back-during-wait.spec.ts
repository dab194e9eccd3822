/*
 * Holds back one backend answer so that a back press falls while the loading dialog is up, then
 * checks that the press changes nothing. Each test runs once for every entry of `BACKS`. The
 * delayed request must still finish, be sent only once and have its normal effect, and the next
 * back must work as usual.
 */
import { Page, Route, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { BACKS, stackHeight } from './helpers/backs';
import { GUESTS, resetBackend } from './helpers/backend';
import { openGalleries, section } from './helpers/client-area';
import { dayFromToday, openWizardForm } from './helpers/wellness';

// The delayed delete really reaches the backend, so the backend is put back before each test.
test.beforeEach(async ({ request }) => resetBackend(request));

/** Answers the requests to addresses ending in `path` as the backend does, 2.5 s late; tells how many came. */
async function answerLate(page: Page, path: string): Promise<() => number> {
  let asked = 0;
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route: Route) => {
      // Counted before the wait, so a repeated request shows up even while the first is still
      // held.
      asked++;
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.continue();
    },
  );
  return () => asked;
}

for (const [back, pressBack] of BACKS) {
  test(`${back} during a photo's delete does nothing; the delete then closes the photo alone`, async ({ page }) => {
    // The route has to be in place before the click that sends the request.
    const deletes = await answerLate(page, '/clientarea/removeImage');
    const { hub, galleries } = await openGalleries(page, GUESTS.inStay);
    await section(galleries, 'Hotel Velmora Tirol').click();
    await galleries.locator('.photo').first().click();
    const view = page.locator('client-galleries-image-page');
    await view.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ok', exact: true }).click();
    await expect(page.getByRole('dialog', { name: "I'm loading..." })).toBeVisible();
    await expectAccessible(page);

    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('Photo deleted.');
    await expect(view).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(galleries).toBeVisible();
    // The photo is gone and the galleries are on top of three pages. Had the ignored back been
    // applied late, the galleries would have gone too.
    await expect.poll(() => stackHeight(page)).toBe(3);
    expect(deletes()).toBe(1);
    await expectAccessible(page);

    // the history kept in step: one more back leaves the galleries for the hub
    await pressBack(page);
    await expect(galleries).toHaveCount(0);
    await expect(hub.getByText('Customer Profile')).toBeVisible();
    await expect.poll(() => stackHeight(page)).toBe(2);
  });

  test(`${back} during the wizard's slot search does nothing; the form then shows the slot found`, async ({ page }) => {
    const searches = await answerLate(page, '/getHotelWellnessTreatmentSlots');
    const { appointments, wizard, title } = await openWizardForm(page);
    await wizard.getByLabel('Date*').fill(dayFromToday(1));
    await wizard.locator('ion-select', { hasText: 'Time Of The Day' }).click();
    // This last choice starts the search by itself; no button is pressed.
    await page.getByRole('radio', { name: 'Morning' }).click();
    await expect(page.getByRole('dialog', { name: "I'm loading..." })).toBeVisible();
    // The popover must be gone first, or the back could be spent on closing it instead of meeting
    // the loading dialog.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectAccessible(page);

    await pressBack(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A back taken by the wizard would have shown 'Choose a treatment to book' here.
    await expect(title).toHaveText('Book An Appointment');
    await expect(wizard.getByRole('button', { name: /^Confirm/ })).toBeEnabled();
    expect(searches()).toBe(1);
    await expectAccessible(page);

    // the next back steps the wizard back, and the one after leaves it
    await pressBack(page);
    await expect(title).toHaveText('Choose a treatment to book');
    await pressBack(page);
    await expect(wizard).toHaveCount(0);
    await expect(appointments.getByRole('button', { name: 'Book Treatment' })).toBeVisible();
  });
}
