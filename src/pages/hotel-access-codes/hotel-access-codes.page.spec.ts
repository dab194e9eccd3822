/*
 * Checks how the access codes page decides whether to show the night door button, and how it tells
 * a lost probe from a negative answer. Each test seeds a token, sets the hotel code, enters the
 * page and answers the single probe request by hand. The outcome is read from the page's two
 * signals and from the fake overlays, where every loading must be closed again. The last test
 * follows the two buttons to their target screens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { Answer } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { answerRequest, setUpPage, settle } from '../../testing/page-harness';
import { HotelAccessCodesPage } from './hotel-access-codes.page';

const PROBE_URL = `${ENV.API_URL}/getHotelDoorCode/VTB`;

describe('HotelAccessCodesPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelAccessCodesPage;

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelAccessCodesPage, { env });
    // Must be set before the page is entered: the probe's address is built from this input, and an
    // unset code would be sent as an empty one.
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  // Also proves that entering the page a second time sends no further probe.
  afterEach(() => http.verify());

  // The button follows plain truthiness: an empty object or list is truthy and shows it, while
  // null, false, 0 and an empty text do not.
  it.each([
    [{}, true],
    [[], true],
    [{ code: '4711' }, true],
    ['4711', true],
    [1, true],
    [true, true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('a probe answering %j shows the door button: %s', async (body, shown) => {
    const request = await answerRequest(
      http,
      PROBE_URL,
      () => page.ionViewWillEnter(),
      (r) => r.flush(body),
      3,
    );
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(page.enableAutomaticDoor()).toBe(shown);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The last column says whether the probe counts as lost. A 500, a 401 or an unreadable body is
  // still an answer, so the page turns it into false; the dropped connection has status 0 and is
  // thrown on to the load state.
  it.each<[string, Answer, boolean]>([
    ['a server error', (r) => r.flush('', { status: 500, statusText: 'Error' }), false],
    ['a server error naming a code', (r) => r.flush('{"code":500}', { status: 500, statusText: 'Error' }), false],
    ['a refused token', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' }), false],
    ['an unreadable body', (r) => r.flush('<html>'), false],
    ['an empty body', (r) => r.flush(''), false],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), true],
  ])('a probe meeting %s hides the door button; only no answer at all is told: %s', async (_, answer, told) => {
    await answerRequest(http, PROBE_URL, () => page.ionViewWillEnter(), answer, 3);
    expect(page.enableAutomaticDoor()).toBe(false);
    expect(page['probeLost']()).toBe(told);
    expect(env.overlays.openLoadings()).toBe(0);
    // Even a lost probe raises no toast; the page tells it through probeLost alone.
    expect(env.overlays.toasts).toEqual([]);
  });

  it('a probe past the time limit is told as lost', async () => {
    vi.useFakeTimers();
    const done = page.ionViewWillEnter();
    // Lets the loading indicator and the stored token resolve first, as the request is sent only
    // after both.
    await vi.advanceTimersByTimeAsync(10);
    http.expectOne(PROBE_URL);
    // The request is taken but left unanswered, and a minute on the fake clock carries it past the
    // time limit. The result must equal that of a dropped connection.
    await vi.advanceTimersByTimeAsync(60_000);
    await done;
    expect([page.enableAutomaticDoor(), page['probeLost'](), env.overlays.openLoadings()]).toEqual([false, true, 0]);
  });

  it('"Try again" after a lost probe asks again and shows the door button', async () => {
    await answerRequest(
      http,
      PROBE_URL,
      () => page.ionViewWillEnter(),
      (r) => r.error(new ProgressEvent('error')),
      3,
    );
    // The retry calls getAutomaticDoor directly, because ionViewWillEnter returns at once after
    // the first entry.
    await answerRequest(
      http,
      PROBE_URL,
      () => page.getAutomaticDoor(),
      (r) => r.flush({}),
      3,
    );
    expect([page.enableAutomaticDoor(), page['probeLost']()]).toEqual([true, false]);
  });

  it('probes once, and opens the wifi and the night door screens for its hotel', async () => {
    await answerRequest(
      http,
      PROBE_URL,
      () => page.ionViewWillEnter(),
      (r) => r.flush({}),
      3,
    );
    await page.ionViewWillEnter();
    page.goToHotelWifi();
    page.goToHotelAutomaticDoor();
    // The page does not wait for its pushes, so they need a turn to finish before the moves are
    // compared.
    await settle(1);
    expect(env.nav.moves).toEqual([
      { kind: 'push', page: 'HotelWifiPage', params: { hotelcode: 'VTB' } },
      { kind: 'push', page: 'HotelAutomaticDoorPage', params: { hotelcode: 'VTB' } },
    ]);
  });
});
