import { expect, test } from '@playwright/test';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('home still opens after its code could not be fetched ahead of the sign-in', async ({ page }) => {
  // the connection drops once the login screen is there, while it fetches home's code in the background
  let dropping = false;
  let dropped = 0;
  await page.route('**/chunk-*.js', (route) =>
    dropping ? (dropped++, route.abort('internetdisconnected')) : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  dropping = true;
  await expect.poll(() => dropped).toBeGreaterThan(0);
  await page.unroute('**/chunk-*.js');
  await expectAccessible(page);

  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
  await expectAccessible(page);
});

test("home's banner shows its page dots and turns by itself", async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toBeVisible();

  const dots = page.locator('swiper-container .swiper-pagination-bullet');
  await expect(dots.first()).toHaveCSS('width', '8px');
  await expect(dots.first()).toHaveCSS('border-radius', '50%');
  await expect(dots.nth(1)).toHaveCSS('opacity', '0.2');
  await expect(dots.first()).toHaveClass(/swiper-pagination-bullet-active/);

  await page.clock.runFor(4500);
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await expect(dots.nth(1)).toHaveCSS('opacity', '1');
  await expectAccessible(page);
});
