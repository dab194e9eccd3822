/*
 * Exercises the hotel page against a fake platform and a controlled HTTP backend, after two tables
 * for the model helpers. Most page tests go through `open`, which starts the first entry and hands
 * back the three pending requests, so that each test decides the order and kind of the answers.
 * They then await `done` and check the page's signals together with the recorded loadings,
 * navigation moves and opened addresses. The order of answers matters, since the loading closes
 * after two counted completions and not after all three requests.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV, PUBLIC_URL, WEBSITE_URL } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { DEFAULT_HOTEL_BANNER, meansWellnessCentre, videoAddress } from './hotel.models';
import { HotelPage } from './hotel.page';

describe('a wellness answer', () => {
  // An empty object or list still means a centre, because the helper looks at whether there is an
  // answer and not at its content. False, 0 and empty text count as no answer.
  it.each([
    [{}, true],
    [[], true],
    [{ id: 3, title: 'Spa' }, true],
    [true, true],
    [2, true],
    ['spa', true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%j means a wellness centre: %s', (answer, present) => {
    expect(meansWellnessCentre(answer)).toBe(present);
  });
});

describe('the video slide', () => {
  // An address that is not a web address gives undefined, so the page has nothing to put in its
  // video frame.
  it.each([
    ['https://video.example/embed/1', 'https://video.example/embed/1'],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('"URL-Video" %j shows %j', (url, shown) => {
    expect(videoAddress({ 'URL-Video': url })).toBe(shown);
  });
});

describe('HotelPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelPage;

  beforeEach(() => {
    // A new platform for each test, so that recorded loadings, moves and opened addresses start
    // empty.
    env = testPlatform();
    // This language becomes the last part of the wellness address that `open` expects.
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelPage, { env });
    // Set before the page is entered, because `load` reads the code once when it builds the
    // addresses.
    bed.fixture.componentRef.setInput('hotelcode', 'VMR');
    ({ http, page } = bed);
  });

  // Fails a test that leaves a request unmatched, so an extra call by the page cannot go
  // unnoticed.
  afterEach(() => http.verify());

  async function open(): Promise<{
    banners: TestRequest;
    record: TestRequest;
    wellness: TestRequest;
    done: Promise<void>;
  }> {
    // Not awaited: the promise settles only after all three answers, which the test has yet to
    // give. Awaiting it here would hang.
    const done = page.ionViewWillEnter();
    // Lets the token and the loading indicator resolve; the page sends its requests only after
    // both.
    await settle(1);
    return {
      banners: http.expectOne(`${ENV.API_URL}/hotelbanners/VMR`),
      record: http.expectOne(`${ENV.API_URL}/hotel/VMR`),
      wellness: http.expectOne(`${ENV.API_URL}/getHotelWellness/VMR/it-IT`),
      done,
    };
  }

  it('before any answer: the default slide, no name, no wellness, booking through the hotel list', async () => {
    const { banners, record, wellness, done } = await open();
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    // Without an attachment the path comes from the first slide in place, here the default
    // picture.
    expect(page.getBannerPath(undefined)).toBe(DEFAULT_HOTEL_BANNER);
    expect(page.myHoliday()).toEqual({});
    expect(page.hasWellness()).toBe(false);
    // The record is still empty, so there is no booking address and the website's list opens
    // instead.
    page.goToBook(page.myHoliday().LinkPrenotazione);
    expect(env.browser.opened).toEqual([
      { url: `${WEBSITE_URL}/lista-strutture/`, target: '_system', options: 'location=yes' },
    ]);
    for (const request of [banners, record, wellness]) {
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    }
    // The answers are not checked here; they let `done` resolve.
    banners.flush([]);
    record.flush([]);
    wellness.flush(null);
    await done;
  });

  it('takes the first record, the banners and the wellness centre, and closes the loading', async () => {
    const { banners, record, wellness, done } = await open();
    banners.flush([{ attachment: 'marina-1.jpg' }]);
    // Two records are sent to show that only the first is taken.
    record.flush([
      { 'Nome hotel': 'Hotel Velmora Marina', LinkPrenotazione: 'https://book.example/vmr' },
      { 'Nome hotel': 'Other' },
    ]);
    // An empty object is enough for a centre, and it travels unchanged to the wellness page as its
    // parameter.
    wellness.flush({});
    await done;
    expect(page.myHoliday()['Nome hotel']).toBe('Hotel Velmora Marina');
    expect(page.getBannerPath('marina-1.jpg')).toBe(`${PUBLIC_URL}/images/hotelbanners/marina-1.jpg`);
    expect(page.hasWellness()).toBe(true);
    expect(env.overlays.openLoadings()).toBe(0);
    page.goToHotelWellness();
    page.goToBook(page.myHoliday().LinkPrenotazione);
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelWellnessPage', params: { hotelWellness: {} } }]);
    expect(env.browser.opened.map((o) => o.url)).toEqual(['https://book.example/vmr']);
  });

  it('keeps the loading open until the record and the wellness answers are both in', async () => {
    const { banners, record, wellness, done } = await open();
    // A successful banner answer is not counted. With the record in, the count is 1 of 2 and the
    // loading stays open until the wellness answer makes it 2.
    banners.flush([]);
    record.flush([{}]);
    await settle(1);
    expect(env.overlays.openLoadings()).toBe(1);
    wellness.flush(null);
    await done;
    expect(env.overlays.openLoadings()).toBe(0);
    // An empty banner list replaces the default slide; only a failed request keeps it.
    expect(page.bannersrc()).toEqual([]);
    expect(page.hasWellness()).toBe(false);
  });

  it('a banner failure counts: the loading closes at the record, and the later wellness still shows', async () => {
    const { banners, record, wellness, done } = await open();
    // The failure counts 1 and the record 2, which closes the loading. The wellness answer then
    // makes 3, which closes nothing further but is still stored.
    banners.flush('', { status: 500, statusText: 'Error' });
    record.flush([{ 'Nome hotel': 'Tirol' }]);
    await settle(1);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    wellness.flush({ id: 1 });
    await done;
    expect(page.hasWellness()).toBe(true);
    // One indicator in total: the late answer does not open another.
    expect(env.overlays.loadings).toHaveLength(1);
  });

  it('all three failing close the loading and keep the first screen', async () => {
    const { banners, record, wellness, done } = await open();
    banners.error(new ProgressEvent('error'));
    record.flush('', { status: 404, statusText: 'Not found' });
    wellness.flush('');
    await done;
    expect(env.overlays.openLoadings()).toBe(0);
    expect(page.myHoliday()).toEqual({});
    expect(page.hasWellness()).toBe(false);
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    // A 404 is reported as 'refused', while the failed banners leave no trace on the page beyond
    // the default slide.
    expect(page.hotelLoad.failure()).toBe('refused');
  });

  // Each of these answers arrives but holds no usable first record. That is not a failed load, so
  // `failure()` stays null and booking falls back to the hotel list.
  it.each<[string, Answer]>([
    ['a list without the hotel', (r) => r.flush('[]')],
    ['a list of no record', (r) => r.flush('["VMR"]')],
    ...SHAPE_FAULTS,
    ['a record outside a list', (r) => r.flush({ 'Nome hotel': 'Hotel Velmora Marina' })],
  ])('a record answered with %s keeps the empty record without a message', async (_, answer) => {
    const { banners, record, wellness, done } = await open();
    banners.flush([]);
    answer(record);
    wellness.flush(null);
    await done;
    expect([page.hotelLoad.failure(), page.myHoliday()]).toEqual([null, {}]);
    expect(env.overlays.openLoadings()).toBe(0);
    page.goToBook(page.myHoliday().LinkPrenotazione);
    expect(env.browser.opened.map((o) => o.url)).toEqual([`${WEBSITE_URL}/lista-strutture/`]);
  });

  // The third column is the failure expected from `hotelLoad`. The banners and the wellness answer
  // are stored on their own, so a failed record does not hold them back.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    'a record met by %s shows the failure in place of the name; the banners and the centre still show',
    async (_, answer, failure) => {
      const { banners, record, wellness, done } = await open();
      banners.flush([{ attachment: 'marina-1.jpg' }]);
      answer(record);
      wellness.flush({ id: 1 });
      await done;
      expect([page.hotelLoad.failure(), page.myHoliday(), page.hasWellness()]).toEqual([failure, {}, true]);
      expect(page.bannersrc()).toEqual([{ attachment: 'marina-1.jpg' }]);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  it('"Try again" asks all three again under a fresh indicator and shows the hotel', async () => {
    const first = await open();
    first.banners.flush([]);
    first.record.flush('', { status: 503, statusText: 'Unavailable' });
    first.wellness.flush(null);
    await first.done;
    // Calls `load` directly, as another `ionViewWillEnter` would return at once after the first
    // entry.
    const again = page.load();
    await settle(1);
    http.expectOne(`${ENV.API_URL}/hotelbanners/VMR`).flush([]);
    http.expectOne(`${ENV.API_URL}/hotel/VMR`).flush([{ 'Nome hotel': 'Hotel Velmora Marina' }]);
    await settle(1);
    // The second load counts from zero: its record makes 1, so its own indicator is still open. A
    // count carried over from the first load would already stand at 2.
    expect(env.overlays.openLoadings()).toBe(1);
    http.expectOne(`${ENV.API_URL}/getHotelWellness/VMR/it-IT`).flush({ id: 1 });
    await again;
    expect([page.hotelLoad.failure(), page.myHoliday()['Nome hotel'], page.hasWellness()]).toEqual([
      null,
      'Hotel Velmora Marina',
      true,
    ]);
    // Two indicators were presented, one for each load, and none is left open.
    expect([env.overlays.loadings.length, env.overlays.openLoadings()]).toEqual([2, 0]);
  });

  it('a double tap on the wellness centre opens it once', async () => {
    const { banners, record, wellness, done } = await open();
    banners.flush([]);
    record.flush([{}]);
    wellness.flush({ id: 1 });
    await done;
    // Both calls start before either push has finished, which is the case the tap guard covers.
    await Promise.all([page.goToHotelWellness(), page.goToHotelWellness()]);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelWellnessPage', params: { hotelWellness: { id: 1 } } }]);
  });

  it('opens the hotel screens with its code', async () => {
    page.goToInfo();
    page.goToDiscoverTheStructure();
    page.goToShops();
    page.goToAround();
    // Nothing has been loaded, so `hasWellness` is false and this call adds no move; the other
    // four need only the code.
    page.goToHotelWellness();
    await settle(1);
    expect(env.nav.moves.map((m) => [m.page, m.params])).toEqual([
      ['HotelContactsPage', { hotelcode: 'VMR' }],
      ['HotelServicesPage', { hotelcode: 'VMR' }],
      ['HotelConventionsPage', { hotelcode: 'VMR' }],
      ['HotelAroundPage', { hotelcode: 'VMR' }],
    ]);
  });

  // The number is included because `goToBook` accepts any value. The mail and phone addresses are
  // well formed but are still not web addresses.
  it.each(['javascript:alert(1)', '', 'mailto:booking@velmora.example', 'tel:+39055123456', '/relative', 42])(
    'books through the hotel list when the booking address %j is no web address',
    (url) => {
      page.goToBook(url);
      expect(env.browser.opened.map((o) => o.url)).toEqual([`${WEBSITE_URL}/lista-strutture/`]);
    },
  );
});
