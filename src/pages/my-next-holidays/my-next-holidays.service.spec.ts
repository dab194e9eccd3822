/*
 * Pins down how the stay service talks to the backend: the address and headers it sends, how it
 * parses the body and which answers reject. The helper ask starts a call and returns the open
 * promise with the captured request, so each test replies in its own way and then looks at how the
 * promise settles.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { FailedAnswer } from '../../services/api.service';
import { MyNextHolidaysService } from './my-next-holidays.service';

describe('MyNextHolidaysService', () => {
  let http: HttpTestingController;
  let service: MyNextHolidaysService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The testing provider comes second because it replaces the backend that provideHttpClient
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MyNextHolidaysService);
  });

  afterEach(() => http.verify());

  // expectOne does not wait, so getHolidays has to send its request synchronously; an await before
  // the sending would break every test here.
  function ask() {
    const done = service.getHolidays('tok-2');
    const request = http.expectOne(ENV.API_URL + '/clientarea/vacationdata');
    return { done, request };
  }

  it('asks with the token alone, in the form the backend reads, and keeps the backend order', async () => {
    const { done, request } = ask();
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(ENV.API_URL + '/clientarea/vacationdata');
    // The doubled backslash is one character in the header, which reads Bearer \(tok-2) with the
    // parentheses included.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok-2)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // B arrives in March and A in January, so sorting by date or by ID would swap them and fail
    // the test.
    request.flush('[{"ID":"B","Arrivo":"2027-03-10"},{"ID":"A","Arrivo":"2027-01-01"}]');
    await expect(done).resolves.toEqual([
      { ID: 'B', Arrivo: '2027-03-10' },
      { ID: 'A', Arrivo: '2027-01-01' },
    ]);
  });

  it('an empty array is a success whose list is empty', async () => {
    const { done, request } = ask();
    request.flush('[]');
    await expect(done).resolves.toEqual([]);
  });

  it.each([
    ['an empty body', (r: ReturnType<typeof ask>['request']) => r.flush('')],
    ['a body that is not JSON', (r: ReturnType<typeof ask>['request']) => r.flush('<html>')],
  ])('%s is a failure, not an empty list', async (_, answer) => {
    const { done, request } = ask();
    answer(request);
    await expect(done).rejects.toEqual(expect.any(String));
  });

  it('a refused request fails with the failed answer itself', async () => {
    const { done, request } = ask();
    request.flush('{"code":401}', { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value, so class and status are checked on the same object; a call
    // that resolved would fail the instance check.
    const failure = await done.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FailedAnswer);
    expect((failure as FailedAnswer).status).toBe(401);
  });
});
