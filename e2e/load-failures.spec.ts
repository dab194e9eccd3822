/*
 * Breaks chosen backend calls and checks what the client area and the menu orders show meanwhile:
 * a connection error with "Try again", not zero amounts, "no data" or an invitation to order. The
 * failure is set just before the step that loads the screen, then lifted, and the retry must bring
 * the real content. Some tests also count the requests, to prove that a retry asks once. Two
 * further tests cover the opposite case, an empty answer that must not look like a failure.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';
import {
  chooseTab,
  confirmButton,
  editor,
  openOrderHub,
  openTodayMenu,
  settled,
  todayAt,
  todayView,
} from './helpers/board';
import { failingThenHeld, openClientHub, openFromHub } from './helpers/client-area';
import { failing, failingTwiceThenLoading } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the client area with the backend failing shows the connection error, not zero amounts, and loads once on "Try again"', async ({
  page,
}) => {
  await signInToHome(page, GUESTS.inStay);
  // Both paths fail on the first load, and the retry is then held until release(). That leaves
  // time to check what the panels show while they are loading again.
  const backend = await failingThenHeld(page, ['/soggiornitotali', '/clientarea/vacationactive']);
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu').getByText('Customer Profile').click();
  const hub = page.locator('client-page');

  const account = hub.getByTestId('account-lines');
  await expect(account).toContainText('Connection error, please try again.');
  // Any euro sign would mean that amounts were drawn, and a guest could take a zero for the real
  // balance.
  await expect(account).not.toContainText('€');
  const holiday = hub.getByTestId('holiday-panel');
  await expect(holiday).toContainText('Connection error, please try again.');
  await expect(holiday).not.toContainText('No Holiday');
  await expectAccessible(page);

  // One button reloads both panels, and the double click tries to start the reload twice. The
  // count at the end tells them apart: two failed calls plus two retried make 4, while a second
  // reload would make 6.
  await account.getByRole('button', { name: 'Try again' }).dblclick();
  await expect(page.locator('ion-loading')).toBeVisible();
  // With the answers still held, neither panel may fall back to its empty state.
  await expect(account).not.toContainText('€');
  await expect(holiday).not.toContainText('No Holiday');
  backend.release();
  // The array demands exactly these three rows in this order. The figures agree with each other:
  // 320.00 less 45.50 of extras leaves 274.50.
  await expect(account.locator('info-row')).toHaveText([
    /Current Account\s*€320\.00/,
    /Extra Charges\s*€45\.50/,
    /Residual Bonus\s*€274\.50/,
  ]);
  await expect(holiday).toContainText('Hotel Velmora Tirol');
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  // the two failed, then each once again
  expect(backend.asked()).toBe(4);
});

test('a holiday panel whose client record fails to load twice takes "Try again" after each failure, and the third load shows the stay', async ({
  page,
}) => {
  await signInToHome(page, GUESTS.inStay);
  // A locator is looked up only when used, so it can be built before the client page exists.
  const holiday = page.locator('client-page').getByTestId('holiday-panel');
  // The step that opens the page is passed in as a function, so that the failures are in place
  // before it runs. Two failed loads and one good one give the 3 counted below.
  const asked = await failingTwiceThenLoading(page, '/clientarea/clientdata', holiday, async () => {
    await page.locator('ion-menu-button:visible').first().click();
    await page.locator('ion-menu').getByText('Customer Profile').click();
  });
  await expect(holiday).toContainText('Hotel Velmora Tirol');
  await expect(holiday.getByTestId('load-failure')).toHaveCount(0);
  await expect(page.locator('client-page').getByTestId('account-lines')).toContainText('€320.00');
  expect(asked()).toBe(3);
  await expectAccessible(page);
});

test('a client-area list that fails to load offers "Try again" in place of "no data"', async ({ page }) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  const lift = await failing(page, ['/soggiorni']);
  const stays = await openFromHub(page, hub, 'Archive of all your stays', 'my-holidays-page', '/soggiorni');

  await expect(stays).toContainText('Connection error, please try again.');
  await expect(stays.getByText('Currently there are no data to show.')).toHaveCount(0);
  // Totals without a list would be sums over nothing, so they stay away as well.
  await expect(stays.getByTestId('stay-totals')).toHaveCount(0);
  await expectAccessible(page);

  await lift();
  await stays.getByRole('button', { name: 'Try again' }).click();
  await expect(stays.locator('accordion-item').first()).toBeVisible();
  await expect(stays.getByText('Connection error, please try again.')).toHaveCount(0);
});

// Two shapes of an empty answer: an object without any list, and a data field that is null. Both
// arrived properly, so the screen says that there is nothing to show and offers no error.
for (const [button, selector, path, body] of [
  ['Archive of all your stays', 'my-holidays-page', '/soggiorni', {}],
  ['Your holiday photos', 'client-galleries-page', '/clientarea/getGalleries', { data: null }],
] as const) {
  test(`"${button}" answered ${JSON.stringify(body)} shows its no-results line, not a failure`, async ({ page }) => {
    const hub = await openClientHub(page, GUESTS.inStay);
    // Comparing the end of the pathname leaves out any query string, and keeps "/soggiorni" from
    // also catching "/soggiornitotali".
    await page.route(
      (url) => url.pathname.endsWith(path),
      (route) => route.fulfill({ json: body }),
    );
    const screen = await openFromHub(page, hub, button, selector, path);
    await expect(screen.getByText('Currently there are no data to show.')).toBeVisible();
    await expect(screen.getByText('Connection error, please try again.')).toHaveCount(0);
    await expectAccessible(page);
  });
}

test('today\'s order view that fails to load never invites a second order today, and shows the meals on "Try again"', async ({
  page,
}) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('11:00'));
  const lift = await failing(page, ['/restaurantsOrder/getCustomerTodayMenu']);
  await openTodayMenu(page);
  const today = todayView(page);

  await chooseTab(page, 'Lunch', today);
  await expect(today.getByTestId('load-failure')).toContainText('Connection error, please try again.');
  // Whether an order exists is unknown after a failed load. Saying that nothing is booked, or
  // offering today's form, could lead the guest to order twice.
  await expect(today.getByText(/You have not booked/)).toHaveCount(0);
  await expect(today.getByRole('button', { name: 'FILL OUT YOUR MENU FOR TODAY' })).toHaveCount(0);
  // the next day's editor loads its own saved order, so it stays offered
  await expect(today.getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' })).toBeEnabled();
  await expectAccessible(page);

  await lift();
  await today.getByRole('button', { name: 'Try again' }).click();
  // The note and the dish below belong to the saved order, so the retry has brought the order
  // itself and not just removed the error. Only then is today's form offered again.
  await expect(today.getByText('Table by the window, please')).toBeVisible();
  await today.getByRole('button', { name: 'Appetizers', exact: true }).click();
  await expect(today.getByRole('article', { name: 'Tagliere tirolese' })).toBeVisible();
  await expect(today.getByRole('button', { name: 'FILL OUT YOUR MENU FOR TODAY' })).toBeVisible();
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await expectAccessible(page);
});

test('the next-day editor that fails to load offers "Try again", not "available by 7.30 PM" nor a confirmation', async ({
  page,
}) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
  await openTodayMenu(page);
  // Set after today's menu has opened, so only the next-day editor meets the failure.
  const lift = await failing(page, ['/restaurantsMenu/getCustomerTomorrowMenu']);
  await page.getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' }).click();
  const screen = editor(page);

  await expect(screen.getByTestId('load-failure')).toContainText('Connection error, please try again.');
  // A text drawn late would slip past a zero count, so the screen is left to settle before the
  // absences are checked.
  await settled(page);
  await expect(screen.getByText(/AVAILABLE BY 7.30 PM/)).toHaveCount(0);
  await expect(confirmButton(page)).toHaveCount(0);
  await expectAccessible(page);
  // the cart stays; it holds nothing to confirm
  await screen.getByRole('button', { name: 'Your order' }).click();
  const cart = page.locator('restaurant-cart-page');
  await expect(cart.getByRole('button', { name: 'Confirm Order', exact: true })).toBeVisible();
  await expectAccessible(page);
  // With nothing in the cart, pressing the button ends in a message asking for a dish.
  await cart.getByRole('button', { name: 'Confirm Order', exact: true }).click();
  await expect(page.getByText('Enter at least one dish or check the quantities!')).toBeVisible();

  await lift();
  await screen.getByRole('button', { name: 'Try again' }).click();
  // The meals and the confirm button come back together, since there is now a menu to confirm.
  await expect(screen.getByRole('button', { name: 'Breakfast', exact: true })).toBeVisible();
  await expect(confirmButton(page)).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Your order' })).toBeVisible();
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
});
