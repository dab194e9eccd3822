/*
 * Opens the side menu from home and follows its entries: the current stay, the settings and the
 * logout. What the current-stay entry does depends on the guest, so one test signs in without a
 * stay and another with one. `sideMenu` gives the locator and `openMenu` the opened, checked menu
 * on which the tests build.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

function sideMenu(page: Page) {
  return page.locator('ion-menu');
}

/**
 * Expects a page with a visible menu button, such as home. It returns only after an entry is
 * visible, so a following click does not race the opening.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(sideMenu(page).getByText('Customer Profile')).toBeVisible();
  await expectAccessible(page);
}

test('without a stay the current-stay entry tells so and the menu stays open', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await openMenu(page);
  await sideMenu(page).getByText('Your Confirmed Holiday').click();
  await expect(page.locator('ion-toast')).toContainText('Page accessible after confirming your next vacation');
  await expectAccessible(page);
  // The entry is looked for again after the toast: being told "not yet" must neither close the
  // menu nor leave home.
  await expect(sideMenu(page).getByText('Your Confirmed Holiday')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
});

test('with a stay the current-stay entry opens the stay hub, which finds the rest of the stay by its hotel', async ({
  page,
}) => {
  await signInToHome(page, GUESTS.inStay);
  await openMenu(page);
  await sideMenu(page).getByText('Your Confirmed Holiday').click();
  // Scoping to the page element keeps home, which may remain in the DOM below, out of the lookups.
  const hub = page.locator('my-holiday-page');
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(hub.getByRole('button', { name: 'Contact the Reception' })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Check In On Line' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Unlike the case without a stay, a successful navigation closes the menu.
  await expect(sideMenu(page)).toBeHidden();
  await expectAccessible(page);
});

test('the settings entry opens the profile hub with the guest name', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await openMenu(page);
  await sideMenu(page).getByText('Settings').click();
  await expect(page.getByTestId('name-band')).toHaveText('marco bianchi');
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expectAccessible(page);
});

test('logout asks first; confirmed, it returns to login and a reload stays there', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await openMenu(page);
  // `exact` limits the match to the entry itself, since text lookups otherwise accept any element
  // containing the word in any case.
  await sideMenu(page).getByText('Logout', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure to make log out?');
  await expectAccessible(page);
  // The declined path comes first. It leaves the menu open, which is why the second logout click
  // needs no new `openMenu`.
  await dialog.getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog).toBeHidden();
  await expect(sideMenu(page).getByText('Customer Profile')).toBeVisible();

  await sideMenu(page).getByText('Logout', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // A count of zero is stricter than hidden: home must have left the DOM, not just lie covered
  // below login.
  await expect(page.getByTestId('home-greeting')).toHaveCount(0);

  // A reload starts the app from what is stored, so landing on login again shows that no usable
  // session was left behind.
  await page.reload();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveCount(0);
});
