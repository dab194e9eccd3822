/*
 * Checks the e-mail completion in two parts: the pure reading of an answer, then the page with
 * faked overlays and HTTP. Each page test starts from a fresh platform, and the modal's dismiss is
 * replaced by a recorder, so the dismissals list shows whether and how the page closed. Most
 * requests go through send, which starts doLogin and answers the post; the tests about overlapping
 * calls drive the HTTP controller by hand, because they must act while the request is still open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENV } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { answerRequest, setUpPage } from '../../testing/page-harness';
import { emailCompletionOutcome } from './login-email.models';
import { LoginEmailPage } from './login-email.page';

/**
 * Hides the global URL class throughout this module.
 */
const URL = ENV.API_URL + '/login/postEmail';

describe('how an e-mail completion answer is read', () => {
  // Each row is an answer and its outcome. Only the first row of a list counts: codes 3 and 0
  // together give the text of 3. 'toString' guards the own-key check, since a plain lookup would
  // find the inherited method. An unknown code such as 7 still gives a toast, while anything that
  // is not a list is a refusal.
  it.each([
    [[{ COD_EXIT: 0 }], { kind: 'toast', text: 'loginemailpage.confirm' }],
    [[{ COD_EXIT: '0' }], { kind: 'toast', text: 'loginemailpage.confirm' }],
    [[{ COD_EXIT: 1 }], { kind: 'toast', text: 'loginemailpage.worng_data' }],
    [[{ COD_EXIT: '2' }], { kind: 'toast', text: 'loginemailpage.email_exist' }],
    [[{ COD_EXIT: 3 }, { COD_EXIT: 0 }], { kind: 'toast', text: 'loginemailpage.email_exist_1' }],
    [[{ COD_EXIT: 7 }], { kind: 'toast', text: 'AlertError.title' }],
    [[{ COD_EXIT: '' }], { kind: 'toast', text: 'AlertError.title' }],
    [[{ COD_EXIT: null }], { kind: 'toast', text: 'AlertError.title' }],
    [[{ COD_EXIT: 'toString' }], { kind: 'toast', text: 'AlertError.title' }],
    [[{}], { kind: 'toast', text: 'AlertError.title' }],
    [[null], { kind: 'toast', text: 'AlertError.title' }],
    [[], { kind: 'none' }],
    [{ error: 'refused' }, { kind: 'refused' }],
    [{ error: null }, { kind: 'refused' }],
    [null, { kind: 'refused' }],
    ['0', { kind: 'refused' }],
  ])('%j: %j', (answer, outcome) => {
    expect(emailCompletionOutcome(answer)).toEqual(outcome);
  });
});

