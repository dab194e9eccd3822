import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';
import { failing } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a stay in progress opens the stay hub by itself with the whole stay', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);

  const hub = page.locator('my-holiday-page');
  // the name comes with the stay detail, asked by protocol and hotel; the buttons need the number and the form
  await expect(hub.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(hub.getByRole('button', { name: 'Contact the Reception' })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Check In On Line' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('without a stay home stays, its stay button looks empty and tells why it does not open', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  const stayButton = page.getByRole('button', { name: 'Your Confirmed Holiday' });
  await expect(stayButton).toBeVisible();
  const colour = await page
    .getByTestId('home-holiday')
    .evaluate((button) => getComputedStyle(button).getPropertyValue('--background').trim());
  expect(colour.toUpperCase()).toBe('#C9C9C9');
  await expect(page.getByTestId('home-credits')).toContainText('Tot. Velmora Credits');

  await stayButton.click();
  await expect(page.getByText('Page accessible after confirming your next vacation')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('placeholder-title')).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
});

test('in a browser, which has no app icon badge, home writes no error', async ({ page }) => {
  const lines: Array<[string, string]> = [];
  page.on('console', (message) => lines.push([message.type(), message.text()]));
  const badgeLines = (type: string) => lines.filter(([t, text]) => t === type && /badge/i.test(text));
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // home asks for the badge permission once its requests are in; the layer answers that there is none
  await expect.poll(() => badgeLines('debug').length).toBeGreaterThan(0);
  expect(badgeLines('error')).toEqual([]);
});

test('with two stays in progress home opens the stay chooser', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.twoStays.clientcode, GUESTS.twoStays.password);
  const chooser = page.locator('my-next-holidays-page');
  await expect(chooser.getByText('Your Holidays', { exact: true })).toBeVisible();
  await expect(chooser.locator('accordion-item')).toHaveCount(2);
  await expectAccessible(page);
});

/**
 * Home in front after a stay chain that got no answer: the stay button, tapped by `tap`, tells the
 * connection error and never that there is no stay; once `lift` lets the backend answer, a tap opens her hub.
 */
async function expectStayButtonAsksAgain(
  page: Page,
  label: string,
  lift: () => Promise<void>,
  tap: 'click' | 'dblclick',
): Promise<void> {
  const noStay = page.getByText('Page accessible after confirming your next vacation');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('my-holiday-page')).toHaveCount(0);

  const stayButton = page.getByRole('button', { name: label });
  await stayButton[tap]();
  await expect(page.getByText('Connection error, please try again.')).toBeVisible();
  await expect(noStay).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await lift();
  await stayButton.click();
  await expect(page.locator('my-holiday-page').getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
  await expect(noStay).toHaveCount(0);
}

test('when the stay check got no answer, the stay button asks again: the connection error, then the stay', async ({
  page,
}) => {
  const lift = await failing(page, '/clientarea/vacationactive', 'lost');
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  await expectStayButtonAsksAgain(page, 'Your Confirmed Holiday', lift, 'click');
});

test('when the stay list failed after the stay check, the stay button asks for it again: the connection error, then the stay', async ({
  page,
}) => {
  let stayLists = 0;
  page.on(
    'request',
    (request) => void (new URL(request.url()).pathname.endsWith('/clientarea/vacationdata') && stayLists++),
  );
  const lift = await failing(page, '/clientarea/vacationdata');
  const listFailed = page.waitForResponse((response) => response.url().endsWith('/clientarea/vacationdata'));
  await page.goto('/');
  await signIn(page, GUESTS.inStay.clientcode, GUESTS.inStay.password);
  // home's indicator closes before the stay list answers; the button is tried once it failed
  await listFailed;
  // the check said yes with her check-in done
  await expectStayButtonAsksAgain(page, 'Your Holiday In Progress', lift, 'dblclick');
  // the one at sign-in, then one per tap: the double tap asked once
  expect(stayLists).toBe(3);
  await expectAccessible(page);
});
