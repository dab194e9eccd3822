import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openStayHub } from './stay';

/** Giulia's stay hub, then its button named `button`; gives the screen that opened. */
export async function openFromHub(page: Page, button: string, screen: string): Promise<Locator> {
  await openStayHub(page);
  await page.locator('my-holiday-page').getByRole('button', { name: button }).click();
  return shown(page, screen);
}

/** The screen once it stands and its loading has closed. */
export async function shown(page: Page, screen: string): Promise<Locator> {
  const opened = page.locator(screen);
  await expect(opened).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return opened;
}

/** Records the addresses the app hands to the system browser (mail, web and map addresses). */
export async function recordOutsideAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** The accessibility check once no loading indicator is on the screen (one closing still counts). */
export async function expectScreenAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
}
