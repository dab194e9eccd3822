/*
 * Checks the links that lead out of the app from the contact card and the invitation page. Before
 * the app loads, window.open is replaced by a function that only notes the address, so nothing
 * outside is visited. The tests sign in, press the buttons, and read the noted addresses back from
 * the page through the opened helper.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // outside addresses are caught, not followed
  await page.addInitScript(() => {
    // This script runs before the app's own code at each page load, so the list starts empty every
    // time.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // String turns a URL object into plain text, so both kinds of argument can be compared.
    // Returning null is what a browser does when no window opens.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * Returns a copy of the list as it is at that moment. The tests therefore poll it, as an address
 * may be added after the click has returned.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the contact card opens the chat, the click-to-chat, the mail and the web map outside the app', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await page.getByRole('button', { name: 'Concact us' }).click();

  const card = page.locator('contact-card-page');
  await expect(card.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Live Chat' }).last().click();
  await card.getByRole('button', { name: /Messaggio Whatsapp/ }).click();
  await card.getByRole('button', { name: 'info@velmora-club.com' }).click();
  await card.getByRole('button', { name: /Viale Regina Elena/ }).click();
  // The whole list is compared, so the four addresses must come in the order of the clicks, with
  // no extra one between them.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://chat.velmora-club.com/apps/multichannel?widgetId=default&channelType=CHAT',
      'https://wa.me/send?phone=393330000100',
      'mailto:info@velmora-club.com',
      'https://www.google.com/maps/?q=44.0594,12.5683',
    ]);
});

test('the invitation page opens the feed dialog with the invitation link arriving once encoded', async ({ page }) => {
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await page.getByRole('button', { name: 'Share our app on social media and get a bonus!' }).click();

  // The home page and this one have a button with the same name, so the search is limited to the
  // invitation page.
  const invitation = page.locator('home-social-share-page');
  await expect(
    invitation.getByRole('button', { name: 'Share our app on social media and get a bonus!' }),
  ).toBeVisible();
  await expectAccessible(page);
  await invitation.getByRole('button', { name: 'Share our app on social media and get a bonus!' }).click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  const [address] = await opened(page);
  const dialog = new URL(address);
  expect(dialog.origin + dialog.pathname).toBe('https://www.facebook.com/dialog/feed');
  const invite = `${new URL(page.url()).origin}/?signup=true&partner_code=${GUESTS.noStay.clientcode}`;
  // Reading a parameter decodes it once. A link encoded twice would still contain percent signs
  // here and not equal the plain address.
  expect(dialog.searchParams.get('link')).toBe(invite);
  expect(dialog.searchParams.get('message')).toBe(`Join me on holiday with Velmora! ${invite}`);
  // The ampersand must arrive encoded; left bare, it would end the parameter after "Velmora ".
  expect(dialog.searchParams.get('name')).toBe('Velmora & friends');
  expect(dialog.searchParams.get('picture')).toMatch(/\/admin\/public\/images\/socialshares\/invite\.svg$/);
});
