/*
 * Looks at the served build from two sides. The start page is opened in a browser and must have no
 * service worker registered or in control, although a plain request still finds the worker script.
 * The hotel banner pictures are then fetched one by one without opening a page.
 */
import { expect, test } from './helpers/fixtures';
import { BannersModel } from '../src/pages/modal-hotel-contacts/modal-hotel-contacts.models';
import { expectAccessible } from './helpers/a11y';
import { resetBackend } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the built app carries the offline cache worker but registers none', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectAccessible(page);
  const registrations = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  expect(registrations).toBe(0);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  const worker = await request.get('/service-worker.js');
  expect(worker.ok()).toBe(true);
  expect(await worker.text()).toContain("'read-through-cache-v'");
});

test('every house of the hotel banner table has its picture in the build', async ({ request }) => {
  // `house` goes along as the assertion message, so a failure names its entry. A picture
  // './a/b.jpg' is requested as '/a/b.jpg'.
  for (const [house, [picture]] of Object.entries(new BannersModel())) {
    const answer = await request.get(picture.replace('./', '/'));
    expect(answer.status(), house).toBe(200);
    expect(answer.headers()['content-type'], house).toContain('image/jpeg');
  }
});
