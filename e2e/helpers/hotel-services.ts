import { Locator, Page, expect } from '@playwright/test';
import { openStayHub } from './stay';

/** Giulia's stay hub, then its button named `button`; gives the screen that opened. */
export async function openFromHub(page: Page, button: string, screen: string): Promise<Locator> {
  await openStayHub(page);
  await page.locator('my-holiday-page').getByRole('button', { name: button }).click();
  const opened = page.locator(screen);
  await expect(opened).toBeVisible();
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
