/*
 * Checks what the client-area services put on the wire: address, method, headers and body. A table
 * pairs each list service with its path, and two shared cases run over it, one with a token and
 * one without. The remaining cases cover the escaping of a path piece and the two posts of the
 * gallery service. The services run on Angular's test backend with no page involved, so the
 * request can be inspected right after the call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { FailedAnswer, REQUEST_TIME_LIMIT_MS } from '../../services/api.service';
import { ClientGalleriesService } from '../client-galleries/client-galleries.service';
import { ExtraHistoricalService } from '../extra-historical/extra-historical.service';
import { ExtraInProgressService } from '../extra-in-progress/extra-in-progress.service';
import { HistoricalBonusService } from '../historical-bonus/historical-bonus.service';
import { MyBenefitsService } from '../my-benefits/my-benefits.service';
import { MyHolidaysDocsService } from '../my-holidays-docs/my-holidays-docs.service';
import { MyHolidaysService } from '../my-holidays/my-holidays.service';
import { MyNextDocumentsService } from '../my-next-documents/my-next-documents.service';

type Ask = (token: string | null) => Promise<unknown>;
/**
 * The service is looked up inside `ask`, not when the table is built: the table is filled while
 * the tests are being collected, before `beforeEach` has configured the providers. The type
 * parameter ties `call` to the methods of the class passed in.
 */
const get = <T>(service: new (...args: never[]) => T, call: (s: T, token: string | null) => Promise<unknown>) => ({
  ask: (token: string | null) => call(TestBed.inject(service), token),
});

describe('client-area requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The time limit is replaced by one second, so a request left without an answer would not hold
    // a test for the ordinary limit.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: REQUEST_TIME_LIMIT_MS, useValue: 1000 }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Label, path below the API address, and the call. The stays and the bonus history read the same
  // path through different services.
  const lists: Array<[string, string, { ask: Ask }]> = [
    ['past stays', '/soggiorni', get(MyHolidaysService, (s, t) => s.getHolidays(t))],
    ['bonus history', '/soggiorni', get(HistoricalBonusService, (s, t) => s.getHolidays(t))],
    ['travel documents', '/documentiV2', get(MyHolidaysDocsService, (s, t) => s.getHolidays(t))],
    ['stay quotes', '/clientarea/nextVacationsData', get(MyNextDocumentsService, (s, t) => s.getHolidays(t))],
    ['benefits', '/benefitsListv2/de-CH', get(MyBenefitsService, (s, t) => s.getBenefits(t, 'de-CH'))],
    ['extras in progress', '/extraInProgress', get(ExtraInProgressService, (s, t) => s.getExtraInProgress(t))],
    ['past consumptions', '/extra', get(ExtraHistoricalService, (s, t) => s.getExtraInProgress(t))],
    ['galleries', '/clientarea/getGalleries', get(ClientGalleriesService, (s, t) => s.getGalleries(t))],
  ];

  // The request is already open when `ask` returns, so no wait is needed before `expectOne`. The
  // answer is flushed as text, and the promise has to give the parsed list.
  it.each(lists)('%s: one GET to %s with the token in the form the backend reads', async (_, path, { ask }) => {
    const done = ask('jwt-1');
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt-1)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('[{"a":1}]');
    await expect(done).resolves.toEqual([{ a: 1 }]);
  });

  // A null token is written into the header as the word "null" instead of stopping the call. The
  // 401 status then rejects with `FailedAnswer`, even though its body is valid JSON.
  it.each(lists)('%s: without a stored token the request still goes, saying null', async (_, path, { ask }) => {
    const done = ask(null);
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    request.flush('{"code":401}', { status: 401, statusText: 'Unauthorized' });
    await expect(done).rejects.toBeInstanceOf(FailedAnswer);
  });

  it('a locale tag cannot reach another endpoint', async () => {
    // The slash and the question mark become %2F and %3F, so the whole tag stays one piece of the
    // path; the two dots alone no longer lead up a level.
    const done = TestBed.inject(MyBenefitsService).getBenefits('t', '../x?y');
    http.expectOne(ENV.API_URL + '/benefitsListv2/..%2Fx%3Fy').flush('[]');
    await done;
  });

  it('an upload posts the data address and the hotel code; a delete posts the id', async () => {
    const galleries = TestBed.inject(ClientGalleriesService);
    const upload = galleries.sendImage('data:image/jpeg;base64,AAAA', 'VTB', 'jwt');
    const sent = http.expectOne(ENV.API_URL + '/vacanza/sendImage');
    expect(sent.request.method).toBe('POST');
    // The body travels as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(sent.request.body)).toEqual({ file: 'data:image/jpeg;base64,AAAA', hotel_code: 'VTB' });
    expect(sent.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    // The status of this answer is 200 and the 500 is a code in its body, so the promise resolves
    // with it. Judging that code is left to the caller; the service passes it on.
    sent.flush('{"code":500}');
    await expect(upload).resolves.toEqual({ code: 500 });

    const removal = galleries.removeImage('jwt', { id: 7 });
    const removed = http.expectOne(ENV.API_URL + '/clientarea/removeImage');
    expect(removed.request.method).toBe('POST');
    expect(JSON.parse(removed.request.body)).toEqual({ id: 7 });
    removed.flush('{"code":200}');
    await expect(removal).resolves.toEqual({ code: 200 });
  });
});
