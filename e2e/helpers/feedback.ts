import { Locator, Page, expect } from '@playwright/test';
import { hubButton } from './stay';

/** The hub's vote button opens the stay's feedback page. */
export async function openStayVote(page: Page): Promise<Locator> {
  await hubButton(page, 'Vote The Vacation').click();
  const screen = page.locator('hotel-vote-vacation-page');
  await expect(screen.getByText('Vote The Vacation', { exact: true })).toBeVisible();
  return screen;
}

/** Rates the stay with `stars` in the star dialog. */
export async function voteStay(page: Page, screen: Locator, stars: number): Promise<void> {
  await screen.getByRole('button', { name: 'Rate the Hotel' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You can update the vote until the day of the checkout!');
  await dialog.getByRole('button', { name: String(stars), exact: true }).click();
}
