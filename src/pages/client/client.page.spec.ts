/*
 * Checks the client hub, which gathers a client record, account totals and the current stay from
 * four requests. The totals are asked for whatever becomes of the client record, while the stay is
 * a chain: client record, then the active-stay check, then the stay list. Client, stay and totals
 * each have their own failure, and a break in the chain must show on the panels that depend on it.
 * The first group answers requests through `open` and reads the page's signals; the second renders
 * the real template and taps "Try again" there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { emptyTotals } from '../../services/client.service';
import { TestPlatform } from '../../testing/fakes';
import { SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { fadingLoadings, tapTryAgain } from '../../testing/try-again';
import { ClientPage } from './client.page';
import { BASE_CARD, PREMIUM_CARD } from './client.rules';

const CLIENT = ENV.API_URL + '/clientarea/clientdata';
const ACTIVE = ENV.API_URL + '/clientarea/vacationactive';
const STAYS = ENV.API_URL + '/clientarea/vacationdata';
const TOTALS = ENV.API_URL + '/soggiornitotali';

type Answer = (request: TestRequest) => void;
/**
 * Takes the body first and gives back a function that answers a request with it, so a table row
 * can hold an answer before any request exists.
 */
const json =
  (body: unknown): Answer =>
  (r) =>
    r.flush(JSON.stringify(body));
/**
 * A server error is reported as "connection", whereas the 401 of `refused` gets a kind of its own.
 */
const fail: Answer = (r) => r.flush('', { status: 500, statusText: 'Server Error' });
const refused: Answer = (r) => r.flush('', { status: 401, statusText: 'Unauthorized' });

