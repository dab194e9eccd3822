import { HttpTestingController } from '@angular/common/http/testing';
import { ENV, MAPS_WEB_URL } from '../../config/env';
import { FAILED } from '../../testing/bad-answers';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { isCurrentStayHotel } from './hotel-contacts.models';
import { HotelContactsPage, REQUEST_MAIL_DELAY_MS } from './hotel-contacts.page';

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

  it('stay hidden for a record without a code', () => {
    expect(isCurrentStayHotel('VTB', {})).toBe(false);
  });
});

describe('HotelContactsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelContactsPage;

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt', hotel_code: 'VTB' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelContactsPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

  async function start() {
    const done = page.ionViewWillEnter();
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

  it('before the record: an empty record, the default slide, no request buttons, no launch', async () => {
    const { banners, record, done } = await start();
    expect(page.hotel()).toEqual({});
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    expect(page.mapLink()).toBeUndefined();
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
    expect(page.mapLink()).toBe('');
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each(FAILED)('a record request meeting %s keeps the empty record and closes the loading', async (_, answer) => {
    const { banners, record, done } = await start();
    banners.flush([]);
    answer(record);
    await done;
    expect(page.hotel()).toEqual({});
    expect(page.vacationActive()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['a list of no record', ['VTB']],
    ['an object', { Codice: 'VTB' }],
  ])('%s as the record answer keeps the empty record', async (_, body) => {
    const { banners, record, done } = await start();
    banners.flush([]);
    record.flush(body);
    await done;
    expect(page.hotel()).toEqual({});
    expect(env.overlays.openLoadings()).toBe(0);
  });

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
    vi.useFakeTimers();
    page.makeGenericRequest(TIROL.Email);
    page.makeSettingsRequest(TIROL.Assistenza);
    vi.advanceTimersByTime(REQUEST_MAIL_DELAY_MS - 1);
    expect(env.browser.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(env.browser.opened.map((o) => o.url)).toEqual([
      'mailto:tirol@velmora-club.com?subject=general-request-email-subject',
      'mailto:assistenza.tirol@velmora-club.com?subject=setting-request-email-subject&body=setting-request-email-body',
    ]);
  });

  it('a guest staying elsewhere sees no request buttons', async () => {
    env.store.seed({ hotel_code: 'VMR' });
    await openWith(TIROL);
    expect(page.vacationActive()).toBe(false);
  });
});
