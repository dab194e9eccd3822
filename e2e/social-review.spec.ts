/*
 * Follows a stay vote into a review for a social site. Voting comes first, as the vote page then
 * shows the offer; sending the review closes its page and takes the offer away.
 */
import { expect, test } from './helpers/fixtures';
import { expectToast, expectScreenAccessible } from './helpers/activities';
import { resetBackend } from './helpers/backend';
import { openStayVote, voteStay } from './helpers/feedback';
import { openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a social review is sent, credited, and the offer leaves the vote page', async ({ page }) => {
  await openStayHub(page);
  const vote = await openStayVote(page);
  await voteStay(page, vote, 4);
  // The vote is followed by a question; declining it leaves the guest on the vote page, where the
  // offer stands.
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  const offer = vote.getByRole('button', { name: 'Vote On Social' });
  await expect(offer).toBeVisible();
  await offer.click();

  const review = page.locator('hotel-social-rating-page');
  await review.locator('ion-select').click();
  // Ionic shows the choices in an overlay outside the page element, so the option is looked up on
  // `page`, not on `review`.
  await page.getByRole('radio', { name: 'Trip Advisor' }).click();
  const confirm = review.getByRole('button', { name: 'Confirm' });
  // Choosing a site is not enough; the text is needed as well.
  await expect(confirm).toBeDisabled();
  await review.getByLabel('Paste your review text here').fill('A lovely week in the mountains.\nWe will be back.');
  await expect(confirm).toBeEnabled();
  await expectScreenAccessible(page);
  await confirm.click();

  await expectToast(page, 'Review saved. Accreditation successful. Thanks.');
  await expect(review).toBeHidden();
  await expect(offer).toHaveCount(0);
  await expectScreenAccessible(page);
});
