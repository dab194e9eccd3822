/*
 * Runs the menu service against Angular's mock HTTP backend, so method, address and token header
 * are checked without a network. Each request case starts a call, catches the one request it
 * makes, answers it and only then awaits the promise. The remaining cases cover the translated
 * texts and the choice of the request language.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ENV } from '../../config/env';
import { RestaurantAllInclusiveService, requestLanguage } from './restaurant-all-inclusive.service';

describe('RestaurantAllInclusiveService', () => {
  let service: RestaurantAllInclusiveService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    service = TestBed.inject(RestaurantAllInclusiveService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, so a call that sends a second request is
  // noticed.
  afterEach(() => http.verify());

  it.each([
    [
      'checkTomorrowMenu',
      () => service.checkTomorrowMenu('t', 'VTB'),
      'GET',
      '/restaurantsMenu/checkTomorrowMenu?hotel_code=VTB',
    ],
    [
      'getTodayMenu',
      () => service.getTodayMenu('t', { protocol: 1, type: 1, lang: 'it' }),
      'POST',
      '/restaurantsOrder/getCustomerTodayMenu?print_subcategories=true',
    ],
    [
      'getTomorrowMenu',
      () =>
        service.getTomorrowMenu('t', {
          hotel_code: 'VTB',
          type: 1,
          lang: 'it',
          date: '2027-07-06',
          lunch_hotel_code: null,
        }),
      'POST',
      '/restaurantsMenu/getCustomerTomorrowMenu?print_subcategories=true&&print_all_subcategories=true',
    ],
    [
      'getBeverageMenu',
      () => service.getBeverageMenu('t', { hotel_code: 'VTB', type: 2, lang: 'it', date: 'd' }),
      'POST',
      '/restaurantsMenu/getBeverageMenu?print_subcategories=true',
    ],
    ['sendOrder', () => service.sendOrder('t', {} as never), 'POST', '/restaurantsOrder/saveCustomerTomorrowMenu'],
    [
      'sendBeverageOrder',
      () => service.sendBeverageOrder('t', {} as never),
      'POST',
      '/restaurantsOrder/saveCustomerBeverageMenu',
    ],
    ['sendRate', () => service.sendRate('t', {} as never), 'POST', '/restaurantsOrder/saveCustomerVote'],
    ['sendWaiterRate', () => service.sendWaiterRate('t', {} as never), 'POST', '/hotelEmployeesVotes/saveWaiterVote'],
  ])('%s goes to its address exactly as written, with the token', async (_name, call, method, path) => {
    // The promise is kept and not awaited yet: it settles only after the flush below, so awaiting
    // it here would hang the test.
    const answer = call();
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe(method);
    // The address is compared as one text, query included, so encoding a value or tidying the
    // double ampersand of getTomorrowMenu would fail here.
    expect(request.request.urlWithParams).toBe(ENV.API_URL + path);
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(t)');
    // The answer is flushed as JSON text, yet the call resolves to an object, so this also covers
    // the parsing on the way back.
    request.flush(JSON.stringify({ code: 200 }));
    await expect(answer).resolves.toEqual({ code: 200 });
  });

  it('words the time left and the allergens through the tables', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'order-remaining-hours': '{{hour}}h {{minute}}m', eggs: 'Eggs', milk: 'Milk' });
    translate.use('en');
    // A fixed moment replaces the default of now, which keeps the result independent of when the
    // test runs. Months count from 0, so 6 is July.
    expect(service.printRemainingHours(new Date(2027, 6, 5, 19, 14, 30))).toBe('2h 15m');
    // The break follows every name, the last one included.
    expect(service.ptintAllergensList(['eggs', 'milk'])).toBe('Eggs<br />Milk<br />');
    expect(service.ptintAllergensList([])).toBe('');
  });

  it.each([
    ['it-IT', 'it-IT'],
    ['', 'en-GB'],
    [null, 'en-GB'],
  ])('a stay language %j asks menus in %s', (stay, lang) => {
    // An empty text is treated like a missing language; both give way to the device's tag.
    expect(requestLanguage(stay, 'en-GB')).toBe(lang);
  });
});
