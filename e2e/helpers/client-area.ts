import { Locator, Page, expect } from '@playwright/test';
import { signInToHome } from './backend';

/**
 * Does `action` and waits until the answer of the request to `path` has come and the loading
 * indicator is gone: the pages show their indicator before they ask, so none can come later.
 */
export async function settled(page: Page, path: string, action: () => Promise<unknown>): Promise<void> {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  await action();
  await answer;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Signs the guest in and opens the client hub from the side menu, its loading over; `beforeHub`
 * runs once home is shown, for a journey that changes the backend's answers to the hub alone.
 */
export async function openClientHub(
  page: Page,
  guest: { clientcode: string; password: string },
  beforeHub?: () => Promise<unknown>,
): Promise<Locator> {
  await signInToHome(page, guest);
  await beforeHub?.();
  await page.locator('ion-menu-button:visible').first().click();
  await settled(page, '/clientarea/clientdata', () => page.locator('ion-menu').getByText('Customer Profile').click());
  const hub = page.locator('client-page');
  await expect(hub.getByText('Customer Profile')).toBeVisible();
  return hub;
}

/** Opens a client-area page from the hub's button of that text and waits for its list (asked at `path`). */
export async function openFromHub(
  page: Page,
  hub: Locator,
  button: string,
  selector: string,
  path: string,
): Promise<Locator> {
  await settled(page, path, () => hub.getByRole('button', { name: button }).click());
  const screen = page.locator(selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** Signs the guest in and opens the photo galleries from the client hub. */
export async function openGalleries(
  page: Page,
  guest: { clientcode: string; password: string },
): Promise<{ hub: Locator; galleries: Locator }> {
  const hub = await openClientHub(page, guest);
  const galleries = await openFromHub(
    page,
    hub,
    'Your holiday photos',
    'client-galleries-page',
    '/clientarea/getGalleries',
  );
  return { hub, galleries };
}

/** The accordion header of a client-area list whose text contains `text`. */
export function section(screen: Locator, text: string | RegExp): Locator {
  return screen.locator('accordion-item').filter({ hasText: text }).locator('.section-header');
}

/** A backend date "YYYY-MM-DD" `offsetDays` from today, as the lists show it. */
export function shownDate(offsetDays: number): string {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays);
  return [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + day.getFullYear();
}

/**
 * Answers the requests to addresses ending in `path`: the first with a server fault, every later
 * one as the backend does, but only once `release` is called; `asked` counts them all.
 */
export async function failingThenHeld(
  page: Page,
  paths: string[],
): Promise<{ asked: () => number; release: () => void }> {
  let asked = 0;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const failed = new Set<string>();
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(path)),
    async (route) => {
      asked++;
      const path = new URL(route.request().url()).pathname;
      if (!failed.has(path)) {
        failed.add(path);
        return route.fulfill({ status: 500, body: '' });
      }
      await held;
      return route.continue();
    },
  );
  return { asked: () => asked, release };
}
