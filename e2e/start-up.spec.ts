/*
 * Checks how the app starts: which scripts the start page loads, how they are marked, and what
 * happens when fetching ahead fails. Home's banner is tested here too, on a clock the test
 * controls. Several tests read the served scripts themselves, so they depend on the file names and
 * shape of the build. `expectScreenPreloaded` is used once for login and once for home, since the
 * preloaded files must fit the stored session.
 */
import { Page, expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn, signInToHome } from './helpers/backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('home still opens after its code could not be fetched ahead of the sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectAccessible(page);

  // the connection drops while the guest types, as the login screen fetches home's code meanwhile
  let dropped = 0;
  // The comma expression counts the request and then returns the promise of the abort. Only files
  // named `chunk-*` are hit; the main bundle is already loaded.
  await page.route('**/chunk-*.js', (route) => (dropped++, route.abort('internetdisconnected')));
  await page.getByPlaceholder('Client Code/E-mail').fill(GUESTS.noStay.clientcode);
  await page.getByPlaceholder('Password').fill(GUESTS.noStay.password);
  // Without this wait the test could pass with no fetch ever having failed.
  await expect.poll(() => dropped).toBeGreaterThan(0);
  // The connection is back before the click, so home's code can be fetched anew.
  await page.unroute('**/chunk-*.js');

  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
  await expectAccessible(page);
});

test("home's banner shows its page dots and turns by itself", async ({ page }) => {
  // The clock is replaced before the page loads, so the banner's timers are created on it and run
  // only as the test allows.
  await page.clock.install();
  await page.goto('/');
  await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
  await expect(page.getByTestId('home-greeting')).toBeVisible();

  const dots = page.locator('swiper-container .swiper-pagination-bullet');
  await expect(dots.first()).toHaveCSS('width', '8px');
  await expect(dots.first()).toHaveCSS('border-radius', '50%');
  await expect(dots.nth(1)).toHaveCSS('opacity', '0.2');
  await expect(dots.first()).toHaveClass(/swiper-pagination-bullet-active/);

  // Moves the clock on by 4.5 seconds and fires the timers due in that span, enough for one turn:
  // the second dot is now active.
  await page.clock.runFor(4500);
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await expect(dots.nth(1)).toHaveCSS('opacity', '1');
  await expectAccessible(page);
});

test('every script the login screen runs is marked for compiling while it loads', async ({ page }) => {
  const scripts = new Set<string>();
  // The listener must be in place before the navigation, or the first scripts would be missed. The
  // set keeps an address requested twice as one entry.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.add(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  // Keeps the loop below from passing on an empty or nearly empty set.
  expect(scripts.size).toBeGreaterThan(1);
  for (const script of scripts) {
    const source = await (await page.request.get(script)).text();
    // The marker has to be the very first line, line break included. The script's address is
    // passed as the message, so a failure names the file.
    expect(source.startsWith('//# allFunctionsCalledOnLoad\n'), script).toBe(true);
  }
});

/**
 * The files the start page preloads: one of them holds the screen's page, and each file they
 * import is preloaded too or is the main bundle, so nothing is left to be found once the app runs.
 */
async function expectScreenPreloaded(page: Page, pageClass: string): Promise<void> {
  const files = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(files.length).toBeGreaterThan(1);
  const sources = await Promise.all(files.map(async (file) => (await page.request.get(file)).text()));
  // Looks for the class name as an entry of an import or export list: `{a as LoginPage}` matches,
  // while `class LoginPage extends` does not, as a comma or brace must follow the name.
  expect(sources.some((source) => new RegExp(`[{,\\s]${pageClass}[,}]`).test(source))).toBe(true);
  sources.forEach((source, i) => {
    // Matches static imports and re-exports of neighbouring files, such as
    // `import{a}from"./chunk-AB.js"`, and captures `chunk-AB.js`. A dynamic `import("./…")` does
    // not match because of its bracket, so code loaded later need not be preloaded.
    for (const [, imported] of source.matchAll(
      /(?:import|export)\s*(?:[^"'`;()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      // The relative name is resolved against the file that imports it, giving a full address
      // comparable with the `href` values.
      const address = new URL(imported, files[i]).href;
      expect(files.includes(address) || /\/main-[\w-]+\.js$/.test(address), `${files[i]} imports ${address}`).toBe(
        true,
      );
    }
  });
}

test('the start page itself asks for the code of the screen the app opens first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectScreenPreloaded(page, 'LoginPage');

  await signInToHome(page, GUESTS.noStay);
  // With a session stored, the reload makes home the first screen, so the preloaded files must now
  // be home's.
  await page.reload();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
  await expectScreenPreloaded(page, 'HomePage');
});
