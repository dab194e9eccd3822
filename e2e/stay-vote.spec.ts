import { expect, test } from './helpers/fixtures';
import { expectToast, expectScreenAccessible } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayVote, voteStay } from './helpers/feedback';
import { openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a vote of 5 for a stay with a review address offers the social review, which proceed opens', async ({ page }) => {
  await openStayHub(page);
  const screen = await openStayVote(page);
  await expect(screen.getByRole('button', { name: 'Complete the Questionnaire' })).toBeVisible();
  // the questionnaire's average stays below 9: no offer before the vote
  await expect(screen.getByRole('button', { name: 'Vote On Social' })).toHaveCount(0);
  await expectScreenAccessible(page);

  await voteStay(page, screen, 5);
  await expectToast(page, 'vote saved successfully!');
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('TripAdvisor or Google Business');
  await expectScreenAccessible(page);
  await prompt.getByRole('button', { name: 'Proceed' }).click();

  const review = page.locator('hotel-social-rating-page');
  await expect(review.getByText('Vote On Social', { exact: true })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await expectScreenAccessible(page);
});
