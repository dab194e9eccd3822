/*
 * Checks the requests the stay hub's service sends and how answers and failures come back, with
 * Angular's testing backend in place of the network. A test starts a call, catches its request by
 * address and flushes an answer before it awaits the promise. Awaiting first would never finish,
 * since nothing else answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { MyHolidayService } from './my-holiday.service';

describe('MyHolidayService', () => {
  let http: HttpTestingController;
  let service: MyHolidayService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MyHolidayService);
  });

  // Fails the test when a request was sent that no expectation matched.
  afterEach(() => http.verify());

  it.each([
    ['stay detail', () => service.getHotelDetails('t', 1234, 'NVT'), '/vacanza/1234/NVT'],
    ['banners', () => service.getHotelBanners('t', 'NVT'), '/hotelbanners/NVT'],
    ['door probe', () => service.getHotelAutomaticDoor('t', 'NVT'), '/getHotelDoorCode/NVT'],
  ])('the %s is asked with both headers', async (_name, call, path) => {
    const answer = call();
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The doubled backslash is one character in the value, so the header reads Bearer, a blank, a
    // backslash and the token in parentheses.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(t)');
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });

  it('a hotel code cannot reach another address', () => {
    // The slash and the question mark are percent-encoded, so the code stays one path segment. The
    // promise is not awaited here, and the catch keeps a rejection from going unhandled.
    void service.getHotelBanners('t', '../x?y').catch(() => undefined);
    http.expectOne(`${ENV.API_URL}/hotelbanners/..%2Fx%3Fy`).flush([]);
  });

  it('the vote posts the protocol and the number; data false is a completed answer', async () => {
    const answer = service.sendRate('t', 'P-1', 4);
    const request = http.expectOne(`${ENV.API_URL}/customerHotelRate/sendRate`);
    // The body is compared as text, so the id has to come before the rate and the rate has to stay
    // an unquoted number.
    expect(request.request.body).toBe('{"id":"P-1","rate":4}');
    request.flush({ data: false });
    await expect(answer).resolves.toEqual({ data: false });
  });

  it('a refused door probe fails with the failed answer', async () => {
    const answer = service.getHotelAutomaticDoor('t', 'VTB');
    // The 404 must reach the caller as a rejection that carries its status, not as an empty
    // answer.
    http.expectOne(`${ENV.API_URL}/getHotelDoorCode/VTB`).flush('', { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ status: 404 });
  });
});
