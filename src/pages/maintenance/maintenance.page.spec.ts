/*
 * Checks the creation time format and the list page's loading, searching and row actions against a
 * mocked HTTP backend. Most of it rests on one pattern: start a load without awaiting it, let it
 * reach the backend, answer its request, then await the load and compare the signals. Answering
 * two requests in reverse order is how the tests show that only the latest load counts. The last
 * block renders the page's own template, so that the retry button and the rows exist on screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { tapTryAgain } from '../../testing/try-again';
import { createdAtText } from './maintenance.models';
import { MaintenancePage, SlidingRow } from './maintenance.page';

const LIST = `${ENV.API_URL}/getMaintenanceListByStatus`;
const ROWS = [
  { id: 4, description: 'Tap drips', created_at: '2027-01-09 18:05:00' },
  { id: 3, description: 'Light off', created_at: '2027-01-08 09:00:00' },
];

// Seconds are dropped, a blank or a T may separate date and time, and anything else gives ''. No
// time zone is applied, so the hour stays as written.
describe('a request creation time', () => {
  it.each([
    ['2027-01-09 18:05:33', '09/01/2027 18:05'],
    ['2027-01-09 07:40', '09/01/2027 07:40'],
    ['2027-01-09T23:59:00', '09/01/2027 23:59'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(createdAtText(text)).toBe(shown);
  });
});

describe('MaintenancePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MaintenancePage;

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(MaintenancePage, { env });
    // The hotel is set before any load starts, since it is part of each list address expected
    // below.
    bed.fixture.componentRef.setInput('hotelCode', 'VGD');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

  // Matches the full address, so the order of the parameters and their encoding count too: the
  // filter 'tap dr' has to arrive as 'tap%20dr'.
  function listRequest(status: string, filter: string): TestRequest {
    return http.expectOne(`${LIST}?status=${status}&filter=${encodeURIComponent(filter)}&hotel_code=VGD&filter_user=1`);
  }

  it('first shows the open requests, with no filter, for its hotel', async () => {
    const done = page.ionViewWillEnter();
    // Entering reads the stored token before it loads, so it gets one more turn than the tests
    // that start a load directly.
    await settle(3);
    const request = listRequest('0', '');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    request.flush({ data: ROWS });
    await done;
    expect(page.maintenance()).toEqual(ROWS);
    expect(page.noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Loads the second segment without entering the page first, with the search text still empty.
  async function loadClosed(answer: Answer): Promise<void> {
    const done = page.getMaintenanceByStatus('2');
    await settle(2);
    answer(listRequest('2', ''));
    await done;
  }

  // An answer that arrives but holds no list under data counts as no rows, not as a failure. The
  // bare list belongs here because an array has no data property.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush({ data: [] })],
    ['data that is no list', (r) => r.flush({ data: 'none' })],
    ...SHAPE_FAULTS,
    ['a bare list', (r) => r.flush(ROWS)],
  ])('%s shows "no-results" over an empty list', async (_case, answer) => {
    await loadClosed(answer);
    expect([page.maintenance(), page.noResults(), page.listLoad.failure()]).toEqual([[], true, null]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The list is empty in these cases as well, so noResults has to stay false for the failure to be
  // told apart from a search without hits.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    '%s shows the failure, not "no-results"',
    async (_case, answer, failure) => {
      await loadClosed(answer);
      expect([page.maintenance(), page.noResults(), page.listLoad.failure()]).toEqual([[], false, failure]);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // Status '2' in the second request shows that reload keeps the segment and does not go back to
  // the first one. A good answer also clears the earlier failure.
  it('"Try again" loads the same segment and search text again', async () => {
    await loadClosed((r) => r.flush('', { status: 503, statusText: 'Unavailable' }));
    const again = page.reload();
    await settle(2);
    listRequest('2', '').flush({ data: ROWS });
    await again;
    expect([page.maintenance(), page.listLoad.failure()]).toEqual([ROWS, null]);
  });

  // The first search is load 1 and the second load 2, so the late error of load 1 no longer
  // matches the latest number and must not set a failure.
  it('an older search failing after the newer answer leaves the newer rows', async () => {
    const first = page.search('tap');
    await settle(2);
    const second = page.search('tap dr');
    await settle(2);
    const older = listRequest('0', 'tap');
    listRequest('0', 'tap dr').flush({ data: [ROWS[0]] });
    await second;
    older.error(new ProgressEvent('error'));
    await first;
    expect([page.maintenance(), page.listLoad.failure()]).toEqual([[ROWS[0]], null]);
  });

  it('only the latest search shows, however the answers arrive; every indicator closes', async () => {
    const first = page.search('tap');
    await settle(2);
    const second = page.search('tap dr');
    await settle(2);
    // Both requests are picked up before either is answered, which leaves the test free to answer
    // the newer one first.
    const older = listRequest('0', 'tap');
    const newer = listRequest('0', 'tap dr');
    newer.flush({ data: [ROWS[0]] });
    await second;
    older.flush({ data: ROWS });
    await first;
    expect(page.maintenance()).toEqual([ROWS[0]]);
    // Each search opens an indicator of its own, and the one of the dropped answer has to close as
    // well.
    expect(env.overlays.loadings).toHaveLength(2);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The filter 'light' has to survive both the change of segment and the new entry. The first
  // answer is empty and sets noResults, so the last check also shows that later rows clear it.
  it('coming back reloads the chosen segment with the search text kept', async () => {
    const search = page.search('light');
    await settle(2);
    listRequest('0', 'light').flush({ data: [] });
    await search;
    const closed = page.getMaintenanceByStatus('2');
    await settle(2);
    listRequest('2', 'light').flush({ data: [ROWS[1]] });
    await closed;
    const back = page.ionViewWillEnter();
    await settle(3);
    listRequest('2', 'light').flush({ data: [ROWS[1]] });
    await back;
    expect([page.status(), page.searchText()]).toEqual(['2', 'light']);
    expect(page.noResults()).toBe(false);
  });

  it('a tap opens the edit option of an open request; closed ones have none', async () => {
    const row = { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) } satisfies SlidingRow;
    const tap = new Event('click');
    await page.openSlidingItem(tap, row);
    expect(row.open).toHaveBeenCalledWith('end');
    // The segment is switched without a load, as only the status decides whether a row opens. The
    // call count staying at 1 shows that the second tap opened nothing.
    page.status.set('2');
    await page.openSlidingItem(tap, row);
    expect(row.open).toHaveBeenCalledTimes(1);
  });

  // No hotel is passed beside the request, because the editor takes it from the request itself.
  it('edit opens the editor with the request alone', async () => {
    page.editMaintenance(ROWS[0]);
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MaintenanceCreatePage', params: { maintenance: ROWS[0] } }]);
  });
});

// This block builds its own page and has no shared cleanup, so the check for leftover requests
// stands at the end of the test.
describe('MaintenancePage on screen', () => {
  it('"Try again" takes a tap again after a second failure, one load a tap, and the third shows the rows', async () => {
    const env = testPlatform();
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, fixture, page } = setUpPage(MaintenancePage, { env, ownTemplate: true });
    fixture.componentRef.setInput('hotelCode', 'VGD');
    const list = () => http.expectOne(`${LIST}?status=0&filter=&hotel_code=VGD&filter_user=1`);
    const fail: Answer = (r) => r.flush('', { status: 503, statusText: 'Unavailable' });

    const opened = page.ionViewWillEnter();
    await settle(3);
    fail(list());
    await opened;
    // With the failed opening load this makes four requests: two more failures, then the rows.
    // expectOne inside list() fails if a tap sends none or two.
    for (const answer of [fail, fail, (r) => r.flush({ data: ROWS })] satisfies Answer[]) {
      expect(await tapTryAgain(fixture)).toBe(true);
      await settle(3);
      answer(list());
      await settle(2);
    }
    // The rows are counted in the DOM, so rendering has to finish first.
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelectorAll('[data-testid=maintenance-row]')).toHaveLength(2);
    expect(host.querySelector('[data-testid=load-failure]')).toBeNull();
    http.verify();
  });
});