describe('ClientPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ClientPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(ClientPage));
    env.store.seed({ id_token: 'jwt', name: 'GIULIA', surname: 'ROSSI' });
  });

  afterEach(() => http.verify());

  // Collects the displayed signals in one object, so that a case can name just the fields it is
  // about.
  const state = () => ({
    card: page['cardsrc'](),
    active: page['activeVacation'](),
    vacation: page['vacation'](),
    client: page['client'](),
    totals: page['myHolidays'](),
  });

  /** Opens the hub and answers each request as it is sent; the indicator must stay until the last. */
  async function open(answers: Partial<Record<string, Answer>>) {
    const done = page.ionViewWillEnter();
    // The addresses stand in the order in which they can be answered: the active-stay check is
    // sent after the client record, and the stay list after that check. Each round settles first,
    // giving the previous answer time to trigger the next request.
    for (const url of [CLIENT, TOTALS, ACTIVE, STAYS]) {
      await settle();
      const pending = http.match(url);
      // A request the page did not send is skipped, which is how a chain that stops early passes
      // through the same loop.
      if (pending.length === 0) continue;
      expect(env.overlays.openLoadings()).toBe(1);
      // `match` takes the request off the open list, so `verify` would not miss it. One that gets
      // no answer here keeps `done` waiting, and the test fails by running out of time.
      answers[url]?.(pending[0]);
    }
    await done;
  }

  it('shows the client, the premium card, the first stay and the totals, then closes the indicator once', async () => {
    // `Platinum: 1` selects the premium card; the cases with 0 or without a client record get the
    // base card.
    await open({
      [CLIENT]: json({ data: { Codice: '100200', Platinum: 1 } }),
      [TOTALS]: json({ 'Conto Attuale': 120.5, 'Spese Extra': 20 }),
      [ACTIVE]: json({ status: 1 }),
      [STAYS]: json([{ 'Nome Hotel': 'First' }, { 'Nome Hotel': 'Second' }]),
    });
    expect(state()).toMatchObject({
      card: PREMIUM_CARD,
      active: true,
      vacation: { 'Nome Hotel': 'First' },
      client: { Codice: '100200' },
      totals: { 'Conto Attuale': 120.5, 'Spese Extra': 20 },
    });
    // One indicator was created for all four requests, not one per request.
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
    // The stored names are in capitals and are joined in lower case.
    expect(page['user']()).toBe('giulia rossi');
  });

  const failures = () => ({
    client: page['clientLoad'].failure(),
    stay: page['stayLoad'].failure(),
    totals: page['totalsLoad'].failure(),
  });

  // The stay cannot be asked for without the client record, so the client's failure is repeated as
  // the stay's failure. The totals still arrive and keep their own null.
  it.each([
    ['fails', fail, 'connection'],
    ['is refused', refused, 'refused'],
  ])(
    'client data that %s shows the failure on both panels, not "No Holiday", and asks nothing more',
    async (_, answer, failure) => {
      await open({ [CLIENT]: answer, [TOTALS]: json({ 'Conto Attuale': 5, 'Spese Extra': 1 }) });
      http.expectNone(ACTIVE);
      expect(failures()).toEqual({ client: failure, stay: failure, totals: null });
      expect(state()).toMatchObject({ card: BASE_CARD, active: false, totals: { 'Conto Attuale': 5 } });
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // Unlike a failure, an answer without a usable record is taken as "no data": no failure is set,
  // the client falls back to an empty one with a bonus of 0, and the chain ends there.
  it.each<[string, Answer]>([
    ['without data', json({ status: true })],
    ...SHAPE_FAULTS,
    ['with data that is no record', json({ data: [{ Codice: '1' }] })],
  ])(
    'client data answered %s shows the empty customer panel and "No Holiday", asking nothing more',
    async (_, answer) => {
      await open({ [CLIENT]: answer, [TOTALS]: json({ 'Conto Attuale': 5, 'Spese Extra': 1 }) });
      http.expectNone(ACTIVE);
      expect(failures()).toEqual({ client: null, stay: null, totals: null });
      expect(state()).toMatchObject({ card: BASE_CARD, active: false, client: { Bonus: 0 } });
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // Columns are the active-stay answer, the stay-list answer and the expected failure. Where the
  // second is undefined, the stay list must not be requested, as nothing would answer it.
  it.each([
    ['no stay in progress', json({ status: false }), undefined, null],
    ['an active-stay check without status', json({}), undefined, null],
    ['an active-stay check that is null', json(null), undefined, null],
    ['an empty stay list', json({ status: true }), json([]), null],
    ['a stay list that is no list', json({ status: true }), json({ data: [{ 'Nome Hotel': 'A' }] }), null],
    ['a stay list that is null', json({ status: true }), json(null), null],
    ['a failed active-stay check', fail, undefined, 'connection'],
    ['a failed stay list', json({ status: true }), fail, 'connection'],
    ['a refused stay list', json({ status: true }), refused, 'refused'],
  ])('%s leaves no stay, with the failure %s, and closes the indicator', async (_, active, stays, failure) => {
    await open({ [CLIENT]: json({ data: { Platinum: 0 } }), [TOTALS]: json({}), [ACTIVE]: active, [STAYS]: stays });
    expect(state()).toMatchObject({ card: BASE_CARD, active: false });
    // "No Holiday" is shown only where the backend said so
    expect(failures().stay).toBe(failure);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The client record fails on purpose, which cuts off the stay requests and leaves the totals as
  // the one thing under test. An empty record is kept as it came, while null and a list are
  // replaced by the empty totals without a failure.
  it.each<[string, Answer, object, string | null]>([
    [
      'a record',
      json({ 'Conto Attuale': 10, 'Spese Extra': 25.5 }),
      { 'Conto Attuale': 10, 'Spese Extra': 25.5 },
      null,
    ],
    ['an empty record', json({}), {}, null],
    ['null', json(null), emptyTotals(), null],
    ['a list', json([1, 2]), emptyTotals(), null],
    ['a failure', fail, emptyTotals(), 'connection'],
    ['not JSON', (r) => r.flush('<html>'), emptyTotals(), 'connection'],
  ])('totals answered with %s show %j', async (_, answer, totals, failure) => {
    await open({ [CLIENT]: fail, [TOTALS]: answer });
    expect([state().totals, failures().totals]).toEqual([totals, failure]);
  });

  it('"Try again" asks again only what failed, once however often it is tapped, and shows it once it arrives', async () => {
    await open({ [CLIENT]: json({ data: { Codice: '100200' } }), [TOTALS]: fail, [ACTIVE]: json({ status: false }) });
    expect(failures()).toEqual({ client: null, stay: null, totals: 'connection' });
    // Both calls are made before anything settles, so the second meets a retry already under way.
    // `expectOne` below would fail if it had sent a request of its own.
    const again = page.retry();
    const twice = page.retry();
    await settle();
    // The client record arrived the first time, so the retry leaves it alone.
    http.expectNone(CLIENT);
    expect([page['retries'].busy(), page['totalsLoad'].loading(), env.overlays.openLoadings()]).toEqual([
      true,
      true,
      1,
    ]);
    http.expectOne(TOTALS).flush(JSON.stringify({ 'Conto Attuale': 7, 'Spese Extra': 2 }));
    // Both promises have to end, the dropped tap's as well, before the busy flag is checked.
    await Promise.all([again, twice]);
    expect(failures().totals).toBeNull();
    expect(state().totals).toEqual({ 'Conto Attuale': 7, 'Spese Extra': 2 });
    expect([page['retries'].busy(), env.overlays.openLoadings()]).toEqual([false, 0]);
  });

  // Even a hub whose loads failed is not loaded again on return; a new attempt goes through "Try
  // again".
  it('loads once per hub; coming back asks nothing', async () => {
    await open({ [CLIENT]: fail, [TOTALS]: fail });
    await page.ionViewWillEnter();
    http.expectNone(CLIENT);
    http.expectNone(TOTALS);
  });

  it('switches the panel and the bar colour, and each button opens its page without parameters', async () => {
    page.openCustomerTab();
    expect([page['showHoliday'](), page['lineColor']()]).toEqual([false, '#E1822E']);
    page.openHolidayTab();
    expect([page['showHoliday'](), page['lineColor']()]).toEqual([true, '#295185']);

    // The pages are opened in the order of the page's own button list, so the expectation also
    // fixes that order. The profile page comes last because `openEditCustomer` opens it
    // separately.
    for (const button of page['buttons']) await page.open(button.page);
    await page.openEditCustomer();
    expect(env.nav.moves).toEqual(
      [
        'MyNextDocumentsPage',
        'ExtraHistoricalPage',
        'MyHolidaysPage',
        'HistoricalBonusPage',
        'MyBenefitsPage',
        'BecomePartnerPage',
        'ClientGalleriesPage',
        'ProfileUpdatePage',
      ].map((name) => ({ kind: 'push', page: name, params: undefined })),
    );
  });
});

describe('ClientPage on screen', () => {
  // A good answer for each of the four addresses, so a case replaces just the one that should
  // fail.
  const ANSWERS: Record<string, Answer> = {
    [CLIENT]: json({ data: { Codice: '100200' } }),
    [TOTALS]: json({ 'Conto Attuale': 320, 'Spese Extra': 45.5 }),
    [ACTIVE]: json({ status: 1 }),
    [STAYS]: json([{ 'Nome Hotel': 'Hotel Velmora Tirol' }]),
  };

  // Each row names the panel, the request that fails, the one that succeeds, and the text shown in
  // the end. A total of 320 must appear as €320.00.
  it.each([
    ['the holiday panel', 'holiday-panel', CLIENT, TOTALS, 'Hotel Velmora Tirol'],
    ['the account lines', 'account-lines', TOTALS, CLIENT, '€320.00'],
  ])(
    '"Try again" on %s takes a tap again after a second failure, while the indicator still fades, one load a tap, and the third shows it',
    async (_, panel, failing, other, shown) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // These cases need the page's real template, since the tap goes through the rendered button.
      // The replaced loadings stay for a while as they close, the moment at which a new tap could
      // get lost.
      const { env, http, fixture, page } = setUpPage(ClientPage, { ownTemplate: true, providers: [fadingLoadings()] });
      env.store.seed({ id_token: 'jwt', name: 'GIULIA', surname: 'ROSSI' });
      /** The stay follows the client record, once that has come. */
      const answerStay = async () => {
        // Asks for matches instead of expecting them: while the client record keeps failing,
        // neither stay request exists and the loop does nothing. The settle in each round lets the
        // stay list follow the active-stay answer.
        for (const url of [ACTIVE, STAYS]) {
          await settle();
          for (const request of http.match(url)) ANSWERS[url](request);
        }
      };

      const opened = page.ionViewWillEnter();
      await settle();
      // The healthy request is answered at once and must not be sent again by the taps below.
      ANSWERS[other](http.expectOne(other));
      fail(http.expectOne(failing));
      await answerStay();
      await opened;
      // With the failed first load this makes three failures and then a success. Each round taps
      // again straight after the last answer, without waiting for the indicator to fade.
      for (const answer of [fail, fail, ANSWERS[failing]]) {
        expect(await tapTryAgain(fixture, `[data-testid=${panel}]`)).toBe(true);
        await settle();
        // `expectOne` holds the tap to a single load: none would mean the tap was lost, two that
        // it counted double.
        answer(http.expectOne(failing));
        http.expectNone(other);
        // In the holiday row the stay requests appear only after the last round, when the client
        // record has finally come.
        await answerStay();
      }
      await settle();
      await fixture.whenStable();
      const host: HTMLElement = fixture.nativeElement;
      expect(host.querySelector(`[data-testid=${panel}]`)?.textContent).toContain(shown);
      // The failure notice has to go as well; finding the text alone would not show that.
      expect(host.querySelector('[data-testid=load-failure]')).toBeNull();
      http.verify();
    },
  );
});
