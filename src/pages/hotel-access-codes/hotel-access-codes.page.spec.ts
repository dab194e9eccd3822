import { HttpTestingController } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { LOAD_FAULTS } from '../../testing/load-faults';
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
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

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

  it.each(LOAD_FAULTS)(
    'a probe meeting %s hides the door button; only a lost answer is told',
    async (_, answer, kind) => {
      await answerRequest(http, PROBE_URL, () => page.ionViewWillEnter(), answer, 3);
      expect(page.enableAutomaticDoor()).toBe(false);
      expect(page['probeLost']()).toBe(kind === 'connection');
      expect(env.overlays.openLoadings()).toBe(0);
      expect(env.overlays.toasts).toEqual([]);
    },
  );

  it('"Try again" after a lost probe asks again and shows the door button', async () => {
    await answerRequest(
      http,
      PROBE_URL,
      () => page.ionViewWillEnter(),
      (r) => r.error(new ProgressEvent('error')),
      3,
    );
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
    await settle(1);
    expect(env.nav.moves).toEqual([
      { kind: 'push', page: 'HotelWifiPage', params: { hotelcode: 'VTB' } },
      { kind: 'push', page: 'HotelAutomaticDoorPage', params: { hotelcode: 'VTB' } },
    ]);
  });
});
