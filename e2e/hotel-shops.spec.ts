/*
 * Follows a guest's vote for a restaurant among the affiliated shops: the entry is opened, the
 * vote popup is checked and used, and the list is opened again to see the average the backend now
 * gives. The average before the vote is checked first, so that the later one proves a change.
 */
import { expect, test } from './helpers/fixtures';
import { resetBackend } from './helpers/backend';
import { expectScreenAccessible, openFromHub, shown } from './helpers/hotel-services';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a restaurant among the affiliated shops takes a vote with a comment, and keeps it', async ({ page }) => {
  const menu = await openFromHub(page, 'Info Location', 'hotel-info-location-page');
  await expectScreenAccessible(page);
  await menu.getByRole('button', { name: 'Affiliated shops' }).click();

  const shops = await shown(page, 'hotel-conventions-page');
  await expect(shops.getByText('Ristorante', { exact: true })).toBeVisible();
  await expect(shops.getByText('Negozio', { exact: true })).toBeVisible();
  // reached from the menu, the list is not the on-tour one
  await expect(shops.getByText(/notify the Reception/)).toHaveCount(0);

  const stube = shops.getByRole('button', { name: 'Stube Alpina' });
  await stube.click();
  await expect(stube).toHaveAttribute('aria-expanded', 'true');
  await expect(shops.getByText('Via Peter Paul Rainer 3, San Candido')).toBeVisible();
  await expect(shops.getByText('4.5', { exact: true })).toBeVisible();
  await expectScreenAccessible(page);

  // a shop that is no restaurant cannot be voted
  await shops.getByRole('button', { name: 'Sport Dolomiti' }).click();
  // Both entries have been tapped by now, so the one button is the restaurant's; a count of 2
  // would mean that the shop can be voted too.
  await expect(shops.getByRole('button', { name: 'LEAVE A JUDGMENT AND VOTE' })).toHaveCount(1);

  await shops.getByRole('button', { name: 'LEAVE A JUDGMENT AND VOTE' }).click();
  const popup = page.locator('ion-alert');
  await expect(popup.getByText('Rate The exercise')).toBeVisible();
  await expectScreenAccessible(page);
  // each number stands in white on the app's star picture
  const look = await popup.getByRole('button', { name: '3', exact: true }).evaluate((button) => ({
    picture: getComputedStyle(button).backgroundImage,
    number: getComputedStyle(button.querySelector('.alert-button-inner') ?? button).color,
  }));
  expect(look).toEqual({ picture: expect.stringContaining('/assets/icon/star.png'), number: 'rgb(255, 255, 255)' });
  // A computed style names its picture even when the file does not exist, so the file is requested
  // on its own.
  expect((await page.request.get('/assets/icon/star.png')).ok()).toBe(true);
  // The comment is typed first because tapping a number sends the vote at once, with no confirm
  // step after it.
  await popup.getByPlaceholder('Comment').fill('Canederli eccellenti');
  await popup.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByText('vote saved successfully!')).toBeVisible();

  // the backend keeps the vote: the list opened again shows the new average
  await shops.getByRole('button', { name: 'back' }).click();
  // The list is entered anew from the menu, so the average is not read from the page on which the
  // vote was given.
  await menu.getByRole('button', { name: 'Affiliated shops' }).click();
  const again = await shown(page, 'hotel-conventions-page');
  await again.getByRole('button', { name: 'Stube Alpina' }).click();
  // The average was 4.5, and a vote of 3 pulls it down to 4. `exact` matters: without it "4" would
  // also match "4.5", and the old average would pass.
  await expect(again.getByText('4', { exact: true })).toBeVisible();
});
