/*
 * Checks the password recovery: first which answers count as a refusal, then the page, from the
 * request it posts to the toast or alert it ends with. Overlays, storage and menu are fakes, and
 * an HTTP testing controller answers for the backend. Cases that need one answered request go
 * through send; the double-tap case drives the controller by hand, because its two calls overlap.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { answerRequest, recordMenuSwipes, setUpPage } from '../../testing/page-harness';
import { isRefusal } from './forgot-password.models';
import { ForgotPasswordPage } from './forgot-password.page';

const URL = ENV.API_URL + '/passwordlost';

describe('the recovery refusal', () => {
  // Texts follow Number(): '   ' becomes 0 and is refused, while 'false' becomes NaN and is not.
  // Lists are joined first, so [null] gives '' and then 0, but [0, 0] gives '0,0', which is NaN.
  it.each([
    [false, true],
    [0, true],
    [-0, true],
    ['', true],
    ['   ', true],
    ['0', true],
    ['0.0', true],
    [' 0 ', true],
    [[], true],
    [[0], true],
    [[null], true],
    [['0'], true],
    [[''], true],
    [true, false],
    [null, false],
    [{}, false],
    [{ status: false }, false],
    [1, false],
    [-1, false],
    ['false', false],
    ['ok', false],
    [[1], false],
    [[0, 0], false],
    [[false], false],
  ])('%j is a refusal: %s', (answer, refused) => {
    expect(isRefusal(answer)).toBe(refused);
  });
});

describe('ForgotPasswordPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ForgotPasswordPage;
  let swipe: boolean[];

  beforeEach(() => {
    const menu = recordMenuSwipes();
    // The recorder's own array is kept, so what the page adds later shows up here.
    swipe = menu.swipes;
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block.
    ({ env, http, page } = setUpPage(ForgotPasswordPage, { providers: [menu.provider] }));
  });

  // Fails a case that leaves behind a request it never matched.
  afterEach(() => http.verify());

  function send(answer: (request: TestRequest) => void, email = 'giulia.rossi@example.com') {
    return answerRequest(http, URL, () => page.recoverPassword({ email }), answer);
  }

  it('posts the address as typed, as JSON and without a token', async () => {
    // With a token in the store, the check for no Authorization header means that the call leaves
    // it out, not that there was none to send.
    env.store.seed({ id_token: 'jwt' });
    const request = await send((r) => r.flush(true), ' Giulia.Rossi ');
    expect(request.request.method).toBe('POST');
    // Parsing works only on a text body, so this also shows that the page's request was already
    // serialized.
    expect(JSON.parse(request.request.body)).toEqual({ email: ' Giulia.Rossi ' });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it.each([['true'], ['null'], ['{"sent":1}']])('answer %s: the 3 s toast at the top, no alert', async (body) => {
    await send((r) => r.flush(body));
    expect(env.overlays.toasts).toHaveLength(1);
    expect(env.overlays.toasts[0]).toMatchObject({
      options: { message: 'password-message-ok', duration: 3000, position: 'top' },
      presented: true,
    });
    expect(env.overlays.alerts).toHaveLength(0);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The bodies are raw JSON, so "0" in quotes arrives as a text and [] as an empty list. The 404
  // stands among the refusals: the server did answer, so its alert asks to check the address, not
  // the connection.
  it.each(
    refusalsThenConnectionFailures(
      [
        ['false', (r) => r.flush('false')],
        ['0', (r) => r.flush('0')],
        ['the text 0', (r) => r.flush('"0"')],
        ['an empty list', (r) => r.flush('[]')],
        ['a 404', (r) => r.flush('', { status: 404, statusText: 'Not Found' })],
      ],
      'passwordpage.AlertError.err',
      CONNECTION_TEXT,
    ),
  )(
    '%s: the error alert (check the address, or the connection text), no toast, the loading closed',
    async (_, answer, text) => {
      await send(answer);
      expect(env.overlays.alerts).toHaveLength(1);
      // Unlike toMatchObject, toEqual also fails on additional options, so no message may appear
      // beside the sub-header.
      expect(env.overlays.alerts[0].options).toEqual({
        header: 'AlertError.title',
        subHeader: text,
        buttons: ['AlertError.dismiss'],
      });
      expect(env.overlays.toasts).toHaveLength(0);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  it('ErrorAlert shows the given text as the sub-title under the error title', () => {
    page.ErrorAlert('Connection lost');
    // ErrorAlert returns nothing to await, so the check is repeated until the alert has been
    // presented.
    return vi.waitFor(() =>
      expect(env.overlays.alerts.map((a) => [a.options, a.presented])).toEqual([
        [{ header: 'AlertError.title', subHeader: 'Connection lost', buttons: ['AlertError.dismiss'] }, true],
      ]),
    );
  });

  it('sends nothing while the field is empty', async () => {
    await page.recoverPassword({ email: '' });
    http.expectNone(URL);
    expect(env.overlays.loadings).toHaveLength(0);
  });

  it('a second tap while the request runs opens no second loading', async () => {
    const first = page.recoverPassword({ email: 'a@b.c' });
    const second = page.recoverPassword({ email: 'a@b.c' });
    // A timer turn lets the pending promise steps run, so that the request has reached the
    // controller.
    await new Promise((resolve) => setTimeout(resolve));
    // expectOne throws on two matches, so this also proves that the second tap sent nothing.
    http.expectOne(URL).flush(true);
    await Promise.all([first, second]);
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('after an outcome a new send has its own loading and outcome', async () => {
    // One refusal and one success: two loadings in all, but a single alert and a single toast.
    await send((r) => r.flush(false));
    await send((r) => r.flush(true));
    expect(env.overlays.loadings).toHaveLength(2);
    expect(env.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(env.overlays.alerts).toHaveLength(1);
    expect(env.overlays.toasts).toHaveLength(1);
  });

  it('turns the menu swipe off when entered and on when left', () => {
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    expect(swipe).toEqual([false, true]);
  });
});
