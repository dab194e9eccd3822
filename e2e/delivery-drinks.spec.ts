/*
 * Orders drinks with a delivery lunch at a fixed clock time: 13:00 is accepted and 14:31 refused.
 * openDrinks brings the first two tests to the loaded drinks page, and recordRequests collects the
 * bodies sent when saving. These are then compared with what the screen showed. The recording has
 * to start before the confirm button is pressed.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { chooseTab, openOrderHub, settled, todayAt } from './helpers/board';
import { deliveryToday, drinksPage, openDeliveryToday, recordRequests } from './helpers/delivery';

test.beforeEach(async ({ request }) => resetBackend(request));

/** From the delivery today view at lunch to the drinks page, its menu loaded. */
async function openDrinks(page: Page) {
  await openOrderHub(page, GUESTS.inStay, todayAt('13:00'));
  await openDeliveryToday(page);
  await chooseTab(page, 'Lunch', deliveryToday(page));
  // Waiting starts before the tap, so a quick menu answer cannot slip past. It is awaited after
  // the tap, since only the tap causes it.
  const answered = page.waitForResponse(/getBeverageMenu/);
  await deliveryToday(page).getByRole('button', { name: 'ORDER WINES AND BEVERAGES' }).click();
  await answered;
  await settled(page);
  return drinksPage(page);
}

test('drinks are ordered inside the lunch window', async ({ page }) => {
  // The list keeps growing while the test runs, so it is read only after the success message.
  const orders = recordRequests(page, /saveCustomerBeverageMenu/);
  const screen = await openDrinks(page);

  await screen.getByRole('button', { name: /^Free Drinks/ }).click();
  await expect(
    screen.getByText('Free drinks included in the package and available from automatic dispensers'),
  ).toBeVisible();
  await screen.getByRole('button', { name: 'White Wines EXTRA' }).click();
  const wine = screen.getByRole('article', { name: 'Gewürztraminer, glass' });
  await expect(wine.getByText('€6.00')).toBeVisible();
  // A negative quantity is typed and the field left; it must end up empty, not hold -1.
  await wine.getByRole('textbox').fill('-1');
  await wine.getByRole('textbox').blur();
  await expect(wine.getByRole('textbox')).toHaveValue('');
  // Counting starts from the emptied field, so two taps give 2 portions: 2 × €6.00 is the €12.00
  // on the confirm button.
  await wine.getByRole('button', { name: 'One portion more' }).click();
  await wine.getByRole('button', { name: 'One portion more' }).click();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Confirm Order - €12.00' }).click();

  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  await expect(page.locator('restaurant-order-beverage-page')).toHaveCount(0);
  expect(orders).toHaveLength(1);
  // Compares only the named fields; others in the body are ignored.
  expect(orders[0]).toMatchObject({ type: 2, hotel_code: 'VTB', protocol: 'VTB-24071' });
  // Reduces the recorded dishes to pairs of quantity and subcategory. The single pair shows that
  // drinks with no quantity chosen are not sent.
  expect((orders[0]['dishes'] as Array<Record<string, unknown>>).map((d) => [d['quantity'], d['subcategory']])).toEqual(
    [[2, 'white-wine']],
  );
  await expectAccessible(page);
});

test('a double-click on the drinks confirm sends one order and leaves the page once', async ({ page }) => {
  const orders = recordRequests(page, /saveCustomerBeverageMenu/);
  const screen = await openDrinks(page);
  await screen.getByRole('button', { name: 'White Wines EXTRA' }).click();
  await screen
    .getByRole('article', { name: 'Gewürztraminer, glass' })
    .getByRole('button', { name: 'One portion more' })
    .click();

  // The second click comes at once, before the first order can be expected to have finished, and
  // must have no effect.
  await screen.getByRole('button', { name: 'Confirm Order - €6.00' }).dblclick();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  await expect(page.locator('restaurant-order-beverage-page')).toHaveCount(0);
  // The delivery view must be in front. Leaving the drinks page twice would have gone one step
  // further back.
  await expect(deliveryToday(page).getByText('YOUR MENU ORDERED FOR TODAY')).toBeVisible();
  await expect(page.getByText('Order sent successfully!')).toHaveCount(1);
  // Checked last, when the page has already changed, so that a second request would have had time
  // to show up.
  expect(orders).toHaveLength(1);
});

test('drinks are refused outside the lunch window', async ({ page }) => {
  // openDrinks is not used here because it goes on to the drinks page, which must not open at this
  // hour.
  await openOrderHub(page, GUESTS.inStay, todayAt('14:31'));
  await openDeliveryToday(page);
  await chooseTab(page, 'Lunch', deliveryToday(page));
  await deliveryToday(page).getByRole('button', { name: 'ORDER WINES AND BEVERAGES' }).click();
  await expect(page.getByText('You can only order the drinks during meal times.')).toBeVisible();
  await expect(page.locator('restaurant-order-beverage-page')).toHaveCount(0);
});
