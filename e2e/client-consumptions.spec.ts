/*
 * Follows a guest's extras through the two segments of the consumptions screen, and then the same
 * screen for a guest without any. The recent list comes first; tapping Past loads other hotels in
 * its place. The last steps of the first test tap Past again and rely on the section left open
 * just before.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { openClientHub, openFromHub, section, settled, shownDate } from './helpers/client-area';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the consumptions show the recent extras, then the past ones, each tap asking again', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  const consumptions = await openFromHub(page, hub, 'Your Consumptions', 'extra-historical-page', '/extraInProgress');
  await expect(consumptions.getByText('HOTEL VELMORA TIROL')).toBeVisible();
  await expect(consumptions.locator('accordion-item')).toHaveCount(2);
  await expectAccessible(page);

  // The same offset serves the tap and the filter below, so both point at one item whatever day
  // the test runs.
  await section(consumptions, shownDate(-1)).click();
  const day = consumptions.locator('accordion-item').filter({ hasText: shownDate(-1) });
  await expect(day.locator('.extra')).toHaveCount(2);
  // The pattern lets any whitespace, or none, stand between labels and values, because they may
  // sit in separate elements.
  await expect(day.locator('.extra').first()).toHaveText(/Article\s*Aperol Spritz\s*Hour\s*18:40\s*Total\s*€6\.50/);
  await expectAccessible(page);

  // The tap is handed over as a function, so settled decides when it runs.
  await settled(page, '/extra', () => consumptions.locator('ion-segment-button', { hasText: 'Past' }).click());
  await expect(consumptions.getByText('HOTEL VELMORA GARDA')).toBeVisible();
  // The first hotel must be gone: the past list replaces the recent one and is not added below it.
  await expect(consumptions.getByText('HOTEL VELMORA TIROL')).toHaveCount(0);
  await section(consumptions, shownDate(-195)).click();
  await expect(consumptions.getByText('€1,250.00')).toBeVisible();
  await expectAccessible(page);

  // Past is already selected here, so this covers a tap on the active segment.
  await settled(page, '/extra', () => consumptions.locator('ion-segment-button', { hasText: 'Past' }).click());
  await expect(consumptions.getByText('HOTEL VELMORA GARDA')).toBeVisible();
  // The section opened above is closed again, which shows the list was rebuilt. The hotel is
  // checked first, as an empty list would have no open section either.
  await expect(consumptions.locator('.section-body')).toHaveCount(0);
});

test('without consumptions both segments show only the no-results line', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.noStay);
  const consumptions = await openFromHub(page, hub, 'Your Consumptions', 'extra-historical-page', '/extraInProgress');
  await expect(consumptions.getByText('Currently there are no data to show.')).toBeVisible();
  await expect(consumptions.locator('accordion-item')).toHaveCount(0);
  await expectAccessible(page);
  await settled(page, '/extra', () => consumptions.locator('ion-segment-button', { hasText: 'Past' }).click());
  await expect(consumptions.getByText('Currently there are no data to show.')).toBeVisible();
});
