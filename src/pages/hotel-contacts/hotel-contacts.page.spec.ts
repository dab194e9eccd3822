/*
 * Checks the contacts page from its first entry to the taps on its rows, with fake platform
 * services and a mocked HTTP backend. `build` sets up a fresh page, `start` enters the view and
 * catches the banner and record requests while they are still open, and `openWith` answers both
 * and waits for the load to end. The tests then read the page's signals, the fake browser's list
 * of opened addresses and the count of open loadings. Since both requests start together, a test
 * has to answer the two of them, even when it is about one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV, MAPS_WEB_URL } from '../../config/env';
import { MAPS_KEY } from '../../platform/map-picture';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { isCurrentStayHotel } from './hotel-contacts.models';
import { HotelContactsPage, REQUEST_MAIL_DELAY_MS } from './hotel-contacts.page';

/**
 * The latitude is a text and the longitude a number on purpose of coverage: both forms have to end
 * up in the same `46.7327,12.2803` pair in the map and navigation addresses.
 */
const TIROL = {
  Codice: 'VTB',
  'Nome hotel': 'Hotel Velmora Tirol',
  Indirizzo: 'Via Dolomiti 5',
  Sito: 'www.velmora-club.com/tirol',
  'Tel.': '+39 0474 000 101',
  Tel2: '+39 0474 000 100',
  Email: 'tirol@velmora-club.com',
  Assistenza: 'assistenza.tirol@velmora-club.com',
  Latitudine: '46.7327',
  Longitudine: 12.2803,
  'URL-Video': 'https://video.example/embed/tirol',
};

