/*
 * Checks how the wifi answer is tidied and how the page loads, copies and joins the network. build
 * creates the page with a fake clipboard and a fake joiner, and has to run first because it sets
 * the variables the tests share. open then enters the page and answers its two requests. After
 * that a test calls a page method and reads the toasts, the copied texts or the joiner's steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV, PUBLIC_URL } from '../../config/env';
import { ClipboardService } from '../../platform/clipboard';
import { PlatformKind } from '../../platform/platform-info';
import { NetworkNotSavedError, WifiJoiner } from '../../platform/wifi-joiner';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { FakeClipboard, FakeWifiJoiner, TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { wifiOf } from './hotel-wifi.models';
import { HotelWifiPage } from './hotel-wifi.page';

const WIFI = { hotel_code: 'VTB', ssid: 'Velmora-Tirol', password: 'DoLoMiTi-27' };
const EMPTY = { hotel_code: '', ssid: '', password: '' };

describe('the wifi answer', () => {
  // A numeric password becomes text, while null and nested objects count as empty. A record inside
  // a list is not unpacked.
  it.each([
    [WIFI, WIFI],
    [
      { ssid: 'Tirol', password: 2027 },
      { hotel_code: '', ssid: 'Tirol', password: '2027' },
    ],
    [{ ssid: null, password: { x: 1 } }, EMPTY],
    [{ hotel_code: 'VTB' }, { ...EMPTY, hotel_code: 'VTB' }],
    [{}, EMPTY],
    [{ data: null }, EMPTY],
    [null, EMPTY],
    [[WIFI], EMPTY],
    ['Tirol', EMPTY],
  ])('%j shows as %j', (answer, shown) => {
    expect({ ...wifiOf(answer) }).toEqual(shown);
  });
});

describe('HotelWifiPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelWifiPage;
  let clipboard: FakeClipboard;
  let joiner: FakeWifiJoiner;

  function build(kind: PlatformKind = 'android') {
    env = testPlatform();
    env.platform.platformKind = kind;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token that open looks for in the header of the wifi request.
    env.store.seed({ id_token: 'jwt' });
    clipboard = new FakeClipboard();
    joiner = new FakeWifiJoiner();
    const bed = setUpPage(HotelWifiPage, {
      env,
      providers: [
        { provide: ClipboardService, useValue: clipboard },
        { provide: WifiJoiner, useValue: joiner },
      ],
    });
    // Has to be set before the page is entered, since both request addresses end in this code.
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  }

  afterEach(() => http.verify());

  // Entering is awaited only at the end, because it cannot finish before both answers are in.
  // settle gives the page time to send its requests first.
  async function open(wifi: object | null = WIFI, banners: object = [{ attachment: 'tirol.jpg' }]) {
    const done = page.ionViewWillEnter();
    await settle(2);
    // Both requests are claimed before either is answered, so the page must send them side by
    // side, not one after the other.
    const [bannerRequest, wifiRequest] = [
      http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`),
      http.expectOne(`${ENV.API_URL}/getHotelWifi/VTB`),
    ];
    expect(wifiRequest.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    bannerRequest.flush(banners);
    wifiRequest.flush(wifi);
    await done;
  }

  // A function, so that it reads the toasts at the moment of the check and from the env of the
  // latest build.
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  // Copying is offered on both phone systems, joining on Android alone, and the web gets neither.
  it.each([
    ['android', true, true],
    ['ios', true, false],
    ['web', false, false],
  ] as const)('on %s the copy button shows: %s, the join button: %s', async (kind, copy, join) => {
    build(kind);
    await open();
    expect([page.clipboardButton(), page.showButton()]).toEqual([copy, join]);
  });

  it('shows the network as sent, the hotel banners, and closes the loading', async () => {
    build();
    // Asked before any request is answered: a slide without a picture name already has the default
    // picture.
    expect(page.getBannerPath(undefined)).toBe(DEFAULT_HOTEL_BANNER);
    await open();
    expect(page.myWifi()).toEqual(WIFI);
    expect(page.getBannerPath('tirol.jpg')).toBe(`${PUBLIC_URL}/images/hotelbanners/tirol.jpg`);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // A malformed answer is not a failure: those rows expect null and just empty texts. The rows of
  // FAILED_LOADS bring the failure that the page has to hold.
  it.each<[string, Answer, LoadFailure | null]>([
    ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, null] => [name, answer, null]),
    ['a record without a network', (r) => r.flush({ hotel_code: 'VTB' }), null],
    ...FAILED_LOADS,
  ])(
    'a wifi answer of %s leaves the rows empty, without a message; a failure shows in their place: %s',
    async (_, answer, failure) => {
      build();
      const done = page.ionViewWillEnter();
      await settle(2);
      http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`).flush([]);
      answer(http.expectOne(`${ENV.API_URL}/getHotelWifi/VTB`));
      await done;
      // Bracket access, which TypeScript permits even for a member that is not public.
      expect([page.myWifi().ssid, page.myWifi().password, page['wifiLoad'].failure()]).toEqual(['', '', failure]);
      expect(env.overlays.openLoadings()).toBe(0);
      expect(toasts()).toEqual([]);
    },
  );

  // Both requests fail at first, the banners with a status and the network without any answer. The
  // second round has to clear the stored failure as well as fill in the data.
  it('"Try again" asks for the banners and the network again and shows them', async () => {
    build();
    const first = page.ionViewWillEnter();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`).flush('', { status: 500, statusText: 'Error' });
    http.expectOne(`${ENV.API_URL}/getHotelWifi/VTB`).error(new ProgressEvent('error'));
    await first;
    const again = page.getHotelWifi();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`).flush([{ attachment: 'tirol.jpg' }]);
    http.expectOne(`${ENV.API_URL}/getHotelWifi/VTB`).flush(WIFI);
    await again;
    expect([page.myWifi(), page['wifiLoad'].failure(), page.bannersrc()]).toEqual([
      WIFI,
      null,
      [{ attachment: 'tirol.jpg' }],
    ]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The wifi request is still open when the loadings are counted, so the overlay must not wait for
  // it.
  it('a failed banner request keeps the default slide and closes the loading before the wifi answer', async () => {
    build();
    const done = page.ionViewWillEnter();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`).flush('', { status: 500, statusText: 'Error' });
    await settle(2);
    expect(env.overlays.openLoadings()).toBe(0);
    http.expectOne(`${ENV.API_URL}/getHotelWifi/VTB`).flush(WIFI);
    await done;
    // The default picture stands in the list itself as a plain address, not as a record with an
    // attachment.
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    expect(page.myWifi().ssid).toBe('Velmora-Tirol');
  });

  describe('copy', () => {
    it('says "copied" only once the password is on the clipboard', async () => {
      build('ios');
      await open();
      await page.clipboardPassword();
      expect(clipboard.copied).toEqual(['DoLoMiTi-27']);
      expect(toasts()).toEqual(['password-copied-toast']);
    });

    it('a copy the clipboard refuses says so', async () => {
      build('ios');
      await open();
      // Set after the page has loaded, so only the copy itself fails. The single expected toast
      // also proves that no success was announced.
      clipboard.failing = true;
      await page.clipboardPassword();
      expect(toasts()).toEqual(['password-copy-error-toast']);
    });
  });

  describe('join', () => {
    it('removes the saved network, joins it and says so', async () => {
      build();
      await open();
      await page.connectWifi();
      // The fake notes its calls in order, and the old entry has to be removed before the join.
      expect(joiner.steps).toEqual(['remove Velmora-Tirol', 'join Velmora-Tirol DoLoMiTi-27']);
      expect(toasts()).toEqual(['connection-succefull-toast']);
    });

    it('a network the phone never saved counts as removed: the join goes on', async () => {
      build();
      await open();
      // The class of the error decides: this one lets the join go ahead, while the plain Error in
      // the next test stops the attempt before it.
      joiner.failures.remove = new NetworkNotSavedError('Velmora-Tirol');
      await page.connectWifi();
      expect(joiner.steps).toEqual(['remove Velmora-Tirol', 'join Velmora-Tirol DoLoMiTi-27']);
      expect(toasts()).toEqual(['connection-succefull-toast']);
    });

    it('any other removal failure ends the attempt with "connection-error-toast"', async () => {
      build();
      await open();
      joiner.failures.remove = new Error('wifi off');
      await page.connectWifi();
      expect(joiner.steps).toEqual(['remove Velmora-Tirol']);
      expect(toasts()).toEqual(['connection-error-toast']);
    });

    it('an open network, named without a password, is joined with the empty password; its copy does nothing', async () => {
      build();
      await open({ ssid: 'Velmora-Lobby', password: '' });
      await page.connectWifi();
      await page.clipboardPassword();
      // The step is written as name, blank, password, so an empty password leaves the blank at the
      // end.
      expect(joiner.steps).toEqual(['remove Velmora-Lobby', 'join Velmora-Lobby ']);
      expect(clipboard.copied).toEqual([]);
      expect(toasts()).toEqual(['connection-succefull-toast']);
    });

    it('a failed join shows "connection-error-toast"', async () => {
      build();
      await open();
      // The removal succeeds here, so the second step is the one that fails; the guest sees the
      // same toast as for a failed removal.
      joiner.failures.join = new Error('wrong password');
      await page.connectWifi();
      expect(toasts()).toEqual(['connection-error-toast']);
    });
  });

  // The network name is what counts: in the second row a password is there, yet it is not copied.
  it.each([
    ['before any answer', undefined],
    ['with an empty network name', { ssid: '', password: 'x' }],
  ])('copy and join do nothing %s', async (_, wifi) => {
    build();
    if (wifi) await open(wifi);
    await page.clipboardPassword();
    await page.connectWifi();
    expect(clipboard.copied).toEqual([]);
    expect(joiner.steps).toEqual([]);
    expect(toasts()).toEqual([]);
    // The first row enters the page only now, so both calls above ran with no network loaded.
    if (!wifi) await open();
  });
});
