/*
 * Checks the sign-in in three parts: the pure reading of an answer, the page's reaction to each
 * kind of answer, and the timing of the move to home. The page tests share a fresh platform, HTTP
 * controller and page from beforeEach, and mostly go through signIn, which starts doLogin and
 * answers its request. Results are read from the fakes: stored values, navigation moves, alerts,
 * modals and the count of open loadings. The last part brings its own loading controller, because
 * it has to hold the indicator in mid-fade.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ENV } from '../../config/env';
import { REQUEST_TIME_LIMIT_MS } from '../../services/api.service';
import { PAGE_TABLE } from '../../services/navigation.service';
import { TestPlatform, pageCodeFailing } from '../../testing/fakes';
import { CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { answerRequest, settle, setUpPage } from '../../testing/page-harness';
import { loginOutcome } from './login.models';
import { LoginPage } from './login.page';

describe('how a sign-in answer is read', () => {
  // Each row is an answer and its outcome. A null error counts as success, but only with a token:
  // { error: null } alone gives 'no-user'. With an error set, the code decides: 1 as number or
  // text asks for the e-mail, 2 is ignored, and a missing or null code is a plain refusal.
  it.each([
    [{ error: null, token: 't' }, 'signed-in'],
    [{ token: 't' }, 'signed-in'],
    [{ error: null }, 'no-user'],
    [{ error: 'refused' }, 'no-user'],
    [{ error: 'refused', error_code: null }, 'no-user'],
    [{ error: 'refused', error_code: 1 }, 'complete-email'],
    [{ error: 'refused', error_code: '1' }, 'complete-email'],
    [{ error: 'refused', error_code: 2 }, 'ignored'],
    [null, 'no-user'],
    ['text', 'no-user'],
  ])('%j: %s', (answer, outcome) => {
    // The cast lets rows through that the parameter type forbids, such as plain text.
    expect(loginOutcome(answer as never)).toBe(outcome);
  });
});

describe('LoginPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: LoginPage;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The request time limit is cut to 30 ms, so the row without an answer runs into it quickly.
    ({ env, http, page } = setUpPage(LoginPage, { providers: [{ provide: REQUEST_TIME_LIMIT_MS, useValue: 30 }] }));
  });

  afterEach(() => http.verify());

  function signIn(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void, username = '100200') {
    return answerRequest(http, ENV.API_URL + '/login', () => page.doLogin({ username, password: 'secret' }), answer);
  }

  it('sends the values as typed, blanks included', async () => {
    // A user name of two blanks is not empty, so it is sent, and untrimmed.
    const request = await signIn((r) => r.flush({ error: 'x' }), '  ');
    expect(JSON.parse(request.request.body)).toEqual({ username: '  ', password: 'secret' });
  });

  it('sends nothing while a field is empty', async () => {
    await page.doLogin({ username: '', password: 'secret' });
    http.expectNone(ENV.API_URL + '/login');
    expect(env.overlays.loadings).toHaveLength(0);
  });

  it('stores the session and only then makes home the root', async () => {
    let storedWhenHomeOpened: unknown[] = [];
    // Replaces the fake's setRoot to read the store at the moment home opens; checking after the
    // sign-in could not tell which came first. The replacement records the move itself, since it
    // does not call the original.
    env.nav.setRoot = async (component) => {
      storedWhenHomeOpened = ['first_start', 'id_token', 'name', 'surname', 'clientcode'].map((k) =>
        env.store.value(k),
      );
      env.nav.moves.push({ kind: 'setRoot', page: component.name });
    };
    await signIn((r) => r.flush({ error: null, token: 'jwt', name: 'GIULIA', surname: 'ROSSI', clientcode: '100200' }));
    // The values follow the key order above, so false belongs to first_start and 'jwt' to
    // id_token.
    expect(storedWhenHomeOpened).toEqual([false, 'jwt', 'GIULIA', 'ROSSI', '100200']);
    expect(env.nav.moves).toHaveLength(1);
    // The token has to be in the browser's localStorage as well as in the app's store.
    expect(localStorage.getItem('id_token')).toBe('jwt');
    // The typed password must not be kept under that key.
    expect([...env.store.texts.keys()]).not.toContain('password');
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The refusals, including 401 and 404, expect the no-user text. The last row never answers, so
  // only the time limit ends its request, and it expects the connection text.
  it.each([
    ...refusalsThenConnectionFailures(
      [
        ['a refusal', (r) => r.flush({ error: 'no user' })],
        ['a JSON null', (r) => r.flush('null')],
        ['a 401', (r) => r.flush('{"code":401}', { status: 401, statusText: 'Unauthorized' })],
        ['a 404', (r) => r.flush('', { status: 404, statusText: 'Not Found' })],
      ],
      'loginpage.AlertError.nousrErr',
      CONNECTION_TEXT,
    ),
    ['no answer in time', () => undefined, CONNECTION_TEXT],
  ])(
    '%s shows its alert (no user, or the connection text), closes the loading and stores nothing',
    async (_, answer, text) => {
      await signIn(answer);
      expect(env.overlays.alerts).toHaveLength(1);
      expect(env.overlays.alerts[0].options).toMatchObject({
        header: 'AlertError.title',
        message: text,
        buttons: ['AlertError.dismiss'],
      });
      expect(env.overlays.openLoadings()).toBe(0);
      // A failed sign-in must leave no trace: nothing stored and no move to another page.
      expect(env.store.texts.size).toBe(0);
      expect(env.nav.moves).toEqual([]);
    },
  );

  it('a sign-in whose home screen cannot be loaded stays signed in and tells of no refusal', async () => {
    // beforeEach has already built a module, and a built module takes no further providers. It is
    // reset and set up again with a failing HomePage; env, http and page are reassigned so that
    // signIn and afterEach use the new ones.
    TestBed.resetTestingModule();
    ({ env, http, page } = setUpPage(LoginPage, { providers: [pageCodeFailing('HomePage')] }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn((r) => r.flush({ error: null, token: 'jwt', name: 'GIULIA', surname: 'ROSSI', clientcode: '100200' }));
    // Gives the failed page load one more timer turn to show its alert.
    await new Promise((resolve) => setTimeout(resolve));
    expect(env.store.value('id_token')).toBe('jwt');
    // The only alert is about loading the page. One headed 'AlertError.title' would tell a
    // signed-in guest that the sign-in was refused.
    expect(env.overlays.alerts.map((a) => a.options['header'])).toEqual(['page-load-error.title']);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('opens the e-mail completion with the typed data for an account without e-mail', async () => {
    await signIn((r) => r.flush({ error: 'no email', error_code: '1' }));
    expect(env.overlays.modals).toHaveLength(1);
    // The modal receives exactly what was typed, as its own request needs both values again.
    expect(env.overlays.modals[0].options['componentProps']).toEqual({ clientcode: '100200', password: 'secret' });
    expect(env.overlays.alerts).toHaveLength(0);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('shows nothing for another refusal code and keeps the page', async () => {
    // Code 2 falls through to 'ignored', so neither the alert nor the e-mail page appears, yet the
    // loading must still close.
    await signIn((r) => r.flush({ error: 'x', error_code: 2 }));
    expect(env.overlays.alerts).toHaveLength(0);
    expect(env.overlays.modals).toHaveLength(0);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('ErrorAlert shows the given text below the error title, with one dismiss button', () => {
    page.ErrorAlert('Connection lost');
    // ErrorAlert is not awaited, so the check is repeated until the alert has been presented.
    return vi.waitFor(() =>
      expect(env.overlays.alerts.map((a) => [a.options, a.presented])).toEqual([
        [{ header: 'AlertError.title', message: 'Connection lost', buttons: ['AlertError.dismiss'] }, true],
      ]),
    );
  });

  it("fetches home's code once the guest starts typing, before any sign-in", async () => {
    // Spies on the entry of the page table, so fetching the code can be counted apart from
    // navigating.
    const loadHome = vi.spyOn(TestBed.inject(PAGE_TABLE).HomePage, 'load');
    page.ionViewDidEnter();
    await settle();
    // Entering the page is not enough; the fetch waits for the first change of a field.
    expect(loadHome).not.toHaveBeenCalled();
    // Two changes in a row, '1' and then '10', must lead to a single fetch.
    page['login'].controls.username.setValue('1');
    page['login'].controls.username.setValue('10');
    await settle();
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(env.nav.moves).toEqual([]);
  });

  it('starts one sign-in at a time', async () => {
    const first = page.doLogin({ username: 'a', password: 'b' });
    const second = page.doLogin({ username: 'a', password: 'b' });
    // One timer turn lets the request go out; expectOne then fails if the second call sent one
    // too.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(ENV.API_URL + '/login').flush({ error: 'x' });
    await Promise.all([first, second]);
    expect(env.overlays.loadings).toHaveLength(1);
  });
});

describe('LoginPage signing in', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('opens home while the indicator is still fading out', async () => {
    // Assigned only once dismiss is called, hence the definite assignment mark; calling it earlier
    // would throw.
    let faded!: () => void;
    const loadings = {
      create: async () => ({
        present: async () => undefined,
        // The promise stays pending until the test calls faded, which stands for a fade-out still
        // in progress.
        dismiss: () => new Promise<void>((resolve) => (faded = resolve)),
      }),
    };
    const { env, http, page } = setUpPage(LoginPage, {
      providers: [{ provide: LoadingController, useValue: loadings }],
    });
    const done = page.doLogin({ username: '100200', password: 'secret' });
    await settle();
    http
      .expectOne(ENV.API_URL + '/login')
      .flush({ error: null, token: 'jwt', name: 'A', surname: 'B', clientcode: '1' });
    await settle();
    // Checked while dismiss is still pending, so this fails if the move to home waits for the
    // fade.
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
    // The fade is ended before doLogin is awaited, so that the wait cannot hang on it.
    faded();
    await done;
    // This group has no afterEach, so open requests are checked here.
    http.verify();
  });
});
