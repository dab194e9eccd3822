/*
 * Checks the signup from three sides: how the request body is built, how an answer is read, and
 * how the page joins the two. The first two are pure functions tested with tables of input and
 * expected output. The page cases run against a fake store, fake overlays and Angular's HTTP
 * testing backend, so each request is answered by hand and the status line, loadings and
 * navigation are read afterwards.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV, WEBSITE_URL } from '../../config/env';
import { Answer, CODED_SERVER_FAULTS } from '../../testing/failures';
import { TestPlatform } from '../../testing/fakes';
import { answerRequest, recordMenuSwipes, setUpPage } from '../../testing/page-harness';
import { FAILED_COLOUR, PROMPT_COLOUR, SignupFormValue, signupOutcome, signupRequest } from './signup.models';
import { SignupPage } from './signup.page';

const URL = ENV.API_URL + '/signup';

/**
 * Passes the required-field check as it stands. Phone and sex are left empty on purpose, so that
 * the defaults show up in the body; cases spread their own changes over a copy.
 */
const filled: SignupFormValue = {
  name: 'Sara',
  surname: 'Conti',
  lang: 'INGLESE',
  email: 'sara.conti@example.com',
  phone: '',
  sex: '',
  code: null,
};

describe('the signup body', () => {
  // Defaults replace only empty or null values. A phone of two blanks is a non-empty string, so it
  // goes out unchanged and not as "n/d".
  it.each([
    ['empty phone and no sex', { phone: '', sex: '' }, { phone: 'n/d', sex: 'M' }],
    ['absent phone and sex', { phone: null, sex: null }, { phone: 'n/d', sex: 'M' }],
    ['typed phone and F', { phone: '+39 333', sex: 'F' }, { phone: '+39 333', sex: 'F' }],
    ['a phone of blanks', { phone: '  ', sex: 'M' }, { phone: '  ', sex: 'M' }],
  ])('%s', (_, given, sent) => {
    expect(signupRequest({ ...filled, ...given })).toMatchObject(sent);
  });

  // An empty code stays an empty string, since only null or undefined becomes null in the body.
  it('keeps the keys in order and the texts as typed', () => {
    const body = signupRequest({ ...filled, name: ' sara ', code: '' });
    expect(Object.keys(body)).toEqual(['name', 'surname', 'lang', 'email', 'phone', 'sex', 'code']);
    expect(body).toMatchObject({ name: ' sara ', code: '' });
  });
});

describe('how a signup answer is read', () => {
  // Matching is exact and by own key: "OK" isn't "ok", and "constructor" must not find the member
  // that every object inherits. A bare "ok" string or an array has no result property, so both
  // count as an answer without a result.
  it.each([
    [{ result: 'ok' }, { kind: 'ok' }],
    [{ result: 'errore1' }, { kind: 'failed', text: 'partner-error' }],
    [{ result: 'errore2' }, { kind: 'failed', text: 'email-error' }],
    [{ result: 'errore3' }, { kind: 'failed', text: null }],
    [{ result: 'OK' }, { kind: 'failed', text: null }],
    [{ result: 'constructor' }, { kind: 'failed', text: null }],
    [{ result: '' }, { kind: 'failed', text: 'insert-all-data-error' }],
    [{ result: null }, { kind: 'failed', text: 'insert-all-data-error' }],
    [{}, { kind: 'failed', text: 'insert-all-data-error' }],
    [null, { kind: 'failed', text: 'insert-all-data-error' }],
    ['ok', { kind: 'failed', text: 'insert-all-data-error' }],
    [['ok'], { kind: 'failed', text: 'insert-all-data-error' }],
  ])('%j: %j', (answer, outcome) => {
    expect(signupOutcome(answer)).toEqual(outcome);
  });
});

