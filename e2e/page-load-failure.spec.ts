import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a sign-in whose next screen cannot be loaded stays signed in and offers to reload the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // as after a redeployment, or with the connection gone: the code of the next screen does not come
  await page.route(/\/chunk-[^/]*\.js$/, (route) => route.abort());
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This screen could not be opened');
  await expect(page.getByText('There are no users with this login data.')).toHaveCount(0);
  await expectAccessible(page);

  await page.unroute(/\/chunk-[^/]*\.js$/);
  await alert.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
});

test('a first screen whose preloaded code does not come offers to reload the app', async ({ page }) => {
  // the start page asks for the login screen's files itself; here none of them arrives, and the
  // language file comes only after the failure is known
  await page.route(/\/chunk-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.route('**/assets/lang/*.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This screen could not be opened');
  await expectAccessible(page);

  await page.unroute(/\/chunk-[^/]*\.js$/);
  await alert.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
