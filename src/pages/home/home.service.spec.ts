/*
 * Checks that the home dashboard's calls send the right method, address and headers, and that the
 * promise carries the parsed answer. Requests stop at Angular's testing controller, so no backend
 * is reached. Each test starts a call, takes the pending request, flushes a body and only then
 * awaits the promise, which could not settle any earlier.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { HomeService } from './home.service';

describe('HomeService', () => {
  let http: HttpTestingController;
  let service: HomeService;
  // The doubled backslash is one character at run time, so the token tok-1 must arrive as Bearer
  // \(tok-1).
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer \\(tok-1)' };

  beforeEach(() => {
    // Keeps the expected failure out of the test output; the last test also asserts on this spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HomeService);
  });

  // Fails a test whose call sent a request that no expectation took.
  afterEach(() => http.verify());

  it.each([
    ['getVacationDataPresent', '/clientarea/vacationactive', { status: '1', checkedIn: true }],
    ['getVacationData', '/clientarea/vacationdata', [{ ID: 'A' }, { ID: 'B' }, { ID: 'C' }]],
    ['partnersTotals', '/partnersTotals', { data: { Bonus: 5 } }],
    ['getHomeBanners', '/homebanners', [{ attachment: 'a.jpg' }]],
    ['getUnreadNotifications', '/countUnreadNotification', 0],
  ] as const)('%s asks GET %s with both headers and hands the answer over as sent', async (operation, path, body) => {
    const done = service[operation]('tok-1');
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('GET');
    for (const [name, value] of Object.entries(headers)) expect(request.request.headers.get(name)).toBe(value);
    // The body goes out as JSON text and must come back parsed. The 0 of the unread count shows
    // that a falsy answer still arrives as 0, not as null.
    request.flush(JSON.stringify(body));
    await expect(done).resolves.toEqual(body);
  });

  it('registers the device token with a body whose only key is device_token', async () => {
    const done = service.storeAppToken('tok-1', 'device-9');
    const request = http.expectOne(ENV.API_URL + '/addDeviceToken');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe(headers.Authorization);
    expect(JSON.parse(request.request.body)).toEqual({ device_token: 'device-9' });
    request.flush('{"status":false}');
    await expect(done).resolves.toEqual({ status: false });
  });

  it('a body that is not JSON is a failure, not an answer', async () => {
    const done = service.getVacationData('tok-1');
    // The status is a plain success here; the empty text alone, which is not valid JSON, makes the
    // promise reject.
    http.expectOne(ENV.API_URL + '/clientarea/vacationdata').flush('');
    await expect(done).rejects.toBeDefined();
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.anything());
  });
});