describe('SignupPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: SignupPage;
  let swipe: boolean[];

  beforeEach(() => {
    const menu = recordMenuSwipes();
    swipe = menu.swipes;
    ({ env, http, page } = setUpPage(SignupPage, { providers: [menu.provider] }));
  });

  // Fails a case that leaves a request unanswered or sends one it didn't expect.
  afterEach(() => http.verify());

  // Submits the filled form, with any changes given, and answers the single signup request; it
  // resolves to that request so a case can inspect what was sent.
  function send(answer: (request: TestRequest) => void, value: Partial<SignupFormValue> = {}) {
    return answerRequest(http, URL, () => page.doSignup({ ...filled, ...value }), answer);
  }

  describe('on entry', () => {
    it('shows the banner and the stored code, then forgets it', async () => {
      env.store.seed({ partner_code: '100200' });
      await page.ionViewDidEnter();
      expect(page.showPartnerText()).toBe(true);
      expect(page.partnerCode).toBe('100200');
      // The page starts removing the code without awaiting it, so this read lets the removal
      // finish before the keys are checked.
      await env.store.get('partner_code');
      expect(env.store.texts.has('partner_code')).toBe(false);
      expect(swipe).toEqual([false]);
    });

    it('without a stored code shows no banner and leaves the code null', async () => {
      await page.ionViewDidEnter();
      expect(page.showPartnerText()).toBe(false);
      expect(page.partnerCode).toBeNull();
    });

    it('starts the sex choice on male', () => {
      // Bracket access reaches the protected form, which dot access from outside the class would
      // not compile.
      expect(page['signup'].controls.sex.value).toBe('M');
    });

    it('turns the menu swipe back on when left', () => {
      page.ionViewWillLeave();
      expect(swipe).toEqual([true]);
    });
  });

  it('posts the body with its defaults and no token', async () => {
    // A token is stored so that the missing Authorization header below proves something: the
    // signup goes out without it even when one is available.
    env.store.seed({ id_token: 'jwt' });
    const request = await send((r) => r.flush({ result: 'ok' }));
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body)).toEqual({
      name: 'Sara',
      surname: 'Conti',
      lang: 'INGLESE',
      email: 'sara.conti@example.com',
      phone: 'n/d',
      sex: 'M',
      code: null,
    });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it('"ok" makes the confirmation the only page and closes the loading', async () => {
    await send((r) => r.flush({ result: 'ok' }));
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'SignupConfirmPage', params: undefined }]);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toHaveLength(0);
  });

  // Each row gives a kind of answer and the message expected. "errore9" is not a known result, so
  // its text is null and the starting prompt "insert-all-data-required" stays, now in orange; the
  // rows after it all end in the general error message.
  it.each([
    ['"errore1"', (r: TestRequest) => r.flush({ result: 'errore1' }), 'partner-error'],
    ['"errore2"', (r: TestRequest) => r.flush({ result: 'errore2' }), 'email-error'],
    ['another result', (r: TestRequest) => r.flush({ result: 'errore9' }), 'insert-all-data-required'],
    ['no result', (r: TestRequest) => r.flush({}), 'insert-all-data-error'],
    ['a JSON null', (r: TestRequest) => r.flush('null'), 'insert-all-data-error'],
    ['an answer that is not JSON', (r: TestRequest) => r.flush('<html>'), 'insert-all-data-error'],
    ['a server error', (r: TestRequest) => r.flush('', { status: 500, statusText: 'E' }), 'insert-all-data-error'],
    ...CODED_SERVER_FAULTS.map(([name, answer]): [string, Answer, string] => [name, answer, 'insert-all-data-error']),
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error')), 'insert-all-data-error'],
  ])('%s turns the status line orange with its message and closes the loading', async (_, answer, text) => {
    expect(page.signupColor()).toBe(PROMPT_COLOUR);
    await send(answer);
    expect(page.signupText()).toBe(text);
    expect(page.signupColor()).toBe(FAILED_COLOUR);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toHaveLength(0);
    expect(env.overlays.toasts).toHaveLength(0);
    expect(env.nav.moves).toEqual([]);
  });

  // The colour never returns to the prompt colour between attempts, and each attempt opens its own
  // loading, hence two.
  it('"errore1" then "errore2": the message follows, the colour stays orange', async () => {
    await send((r) => r.flush({ result: 'errore1' }));
    await send((r) => r.flush({ result: 'errore2' }));
    expect(page.signupText()).toBe('email-error');
    expect(page.signupColor()).toBe(FAILED_COLOUR);
    expect(env.overlays.loadings).toHaveLength(2);
  });

  // Calls the method directly, past any disabled button, to show that it checks the required
  // fields itself before opening a loading.
  it('sends nothing while a required field is empty', async () => {
    await page.doSignup({ ...filled, lang: '' });
    http.expectNone(URL);
    expect(env.overlays.loadings).toHaveLength(0);
  });

  it('starts one signup at a time', async () => {
    const first = page.doSignup(filled);
    const second = page.doSignup(filled);
    // Gives both calls time to send; expectOne would then fail if the second had produced a
    // request of its own.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(URL).flush({ result: 'errore2' });
    await Promise.all([first, second]);
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('opens the privacy page outside the app', () => {
    page.showPrivacyModal();
    expect(env.browser.opened).toEqual([
      { url: `${WEBSITE_URL}/privacy.html`, target: '_system', options: 'location=yes' },
    ]);
  });
});
