/*
 * Checks the method, address and body of the service's requests against Angular's HTTP testing
 * backend. The helper sent starts a call, answers it and hands back what went out, with the API
 * root cut off the address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { HotelWellnessService } from './hotel-wellness.service';

describe('HotelWellnessService', () => {
  let service: HotelWellnessService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HotelWellnessService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed.
  afterEach(() => http.verify());

  // The call is started but not awaited until its request has been answered; awaiting it first
  // would never end. There is no pause before expectOne, so the service has to send at once.
  async function sent(call: () => Promise<unknown>) {
    const done = call();
    const request = http.expectOne(() => true);
    request.flush('{"code":200}');
    await done;
    const { method, body } = request.request;
    // The url property leaves out Angular's separate params, so the query has to be part of the
    // address itself.
    return { method, path: request.request.url.slice(ENV.API_URL.length), body };
  }

  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // service.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the centre', () => service.getHotelWellness('t', 'VTB', 'de-CH'), '/getHotelWellness/VTB/de-CH'],
    [
      'the centre of an odd code',
      () => service.getHotelWellness('t', 'V/T?B', 'de#CH'),
      '/getHotelWellness/V%2FT%3FB/de%23CH',
    ],
    [
      'the appointments',
      () => service.getAppointments('t', 'VTB', 'it-IT'),
      '/getHotelWellnessCustomerAppointments?hotel_code=VTB&lang=it-IT',
    ],
    [
      'the packages of an odd code',
      () => service.getPackages('t', 'V&B', 'it-IT'),
      '/getHotelWellnessCustomerSessions?hotel_code=V%26B&lang=it-IT',
    ],
    [
      'the catalogue',
      () => service.getTreatments('t', 'VTB', 'en'),
      '/getHotelWellnessTreatments?hotel_code=VTB&lang=en',
    ],
    [
      'one package, without language',
      () => service.getOpenedSession('t', 'VTB', 12),
      '/getHotelWellnessCustomerSessions?hotel_code=VTB&treatment_id=12',
    ],
  ])('%s is a GET of %s', async (_, call, path) => {
    expect(await sent(call)).toEqual({ method: 'GET', path, body: null });
  });

  it('a booking posts its body as JSON text, members in order', async () => {
    const body = {
      date: '2027-07-05',
      moment: '1',
      hour_start: '09:00',
      hotel_code: 'VTB',
      protocol: 'P',
      treatment_id: 11,
      session: 1,
    };
    // The body is compared as text, so a changed member order fails here.
    expect(await sent(() => service.createAppointment('t', body))).toEqual({
      method: 'POST',
      path: '/addHotelWellnessAppointment',
      body: JSON.stringify(body),
    });
  });
});
