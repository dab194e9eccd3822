/*
 * Covers the friend signup from form fields to request body, and from the backend's answer to what
 * the guest sees. The first group checks the pure body builder. The second creates the real
 * component with fake platform services, fills the form, submits through the method and answers
 * the pending request by hand. Results show in two places: a toast for success, and a status line
 * whose text and colour tell everything else. No translations are loaded by default, so messages
 * appear as their keys.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ENV, WEBSITE_URL } from '../../../config/env';
import { TestPlatform, testPlatform } from '../../../testing/fakes';
import { answerRequest } from '../../../testing/page-harness';
import { FAILED_COLOUR, PROMPT_COLOUR } from '../../signup/signup.models';
import { RegisterFriendForm } from './register-friend.component';
import { FriendFormValue, friendSignupRequest } from './register-friend.rules';

const URL = ENV.API_URL + '/signup';

/**
 * `sex` is empty on purpose, so a body built from this friend has to fall back to "M".
 */
const friend: FriendFormValue = {
  name: 'Sara',
  surname: 'Conti',
  lang: 'INGLESE',
  email: 'sara.conti@example.com',
  phone: '+39 333 1',
  sex: '',
  code: '100200',
};

describe('a friend signup body', () => {
  it('keeps the keys in order, the texts as typed, and no gender as "M"', () => {
    const body = friendSignupRequest({ ...friend, name: ' sara ' });
    // String keys keep their insertion order, so comparing the key list also proves the order of
    // the body.
    expect(Object.keys(body)).toEqual(['email', 'name', 'surname', 'phone', 'code', 'sex', 'lang']);
    expect(body).toMatchObject({ name: ' sara ', sex: 'M', code: '100200' });
  });

  // "F" shows that the default does not override a choice.
  it.each([
    ['F', 'F'],
    ['M', 'M'],
  ])('a chosen %s is sent as it is', (sex, sent) => {
    expect(friendSignupRequest({ ...friend, sex }).sex).toBe(sent);
  });
});

