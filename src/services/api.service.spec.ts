/*
 * Checks `ApiService` against Angular's HTTP testing backend, then the plain functions that sort
 * failures and build or judge addresses. A request test starts the call without awaiting it, picks
 * up the pending request with `expectOne`, answers it with `flush` or `error`, and awaits the
 * promise last. Awaiting first would leave the request unanswered until the time limit ends it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService, FailedAnswer, REQUEST_TIME_LIMIT_MS, isConnectionFailure } from './api.service';
import { segment, isOutsideAddress } from './address';

/** What a call that must fail rejected with. */
async function failureOf(call: Promise<unknown>): Promise<FailedAnswer> {
  // The cast checks nothing: a call can also reject with a plain string, which comes back as it
  // is.
  try {
    await call;
  } catch (error) {
    return error as FailedAnswer;
  }
  // Stands outside the `try`, so a call that succeeds fails the test instead of being returned as
  // a failure.
  throw new Error('the call succeeded');
}

describe('the request convention', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The testing provider follows `provideHttpClient`, whose real backend it replaces. The limit
    // of 50 ms takes the place of the default 30,000, so the test that waits for it ends quickly.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: REQUEST_TIME_LIMIT_MS, useValue: 50 }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` picked up.
    http.verify();
    // Runs after a failed test too, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  it('sends both headers on a GET, the token in the exact form the backend reads', async () => {
    const answer = api.get('tok.en', 'https://api/x');
    const request = http.expectOne('https://api/x');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The doubled backslash is one character in the header, which reads `Bearer \(tok.en)`,
    // parentheses included.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok.en)');
    expect(request.request.body).toBeNull();
    // The service asks for text and parses it itself, so the answer is flushed as a JSON string,
    // not as an object.
    request.flush('{"data":[1,2]}');
    await expect(answer).resolves.toEqual({ data: [1, 2] });
  });

  it('still sends a call without a stored token, as "Bearer \\(null)"', async () => {
    const answer = api.post(null, 'https://api/y', { id: 7 });
    const request = http.expectOne('https://api/y');
    expect(request.request.method).toBe('POST');
    // The missing token is written into the template as the word `null`; the header is not left
    // out.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    // The body leaves as a string already made by `JSON.stringify`, hence the parsing before the
    // comparison.
    expect(JSON.parse(request.request.body)).toEqual({ id: 7 });
    request.flush('{"code":200}');
    await expect(answer).resolves.toEqual({ code: 200 });
  });

  it('sends Content-Type alone for the calls made without a token', async () => {
    // A token is passed on purpose: the option, not a missing token, must be what removes the
    // header.
    const answer = api.get('secret', 'https://api/getRestaurants/it-IT', { authorization: false });
    const request = http.expectOne('https://api/getRestaurants/it-IT');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('{}');
    await answer;
  });

  it('adds query parameters in order, each encoded', async () => {
    const answer = api.getWithParams('t', 'https://api/list', { status: 'open now', filter: 'a&b', hotel_code: 'VTB' });
    // Without encoding, the `&` in `a&b` would end the `filter` value and begin another parameter.
    // The order is that of the object's keys.
    const request = http.expectOne('https://api/list?status=open%20now&filter=a%26b&hotel_code=VTB');
    request.flush('[]');
    await expect(answer).resolves.toEqual([]);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>maintenance</html>'],
  ])('fails on a success status with %s, with the parse message', async (_, body) => {
    // Both bodies come with status 200, so HTTP reports no error; `JSON.parse` throws in the
    // service, and `handleError` turns that error into its message. That is why the failure is a
    // string here and not a `FailedAnswer`.
    const answer = api.get('t', 'https://api/z');
    http.expectOne('https://api/z').flush(body);
    const failure = await failureOf(answer);
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.anything());
  });

  // The text `null` is valid JSON and resolves, unlike an empty body, which fails in the test
  // above.
  it('hands over JSON null as the value it is', async () => {
    const answer = api.get('t', 'https://api/n');
    http.expectOne('https://api/n').flush('null');
    await expect(answer).resolves.toBeNull();
  });

  it('fails with the failed answer itself, whose body tells its code', async () => {
    const answer = api.post('t', 'https://api/order', {});
    // Status and body code differ on purpose: `status` keeps the 422, while `errorCode` reads 401
    // from the body text.
    http.expectOne('https://api/order').flush('{"code":401}', { status: 422, statusText: 'Unprocessable' });
    const failure = await failureOf(answer);
    expect(failure).toBeInstanceOf(FailedAnswer);
    expect(failure.status).toBe(422);
    expect(failure.errorCode()).toBe(401);
  });

  it('fails with status 0 and no body when the network is down', async () => {
    const answer = api.get('t', 'https://api/down');
    // The error carries an event instead of text, and status 0 gives a null `body` in any case;
    // `errorCode` then finds nothing to parse and answers undefined.
    http.expectOne('https://api/down').error(new ProgressEvent('error'), { status: 0, statusText: '' });
    const failure = await failureOf(answer);
    expect(failure).toBeInstanceOf(FailedAnswer);
    expect(failure.status).toBe(0);
    expect(failure.body).toBeNull();
    expect(failure.errorCode()).toBeUndefined();
  });

  it('fails like a missing answer when none arrives in time', async () => {
    const answer = api.get('t', 'https://api/slow');
    const request = http.expectOne('https://api/slow');
    // Nothing is flushed, so this waits out the 50 ms in real time. The timeout unsubscribes,
    // which cancels the request, and its error becomes a `FailedAnswer` with status 0.
    const failure = await failureOf(answer);
    expect(failure).toBeInstanceOf(FailedAnswer);
    expect(failure.status).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('fails without the diagnostic line where a caller asks so', async () => {
    const answer = api.get('t', 'https://api/q', { diagnostic: false });
    http.expectOne('https://api/q').flush('', { status: 500, statusText: 'Server Error' });
    await expect(answer).rejects.toBeInstanceOf(FailedAnswer);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('waits longer for a call that names its own time limit', async () => {
    // Must come before the call, since the time limit's timer is set when the request is sent.
    vi.useFakeTimers();
    const answer = api.post('t', 'https://api/upload', { image: 'data:' }, { timeLimitMs: 500 });
    const request = http.expectOne('https://api/upload');
    // 100 ms is past the general limit of 50 and short of the call's own 500, so a request still
    // open shows that the option won.
    await vi.advanceTimersByTimeAsync(100);
    expect(request.cancelled).toBe(false);
    request.flush('{"status":true}');
    await expect(answer).resolves.toEqual({ status: true });
  });
});

describe('connection failures', () => {
  // The order of the checks decides: status 0 is a connection failure at once, and anything else
  // below 500 is not, so the 409 with code 500 gives false without its body being read. From 500
  // up the body counts: `"403"` becomes the number 403, is in the list and gives false, while 409
  // is not in it and gives true. `null` is neither a `FailedAnswer` nor a string, hence false.
  it.each([
    ['no answer', new FailedAnswer(0, '', null, 'u'), true],
    ['a server fault', new FailedAnswer(503, 'Unavailable', '', 'u'), true],
    ['an unreadable body', 'Unexpected end of JSON input', true],
    ['a refusal', new FailedAnswer(401, 'Unauthorized', '{"code":401}', 'u'), false],
    ['a missing record', new FailedAnswer(404, 'Not Found', '', 'u'), false],
    ['a server fault naming a code of its own', new FailedAnswer(500, 'Error', '{"code":500}', 'u'), true],
    [
      'a 503 naming its code',
      new FailedAnswer(503, 'Unavailable', '{"code":503,"message":"Service Unavailable"}', 'u'),
      true,
    ],
    [
      'a server fault naming a code the screen does not read',
      new FailedAnswer(500, 'Error', '{"code":409}', 'u'),
      true,
    ],
    ['a server fault naming a refusal the screen reads', new FailedAnswer(500, 'Error', '{"code":"403"}', 'u'), false],
    ['a server fault with a body that names no code', new FailedAnswer(500, 'Error', '{"message":"x"}', 'u'), true],
    ['a 4xx naming a code the screen does not read', new FailedAnswer(409, 'Conflict', '{"code":500}', 'u'), false],
    ['an answer that is not a failure', null, false],
  ])('%s counts as a connection failure: %s', (_case, failure, expected) => {
    // the screen reads 401, 402 and 403 as refusals, as the meal-order save does
    expect(isConnectionFailure(failure, [401, 402, 403])).toBe(expected);
  });
});

describe('refusal codes of a failed answer', () => {
  // A text may have blanks around its digits, so `" 401 "` gives 401, but `"abc"` does not match.
  // 4.5 is a number yet not a whole one. The last two bodies are not JSON, so there is no record
  // to read a code from.
  it.each([
    ['{"code":403}', 403],
    ['{"code":"402"}', 402],
    ['{"code":" 401 "}', 401],
    ['{"code":"abc"}', undefined],
    ['{"code":4.5}', undefined],
    ['{}', undefined],
    ['<html>', undefined],
    ['', undefined],
  ])('the body %s names the code %s', (body, code) => {
    expect(new FailedAnswer(500, 'Error', body, 'u').errorCode()).toBe(code);
  });
});

describe('address parts', () => {
  // In `../login` only the slash changes, to `%2F`, as `encodeURIComponent` leaves dots alone. A
  // value that is exactly `..` takes a branch of its own, where both dots become `%2E`. Null
  // becomes the empty text, not the word `null`.
  it.each([
    ['VTB', 'VTB'],
    ['it-IT', 'it-IT'],
    ['photo_01.jpg', 'photo_01.jpg'],
    ['../login', '..%2Flogin'],
    ['..', '%2E%2E'],
    ['a?b#c', 'a%3Fb%23c'],
    [null, ''],
  ])('%s becomes the one segment %s', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // The false cases fail at different steps: 42 and the empty text before any parsing, `not an
  // address` because `new URL` throws, and `javascript:`, `file:` and `intent:` because they parse
  // but are not among the listed schemes.
  it.each([
    ['https://www.velmora-club.com/offers', true],
    ['http://example.com', true],
    ['mailto:info@velmora-club.com', true],
    ['tel:+390471000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['not an address', false],
    ['', false],
    [42, false],
  ])('%s may leave the app: %s', (url, allowed) => {
    expect(isOutsideAddress(url)).toBe(allowed);
  });
});
