/*
 * Tests the two pages that list extras, with HTTP answers given by hand. The historical page
 * switches between a recent and a past segment, each tap loading again, so its tests follow the
 * chosen segment, the list, the empty and failure states and the indicator from load to load. The
 * in-progress page has a single list, loaded once per page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { ExtraInProgressPage } from '../extra-in-progress/extra-in-progress.page';
import { ExtraHistoricalPage } from './extra-historical.page';

const RECENT = ENV.API_URL + '/extraInProgress';
const PAST = ENV.API_URL + '/extra';
const HOTELS = { hotels: [{ hotel: 'Velmora Tirol', extras: [{ Giorno: '2027-01-01', extrasItems: [] }] }] };

type Answer = (request: TestRequest) => void;
/**
 * Answers with JSON text, not an object, so the tests also cover its parsing into hotels.
 */
const json =
  (body: unknown): Answer =>
  (r) =>
    r.flush(JSON.stringify(body));

describe('ExtraHistoricalPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ExtraHistoricalPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(ExtraHistoricalPage));
    env.store.seed({ id_token: 'jwt' });
  });

  afterEach(() => http.verify());

  // Takes an action already started and checks it midway: before the answer the old list must be
  // gone and exactly one indicator open, and after it none. The bracket access reaches members
  // that are not public.
  async function answered(action: Promise<void>, url: string, answer: Answer) {
    await settle();
    expect(page['hotels']()).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(1);
    answer(http.expectOne(url));
    await action;
    expect(env.overlays.openLoadings()).toBe(0);
  }

  it('opens on the recent extras, then each tap loads its segment afresh with the kept token', async () => {
    await answered(page.ionViewWillEnter(), RECENT, json(HOTELS));
    expect(page['status']()).toBe('0');
    expect(page['hotels']()).toEqual(HOTELS.hotels);

    // The stored token changes after the first load, yet the next request must still carry the
    // first one.
    env.store.seed({ id_token: 'changed' });
    await answered(page.tapSegment('1'), PAST, (r) => {
      expect(r.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
      r.flush('{"hotels":[]}');
    });
    expect([page['status'](), page['load'].noResults(), page['hotels']()]).toEqual(['1', true, []]);

    await answered(page.tapSegment('1'), PAST, (r) => r.error(new ProgressEvent('error')));
    // A failed load is not an empty one: noResults stays false and the failure is reported apart.
    expect([page['status'](), page['load'].noResults(), page['load'].state.failure()]).toEqual([
      '1',
      false,
      'connection',
    ]);

    await answered(page.tapSegment('0'), RECENT, json(HOTELS));
    expect([page['status'](), page['load'].noResults(), page['hotels']()]).toEqual(['0', false, HOTELS.hotels]);
    // One for the entry and one for each of the three taps.
    expect(env.overlays.loadings).toHaveLength(4);
  });

  it.each<[string, Answer]>([
    ['a failure', (r) => r.error(new ProgressEvent('error'))],
    ['an empty list', json({ hotels: [] })],
  ])('%s answering a segment after a later tap has been answered changes nothing', async (_, answer) => {
    await answered(page.ionViewWillEnter(), RECENT, json(HOTELS));
    // Not awaited, so that the next tap starts while this request is still pending.
    const past = page.tapSegment('1');
    await settle();
    const recent = page.tapSegment('0');
    await settle();
    const [late, latest] = [http.expectOne(PAST), http.expectOne(RECENT)];
    // The answers come in reverse order: the later tap's first, then the earlier one's. The late
    // answer must neither clear the list nor raise the empty or failure state.
    latest.flush(JSON.stringify(HOTELS));
    await recent;
    answer(late);
    await past;
    expect([page['hotels'](), page['load'].noResults(), page['load'].state.failure()]).toEqual([
      HOTELS.hotels,
      false,
      null,
    ]);
    // The overtaken load must still close its own indicator.
    expect(env.overlays.openLoadings()).toBe(0);
  });
});

describe('ExtraInProgressPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ExtraInProgressPage;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(ExtraInProgressPage));
  });

  afterEach(() => http.verify());

  it.each([
    ['hotels', json(HOTELS), HOTELS.hotels, false],
    ['an empty hotels list', json({ hotels: [] }), [], true],
  ])('an answer with %s, once per page', async (_, answer, hotels, noResults) => {
    const done = page.ionViewWillEnter();
    await settle();
    answer(http.expectOne(RECENT));
    await done;
    expect([page['hotels'](), page['load'].noResults(), env.overlays.openLoadings()]).toEqual([hotels, noResults, 0]);
    // A second entry sends no request, even when the first answer was an empty list.
    await page.ionViewWillEnter();
    http.expectNone(RECENT);
  });
});
