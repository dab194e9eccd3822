/*
 * Runs NotificationsService against Angular's HTTP testing backend, checking the request that goes
 * out and the value that comes back. A test starts the call without awaiting it, settles so that
 * the request exists, flushes an answer and only then awaits the promise. Awaiting earlier would
 * hang, because nothing answers before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { settle } from '../../testing/page-harness';
import { NotificationsService } from './notifications.service';

describe('NotificationsService', () => {
  let http: HttpTestingController;
  let service: NotificationsService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationsService);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  it('asks for the list with the token in the form the backend reads', async () => {
    const answer = service.getData('jwt');
    await settle(1);
    const request = http.expectOne(ENV.API_URL + '/getNotificationsList');
    expect(request.request.method).toBe('GET');
    // The doubled backslash is a string escape: the header carries a single backslash before the
    // bracketed token.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The testing backend hands a string over unparsed, so the array expected below shows that the
    // JSON text is parsed on the way back.
    request.flush('[{"notification_id":1}]');
    expect(await answer).toEqual([{ notification_id: 1 }]);
  });

  // The id keeps its type: 7 is sent as {"id":7} and '7' as {"id":"7"}.
  it.each([
    ['readNotification', '/readNotification', 7],
    ['readNotification', '/readNotification', '7'],
    ['deleteNotification', '/deleteNotification', 7],
    ['deleteNotification', '/deleteNotification', '7'],
  ] as const)('%s sends the id %j back as it came', async (operation, path, id) => {
    const answer = service[operation](id, 'jwt');
    await settle(1);
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.body).toBe(JSON.stringify({ id }));
    // A false answer resolves as a value; it is not turned into a rejection.
    request.flush('false');
    expect(await answer).toBe(false);
  });

  it('fails on an answer that is not JSON', async () => {
    const answer = service.readNotification(1, 'jwt');
    await settle(1);
    http.expectOne(ENV.API_URL + '/readNotification').flush('');
    await expect(answer).rejects.toBeTruthy();
  });

  // The text 'true' does not count as a yes, and a null body reads as no active stay instead of
  // throwing.
  it.each([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 'true' }, false],
    [{ status: false }, false],
    [{}, false],
    [null, false],
  ])('an active-stay answer %j means a stay is active: %s', async (body, active) => {
    const answer = service.getVacationDataPresent('jwt');
    await settle(1);
    const request = http.expectOne(ENV.API_URL + '/clientarea/vacationactive');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    request.flush(JSON.stringify(body));
    expect(await answer).toBe(active);
  });
});
