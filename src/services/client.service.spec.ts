/*
 * Checks ClientService together with the real ApiService over Angular's HTTP testing backend: what
 * each request carries and what the caller's promise then gives. A call is started without await,
 * its request is matched by full URL and answered, and only then is the promise awaited. Parsed
 * answers pass through unchanged, and failures arrive as rejections.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../config/env';
import { FailedAnswer } from './api.service';
import { ClientService } from './client.service';

describe('ClientService', () => {
  let http: HttpTestingController;
  let client: ClientService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(ClientService);
  });

  // Catches a request sent to an address that the test did not expect.
  afterEach(() => http.verify());

  // Method, path and sample answer; "as const" keeps the method names literal, so that client[op]
  // type-checks. The samples differ in shape because there is no common envelope.
  const calls = [
    ['getClientData', '/clientarea/clientdata', { data: { Codice: '100200', 'Nato il': '1985-04-12', Bonus: 0 } }],
    ['getVacationDataPresent', '/clientarea/vacationactive', { status: true, checkedIn: false }],
    ['getVacationData', '/clientarea/vacationdata', [{ ID: 'P1', 'Codice Hotel': 'VTB' }]],
    [
      'getHolidays',
      '/soggiornitotali',
      { 'Bonus erogato': 50, 'Bonus utilizzato': 0, 'Conto Attuale': 80, 'Spese Extra': 12 },
    ],
  ] as const;

  it.each(calls)(
    '%s sends GET %s with the two authorised headers and hands the answer on unchanged',
    async (op, path, body) => {
      const answer = client[op]('jwt');
      const request = http.expectOne(ENV.API_URL + path);
      expect(request.request.method).toBe('GET');
      expect(request.request.body).toBeNull();
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
      request.flush(body);
      expect(await answer).toEqual(body);
    },
  );

  // Success depends on the response being readable, not on its content: even an array comes back
  // from getClientData, so callers must check the shape before using it.
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['data false', { data: false }],
    ['an empty stay list', []],
  ])('%s is still a success', async (_, body) => {
    const answer = client.getClientData('jwt');
    http.expectOne(ENV.API_URL + '/clientarea/clientdata').flush(body);
    expect(await answer).toEqual(body);
  });

  it('without a stored token still asks, with null in the token place', async () => {
    // A null token does not stop the request; a caller that wants none sent has to check
    // beforehand.
    const answer = client.getHolidays(null);
    const request = http.expectOne(ENV.API_URL + '/soggiornitotali');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    request.flush({});
    await answer;
  });

  it('fails with the failed answer on 401, writing no diagnostic line', async () => {
    // Shows that the diagnostic: false option reaches the request; HotelBannerService passes no
    // such option, and its failures do write a line.
    const diagnostic = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = client.getClientData('expired');
    http.expectOne(ENV.API_URL + '/clientarea/clientdata').flush('', { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value that can be examined; had the call resolved, the instance
    // check below would fail.
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FailedAnswer);
    expect((failure as FailedAnswer).status).toBe(401);
    expect(diagnostic).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
  ])('fails with the parse message for %s', async (_, body) => {
    const answer = client.getVacationData('jwt');
    http.expectOne(ENV.API_URL + '/clientarea/vacationdata').flush(body);
    const failure = await answer.catch((error: unknown) => error);
    // These answers have status 200 and fail only in parsing, so the rejection is a plain text and
    // not a FailedAnswer. Code that reads status from a failure must allow for both.
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
  });
});