describe('RegisterFriendForm', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<RegisterFriendForm>;
  let form: RegisterFriendForm;

  beforeEach(async () => {
    env = testPlatform();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...env.providers],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RegisterFriendForm);
    form = fixture.componentInstance;
    // The input is set before the first render settles, so the code field is already filled when a
    // test starts.
    fixture.componentRef.setInput('clientcode', '100200');
    // Waits for the effect that copies the input into the form; before that the code field is
    // still empty.
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  // Sets every field from `friend` unless overridden, including `sex`, which the form itself
  // starts at "M".
  function fill(value: Partial<FriendFormValue> = {}) {
    form.signup.patchValue({ ...friend, ...value });
  }

  // Calls the submit method directly with the form's current value, so the button's state plays no
  // part.
  function send(answer: (request: TestRequest) => void) {
    return answerRequest(http, URL, () => form.doBecomeSponsor(form.signup.getRawValue()), answer);
  }

  // Reads the element's property, not the attribute, because the binding on `ion-button` sets a
  // property.
  const sendDisabled = () =>
    (fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled;

  it('fills the code field with the host code, which the guest may change or clear, and starts on male', async () => {
    expect(form.signup.controls.code.value).toBe('100200');
    expect(form.signup.controls.sex.value).toBe('M');
    // The cleared code stays cleared: the effect runs again only when the `clientcode` input
    // changes.
    fill({ code: '' });
    const request = await send((r) => r.flush({ result: 'ok' }));
    // The body is sent as JSON text, so it has to be parsed before a field can be read.
    expect(JSON.parse(request.request.body).code).toBe('');
  });

  it('keeps the send button disabled until name, surname, language, e-mail and phone hold a value', async () => {
    expect(sendDisabled()).toBe(true);
    fill({ phone: '' });
    await fixture.whenStable();
    expect(sendDisabled()).toBe(true);
    // A single space is enough for a required field, and neither `sex` nor `code` is required.
    fill({ phone: ' ', sex: '', code: '' });
    await fixture.whenStable();
    expect(sendDisabled()).toBe(false);
  });

  it('posts the friend as JSON without a token, under a "loadingWait" indicator', async () => {
    // A stored token makes the missing header below meaningful: the request leaves it out even
    // though one is available.
    env.store.seed({ id_token: 'jwt' });
    fill();
    const request = await send((r) => r.flush({ result: 'ok' }));
    expect(request.request.method).toBe('POST');
    // `sex` was filled with an empty text and arrives as "M".
    expect(JSON.parse(request.request.body)).toEqual({
      email: 'sara.conti@example.com',
      name: 'Sara',
      surname: 'Conti',
      phone: '+39 333 1',
      code: '100200',
      sex: 'M',
      lang: 'INGLESE',
    });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(env.overlays.loadings[0].options['message']).toBe('loadingWait');
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('"ok" shows the toast for 3000 ms at the top and keeps the fields', async () => {
    fill();
    await send((r) => r.flush({ result: 'ok' }));
    // The message is the bare key because no translation is set.
    expect(env.overlays.toasts.map((t) => t.options)).toEqual([
      { message: 'signup-message-ok', duration: 3000, position: 'top' },
    ]);
    // `sex` is still empty here: the default goes into the request body and is not written back to
    // the form.
    expect(form.signup.getRawValue()).toEqual(friend);
    expect([form.signupText(), form.signupColor()]).toEqual(['insert-all-data', PROMPT_COLOUR]);
  });

  // The rows fall into three groups. Known refusals show their own text. Unrecognised results,
  // "OK" in capitals among them, keep the prompt text and change only the colour. Empty, missing
  // or unreadable answers and failed requests show the general error text.
  it.each([
    ['"errore1"', (r: TestRequest) => r.flush({ result: 'errore1' }), 'partner-error'],
    ['"errore2"', (r: TestRequest) => r.flush({ result: 'errore2' }), 'email-error'],
    ['an unknown result', (r: TestRequest) => r.flush({ result: 'errore9' }), 'insert-all-data'],
    ['"OK" in capitals', (r: TestRequest) => r.flush({ result: 'OK' }), 'insert-all-data'],
    ['an empty result', (r: TestRequest) => r.flush({ result: '' }), 'insert-all-data-error'],
    ['no result', (r: TestRequest) => r.flush({}), 'insert-all-data-error'],
    ['a JSON null', (r: TestRequest) => r.flush('null'), 'insert-all-data-error'],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 'insert-all-data-error'],
    ['a server error', (r: TestRequest) => r.flush('', { status: 500, statusText: 'E' }), 'insert-all-data-error'],
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error')), 'insert-all-data-error'],
    ['a bare text', (r: TestRequest) => r.flush('"ok"'), 'insert-all-data-error'],
  ])('%s turns the status line orange with the text %s and closes the indicator', async (_, answer, text) => {
    fill();
    await send(answer);
    expect([form.signupText(), form.signupColor()]).toEqual([text, FAILED_COLOUR]);
    expect(env.overlays.openLoadings()).toBe(0);
    // The status line alone reports a problem; no toast or alert comes with it.
    expect(env.overlays.toasts).toHaveLength(0);
    expect(env.overlays.alerts).toHaveLength(0);
  });

  it.each([
    ['a refusal', { result: 'errore2' }, 'email-error'],
    ['an unknown result', { result: 'errore9' }, 'insert-all-data'],
  ])('%s followed by "ok" leaves the orange status line as it was', async (_, first, text) => {
    // The form is filled once for both sends, since an answer does not clear it.
    fill();
    await send((r) => r.flush(first));
    await send((r) => r.flush({ result: 'ok' }));
    expect([form.signupText(), form.signupColor()]).toEqual([text, FAILED_COLOUR]);
    // The second answer still brings its toast, so only the status line ignores the success.
    expect(env.overlays.toasts).toHaveLength(1);
  });

  // An empty e-mail makes the form invalid, and the method must return before it sends, even when
  // called without the button.
  it('sends nothing while the form is not valid', async () => {
    fill({ email: '' });
    await form.doBecomeSponsor(form.signup.getRawValue());
    http.expectNone(URL);
  });

  it('opens the club website privacy page in the system browser', () => {
    form.showPrivacyModal();
    expect(env.browser.opened).toEqual([
      { url: `${WEBSITE_URL}/privacy.html`, target: '_system', options: 'location=yes' },
    ]);
  });

  it('renders the heading markup only through the sanitiser', async () => {
    // Angular warns in development mode when it strips markup, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the service from the component's own injector, so the text is set on the instance its
    // template uses.
    const translate = fixture.debugElement.injector.get(TranslateService);
    translate.setTranslation('en', { 'signup-friend': 'Invite<br/><b>now</b><img src="x" onerror="alert(1)">' });
    translate.use('en');
    await fixture.whenStable();
    const heading = fixture.nativeElement.querySelector('.heading') as HTMLElement;
    // Plain formatting must survive: `b` and `br` stay elements, while the `onerror` handler is
    // removed.
    expect(heading.querySelector('b')?.textContent).toBe('now');
    expect(heading.querySelector('br')).not.toBeNull();
    expect(heading.innerHTML).not.toContain('onerror');
  });
});
