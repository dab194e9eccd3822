import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { hotelCategory, questionnaireAverage, tripAdvisorRate } from './hotels.models';
import { HotelsPage } from './hotels.page';

describe('the questionnaire average', () => {
  it.each([
    [{ hotel_rating: 17, total_number: 2 }, '8.50'],
    [{ hotel_rating: 25, total_number: 3 }, '8.33'],
    [{ hotel_rating: 65, total_number: 8 }, '8.13'],
    [{ hotel_rating: '65', total_number: '8' }, '8.13'],
    [{ hotel_rating: 10, total_number: 0 }, '--'],
    [{ hotel_rating: 10, total_number: -1 }, '--'],
    [{ hotel_rating: 10 }, '--'],
    [{ hotel_rating: 10, total_number: 'many' }, '--'],
    [{ total_number: 2 }, '--'],
    [null, '--'],
    [undefined, '--'],
  ])('%j gives %s', (average, shown) => {
    expect(questionnaireAverage(average as never)).toBe(shown);
  });
});

describe('a hotel entry', () => {
  it.each([
    [{ trip_advisor: { rate: 4.5 } }, '4.5'],
    [{ trip_advisor: { rate: '4.0' } }, '4.0'],
    [{ trip_advisor: {} }, ''],
    [{}, ''],
  ])('with %j shows the review score %j', (hotel, shown) => {
    expect(tripAdvisorRate(hotel)).toBe(shown);
  });

  it.each([
    ['MARE', 'sea'],
    ['MONTAGNA', 'mountain'],
    ['mare', 'none'],
    ['Montagna', 'none'],
    [undefined, 'none'],
  ])('at %s has the category %s', (Posizione, category) => {
    expect(hotelCategory({ Posizione })).toBe(category);
  });
});

const HOTELS = [
  { Codice: 'VMR', 'Nome hotel': 'Marina', Posizione: 'MARE', trip_advisor: { rate: 4.5 } },
  { Codice: 'VTB', 'Nome hotel': 'Tirol', Posizione: 'MONTAGNA', trip_advisor: { rate: 4 } },
];
const RESTAURANTS = { restaurants: [{ name: 'Da Rino', url: 'https://rino.example' }, { name: 'Il Faro' }] };

describe('HotelsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelsPage;

  beforeEach(() => {
    env = testPlatform();
    env.platform.language = 'fr-CH';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, page } = setUpPage(HotelsPage, { env }));
  });

  afterEach(() => http.verify());

  const state = () => page as unknown as { hotels(): unknown[]; restaurants(): unknown[]; noResults(): boolean };

  async function open(): Promise<{ hotels: TestRequest; restaurants: TestRequest; done: Promise<void> }> {
    const done = page.ionViewWillEnter();
    await settle(1);
    return {
      hotels: http.expectOne(`${ENV.API_URL}/getHotels`),
      restaurants: http.expectOne(`${ENV.API_URL}/getRestaurants/fr-CH`),
      done,
    };
  }

  it('asks the hotels with the token and the restaurants by the device locale without one', async () => {
    env.store.seed({ id_token: 'jwt' });
    const { hotels, restaurants, done } = await open();
    expect(hotels.request.method).toBe('GET');
    expect(hotels.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(hotels.request.headers.get('Content-Type')).toBe('application/json');
    expect(restaurants.request.headers.has('Authorization')).toBe(false);
    expect(restaurants.request.headers.get('Content-Type')).toBe('application/json');
    hotels.flush(HOTELS);
    restaurants.flush(RESTAURANTS);
    await done;
    expect(state().hotels()).toHaveLength(2);
    expect(state().restaurants()).toHaveLength(2);
    expect(state().noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['an object', { hotels: HOTELS }],
    ['a JSON null', null],
    ['a list of nothing usable', [null, 3]],
  ])('%s of hotels shows "no-results" above the restaurants', async (_, answer) => {
    const { hotels, restaurants, done } = await open();
    hotels.flush(answer);
    restaurants.flush(RESTAURANTS);
    await done;
    expect(state().noResults()).toBe(true);
    expect(state().restaurants()).toHaveLength(2);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('a failed hotel list shows "no-results" and closes the loading', async () => {
    const { hotels, restaurants, done } = await open();
    restaurants.flush({});
    hotels.flush('', { status: 500, statusText: 'Error' });
    await done;
    expect(state().noResults()).toBe(true);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each([
    ['an empty object', {}],
    ['an empty list', { restaurants: [] }],
    ['a list that is no list', { restaurants: 'none' }],
  ])('restaurants answered with %s list hotels only, without a message', async (_, answer) => {
    const { hotels, restaurants, done } = await open();
    restaurants.flush(answer);
    hotels.flush(HOTELS);
    await done;
    expect(state().restaurants()).toEqual([]);
    expect(state().hotels()).toHaveLength(2);
    expect(state().noResults()).toBe(false);
  });

  it('a failed restaurant list leaves the listed hotels without "no-results"', async () => {
    const { hotels, restaurants, done } = await open();
    hotels.flush(HOTELS);
    restaurants.flush('', { status: 500, statusText: 'Error' });
    await done;
    expect(state().noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('a restaurant failure before the hotels closes the loading; arriving hotels replace the message', async () => {
    const { hotels, restaurants, done } = await open();
    restaurants.error(new ProgressEvent('error'));
    await settle(1);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(state().noResults()).toBe(true);
    hotels.flush(HOTELS);
    await done;
    expect(state().noResults()).toBe(false);
    expect(state().hotels()).toHaveLength(2);
  });

  it('both lists failing show "no-results"', async () => {
    const { hotels, restaurants, done } = await open();
    restaurants.error(new ProgressEvent('error'));
    hotels.error(new ProgressEvent('error'));
    await done;
    expect(state().noResults()).toBe(true);
  });

  it('loads once: coming back sends nothing and keeps the open entries', async () => {
    const { hotels, restaurants, done } = await open();
    hotels.flush(HOTELS);
    restaurants.flush(RESTAURANTS);
    await done;
    const [first, second] = state().hotels() as Array<{ open?: boolean }>;
    page.toggleSection(first);
    page.toggleSection(second);
    page.toggleSection(second);
    await page.ionViewWillEnter();
    http.expectNone(`${ENV.API_URL}/getHotels`);
    expect((state().hotels() as Array<{ open?: boolean }>).map((h) => !!h.open)).toEqual([true, false]);
  });

  it('opens the hotel detail with the hotel code, and never without one', async () => {
    page.goToHotelPage('VMR');
    page.goToHotelPage(undefined);
    page.goToHotelPage('');
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelPage', params: { hotelcode: 'VMR' } }]);
  });

  it('mails, calls and opens a restaurant page outside the app, and nothing for a bad or empty value', () => {
    page.mailTo('marina@velmora-club.com');
    page.call('+39 0544 000202');
    page.openUrl('https://rino.example');
    page.openUrl('javascript:alert(1)');
    page.openUrl(undefined);
    page.mailTo('');
    page.call(undefined);
    expect(env.browser.opened).toEqual([
      { url: 'mailto:marina@velmora-club.com', target: '_system', options: 'hidden=yes,location=yes' },
      { url: 'tel:+39 0544 000202', target: '_system', options: undefined },
      { url: 'https://rino.example', target: '_system', options: 'location=yes' },
    ]);
  });
});
