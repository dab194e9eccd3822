/*
 * Follows dish pictures and allergens from the menu answer to the screen, for the board editor,
 * the delivery editor and the drinks page. Each test first rewrites the menu answer so that a
 * chosen dish has a picture, then holds the picture requests back. That makes the waiting state
 * last long enough to be checked, until `release` lets the picture in. Both routes have to be in
 * place before the navigation that triggers the requests.
 */
import { Locator, Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend } from './helpers/backend';
import {
  alertButton,
  chooseTab,
  dishRow,
  openCategory,
  openOrderHub,
  openTodayMenu,
  openTomorrowEditor,
  settled,
  todayAt,
} from './helpers/board';
import {
  deliveryDish,
  deliveryEditor,
  deliveryToday,
  drinksPage,
  openDeliveryEditor,
  openDeliveryToday,
  openSection,
} from './helpers/delivery';

/**
 * Parsed as HTML, this would add an image whose failed load sets `window.__hostile`. Shown as
 * text, it leaves neither trace.
 */
const HOSTILE = '<img src=x onerror="window.__hostile=1">';
// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Every field is optional because `visit` casts each object it meets to this type, dish or not.
 */
type Dish = { dish?: { name?: string; allergens?: string[] }; lang_dish?: { name?: string } | null; image?: string };

/** The menu answers matching `path` come back with the dish named `name` changed by `dress`. */
async function dressDish(page: Page, path: RegExp, name: string, dress: (dish: Dish) => void): Promise<void> {
  // Walks the whole answer depth first, so a dish is found however deeply it is nested.
  // `Object.values` serves arrays and plain objects alike. The first check also stops at null,
  // whose `typeof` is 'object'.
  const visit = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    const dish = value as Dish;
    // Either name may match, so a test can give the translated name or the dish's own one.
    if (dish.lang_dish?.name === name || dish.dish?.name === name) dress(dish);
    Object.values(value).forEach(visit);
  };
  await page.route(path, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    visit(body);
    // Status and headers stay those of the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

/** A box's height as a share of its width. */
async function heightShare(box: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, so callers wait for the box's
  // content first. A box 200 wide and 108 high gives 0.54.
  const size = await box.boundingBox();
  return size!.height / size!.width;
}

/** Holds every dish picture back until the returned function is called. */
async function holdPictures(page: Page): Promise<() => void> {
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before the function returns it.
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/images/restaurantdishes/**', async (route) => {
    // The requests share one promise: those waiting go on together after the release, and later
    // ones are answered without delay.
    await released;
    await route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  return release;
}

test('a dish shows its picture box with a spinner until the picture comes, and its allergens one a line', async ({
  page,
}) => {
  await dressDish(page, /getCustomerTomorrowMenu/, 'Carpaccio di manzo', (dish) => {
    dish.image = 'carpaccio.png';
    dish.dish!.allergens = ['milk', 'eggs', HOSTILE];
  });
  const release = await holdPictures(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('10:00'));
  await openTodayMenu(page);
  await openTomorrowEditor(page);
  await chooseTab(page, 'Dinner');
  await openCategory(page, 'Appetizers');

  const box = dishRow(page, 'Carpaccio di manzo').locator('preload-image');
  await expect(box.locator('ion-spinner')).toBeVisible();
  await expect(box.locator('img')).toHaveAttribute('loading', 'lazy');
  release();
  await expect(box.getByRole('img', { name: 'Carpaccio di manzo' })).toBeVisible();
  await expect(box.locator('ion-spinner')).toBeHidden();
  // Two digits of precision allow a difference below 0.005.
  expect(await heightShare(box)).toBeCloseTo(1, 2);
  await expectAccessible(page);

  await dishRow(page, 'Carpaccio di manzo').getByRole('button', { name: 'Allergens' }).click();
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toBeVisible();
  // the rendered text, line breaks as laid out
  expect(await message.evaluate((element) => (element as HTMLElement).innerText)).toBe(`Milk\nEggs\n${HOSTILE}`);
  // The text check above proves the markup was shown literally; these two look for the traces it
  // would leave if parsed.
  await expect(message.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
  await expectAccessible(page);
  await alertButton(page, 'Ok').click();
  await settled(page);
});

test('a delivery dish waits for its picture in a square box, which is 54 % as high as wide once the picture has come', async ({
  page,
}) => {
  await dressDish(page, /getCustomerTomorrowMenu/, 'Tagliatelle al ragù', (dish) => (dish.image = 'pasta.png'));
  const release = await holdPictures(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('16:00'));
  await openDeliveryToday(page);
  await openDeliveryEditor(page, false);
  await chooseTab(page, 'Dinner', deliveryEditor(page));
  await openSection(page, 'First');

  const box = deliveryDish(page, 'Tagliatelle al ragù').locator('preload-image');
  await expect(box.locator('ion-spinner')).toBeVisible();
  // Measured before the release, because the box changes shape with the picture: from a share of 1
  // to 0.54.
  expect(await heightShare(box)).toBeCloseTo(1, 2);
  release();
  await expect(box.getByRole('img', { name: 'Tagliatelle al ragù' })).toBeVisible();
  await expect(box.locator('ion-spinner')).toBeHidden();
  expect(await heightShare(box)).toBeCloseTo(0.54, 2);
  await expectAccessible(page);
});

test('a drink shows its picture box with a spinner until the picture comes', async ({ page }) => {
  // The drinks come from a menu answer of their own, so the pattern differs from that of the
  // dishes.
  await dressDish(page, /getBeverageMenu/, 'Gewürztraminer, glass', (drink) => (drink.image = 'wine.png'));
  const release = await holdPictures(page);
  await openOrderHub(page, GUESTS.inStay, todayAt('13:00'));
  await openDeliveryToday(page);
  await chooseTab(page, 'Lunch', deliveryToday(page));
  await deliveryToday(page).getByRole('button', { name: 'ORDER WINES AND BEVERAGES' }).click();
  await settled(page);
  await drinksPage(page).getByRole('button', { name: 'White Wines EXTRA' }).click();

  const box = drinksPage(page).getByRole('article', { name: 'Gewürztraminer, glass' }).locator('preload-image');
  await expect(box.locator('ion-spinner')).toBeVisible();
  release();
  await expect(box.getByRole('img', { name: 'Gewürztraminer, glass' })).toBeVisible();
  await expect(box.locator('ion-spinner')).toBeHidden();
  await expectAccessible(page);
});