describe('LoginEmailPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: LoginEmailPage;
  let dismissals: Array<{ data: unknown; role?: string }>;

  beforeEach(() => {
    env = testPlatform();
    dismissals = [];
    // The platform's own fake is looked up so that its other members stay in place and only
    // dismiss changes.
    const modals = env.overlays.providers().find((p) => (p as { provide: unknown }).provide === ModalController);
    const modalController = {
      provide: ModalController,
      useValue: {
        ...(modals as { useValue: object }).useValue,
        // The void drops the number push returns, so the fake resolves to undefined.
        dismiss: async (data?: unknown, role?: string) => void dismissals.push({ data, role }),
      },
    };
    let fixture;
    ({ http, fixture } = setUpPage(LoginEmailPage, { env, providers: [modalController] }));
    // Inputs are set through the component reference, because a signal input has no setter on the
    // instance.
    fixture.componentRef.setInput('clientcode', '100500');
    fixture.componentRef.setInput('password', 'p@ss word');
    page = fixture.componentInstance;
  });

  // Fails a test that leaves a request it never expected.
  afterEach(() => http.verify());

  function send(answer: (request: TestRequest) => void, email = 'luca.neri@example.com') {
    return answerRequest(http, URL, () => page.doLogin({ email }), answer);
  }

  /** The hardware back button as the screen framework delivers it; the highest handler runs. */
  function pressBack(): void {
    const handlers: Array<{ priority: number; handler: () => unknown }> = [];
    // Listeners call register while the event is being dispatched, so the array is complete when
    // dispatchEvent returns.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) },
      }),
    );
    // Highest priority first: of handlers at 99 and 0, only the one at 99 runs. With none
    // registered, nothing happens.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  }

  it('posts the three fields as a multipart form, in order, without our headers', async () => {
    // The blanks and the missing @ show that doLogin neither trims nor checks the format.
    const request = await send((r) => r.flush([{ COD_EXIT: 0 }]), '  not-an-address ');
    expect(request.request.method).toBe('POST');
    const body = request.request.body as FormData;
    // Spreading the entries compares names, values and order at once.
    expect([...body.entries()]).toEqual([
      ['clientcode', '100500'],
      ['password', 'p@ss word'],
      ['email', '  not-an-address '],
    ]);
    expect(request.request.headers.keys()).toEqual([]);
  });

  it('sends nothing while the field is empty', async () => {
    await page.doLogin({ email: '' });
    // doLogin returns before it reaches the loading wrapper, so there is neither a request nor an
    // indicator.
    http.expectNone(URL);
    expect(env.overlays.loadings).toHaveLength(0);
  });

  it('tells the verdict in a 20 s toast at the top and closes without a result', async () => {
    await send((r) => r.flush([{ COD_EXIT: '2' }]));
    expect(env.overlays.toasts).toHaveLength(1);
    expect(env.overlays.toasts[0]).toMatchObject({
      options: { message: 'loginemailpage.email_exist', duration: 20000, position: 'top' },
      presented: true,
    });
    // After a verdict the page dismisses without a role, unlike close, which passes 'cancel'.
    expect(dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toHaveLength(0);
  });

  it('shows nothing and stays open for an empty list', async () => {
    await send((r) => r.flush([]));
    expect(env.overlays.toasts).toHaveLength(0);
    expect(env.overlays.alerts).toHaveLength(0);
    expect(dismissals).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Rows are a name, an answer and the expected text. The refusals, among them a 400 with a body,
  // share the no-user text; the connection failures follow with their own.
  it.each(
    refusalsThenConnectionFailures(
      [
        ['a refusal', (r) => r.flush({ error: 'no user' })],
        ['a JSON null', (r) => r.flush('null')],
        ['a 400', (r) => r.flush('{"code":400}', { status: 400, statusText: 'Bad Request' })],
      ],
      'loginpage.AlertError.nousrErr',
      CONNECTION_TEXT,
    ),
  )(
    '%s shows its alert (no user, or the connection text), closes the loading and stays open',
    async (_, answer, text) => {
      await send(answer);
      expect(env.overlays.alerts).toHaveLength(1);
      expect(env.overlays.alerts[0].options).toEqual({
        header: 'AlertError.title',
        message: text,
        buttons: ['AlertError.dismiss'],
      });
      expect(env.overlays.openLoadings()).toBe(0);
      expect(env.overlays.toasts).toHaveLength(0);
      expect(dismissals).toEqual([]);
    },
  );

  it('ErrorAlert shows the given text below the error title, with one dismiss button', () => {
    page.ErrorAlert('Connection lost');
    // ErrorAlert returns nothing to await, so the check is repeated until the alert has been
    // presented.
    return vi.waitFor(() =>
      expect(env.overlays.alerts.map((a) => [a.options, a.presented])).toEqual([
        [{ header: 'AlertError.title', message: 'Connection lost', buttons: ['AlertError.dismiss'] }, true],
      ]),
    );
  });

  it('starts one request at a time', async () => {
    const first = page.doLogin({ email: 'a@b.c' });
    const second = page.doLogin({ email: 'a@b.c' });
    // One timer turn lets the pending promise steps finish, so the post has been issued before it
    // is looked up.
    await new Promise((resolve) => setTimeout(resolve));
    // expectOne also fails on two matches, which is what proves that the second call sent nothing.
    http.expectOne(URL).flush([]);
    await Promise.all([first, second]);
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('can send again after an alert', async () => {
    // The refusal must release the busy state, or the second send would start no request. It shows
    // an alert and no toast, so toasts[0] belongs to the second answer.
    await send((r) => r.flush({ error: 'x' }));
    await send((r) => r.flush([{ COD_EXIT: 0 }]));
    expect(env.overlays.loadings).toHaveLength(2);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.toasts[0].options['message']).toBe('loginemailpage.confirm');
  });

  it('closes without a result from its close button', async () => {
    await page.close();
    expect(dismissals).toEqual([{ data: undefined, role: 'cancel' }]);
    http.expectNone(URL);
  });

  it('closes without a result on the hardware back button', () => {
    pressBack();
    expect(dismissals).toEqual([{ data: undefined, role: 'cancel' }]);
  });

  it('ignores the hardware back button while its request runs', async () => {
    const done = page.doLogin({ email: 'a@b.c' });
    await new Promise((resolve) => setTimeout(resolve));
    // The handler does run here, but it finds the overlays busy and leaves the modal open.
    pressBack();
    expect(dismissals).toEqual([]);
    http.expectOne(URL).flush([]);
    await done;
    // The same press closes the page once the request has ended, so the block was only temporary.
    pressBack();
    expect(dismissals).toHaveLength(1);
  });
});