describe('the request buttons', () => {
  // 'vtb' differs from 'VTB' only in case and must fail, which pins the exact comparison. The
  // empty, null and undefined rows stand for a guest with no stored hotel.
  it.each([
    ['VTB', true],
    ['vtb', false],
    ['VMR', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('with the stored hotel code %j show: %s', (stored, shown) => {
    expect(isCurrentStayHotel(stored, TIROL)).toBe(shown);
  });

  // The record's code is undefined here, and a stored text can never equal that.
  it('stay hidden for a record without a code', () => {
    expect(isCurrentStayHotel('VTB', {})).toBe(false);
  });
});

describe('HotelContactsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelContactsPage;

  // Runs before each test without a maps key. A test calling it again gets new `env`, `http` and
  // `page` objects, so references taken from the earlier build must not be used afterwards.
  function build(mapsKey = '') {
    // a test that wants a maps key builds the page anew over the one built before it
    TestBed.resetTestingModule();
    env = testPlatform();
    env.store.seed({ id_token: 'jwt', hotel_code: 'VTB' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelContactsPage, { env, providers: [{ provide: MAPS_KEY, useValue: mapsKey }] });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  }

  beforeEach(() => build());

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => http.verify());

  // `done` travels inside an object because an async function waits for a promise it returns bare.
  // The caller would then hang: the load cannot end before the caller has answered the requests.
  async function start() {
    const done = page.ionViewWillEnter();
    // The token read and the loading come before the requests, so these exist only after the
    // pending promises have had their turns.
    await settle(2);
    return {
      banners: http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`),
      record: http.expectOne(`${ENV.API_URL}/hotel/VTB`),
      done,
    };
  }

  async function openWith(record: object) {
    const { banners, record: request, done } = await start();
    banners.flush([{ attachment: 'tirol-peaks.svg' }]);
    request.flush([record]);
    await done;
  }

  // Looks at the page while both requests are open, then answers them so that the load can finish
  // and the final `verify` finds nothing pending.
  it('before the record: an empty record, the default slide, no request buttons, no launch', async () => {
    const { banners, record, done } = await start();
    expect(page.hotel()).toEqual({});
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    expect(page.mapLink()).toBeUndefined();
    // the map box turns its spinner while the record may still come
    expect(page['mapShown']()).toBe(true);
    // The coordinates are not there yet, so the tap must open nothing.
    page.startNavigation();
    expect(env.browser.opened).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(1);
    banners.flush([]);
    record.flush([TIROL]);
    await done;
  });

  it('shows the record and, for the guest’s own hotel, the request buttons; the loading closes', async () => {
    await openWith(TIROL);
    expect(page.hotel()['Nome hotel']).toBe('Hotel Velmora Tirol');
    expect(page.vacationActive()).toBe(true);
    expect(page.bannersrc()).toEqual([{ attachment: 'tirol-peaks.svg' }]);
    // without a maps key the picture is left out
    expect([page.mapLink(), page['mapShown']()]).toEqual(['', false]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('with a maps key, the record shows its map picture', async () => {
    build('key');
    await openWith(TIROL);
    expect(page.mapLink()).toContain('center=46.7327,12.2803');
    expect(page['mapShown']()).toBe(true);
  });

  // Gathers what the user would notice into one object, so a failing case is compared as a whole
  // and a stray alert or toast shows up too.
  const shown = () => ({
    hotel: page.hotel(),
    requestButtons: page.vacationActive(),
    map: page['mapShown'](),
    failure: page['hotelLoad'].failure(),
    loadings: env.overlays.openLoadings(),
    messages: [...env.overlays.alerts, ...env.overlays.toasts],
  });

  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    'a record request meeting %s shows the failure in place of the contacts, with no map spinner',
    async (_, answer, failure) => {
      // The key matters: without one the map would be hidden anyway, and `map: false` would prove
      // nothing about the failed load.
      build('key');
      const { banners, record, done } = await start();
      banners.flush([]);
      answer(record);
      await done;
      expect(shown()).toEqual({ hotel: {}, requestButtons: false, map: false, failure, loadings: 0, messages: [] });
      page.startNavigation();
      expect(env.browser.opened).toEqual([]);
    },
  );

  // These answers arrive without a failed request but hold no usable record. `['VTB']`, for
  // example, is a list whose only element is a text, so no record comes out and `failure` stays
  // null.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ['a list of no record', (r) => r.flush(['VTB'])],
    ...SHAPE_FAULTS,
    ['an object instead of a list', (r) => r.flush({ Codice: 'VTB' })],
  ])('%s as the record answer keeps the empty record, without a message or a map spinner', async (_, answer) => {
    build('key');
    const { banners, record, done } = await start();
    banners.flush([]);
    answer(record);
    await done;
    expect(shown()).toEqual({ hotel: {}, requestButtons: false, map: false, failure: null, loadings: 0, messages: [] });
  });

  it('"Try again" asks for the banners and the record again and shows them', async () => {
    const first = await start();
    first.banners.flush('', { status: 500, statusText: 'Error' });
    first.record.error(new ProgressEvent('error'));
    await first.done;
    // Calls the load directly, because a second `ionViewWillEnter` returns early once the page has
    // been entered.
    const again = page.getHotelDetails();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/hotelbanners/VTB`).flush([{ attachment: 'tirol-peaks.svg' }]);
    http.expectOne(`${ENV.API_URL}/hotel/VTB`).flush([TIROL]);
    await again;
    expect([page.hotel()['Nome hotel'], page.vacationActive(), page['hotelLoad'].failure()]).toEqual([
      'Hotel Velmora Tirol',
      true,
      null,
    ]);
    expect(page.bannersrc()).toEqual([{ attachment: 'tirol-peaks.svg' }]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Only the addresses with an http or https scheme get a frame. The one starting with `//` names
  // a host but no scheme and is turned down as well.
  it.each([
    ['https://video.example/embed/tirol', true],
    ['http://video.example/embed/tirol', true],
    ['javascript:alert(1)', false],
    ['//video.example/embed', false],
    ['', false],
  ])('the video address %j gets a frame: %s', async (url, framed) => {
    await openWith({ ...TIROL, 'URL-Video': url });
    expect(page['video']() !== undefined).toBe(framed);
  });

  it('calls, writes, visits and navigates through the system', async () => {
    env.platform.platformKind = 'web';
    await openWith(TIROL);
    page.call(TIROL['Tel.']);
    page.sendMail(TIROL.Email);
    page.openInAppBrowser(TIROL.Sito);
    // Leaves no entry in the list below, which therefore holds five openings for six calls.
    page.openInAppBrowser('javascript:alert(1)');
    page.openChat();
    page.startNavigation();
    expect(env.browser.opened).toEqual([
      { url: 'tel:+39 0474 000 101', target: '_system', options: undefined },
      { url: 'mailto:tirol@velmora-club.com', target: '_system', options: 'hidden=yes,location=yes' },
      { url: 'https://www.velmora-club.com/tirol', target: '_system', options: 'location=yes' },
      { url: ENV.CHAT_URL, target: '_system', options: 'location=yes' },
      { url: `${MAPS_WEB_URL}?q=46.7327,12.2803`, target: '_system', options: 'location=yes' },
    ]);
  });

  it('opens the two request mails 100 ms after the tap, with the tables’ texts as they stand', async () => {
    await openWith(TIROL);
    // Switched on only after the page has loaded, so the load itself does not depend on a clock
    // that the test moves by hand.
    vi.useFakeTimers();
    page.makeGenericRequest(TIROL.Email);
    page.makeSettingsRequest(TIROL.Assistenza);
    // At 99 ms nothing may have opened; the one further millisecond below brings both mails, in
    // the order of the taps.
    vi.advanceTimersByTime(REQUEST_MAIL_DELAY_MS - 1);
    expect(env.browser.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(env.browser.opened.map((o) => o.url)).toEqual([
      'mailto:tirol@velmora-club.com?subject=general-request-email-subject',
      'mailto:assistenza.tirol@velmora-club.com?subject=setting-request-email-subject&body=setting-request-email-body',
    ]);
  });

  it('a guest staying elsewhere sees no request buttons', async () => {
    // Stored over the 'VTB' from `build`. It has to happen before the page opens, because the code
    // is read from the store while the record is being shown.
    env.store.seed({ hotel_code: 'VMR' });
    await openWith(TIROL);
    expect(page.vacationActive()).toBe(false);
  });
});
