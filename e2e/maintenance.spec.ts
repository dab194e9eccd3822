/*
 * Follows a maintenance request from the stay hub through creation, search and editing, then
 * covers a photo, a very long text and a list that fails to load. The request bodies are caught on
 * their way out and compared, so the tests check what is sent as well as what is shown. The
 * expected row counts rely on the reset before each test, which leaves one open request in the
 * list.
 */
import { expect, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/a11y';
import { resetBackend } from './helpers/backend';
import { failingTwiceThenLoading } from './helpers/failing';
import { hubButton, openStayHub } from './helpers/stay';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a maintenance request is created, found by search, edited, and the list keeps its segment and search', async ({
  page,
}) => {
  await openStayHub(page);
  await hubButton(page, 'Report A Maintenance').click();
  const editor = page.locator('maintenance-create-page');
  const save = editor.getByRole('button', { name: 'Save' });
  // An empty description cannot be saved. A photo is optional: the request below goes out with an
  // empty attachment.
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  // The wait starts before the click, because a request sent before anyone listens would be
  // missed. It is awaited only after the click that causes it.
  const created = page.waitForRequest((r) => r.url().endsWith('/sendMaintenance'));
  await editor.getByRole('textbox', { name: 'Description' }).fill('The wardrobe door is off its hinge.');
  await save.click();
  // The whole body is compared, so an extra field would fail as well. Only the description was
  // typed; the hotel code and protocol are filled in by the app.
  expect((await created).postDataJSON()).toEqual({
    hotel_code: 'VTB',
    description: 'The wardrobe door is off its hinge.',
    attachment: '',
    protocol: 'VTB-24071',
  });
  await expect(page.getByText('Request sent. We will contact you as soon as possible!')).toBeVisible();
  await expect(page.getByTestId('hub-hotel-name')).toBeVisible();
  // The editor must leave the page for good, so that opening it again gives one match and not two.
  await expect(editor).toHaveCount(0);

  await hubButton(page, 'Report A Maintenance').click();
  await page.locator('maintenance-create-page').getByRole('button', { name: 'My Maintenance' }).click();
  const list = page.locator('maintenance-page');
  const rows = list.getByTestId('maintenance-row');
  // One open request was there after the reset and one has just been created. The new one comes
  // first.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('The wardrobe door is off its hinge.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await list.locator('ion-segment-button', { hasText: 'Closed' }).click();
  // The array form also fixes the number of rows: exactly one closed request.
  await expect(rows).toHaveText([/The balcony light does not switch on\./]);
  await list.locator('ion-segment-button', { hasText: 'Open' }).click();
  await expect(rows).toHaveCount(2);

  await list.getByRole('searchbox').fill('wardrobe');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('The wardrobe door is off its hinge.');

  // The row's options, Edit among them, are reached by tapping the row.
  await rows.first().click();
  await list.getByRole('button', { name: 'Edit' }).click();
  // The list was itself reached from a create page, which can stay in the document underneath, so
  // the last one is the editor just opened.
  const editing = page.locator('maintenance-create-page').last();
  const description = editing.getByRole('textbox', { name: 'Description' });
  await expect(description).toHaveValue('The wardrobe door is off its hinge.');
  // Waiting for the list to be hidden lets the page change finish before the accessibility check.
  await expect(list).toBeHidden();
  await expectAccessible(page);
  const updated = page.waitForRequest((r) => r.url().endsWith('/updateMaintenance'));
  await description.fill('The wardrobe door is off its hinge, please come after 15:00.');
  await editing.getByRole('button', { name: 'Save' }).click();
  const body = (await updated).postDataJSON();
  // Only part of the body is compared, since the id comes from the backend and is not known here.
  // An update names its request by that id and carries no protocol, unlike a new one.
  expect(body).toMatchObject({ hotel_code: 'VTB', attachment: '' });
  expect(body).not.toHaveProperty('protocol');
  expect(body.id).toBeDefined();

  await expect(page.getByText('Request sent. We will contact you as soon as possible!')).toBeVisible();
  // Saving an edit returns to the list, not to the hub. The segment and the search text must be as
  // they were left, and the row must already show the new description.
  await expect(list.getByRole('tab', { name: 'Open' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('searchbox')).toHaveValue('wardrobe');
  await expect(rows).toHaveText([/please come after 15:00\./]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a request with a photo carries it as a JPEG data address and shows the checkmark', async ({ page }) => {
  await openStayHub(page);
  await hubButton(page, 'Report A Maintenance').click();
  const editor = page.locator('maintenance-create-page');
  await editor.getByRole('textbox', { name: 'Description' }).fill('The shower drain is blocked.');
  await editor.getByRole('button', { name: 'Take a picture' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(1);
  await expectAccessible(page);
  // The file chooser event is awaited from before the click for the same reason as the requests:
  // it would be missed afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Select from the Gallery' }).click();
  // The picture is built in memory as an SVG of 1200 by 600. Since the attachment must begin as a
  // JPEG data address, the app has to convert the picture and cannot pass the file through.
  await (
    await chooser
  ).setFiles({
    name: 'drain.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600"><rect width="1200" height="600" fill="#295185"/></svg>',
    ),
  });
  // Reading the picture takes time, and the checkmark tells that it is done. Saving earlier could
  // send the request without it.
  await expect(editor.getByTestId('maintenance-photo-attached')).toBeVisible();
  const created = page.waitForRequest((r) => r.url().endsWith('/sendMaintenance'));
  await editor.getByRole('button', { name: 'Save' }).click();
  expect((await created).postDataJSON().attachment).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByText('Request sent. We will contact you as soon as possible!')).toBeVisible();
});

test("a long request's Edit option keeps a button's height, not the row's", async ({ page }) => {
  await openStayHub(page);
  await hubButton(page, 'Report A Maintenance').click();
  const editor = page.locator('maintenance-create-page');
  const lines = Array.from({ length: 90 }, (_, i) => `Line ${i + 1}: the tap keeps dripping.`).join('\n');
  await editor.getByRole('textbox', { name: 'Description' }).fill(lines);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Request sent. We will contact you as soon as possible!')).toBeVisible();

  await hubButton(page, 'Report A Maintenance').click();
  await page.locator('maintenance-create-page').getByRole('button', { name: 'My Maintenance' }).click();
  const list = page.locator('maintenance-page');
  const row = list.getByTestId('maintenance-row').filter({ hasText: 'Line 90' });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Makes sure the case is real: the button's height proves something only beside a very tall row.
  // The measurement does not retry, so the loading overlay is awaited first.
  expect((await row.boundingBox())!.height).toBeGreaterThan(1500);
  // A click lands in the middle by default, which here is more than 750 pixels down. This one taps
  // near the top left corner.
  await row.click({ position: { x: 40, y: 20 } });
  const edit = list.getByRole('button', { name: 'Edit' });
  await expect(edit).toBeVisible();
  expect((await edit.boundingBox())!.height).toBeLessThan(100);
  await expectAccessible(page);
  await edit.click();
  // The comparison with the whole text also shows that the line breaks survive saving and loading.
  await expect(
    page.locator('maintenance-create-page').last().getByRole('textbox', { name: 'Description' }),
  ).toHaveValue(lines);
});

test('a list that fails to load twice takes "Try again" after each failure, and the third load shows the requests', async ({
  page,
}) => {
  await openStayHub(page);
  await hubButton(page, 'Report A Maintenance').click();
  const list = page.locator('maintenance-page');
  // The tap that opens the list is handed over as a function, so the first load already fails.
  const asked = await failingTwiceThenLoading(page, '/getMaintenanceListByStatus', list, () =>
    page.locator('maintenance-create-page').getByRole('button', { name: 'My Maintenance' }).click(),
  );
  // Just one row, the request that is there after a reset.
  await expect(list.getByTestId('maintenance-row')).toHaveText([/The bathroom tap drips all night\./]);
  await expect(list.getByTestId('load-failure')).toHaveCount(0);
  expect(asked()).toBe(3);
  await expectAccessible(page);
});
