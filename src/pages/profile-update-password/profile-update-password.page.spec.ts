/*
 * Runs the password change page against a fake platform and a mocked HTTP backend. Before each
 * test the store is seeded and the page has finished entering, so the token is in place. Tests
 * fill the form with `type`, then `send` starts the change and answers its request. The outcome is
 * read from the page's status signals and from what the fake overlays and navigation recorded.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { answerRequest, settle, setUpPage } from '../../testing/page-harness';
import { ERROR_COLOUR, PROMPT_COLOUR, ProfileUpdatePasswordPage } from './profile-update-password.page';

const UPDATE = ENV.API_URL + '/clientarea/updatePassword';

describe('ProfileUpdatePasswordPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ProfileUpdatePasswordPage;
  let diagnostics: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    env = testPlatform();
    // Silences the expected error lines; the spy is kept so that a test can search what was logged
    // for the typed password.
    diagnostics = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.store.seed({ id_token: 'jwt', name: 'MARCO', surname: 'BIANCHI' });
    ({ http, page } = setUpPage(ProfileUpdatePasswordPage, { env }));
    // The page reads the token while entering, so this has to finish first; a send before that
    // would pass a null token.
    await page.ionViewWillEnter();
  });

  // Fails the test if a request went out that it neither expected nor answered.
  afterEach(() => http.verify());

  function type(old_password: string, password: string, confirm_password: string): void {
    page.signup.setValue({ confirm_password, password, old_password });
  }

  function send(answer: (request: TestRequest) => void): Promise<TestRequest> {
    return answerRequest(http, UPDATE, () => page.doUpdatePassword(page.signup.getRawValue()), answer, 5);
  }

  it('starts blue with the prompt and the guest name', () => {
    expect(page.user()).toBe('marco bianchi');
    expect([page.statusText(), page.statusColor()]).toEqual(['insert-all-data', PROMPT_COLOUR]);
  });

  it('sends the three values as typed, confirmation first, with the stored token', async () => {
    type('  old ', 'new-1', 'new-2');
    const request = await send((r) => r.flush({ data: false }));
    expect(request.request.method).toBe('POST');
    // The doubled backslash is one character in the string, so a stored `jwt` has to arrive as
    // `Bearer \(jwt)`.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text, not as an object, so the order of the keys counts too. The differing
    // `new-1` and `new-2` show that the page sends a mismatch on, and the spaces around `old` that
    // nothing is trimmed.
    expect(request.request.body).toBe(
      JSON.stringify({ confirm_password: 'new-2', password: 'new-1', old_password: '  old ' }),
    );
  });

  it.each([
    ['', 'new', 'new'],
    ['old', '', 'new'],
    ['old', 'new', ''],
  ])('with an empty field (%j, %j, %j) nothing is sent', async (old, fresh, confirm) => {
    type(old, fresh, confirm);
    expect(page.valid()).toBe(false);
    // Called directly, because the method has its own check and must not rely on the state of the
    // button.
    await page.doUpdatePassword(page.signup.getRawValue());
    http.expectNone(UPDATE);
    expect(env.overlays.loadings).toEqual([]);
  });

  // Three forms of `data` count as success: the boolean, the number 1 and the text "1". The text
  // "true" does not; it stands among the refusals below.
  it.each([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('data %s shows the toast and makes home the root', async (_, data) => {
    type('old', 'new', 'new');
    await send((r) => r.flush({ data }));
    expect(env.overlays.toasts.map((t) => t.options)).toEqual([
      { message: 'update-message-ok', duration: 3000, position: 'top' },
    ]);
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.store.value('id_token')).toBe('jwt');
  });

  it.each([
    ['data false', (r: TestRequest) => r.flush({ data: false })],
    ['data "true"', (r: TestRequest) => r.flush({ data: 'true' })],
    ['no data', (r: TestRequest) => r.flush({})],
    ['a JSON null', (r: TestRequest) => r.flush('null')],
    ['status 500', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' })],
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('%s turns the status line orange and keeps what was typed', async (_, answer) => {
    type('old', 'new', 'new');
    await send(answer);
    // A refusal, an unusable body and a lost connection all end in the same status line; the guest
    // is not told which it was.
    expect([page.statusText(), page.statusColor()]).toEqual(['insert-all-data-error', ERROR_COLOUR]);
    expect(page.signup.getRawValue()).toEqual({ confirm_password: 'new', password: 'new', old_password: 'old' });
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.nav.moves).toEqual([]);
    // The search text matches both the typed old password and the key `old_password`, so neither
    // the value nor a dumped request body may reach the log.
    expect(JSON.stringify(diagnostics.mock.calls)).not.toContain('old');
  });

  it('a refused first try and an accepted second leave the page', async () => {
    type('wrong', 'new', 'new');
    await send((r) => r.flush({ data: false }));
    type('old', 'new', 'new');
    await send((r) => r.flush({ data: true }));
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
  });

  it('a second tap while sending starts no second request nor loading', async () => {
    type('old', 'new', 'new');
    // Neither call is awaited here, so the second starts while the first is still in flight.
    // `expectOne` below would fail if both had posted.
    const first = page.doUpdatePassword(page.signup.getRawValue());
    const second = page.doUpdatePassword(page.signup.getRawValue());
    await settle();
    http.expectOne(UPDATE).flush({ data: false });
    await Promise.all([first, second]);
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });
});
