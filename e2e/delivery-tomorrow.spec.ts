/*
 * Orders room-delivery meals for the next day through the browser and checks both the screen and
 * the request bodies sent. After a backend reset, each test signs in with the page clock fixed at
 * 16:00, goes from the order hub to the delivery today view and opens the editor there. The
 * ordering tests start a recorder before that walk and read its array at the end. The last test
 * makes the menu load fail and counts the loads instead.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import { chooseTab, openOrderHub, settled, tabs, todayAt } from './helpers/board';
import { failingTwiceThenLoading } from './helpers/failing';
import {
  deliveryDish,
  deliveryEditor,
  deliveryToday,
  openDeliveryEditor,
  openDeliveryToday,
  openSection,
  pickTime,
  recordRequests,
  timePicker,
} from './helpers/delivery';

test.beforeEach(async ({ request }) => resetBackend(request));

test("tomorrow's delivery dinner at a chosen time is saved and shown again", async ({ page }) => {
  const saves = recordRequests(page, /saveCustomerTomorrowMenu/);
  await openOrderHub(page, GUESTS.inStay, todayAt('16:00'));
  await openDeliveryToday(page);
  await openDeliveryEditor(page, false);
  const screen = deliveryEditor(page);
  await expect(tabs(screen)).toHaveText(['Breakfast', 'Lunch', 'Dinner']);
  // the delivery confirm is green and spans the screen
  const confirm = screen.locator('ion-button.confirm');
  await expect(confirm.locator('.button-native')).toHaveCSS('background-color', 'rgb(105, 187, 123)');
  expect((await confirm.boundingBox())?.width).toBe(page.viewportSize()?.width);
  await chooseTab(page, 'Dinner', screen);
  await openSection(page, 'First');
  const dish = deliveryDish(page, 'Tagliatelle al ragù');
  await dish.getByRole('button', { name: 'One portion more' }).click();
  // typed key by key, "2.5" is two portions: the field shows so once the guest leaves it
  const quantity = dish.getByRole('textbox', { name: 'Quantity Tagliatelle al ragù' });
  await expect(quantity).toHaveValue('1');
  // Emptying the field first keeps the typed keys from joining the 1 already there. The keys must
  // go in one by one, because fill would set "2.5" in a single step and skip the states in
  // between.
  await quantity.fill('');
  await quantity.pressSequentially('2.5');
  await quantity.blur();
  await expect(quantity).toHaveValue('2');
  await expectAccessible(page);

  // One dish was raised to two portions, so the 2 in the label counts portions, not different
  // dishes.
  await screen.getByRole('button', { name: /^Confirm Order - 2 courses/ }).click();
  // a winter hotel's dinner runs from 18:00 to 20:30
  await expect(timePicker(page).getByRole('radio')).toHaveText([
    '18:00',
    '18:15',
    '18:30',
    '18:45',
    '19:00',
    '19:15',
    '19:30',
    '19:45',
    '20:00',
    '20:15',
    '20:30',
  ]);
  await expectAccessible(page);
  await pickTime(page, '19:45');
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
  await settled(page);

  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ lunch_dinner: 3, type: 2, hotel_code: 'VTB', note: '' });
  // The day comes from the same request body, so the test need not work out tomorrow itself: the
  // picked 19:45 must appear as that date, a space and 19:45:00.
  expect(saves[0]['delivery_date']).toBe(`${saves[0]['date']} 19:45:00`);
  expect(saves[0]).not.toHaveProperty('restaurant_code');

  // the editor opened again shows the saved dinner
  await page.getByRole('button', { name: 'back' }).last().click();
  await openDeliveryEditor(page, false);
  await chooseTab(page, 'Dinner', deliveryEditor(page));
  await openSection(page, 'First');
  await expect(
    deliveryDish(page, 'Tagliatelle al ragù').getByRole('textbox', { name: 'Quantity Tagliatelle al ragù' }),
  ).toHaveValue('2');
  await expectAccessible(page);
});

// the dumplings come at lunchtime proper, the cold platter from mid-morning, among the first times offered
for (const [section, dish, minimum, early, fits] of [
  ['First', 'Canederli in brodo', '12:45:00', '12:30', '12:45'],
  ['Appetizers', 'Tagliere tirolese', '10:30:00', '10:15', '10:30'],
] as const) {
  // Each row makes its own test, with times a quarter of an hour apart around the dish's minimum:
  // the broth dish is refused at 12:30 and accepted at 12:45.
  test(`a winter lunch of ${dish} is refused at ${early}, before the dish allows, and sent at ${fits}`, async ({
    page,
  }) => {
    const saves = recordRequests(page, /saveCustomerTomorrowMenu/);
    await openOrderHub(page, GUESTS.inStay, todayAt('16:00'));
    await openDeliveryToday(page);
    await openDeliveryEditor(page, false);
    await chooseTab(page, 'Lunch', deliveryEditor(page));
    await openSection(page, section);
    const row = deliveryDish(page, dish);
    await expect(row.getByText(`Dish can be ordered with collection Delivery after hours ${minimum}`)).toBeVisible();
    await row.getByRole('button', { name: 'One portion more' }).click();
    const confirm = deliveryEditor(page).getByRole('button', { name: /^Confirm Order/ });
    await confirm.click();
    await pickTime(page, early);
    await expect(page.locator('ion-alert').getByText(`only be picked up after ${minimum} hours`)).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-alert').getByRole('button', { name: 'ok' }).click();
    // The refusal must come before anything is sent, so the recorder is still empty here.
    expect(saves).toHaveLength(0);

    // The refused time ended that attempt, so confirming again brings up a new time picker. The
    // dish keeps its portion.
    await confirm.click();
    await pickTime(page, fits);
    await expect(page.getByText('Order sent successfully!')).toBeVisible();
    // Comparing with a one-element list also proves that a single save was sent. The pattern is
    // tied to the end of the text, so it checks the time, such as 12:45:00, and leaves the date
    // open.
    expect(saves.map((s) => s['delivery_date'])).toEqual([expect.stringMatching(new RegExp(` ${fits}:00$`))]);
  });
}

test('a menu that fails to load twice takes "Try again" after each failure, and the third load offers the order', async ({
  page,
}) => {
  await openOrderHub(page, GUESTS.inStay, todayAt('16:00'));
  await openDeliveryToday(page);
  const screen = deliveryEditor(page);
  // The helper presses the button while the load fails, double-taps the retry, then lifts the
  // failure and taps once more. It returns without waiting for the third load, so the count is
  // read after the order button shows: 1 opening + 1 for the double tap + 1 last tap = 3.
  const asked = await failingTwiceThenLoading(page, '/restaurantsMenu/getCustomerTomorrowMenu', screen, () =>
    deliveryToday(page).getByRole('button', { name: 'COMPLETE YOUR MENU FOR TOMORROW' }).click(),
  );
  await expect(screen.getByRole('button', { name: /^Confirm Order/ })).toBeVisible();
  await expect(screen.getByTestId('load-failure')).toHaveCount(0);
  expect(asked()).toBe(3);
  await settled(page);
  await expectAccessible(page);
});
