/*
 * Pins the method, header, path and query of the requests the week activities service sends, using
 * Angular's HTTP testing backend. Each table row pairs a call with the address it must produce;
 * address() runs the call, answers its one request and returns the URL without the API base. Whole
 * strings are compared, so the order of the parameters counts as much as their values and
 * encoding.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { WeekActivitiesFilter } from './hotel-week-activities.models';
import { HotelWeekActivitiesService } from './hotel-week-activities.service';

describe('HotelWeekActivitiesService', () => {
  let service: HotelWeekActivitiesService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HotelWeekActivitiesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Catches a request sent after the one that address() answered, which expectOne could not have
  // seen.
  afterEach(() => http.verify());

  // The request is looked up before any await, so the service must send it synchronously when
  // called. The promise is awaited only after the flush, because it waits for that answer.
  async function address(call: () => Promise<unknown>): Promise<string> {
    const done = call();
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    request.flush('{"data":[]}');
    await done;
    return request.request.urlWithParams.slice(ENV.API_URL.length);
  }

  // The calls are wrapped in functions because `service` is not yet assigned when the table is
  // built. With reserved characters, `V&T=B` must arrive as `V%26T%3DB`; a raw `&` would split it
  // into two parameters.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a list without hotel, day and month',
      () => service.getHotelWeekActivities('jwt', null, null, null, WeekActivitiesFilter.Today, 'en-GB'),
      '/getHotelWeekActivities?lang=en-GB&filter_date=1',
    ],
    [
      'a list with all three, in the order day, month, hotel',
      () =>
        service.getHotelWeekActivities('jwt', 'VTB', '2019-07-05', '2019-07-01', WeekActivitiesFilter.Today, 'it-IT'),
      '/getHotelWeekActivities?lang=it-IT&filter_date=1&date=2019-07-05&month=2019-07-01&hotel_code=VTB',
    ],
    [
      'empty values are left out',
      () => service.getHotelWeekActivities('jwt', '', '', '2027-05-01', WeekActivitiesFilter.Month, 'en'),
      '/getHotelWeekActivities?lang=en&filter_date=3&month=2027-05-01',
    ],
    [
      'values with reserved characters stay values',
      () => service.getHotelWeekActivities('jwt', 'V&T=B', null, null, WeekActivitiesFilter.Week, 'en#x'),
      '/getHotelWeekActivities?lang=en%23x&filter_date=2&hotel_code=V%26T%3DB',
    ],
    [
      'a count without hotel carries no query',
      () => service.getHotelWeekActivitiesCount('jwt'),
      '/countHotelWeekActivities',
    ],
    [
      'a sign-up names the activity, the stay and the people',
      () => service.addParticipation('jwt', 7, 2, 'VTB-1&x'),
      '/addHotelWeekActivities?id=7&protocol=VTB-1%26x&n_people=2',
    ],
    [
      'a withdrawal names the participation',
      () => service.deleteParticipation('jwt', 90),
      '/removeHotelWeekActivities?id=90',
    ],
  ])('%s', async (_, call, path) => {
    expect(await address(call)).toBe(path);
  });
});
