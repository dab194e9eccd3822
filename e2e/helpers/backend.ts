import { APIRequestContext, Page, expect } from '@playwright/test';

/** The demo guests of the stand-in backend. */
export const GUESTS = {
  inStay: { clientcode: '100200', email: 'giulia.rossi@example.com', password: 'velmora2027' },
  noStay: { clientcode: '100300', email: 'marco.bianchi@example.com', password: 'velmora2027' },
  twoStays: { clientcode: '100400', email: 'anna.verdi@example.com', password: 'velmora2027' },
  noEmail: { clientcode: '100500', password: 'velmora2027' },
  twoRestaurants: { clientcode: '100600', email: 'elena.moretti@example.com', password: 'velmora2027' },
  longMenus: { clientcode: '100700', email: 'marta.galli@example.com', password: 'velmora2027' },
} as const;

/** Every test starts from the seed data. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__reset');
  expect(answer.ok()).toBe(true);
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Client Code/E-mail').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Signs in and waits for home; for a guest in stay, first comes back from the hub that home opens by itself. */
export async function signInToHome(page: Page, guest: { clientcode: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, guest.clientcode, guest.password);
  if (guest.clientcode === GUESTS.inStay.clientcode) {
    await expect(page.getByTestId('hub-hotel-name')).toHaveText('Hotel Velmora Tirol');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('my-holiday-page').getByRole('button', { name: 'back' }).click();
  }
  await expect(page.getByTestId('home-greeting')).toBeVisible();
}

/** The login details that the backend mailed to `to` last. */
export async function mailedLogin(request: APIRequestContext, to: string): Promise<{ code: string; password: string }> {
  const outbox: Array<{ to: string; text: string }> = await (await request.get('/__outbox')).json();
  const mail = outbox.filter((m) => m.to === to).at(-1);
  expect(mail).toBeDefined();
  return {
    code: /Client code: (\S+)/.exec(mail!.text)![1],
    password: /Password: (\S+)/.exec(mail!.text)![1],
  };
}
