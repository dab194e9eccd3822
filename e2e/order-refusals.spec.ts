/*
 * Sends the same one-portion lunch order into different refusals and checks that each shows its
 * own message and leaves the quantity in place. In the first test the note text makes the backend
 * refuse; in the second the save request is answered by the test itself.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  confirmButton,
  editor,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  todayAt,
} from './helpers/board';

test.beforeEach(async ({ request }) => resetBackend(request));

/** Tomorrow's lunch with one portion of risotto, ready to confirm. */
async function chooseRisottoForLunch(page: Page): Promise<void> {
  await openOrderHub(page, GUESTS.inStay, todayAt('16:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await chooseTab(page, 'Lunch');
  await openCategory(page, 'First');
  await addPortions(page, 'Risotto ai funghi', 1);
}

test("the restaurant's coded refusals show as their messages and keep the order on screen", async ({ page }) => {
  await chooseRisottoForLunch(page);
  const note = editor(page).getByRole('textbox', { name: 'Add note to menu' });
  // The rounds share one editor: `fill` replaces the previous mark, and the risotto is not entered
  // again. Its quantity must therefore survive each refusal for the next round to have something
  // to send.
  for (const [mark, message] of [
    ['#401', 'Oops, it is not possible to order now!'],
    ['#402', "Oops, you've already ordered another formula for this meal!"],
    ['#403', 'Oops, there are no more seats available for this restaurant!'],
  ]) {
    await note.fill(mark);
    await confirmButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(editor(page).getByRole('textbox', { name: /Quantity Risotto/ })).toHaveValue('1');
  }
  await expectAccessible(page);
  // a refusal coded 401 leaves the guest signed in: the next order goes through
  await note.fill('');
  await confirmButton(page).click();
  await expect(page.getByText('Order sent successfully!')).toBeVisible();
});

test('a save refused by a server error whose body names the code 403 shows the no-seats message', async ({ page }) => {
  await chooseRisottoForLunch(page);
  // The HTTP status is 500 while the body carries 403. The body's code must decide the message,
  // which is why the general connection error is checked to be absent below.
  await page.route(/saveCustomerTomorrowMenu/, (route) => route.fulfill({ status: 500, json: { code: 403 } }));

  await confirmButton(page).click();
  await expect(page.getByText('Oops, there are no more seats available for this restaurant!')).toBeVisible();
  await expect(page.getByText('Connection error, please try again.')).toHaveCount(0);
  await expect(editor(page).getByRole('textbox', { name: /Quantity Risotto/ })).toHaveValue('1');
  await expectAccessible(page);
});
