import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { createdAtText } from './maintenance.models';
import { MaintenancePage, SlidingRow } from './maintenance.page';

const LIST = `${ENV.API_URL}/getMaintenanceListByStatus`;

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
    bed.fixture.componentRef.setInput('hotelCode', 'VGD');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

  function listRequest(status: string, filter: string): TestRequest {
    return http.expectOne(`${LIST}?status=${status}&filter=${encodeURIComponent(filter)}&hotel_code=VGD&filter_user=1`);
  }

  const ROWS = [
    { id: 4, description: 'Tap drips', created_at: '2027-01-09 18:05:00' },
    { id: 3, description: 'Light off', created_at: '2027-01-08 09:00:00' },
  ];

  it('first shows the open requests, with no filter, for its hotel', async () => {
    const done = page.ionViewWillEnter();
    await settle(3);
    const request = listRequest('0', '');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    request.flush({ data: ROWS });
    await done;
    expect(page.maintenance()).toEqual(ROWS);
    expect(page.noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each([
    ['an empty list', (r: TestRequest) => r.flush({ data: [] })],
    ['no data', (r: TestRequest) => r.flush({})],
    ['data that is no list', (r: TestRequest) => r.flush({ data: 'none' })],
    ['null', (r: TestRequest) => r.flush(null)],
    ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' })],
    ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('%s shows "no-results" over an empty list', async (_case, answer) => {
    const done = page.getMaintenanceByStatus('2');
    await settle(2);
    answer(listRequest('2', ''));
    await done;
    expect(page.maintenance()).toEqual([]);
    expect(page.noResults()).toBe(true);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('only the latest search shows, however the answers arrive; every indicator closes', async () => {
    const first = page.search('tap');
    await settle(2);
    const second = page.search('tap dr');
    await settle(2);
    const older = listRequest('0', 'tap');
    const newer = listRequest('0', 'tap dr');
    newer.flush({ data: [ROWS[0]] });
    await second;
    older.flush({ data: ROWS });
    await first;
    expect(page.maintenance()).toEqual([ROWS[0]]);
    expect(env.overlays.loadings).toHaveLength(2);
    expect(env.overlays.openLoadings()).toBe(0);
  });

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
    page.status.set('2');
    await page.openSlidingItem(tap, row);
    expect(row.open).toHaveBeenCalledTimes(1);
  });

  it('edit opens the editor with the request alone', async () => {
    page.editMaintenance(ROWS[0]);
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MaintenanceCreatePage', params: { maintenance: ROWS[0] } }]);
  });
});
