/*
 * Runs the profile update page against a fake platform and a mocked HTTP backend. `open` enters
 * the page and answers the request that prefills the form; `send` submits the form and answers the
 * update. A test that sends has to open with a complete record first, since an empty form is
 * invalid and posts nothing. Results are read from the form, the status signals and the recorded
 * overlays and moves.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestBed } from '@angular/core/testing';
import { pageCodeFailing, testPlatform, TestPlatform } from '../../testing/fakes';
import { CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { answerRequest, loadingsAtPops, settle, setUpPage } from '../../testing/page-harness';
import { ERROR_COLOUR, PROMPT_COLOUR, ProfileUpdatePage } from './profile-update.page';

const CLIENT_DATA = ENV.API_URL + '/clientarea/clientdata';
const UPDATE = ENV.API_URL + '/clientarea/updateV2';

/**
 * A complete record under the backend's own member names. Tests spread it and replace one member,
 * so that an invalid form can only come from that member.
 */
const record = {
  Codice: '100200',
  Nome: 'GIULIA',
  Cognome: 'ROSSI',
  Email: 'giulia@example.com',
  'Nato il': '1985-04-12',
  Bonus: 0,
};

describe('ProfileUpdatePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ProfileUpdatePage;

  beforeEach(() => {
    env = testPlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.store.seed({ id_token: 'jwt', name: 'GIULIA', surname: 'ROSSI' });
    ({ http, page } = setUpPage(ProfileUpdatePage, { env }));
  });

  // Also catches an update that was posted although the test expected none.
  afterEach(() => http.verify());

  async function open(answer: (request: TestRequest) => void): Promise<void> {
    // Not awaited yet: entering ends only after the client data request is answered, so waiting
    // here would hang. `settle` lets the store read and the loading pass, after which the request
    // exists.
    const loaded = page.ionViewWillEnter();
    await settle();
    const request = http.expectOne(CLIENT_DATA);
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    answer(request);
    await loaded;
  }

  function send(answer: (request: TestRequest) => void): Promise<TestRequest> {
    return answerRequest(http, UPDATE, () => page.doUpdateCustomer(page.signup.getRawValue()), answer, 5);
  }

  it('fills the form from the client record and sends the four values unchanged', async () => {
    await open((r) => r.flush({ data: record }));
    expect(page.user()).toBe('giulia rossi');
    expect(page.valid()).toBe(true);
    expect(env.overlays.openLoadings()).toBe(0);
    const request = await send((r) => r.flush({ data: true }));
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.body).toBe(
      JSON.stringify({ name: 'GIULIA', surname: 'ROSSI', email: 'giulia@example.com', birthday: '1985-04-12' }),
    );
  });

  it('a picked date is sent as year-month-day', async () => {
    // Both dates carry a time here: the received one only prefills the form, and the picked
    // `1980-03-05T00:00:00` must lose its time part before it is stored and sent.
    await open((r) => r.flush({ data: { ...record, 'Nato il': '1985-04-12T00:00:00' } }));
    page.pickBirthday('1980-03-05T00:00:00');
    expect(page.birthday()).toBe('1980-03-05');
    const request = await send((r) => r.flush({ data: true }));
    expect(JSON.parse(request.request.body).birthday).toBe('1980-03-05');
  });

  it.each([
    ['no record', { data: null }],
    ['no data at all', {}],
    ['a record without a first name', { data: { ...record, Nome: null } }],
    ['a surname over 40 characters', { data: { ...record, Cognome: 'R'.repeat(41) } }],
    ['an e-mail over 40 characters', { data: { ...record, Email: `${'g'.repeat(30)}@example.com` } }],
  ])('%s keeps the send button disabled', async (_, body) => {
    await open((r) => r.flush(body));
    expect(page.valid()).toBe(false);
    // Missing data is no failed send, so the status line keeps the prompt colour.
    expect(page.signupColor()).toBe(PROMPT_COLOUR);
    // Goes past the disabled button to show that the method itself refuses an invalid form.
    await page.doUpdateCustomer(page.signup.getRawValue());
    http.expectNone(UPDATE);
  });

  // Each row brings an answer and the toasts it should lead to. The 401 is a real answer from the
  // backend and is paired with none; connection failures are paired with the connection text.
  it.each(
    refusalsThenConnectionFailures(
      [['401', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' })]],
      [],
      [CONNECTION_TEXT],
    ),
  )(
    'a prefill failure (%s) closes the page under the loading, then the loading, with the connection toast where no usable answer came',
    async (_, answer, shown) => {
      // Has to be set up before `open`, because the page is popped while `open` is still running.
      const atPops = loadingsAtPops(env);
      await open(answer);
      await settle();
      // `[1]` means one pop, made while one loading was still open; the 0 means that this loading
      // was closed afterwards.
      expect([atPops, env.overlays.openLoadings()]).toEqual([[1], 0]);
      expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
      expect(env.overlays.alerts).toEqual([]);
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(shown);
    },
  );

  // Plain string conversion would turn an object into `[object Object]`, a text that is not empty
  // and could pass a required field. An empty value keeps the form invalid instead.
  it.each([
    ['an object', { Nome: { first: 'GIULIA' } }, 'name'],
    ['an array', { Cognome: ['ROSSI'] }, 'surname'],
    ['a boolean', { Email: true }, 'email'],
    ['an object as birthday', { 'Nato il': {} }, 'birthday'],
  ] as const)('a member that is %s loads as empty, never as its text form', async (_, lacking, field) => {
    await open((r) => r.flush({ data: { ...record, ...lacking } }));
    expect(page.signup.controls[field].value).toBe('');
    expect(page.valid()).toBe(false);
  });

  it('a number loads as its digits', async () => {
    await open((r) => r.flush({ data: { ...record, Nome: 42 } }));
    expect(page.signup.controls.name.value).toBe('42');
  });

  it.each([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('data %s shows the toast and makes home the root', async (_, data) => {
    await open((r) => r.flush({ data: record }));
    await send((r) => r.flush({ data }));
    expect(env.overlays.toasts.map((t) => t.options)).toEqual([
      { message: 'update-message-ok', duration: 3000, position: 'top' },
    ]);
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('a saved profile whose home screen cannot be loaded keeps the success and shows no error line', async () => {
    // A test module that has already created its services takes no further providers, so it is
    // reset and built again with the failing home page. `env`, `http` and `page` are reassigned
    // because the helpers and the closing check use them.
    TestBed.resetTestingModule();
    env = testPlatform();
    env.store.seed({ id_token: 'jwt', name: 'GIULIA', surname: 'ROSSI' });
    ({ http, page } = setUpPage(ProfileUpdatePage, { env, providers: [pageCodeFailing('HomePage')] }));
    await open((r) => r.flush({ data: record }));
    await send((r) => r.flush({ data: true }));
    await settle();
    expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['update-message-ok']);
    // The update was saved, so the failed navigation must not colour the status line as an error;
    // it is reported by an alert of its own.
    expect(page.signupColor()).toBe(PROMPT_COLOUR);
    expect(env.overlays.alerts.map((a) => a.options['header'])).toEqual(['page-load-error.title']);
  });

  it.each([
    ['data false', (r: TestRequest) => r.flush({ data: false })],
    ['data "true"', (r: TestRequest) => r.flush({ data: 'true' })],
    ['no data', (r: TestRequest) => r.flush({})],
    ['a JSON null', (r: TestRequest) => r.flush('null')],
    ['status 500', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' })],
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('%s turns the status line orange and keeps the form', async (_, answer) => {
    await open((r) => r.flush({ data: record }));
    await send(answer);
    expect(page.signupText()).toBe('insert-all-data-error');
    expect(page.signupColor()).toBe(ERROR_COLOUR);
    expect(page.signup.getRawValue().email).toBe('giulia@example.com');
    expect(env.overlays.openLoadings()).toBe(0);
    // Unlike a failed prefill, a lost connection while sending shows no toast: the page stays open
    // and its status line carries the message.
    expect(env.overlays.toasts).toEqual([]);
    expect(env.nav.moves).toEqual([]);
  });

  it('a second tap while sending starts no second request nor loading', async () => {
    await open((r) => r.flush({ data: record }));
    // The prefill has already opened a loading of its own, so only the difference counts: with 1
    // before and 2 after, the two taps opened one.
    const loadingsBefore = env.overlays.loadings.length;
    // Both calls start before either is awaited, so the second finds the first one still sending.
    const first = page.doUpdateCustomer(page.signup.getRawValue());
    const second = page.doUpdateCustomer(page.signup.getRawValue());
    await settle();
    http.expectOne(UPDATE).flush({ data: false });
    await Promise.all([first, second]);
    expect(env.overlays.loadings.length - loadingsBefore).toBe(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });
});
