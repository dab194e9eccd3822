/*
 * Checks that a back press always takes away exactly the topmost thing: an overlay or the side
 * menu first, then a wizard step or a page, and at home with nothing open the app itself. Backs
 * come from the browser's history, the screen's own button and a simulated phone button. The tests
 * compare the visible screen with `stackHeight` and the address, because the app's pages and the
 * browser's history have to move together. Landing on `about:blank`, the entry before the app, is
 * the sign that the app was left.
 */
import { pressBackButton } from '../src/testing/back-button';
import { Locator, Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { BACKS, stackHeight } from './helpers/backs';
import { GUESTS, resetBackend, signInToHome } from './helpers/backend';
import {
  addPortions,
  chooseTab,
  dishRow,
  editor,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  recordOrderSaves,
  todayAt,
  todayView,
} from './helpers/board';
import { openWizardForm } from './helpers/wellness';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Pushes two pages and needs home in front, so the stack grows from 1 to 3.
 */
async function openCatalogue(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Discover Velmora' }).click();
  await expect(page.locator('discover-velmora-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'The Velmora accommodations' }).click();
  await expect(page.locator('hotels-page').getByRole('button', { name: 'Hotel Velmora Marina' })).toBeVisible();
  await expectAccessible(page);
}

test('two pages pushed, the browser goes back twice and lands on home as it was', async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await expectAccessible(page);
  const address = page.url();
  // a mark that a reload of the app would lose
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  await openCatalogue(page);
  // Pushed pages keep the address unchanged, so the address cannot tell which page is in front;
  // the locators and the stack height do that.
  expect(page.url()).toBe(address);
  await expect.poll(() => stackHeight(page)).toBe(3);

  await page.goBack();
  await expect(page.locator('discover-velmora-page')).toBeVisible();
  await expect(page.locator('hotels-page')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
  await expect(page.locator('discover-velmora-page')).toHaveCount(0);
  await expect.poll(() => stackHeight(page)).toBe(1);
  // The mark lives on `window`, so finding it again proves that both backs stayed within the same
  // document.
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(page.url()).toBe(address);
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  await expectAccessible(page);

  // home keeps working as the root
  await page.getByRole('button', { name: 'Discover Velmora' }).click();
  await expect(page.locator('discover-velmora-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect.poll(() => stackHeight(page)).toBe(1);
});

test("the screen's own back button keeps the browser in step, so its back at home leaves the app", async ({ page }) => {
  await signInToHome(page, GUESTS.noStay);
  await openCatalogue(page);
  // Leaves both pages without touching the browser's own back. If a page closed this way left its
  // history entry behind, the single `goBack` at the end would be used up by that entry and stay
  // in the app.
  await page.locator('hotels-page').locator('ion-back-button:visible').click();
  await expect(page.locator('hotels-page')).toHaveCount(0);
  await page.locator('discover-velmora-page').locator('ion-back-button:visible').click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect.poll(() => stackHeight(page)).toBe(1);

  // with nothing open on home, one more back leaves
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test("with nothing open on the first screen, the browser's back leaves the app at once", async ({ page }) => {
  // Puts a known entry before the app, for the back to land on.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

/** Opens the side menu from a screen's header, and waits until it has slid open: a back before that is not taken. */
async function openMenu(screen: Locator): Promise<void> {
  await screen.locator('ion-menu-button').click();
  await expect(screen.page().locator('ion-menu')).toBeFocused();
}

/**
 * An entry's text stands for the whole menu: it is visible only while the menu is shown.
 */
function sideMenu(page: Page): Locator {
  return page.locator('ion-menu').getByText('Customer Profile');
}

/** What a guest may have open on home, how it opens, and what shows each layer open, the top one first. */
const OVER_HOME: Array<[string, (page: Page) => Promise<unknown>, Array<(page: Page) => Locator>]> = [
  ['the side menu', (page) => openMenu(page.locator('home-page')), [sideMenu]],
  [
    'the logout confirmation',
    async (page) => {
      // The menu is still open beneath the confirmation, which is why this case lists two layers.
      await openMenu(page.locator('home-page'));
      await page.locator('ion-menu').getByText('Logout').click();
    },
    [(page) => page.getByRole('alertdialog', { name: 'Logout' }), sideMenu],
  ],
];

for (const [name, open, layers] of OVER_HOME) {
  test(`the browser's back closes ${name} on home and home stays; with nothing open it leaves the app`, async ({
    page,
  }) => {
    await signInToHome(page, GUESTS.noStay);
    const address = page.url();
    await open(page);
    // Each round spends one back on one layer, in the order listed. For the logout confirmation
    // the first back closes the dialog, the second round finds the menu still visible and closes
    // it, and the third back, after the loop, leaves the app.
    for (const layer of layers) {
      await expect(layer(page)).toBeVisible();
      await expectAccessible(page);
      await page.goBack();
      await expect(layer(page)).toBeHidden();
      await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
      // Read once and not polled: overlays are not pages, so the height must be 1 all along.
      expect(await stackHeight(page)).toBe(1);
      expect(page.url()).toBe(address);
    }
    await expectAccessible(page);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
}

for (const [back, pressBack] of BACKS) {
  test(`${back} right after a menu entry opened its page returns from that page at once`, async ({ page }) => {
    await signInToHome(page, GUESTS.noStay);
    await openMenu(page.locator('home-page'));
    await expectAccessible(page);
    await page.locator('ion-menu').getByText('Settings').click();
    const settings = page.locator('profile-page');
    await expect(settings).toBeVisible();
    // the menu is still sliding shut
    await pressBack(page);
    // The press has to go to the new page. If the closing menu took it, the settings would stay
    // open.
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
    await expect(page.locator('ion-menu')).toBeHidden();
    await expect.poll(() => stackHeight(page)).toBe(1);
    await expectAccessible(page);
  });

  test(`${back} while the menu still slides open closes it and stays in the app`, async ({ page }) => {
    await signInToHome(page, GUESTS.noStay);
    const address = page.url();
    const menu = page.locator('ion-menu');
    // Clicked directly and not through `openMenu`, which waits for the focus and so would miss the
    // slide.
    await page.locator('home-page').locator('ion-menu-button').click();
    // shown from the start of its slide to the end of its close
    await expect(menu).toHaveClass(/\bshow-menu\b/);
    await pressBack(page);
    // Losing the class marks the end of the close, so what follows looks at a settled screen.
    await expect(menu).not.toHaveClass(/\bshow-menu\b/);
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
    expect(page.url()).toBe(address);
    await expectAccessible(page);

    // the history kept in step: with nothing open, the next back leaves
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
}

test("the wellness wizard takes the phone's back button only while it is in front and uncovered", async ({ page }) => {
  const { appointments, wizard, title, massage } = await openWizardForm(page);
  // Playwright runs `pressBackButton` inside the page from its source text, so that function
  // cannot rely on anything else in its module.
  await page.evaluate(pressBackButton);
  await expect(title).toHaveText('Choose a treatment to book');
  // Choosing the treatment again brings the wizard back to its form. There a back wrongly taken by
  // the wizard would show in the title, which is what the covered cases below look at.
  await massage.click();
  await expect(title).toHaveText('Book An Appointment');

  // the bell's page lies over the wizard: back leaves it, and the wizard stays on its form
  await wizard.getByRole('button', { name: 'Notifications', exact: true }).click();
  const notifications = page.locator('notifications-page');
  await expect(notifications.getByText('Benvenuta al Velmora Tirol')).toBeVisible();
  await page.evaluate(pressBackButton);
  await expect(notifications).toHaveCount(0);
  await expect(title).toHaveText('Book An Appointment');

  // the side menu open over the wizard: back closes the menu alone
  await wizard.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu').getByText('Customer Profile')).toBeVisible();
  // the menu takes the focus once it has opened
  await expect(page.locator('ion-menu')).toBeFocused();
  await page.evaluate(pressBackButton);
  await expect(page.locator('ion-menu')).toBeHidden();
  await expect(title).toHaveText('Book An Appointment');

  // Nothing covers the wizard any more, so the button is its own again: from the form to the list,
  // then out.
  await page.evaluate(pressBackButton);
  await expect(title).toHaveText('Choose a treatment to book');
  await expectAccessible(page);
  await page.evaluate(pressBackButton);
  await expect(wizard).toHaveCount(0);
  await expect(appointments.getByRole('button', { name: 'Book Treatment' })).toBeVisible();
});

/** What a guest may have open over the board order editor, how it opens, and what shows it open. */
const OVER_THE_EDITOR: Array<[string, (page: Page) => Promise<unknown>, (page: Page) => Locator]> = [
  [
    'the cart',
    (page) => editor(page).getByRole('button', { name: 'Your order' }).click(),
    (page) => page.getByRole('dialog', { name: 'Your order' }),
  ],
  [
    'the allergens alert',
    (page) => dishRow(page, 'Carpaccio di manzo').getByRole('button', { name: 'Allergens' }).click(),
    (page) => page.getByRole('alertdialog'),
  ],
  ['the side menu', (page) => openMenu(editor(page)), sideMenu],
];

for (const [name, open, shown] of OVER_THE_EDITOR) {
  test(`the browser's back closes ${name} over the order editor and keeps the editor; a second back leaves it`, async ({
    page,
  }) => {
    // Recording starts before the editor opens, so that no save can be missed.
    const saves = recordOrderSaves(page);
    await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
    await openTodayMenu(page);
    await openTomorrowEditor(page);
    await chooseTab(page, 'Dinner');
    await openCategory(page, 'Appetizers');
    // Two portions make an order that is not yet confirmed, which gives the editor something to
    // lose.
    await addPortions(page, 'Carpaccio di manzo', 2);
    // Taken with the editor in front, as the reference for both backs: the first must leave it
    // unchanged, the second lower it by one.
    const height = await stackHeight(page);

    await open(page);
    await expect(shown(page)).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(shown(page)).toBeHidden();
    // The label still counts the two portions, so the editor kept its order and was not merely
    // shown again empty.
    await expect(editor(page).getByRole('button', { name: 'Confirm Order - 2 courses' })).toBeVisible();
    expect(await stackHeight(page)).toBe(height);
    await expectAccessible(page);

    await page.goBack();
    await expect(editor(page)).toHaveCount(0);
    await expect(todayView(page).getByText('YOUR MENU ORDERED FOR TODAY')).toBeVisible();
    await expect.poll(() => stackHeight(page)).toBe(height - 1);
    // Leaving by back must not send the unconfirmed order.
    expect(saves).toHaveLength(0);
  });
}

test("the browser's back steps the wellness wizard back before it leaves it", async ({ page }) => {
  const { appointments, wizard, title } = await openWizardForm(page);
  // The wizard's form and list are steps within one page, yet each takes a browser back of its
  // own: this one goes from the form to the list, and the next one closes the wizard.
  await page.goBack();
  await expect(title).toHaveText('Choose a treatment to book');
  await expectAccessible(page);
  await page.goBack();
  await expect(wizard).toHaveCount(0);
  await expect(appointments.getByRole('button', { name: 'Book Treatment' })).toBeVisible();
});
