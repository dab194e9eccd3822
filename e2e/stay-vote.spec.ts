/*
 * Votes on a stay from its hub and checks what the guest is told. An accepted 5 leads to a prompt
 * and on to the social review screen; a refusal, a lost answer and a server fault each end in a
 * toast and no prompt. The second test uses one open vote screen for its three faults, so the
 * message of one must not be taken for that of another.
 */
import { expect, test } from './helpers/fixtures';
import { expectToast, expectScreenAccessible } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { failing } from './helpers/failing';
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

test('a vote turned away says the stay is too short to vote; a lost one or a server fault says the connection failed; none offers the review', async ({
  page,
}) => {
  await openStayHub(page);
  const screen = await openStayVote(page);

  // Carries 403 both as status and as code. The last case below has a code too, but 500, and must
  // not be read as a refusal.
  const lift = await failing(page, '/customerHotelRate/sendRate', { status: 403, body: '{"code":403}' });
  await voteStay(page, screen, 5);
  await expectToast(page, 'Oops. You must have been on vacation for at least 4 days to vote. Try again tomorrow!');
  await expectScreenAccessible(page);
  // Lifted before the next fault is set, so that one prepared answer is in force at a time.
  await lift();

  const unlost = await failing(page, '/customerHotelRate/sendRate', 'lost');
  await voteStay(page, screen, 5);
  await expectToast(page, 'Connection error, please try again.');
  await unlost();

  // a server writing its own fault with a code is no refusal of the guest's vote
  await failing(page, '/customerHotelRate/sendRate', { status: 500, body: '{"code":500}' });
  await voteStay(page, screen, 5);
  await expectToast(page, 'Connection error, please try again.');
  // Looks for the start of the refusal text, as `exact: false` accepts a part. The refusal toast
  // of the first case has to be gone too, and the check retries until it is.
  await expect(
    page.getByText('Oops. You must have been on vacation for at least 4 days to vote.', { exact: false }),
  ).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Vote On Social' })).toHaveCount(0);
});
