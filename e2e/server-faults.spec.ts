/*
 * Checks that a 5xx answer carrying its own code in the body is told as a connection error and not
 * as a refusal by the application. `failing` makes chosen paths answer with a fault and returns a
 * function that lifts it. Each test provokes the fault, reads the message, lifts it and then shows
 * that the same action works.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { GUESTS, resetBackend, signIn } from './helpers/backend';
import { openClientHub, openFromHub } from './helpers/client-area';
import { failing } from './helpers/failing';

test.beforeEach(async ({ request }) => resetBackend(request));

/** How servers write their own faults: a code of their own in the body of a 5xx. */
const CODED_FAULTS = [
  { status: 500, body: '{"code":500}' },
  { status: 503, body: '{"code":503,"message":"Service Unavailable"}' },
];

test('a sign-in met by a server fault that names a code says the connection failed, never that there is no such guest', async ({
  page,
}) => {
  await page.goto('/');
  // Both faults run on one page, so each round must dismiss its alert and lift its fault before
  // the next begins.
  for (const fault of CODED_FAULTS) {
    const lift = await failing(page, '/login', fault);
    await signIn(page, GUESTS.noStay.clientcode, GUESTS.noStay.password);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Connection error, please try again.');
    await expect(alert).not.toContainText('There are no users with this login data.');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toBeHidden();
    await lift();
  }
  // No field is filled again: the credentials typed in the last round must have survived the alert
  // for this click to succeed.
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Marco Bianchi');
});

test('a list met by a coded server fault shows the connection line with "Try again", not a refusal', async ({
  page,
}) => {
  const hub = await openClientHub(page, GUESTS.inStay);
  // The fault is set after the hub has opened, so only the request for the list of stays meets it.
  const lift = await failing(page, ['/soggiorni'], CODED_FAULTS[1]);
  const stays = await openFromHub(page, hub, 'Archive of all your stays', 'my-holidays-page', '/soggiorni');
  await expect(stays).toContainText('Connection error, please try again.');
  await expect(stays.getByText('This could not be loaded.')).toHaveCount(0);
  await expectAccessible(page);

  // Lifting comes before the retry; otherwise "Try again" would meet the same 503.
  await lift();
  await stays.getByRole('button', { name: 'Try again' }).click();
  await expect(stays.getByText('Connection error, please try again.')).toHaveCount(0);
  await expect(stays.getByTestId('stay-totals')).toBeVisible();
});
