/*
 * Checks the places page from the season code up to the opened map address. The first two groups
 * test the pure text helpers; the rest enter the page, answer its one request and read the signals
 * the template would show. They keep apart three outcomes that must not mix: seasons on screen,
 * the no-results line, and a failure with its reason.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV, MAPS_WEB_URL } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { answerRequest, setUpPage } from '../../testing/page-harness';
import { periodKey, placeLine } from './hotel-around.models';
import { HotelAroundPage } from './hotel-around.page';

const PLACES_URL = `${ENV.API_URL}/luoghiarea/VTB/en-GB`;

describe('a season code', () => {
  // The comparison is exact, so a lower-case "e" falls through to autumn just like an unknown or
  // absent code.
  it.each([
    ['I', 'winter'],
    ['P', 'spring'],
    ['E', 'summer'],
    ['A', 'autumn'],
    ['X', 'autumn'],
    ['e', 'autumn'],
    [undefined, 'autumn'],
    [null, 'autumn'],
  ])('%j is named by %s', (code, key) => {
    expect(periodKey(code)).toBe(key);
  });
});

describe('the place line', () => {
  it.each([
    [{ LUOGO: 'rifugio auronzo', Localita: 'misurina' }, 'rifugio auronzo - misurina'],
    [{ LUOGO: 'lago' }, 'lago - '],
    [{ Localita: 7 }, ' - '],
  ])('of %j reads %j', (place, line) => {
    // The cast lets a wrongly typed record through: the number 7 is no text and leaves its side
    // empty, while the separator stays.
    expect(placeLine(place as never)).toBe(line);
  });
});

describe('HotelAroundPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelAroundPage;

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelAroundPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

  const open = (answer: Answer) => answerRequest(http, PLACES_URL, () => page.ionViewWillEnter(), answer);

  it('shows the seasons in the answer order, the same code twice as two groups, every place closed', async () => {
    const request = await open((r) =>
      r.flush([
        { PERIODO: 'E', locations: [{ TITOLO: 'Tre Cime' }, { TITOLO: 'Braies' }] },
        { PERIODO: 'E', locations: [{ TITOLO: 'Sorapis' }] },
        { PERIODO: 'I' },
      ]),
    );
    // The expected value holds one real backslash before the parenthesis, as the doubled one in
    // the source is an escape.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    const seasons = page.myLocations().seasons!;
    expect(seasons.map((s) => page.getPeriodName(s.PERIODO))).toEqual(['summer', 'summer', 'winter']);
    // The third season was sent without locations and must still appear, with an empty list in its
    // place.
    expect(seasons.map((s) => s.locations.map((p) => p.TITOLO))).toEqual([['Tre Cime', 'Braies'], ['Sorapis'], []]);
    // The places arrive without an open key, and undefined counts as closed.
    expect(seasons.flatMap((s) => s.locations).some((p) => p.open)).toBe(false);
    expect(page.noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);

    // These are the very objects the page holds. toggleSection changes them in place, so their
    // open values can be read here after each call: undefined, then true, then false for braies,
    // with treCime untouched.
    const [treCime, braies] = seasons[0].locations;
    page.toggleSection(braies);
    expect([treCime.open, braies.open]).toEqual([undefined, true]);
    page.toggleSection(braies);
    expect(braies.open).toBe(false);
  });

  // Reads everything the user could see in one go, so each case below also proves what must not
  // appear. It is a function because the values have to be taken after the answer.
  const shown = () => ({
    noResults: page.noResults(),
    seasons: page.myLocations().seasons,
    failure: page['load'].state.failure(),
    loadings: env.overlays.openLoadings(),
    toasts: env.overlays.toasts,
  });

  // These answers arrive and can be read but hold no season, so they count as an empty result and
  // not as a failure; seasons stays undefined because the page stores nothing.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ['a list of no record', (r) => r.flush(['x', 3])],
    ...SHAPE_FAULTS,
    ['an object instead of a list', (r) => r.flush({ data: [] })],
  ])('%s shows the no-results line and closes the loading', async (_, answer) => {
    await open(answer);
    expect(shown()).toEqual({ noResults: true, seasons: undefined, failure: null, loadings: 0, toasts: [] });
  });

  // Here the load itself fails, so the reason is set and noResults must stay false; showing both
  // would tell the user there are no places when none were received.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    '%s shows the failure, not the no-results line',
    async (_, answer, failure) => {
      await open(answer);
      expect(shown()).toEqual({ noResults: false, seasons: undefined, failure, loadings: 0, toasts: [] });
    },
  );

  it('"Try again" asks for the places again and shows them', async () => {
    await open((r) => r.error(new ProgressEvent('error')));
    // Goes through the load's own retry, since entering the page again would not load a second
    // time.
    await answerRequest(
      http,
      PLACES_URL,
      () => page['load'].retry(),
      (r) => r.flush([{ PERIODO: 'E' }]),
      3,
    );
    // A season without places still counts, so one group is enough to replace the failure.
    expect([page['load'].state.failure(), page.myLocations().seasons?.length]).toEqual([null, 1]);
  });

  it('launches navigation only for a place with both coordinates', () => {
    page.startNavigation(0, 12.3);
    page.startNavigation('0', '12.3');
    // The two calls differ only in type, numbers against texts, and exactly one address may be
    // opened.
    expect(env.browser.opened.map((o) => o.url)).toEqual([`${MAPS_WEB_URL}?q=0,12.3`]);
  });
});
