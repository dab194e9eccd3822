/*
 * Checks the banner request over Angular's HTTP testing backend: how the hotel code enters the
 * URL, which headers go out and how failures reach the caller. Each test starts the call, answers
 * its request and then awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../config/env';
import { HotelBannerService } from './hotel-banner.service';

describe('HotelBannerService', () => {
  let http: HttpTestingController;
  let service: HotelBannerService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(HotelBannerService);
    // Keeps the expected failure lines out of the test output and lets the last test assert on
    // them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  // The code is encoded as a single path part: the slash in "../login" becomes %2F. An empty code
  // still sends a request, ending in the bare slash.
  it.each([
    ['VTB', '/hotelbanners/VTB'],
    ['', '/hotelbanners/'],
    ['../login', '/hotelbanners/..%2Flogin'],
  ])('asks the banners of %j at %s with both headers and no body', async (code, path) => {
    const answer = service.getHotelBanners('jwt', code);
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([]);
    expect(await answer).toEqual([]);
  });

  // Each row brings its own way of answering, since one needs an error status and the other a
  // readable status with an unreadable body.
  it.each([
    [
      'a server error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 500, statusText: 'E' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
  ])('fails on %s after the diagnostic line', async (_, answer) => {
    const result = service.getHotelBanners('jwt', 'VTB');
    answer(http.expectOne(ENV.API_URL + '/hotelbanners/VTB'));
    await expect(result).rejects.toBeDefined();
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.anything());
  });
});
