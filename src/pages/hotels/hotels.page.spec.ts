/*
 * Checks the catalogue page of hotels and restaurants, after tables for the average, the review
 * score and the category. `open` starts the first entry and returns both pending requests, so each
 * test chooses which list answers first and how. The two lists are expected to be independent: one
 * may be empty or failed while the other is still shown. An empty hotel list must give
 * "no-results", whereas a failed one must give its failure instead.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { hotelCategory, questionnaireAverage, tripAdvisorRate } from './hotels.models';
import { HotelsPage } from './hotels.page';

describe('the questionnaire average', () => {
  // The average is the sum divided by the count: 17 / 2 gives 8.50. 65 / 8 is exactly 8.125, and
  // the half goes up to 8.13. Numbers sent as text work the same way, while a count of zero or
  // less, or a missing or unreadable part, gives "--".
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
    // The cast lets values through that the parameter's type would reject, such as a count of
    // 'many'.
    expect(questionnaireAverage(average as never)).toBe(shown);
  });
});

describe('a hotel entry', () => {
  // The score is not reformatted: the text '4.0' keeps its zero, and a missing score gives empty
  // text instead of a placeholder.
  it.each([
    [{ trip_advisor: { rate: 4.5 } }, '4.5'],
    [{ trip_advisor: { rate: '4.0' } }, '4.0'],
    [{ trip_advisor: {} }, ''],
    [{}, ''],
  ])('with %j shows the review score %j', (hotel, shown) => {
    expect(tripAdvisorRate(hotel)).toBe(shown);
  });

  // The match is exact, so a change of case alone gives 'none'.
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

/**
 * The two fixtures differ in shape as the endpoints do: hotels come as a bare list, restaurants
 * inside an object under `restaurants`. Several tests below swap the shapes to show that the wrong
 * one yields no entries.
 */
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
    // A language with a region, to show that the full tag goes into the restaurants' address.
    env.platform.language = 'fr-CH';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, page } = setUpPage(HotelsPage, { env }));
  });

  afterEach(() => http.verify());

  // The cast reaches members that the page's type does not offer to a test. It is a function
  // because `page` is created anew before each test.
  const state = () => page as unknown as { hotels(): unknown[]; restaurants(): unknown[]; noResults(): boolean };

  async function open(): Promise<{ hotels: TestRequest; restaurants: TestRequest; done: Promise<void> }> {
    const done = page.ionViewWillEnter();
    // The page needs a turn to get ready before its requests exist; `expectOne` then also proves
    // that each list is asked for once.
    await settle(1);
    return {
      hotels: http.expectOne(`${ENV.API_URL}/getHotels`),
      restaurants: http.expectOne(`${ENV.API_URL}/getRestaurants/fr-CH`),
      done,
    };
  }

  it('asks the hotels with the token and the restaurants by the device locale without one', async () => {
    // Seeded here because `beforeEach` stores no token. With a token in the store, the missing
    // header on the restaurants' request shows that it is left out on purpose.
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

  // Reads both load states at the moment of the call, so it can be used before and after a retry.
  // The bracket form gets past the members' access modifier.
  const failures = () => ({
    hotels: page['hotelsLoad'].failure(),
    restaurants: page['restaurantsLoad'].failure(),
  });

  // All of these arrive as answers, so the load itself succeeds and `failure()` stays null. Null
  // and 3 are dropped as unusable entries, and an object is not searched for a list inside it.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ['a list of nothing usable', (r) => r.flush([null, 3])],
    ...SHAPE_FAULTS,
    ['an object', (r) => r.flush({ hotels: HOTELS })],
  ])('hotels answered with %s show "no-results" above the restaurants', async (_, answer) => {
    const { hotels, restaurants, done } = await open();
    answer(hotels);
    restaurants.flush(RESTAURANTS);
    await done;
    expect(state().noResults()).toBe(true);
    expect(failures()).toEqual({ hotels: null, restaurants: null });
    expect(state().restaurants()).toHaveLength(2);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Compared with the table above, the hotel list is just as empty, but "no-results" must stay
  // off: it would claim that there are no hotels when the page could not find out.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    'hotels answered with %s show the failure, not "no-results", above the restaurants',
    async (_, answer, failure) => {
      const { hotels, restaurants, done } = await open();
      // The restaurants are answered first here, so the failure of the hotels is the last thing to
      // arrive.
      restaurants.flush(RESTAURANTS);
      answer(hotels);
      await done;
      expect(state().noResults()).toBe(false);
      expect(failures()).toEqual({ hotels: failure, restaurants: null });
      expect(state().restaurants()).toHaveLength(2);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // The counterpart for restaurants: a bare list has no `restaurants` key and so holds none.
  // "no-results" depends on the hotels and stays off.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush({ restaurants: [] })],
    ['a list that is no list', (r) => r.flush({ restaurants: 'none' })],
    ...SHAPE_FAULTS,
    ['a bare list', (r) => r.flush(RESTAURANTS.restaurants)],
  ])('restaurants answered with %s list hotels only, without a message', async (_, answer) => {
    const { hotels, restaurants, done } = await open();
    answer(restaurants);
    hotels.flush(HOTELS);
    await done;
    expect(state().restaurants()).toEqual([]);
    expect(state().hotels()).toHaveLength(2);
    expect(state().noResults()).toBe(false);
    expect(failures()).toEqual({ hotels: null, restaurants: null });
  });

  // The restaurants' failure is kept apart from the hotels' state, so the listed hotels stay in
  // place.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    'restaurants answered with %s show their failure below the listed hotels',
    async (_, answer, failure) => {
      const { hotels, restaurants, done } = await open();
      hotels.flush(HOTELS);
      answer(restaurants);
      await done;
      expect(state().noResults()).toBe(false);
      expect(failures()).toEqual({ hotels: null, restaurants: failure });
      expect(state().hotels()).toHaveLength(2);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  it('a restaurant failure before the hotels closes the loading; the hotels are shown when they arrive', async () => {
    const { hotels, restaurants, done } = await open();
    restaurants.error(new ProgressEvent('error'));
    await settle(1);
    // The loading is already closed while the hotels are still pending: a failed restaurant list
    // does not wait for them.
    expect(env.overlays.openLoadings()).toBe(0);
    expect(failures()).toEqual({ hotels: null, restaurants: 'connection' });
    // The late answer must still be stored, although no indicator is open any more.
    hotels.flush(HOTELS);
    await done;
    expect(state().noResults()).toBe(false);
    expect(state().hotels()).toHaveLength(2);
  });

  it('both lists failing show both failures; "Try again" asks for each list once more', async () => {
    const { hotels, restaurants, done } = await open();
    restaurants.error(new ProgressEvent('error'));
    hotels.error(new ProgressEvent('error'));
    await done;
    expect(failures()).toEqual({ hotels: 'connection', restaurants: 'connection' });

    // Each retry covers one list. If this one also asked for the restaurants, the later
    // `expectOne` for them would find two requests and fail.
    const again = page.retryHotels();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/getHotels`).flush(HOTELS);
    await again;
    const more = page.retryRestaurants();
    await settle(2);
    http.expectOne(`${ENV.API_URL}/getRestaurants/fr-CH`).flush(RESTAURANTS);
    await more;
    expect(failures()).toEqual({ hotels: null, restaurants: null });
    expect([state().hotels().length, state().restaurants().length]).toEqual([2, 2]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('loads once: coming back sends nothing and keeps the open entries', async () => {
    const { hotels, restaurants, done } = await open();
    hotels.flush(HOTELS);
    restaurants.flush(RESTAURANTS);
    await done;
    // These are the page's own entry objects, not copies of the fixture's order: toggling them
    // marks the entries that the list shows.
    const [first, second] = state().hotels() as Array<{ open?: boolean }>;
    // The first entry is toggled once and ends open, the second twice and ends closed.
    page.toggleSection(first);
    page.toggleSection(second);
    page.toggleSection(second);
    // A second load would replace the entries and lose their `open` marks, so the unchanged marks
    // below show that the list was kept.
    await page.ionViewWillEnter();
    http.expectNone(`${ENV.API_URL}/getHotels`);
    // An entry may have no `open` at all, which `!!` turns into false for the comparison.
    expect((state().hotels() as Array<{ open?: boolean }>).map((h) => !!h.open)).toEqual([true, false]);
  });

  it('opens the hotel detail with the hotel code, and never without one', async () => {
    page.goToHotelPage('VMR');
    // Undefined and empty text both count as no code, so only the first call leaves a move.
    page.goToHotelPage(undefined);
    page.goToHotelPage('');
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelPage', params: { hotelcode: 'VMR' } }]);
  });

  // Seven calls leave three opened addresses, in the order of the valid ones. The phone number
  // keeps its spaces, and the options differ by kind: a call passes none.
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
