/*
 * Checks the sponsor totals from raw answer to screen. The first group feeds plain values to the
 * row and answer functions; the second drives the page class through fake HTTP, store, overlays
 * and navigation; the last renders the real template and taps its button. In the page tests the
 * store is seeded before the view is entered, because entering reads the token and the client
 * code. The requests stay pending until a test answers them, so states during a load can be
 * checked as well.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { answerRequest, setUpPage, settle } from '../../testing/page-harness';
import { fadingLoadings, tapTryAgain } from '../../testing/try-again';
import { initialPartnerTotals, totalsOf, totalsRows } from './partner.models';
import { PartnerPage } from './partner.page';

const URL = ENV.API_URL + '/partnersTotals';

describe('the sponsor totals table', () => {
  // Keeps only the value column, in row order; the keys have their own test below.
  const values = (totals: object) => totalsRows(totals).map((row) => row.value);

  // The first value is the sum of the three amounts: 10 + 20.5 + 5 gives €35.50. A missing amount
  // is not taken as 0: without `Inattivo`, both its own row and the sum are empty, while the other
  // amounts still show. The count is empty when absent but "0" when it is zero.
  it.each([
    ['before any answer', initialPartnerTotals(), ['€0.00', '€0.00', '€0.00', '€0.00', '']],
    [
      'with credits in every state',
      { Scontato: 10, Inattivo: 20.5, Scontabile: 5, Partners: 3 },
      ['€35.50', '€10.00', '€20.50', '€5.00', '3'],
    ],
    [
      'with no friend sponsored yet',
      { Scontato: 0, Inattivo: 0, Scontabile: 0, Partners: 0 },
      ['€0.00', '€0.00', '€0.00', '€0.00', '0'],
    ],
    [
      'with thousands',
      { Scontato: 2000.5, Inattivo: 0, Scontabile: 0 },
      ['€2,000.50', '€2,000.50', '€0.00', '€0.00', ''],
    ],
    ['with an amount missing', { Scontato: 10, Scontabile: 5 }, ['', '€10.00', '', '€5.00', '']],
  ])('%s', (_, totals, shown) => {
    expect(values(totals)).toEqual(shown);
  });

  it('labels the rows in order', () => {
    expect(totalsRows(initialPartnerTotals()).map((row) => row.key)).toEqual([
      'total-credits-generated',
      'total-discounted-credits',
      'total-inactive-credits',
      'total-suspended-credits',
      'sponsor-numbers',
    ]);
  });

  // An array is an object to `typeof`, so `[1]` covers the separate array check. An empty record
  // as `data` is not listed here because it is accepted.
  it.each([[null], [{}], [{ data: null }], [{ data: [1] }], ['text']])('%j carries no totals', (answer) => {
    expect(totalsOf(answer)).toBeNull();
  });
});

describe('PartnerPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: PartnerPage;

  beforeEach(() => {
    // Keeps errors logged on the failure paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(PartnerPage));
    env.store.seed({ id_token: 'jwt', clientcode: '100200' });
  });

  // Fails a test that leaves a request unanswered, which also catches a second load nobody
  // expected.
  afterEach(() => http.verify());

  // Enters the view and lets the given callback answer the totals request; resolves with that
  // request for further checks.
  const open = (answer: (request: TestRequest) => void) =>
    answerRequest(http, URL, () => page.ionViewWillEnter(), answer, 3);

  it('asks the totals with the token, under a "loadingWait" indicator, and shows them', async () => {
    const request = await open((r) => r.flush({ data: { Scontato: 10, Inattivo: 20.5, Scontabile: 5, Partners: 2 } }));
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(page.totals()).toEqual({ Scontato: 10, Inattivo: 20.5, Scontabile: 5, Partners: 2 });
    expect(page.clientcode()).toBe('100200');
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.loadings[0].options['message']).toBe('loadingWait');
    // One indicator was presented and none is open, so it was closed again.
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Shape faults come without an expected failure kind, so "refused" is appended to each. The last
  // row is valid JSON that lacks `data`, which `totalsOf` turns into null.
  it.each([
    ...FAILED_LOADS,
    // totals without data are a failure, but no lost connection
    ...SHAPE_FAULTS.map(([name, answer]) => [name, answer, 'refused'] as const),
    ['an answer without data', (r: TestRequest) => r.flush('{"status":true}'), 'refused'] as const,
  ])('%s shows the failure in place of the credits, which stay unshown, and no overlay', async (_, answer, failure) => {
    await open(answer);
    // Bracket access reaches the protected field, which dot access would not compile for.
    expect(page['totalsLoad'].failure()).toBe(failure);
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toHaveLength(0);
    expect(env.overlays.toasts).toHaveLength(0);
  });

  // Both retries start before either can finish, so the second meets a guard that is already busy.
  it('"Try again" asks the totals once however often it is tapped, under the indicator, and shows them', async () => {
    await open((r) => r.flush('', { status: 500, statusText: 'E' }));
    await answerRequest(
      http,
      URL,
      () => Promise.all([page.retry(), page.retry()]),
      (r) => {
        // This runs while the request is still pending; after the flush these flags would no
        // longer show the running load.
        expect([page['retries'].busy(), page['totalsLoad'].loading(), env.overlays.openLoadings()]).toEqual([
          true,
          true,
          1,
        ]);
        r.flush({ data: { Scontato: 1, Inattivo: 2, Scontabile: 3 } });
      },
      3,
    );
    expect([page['totalsLoad'].failure(), page['retries'].busy()]).toEqual([null, false]);
    expect(page.totals()).toEqual({ Scontato: 1, Inattivo: 2, Scontabile: 3 });
  });

  it('coming back from a page it opened asks nothing again', async () => {
    await open((r) => r.flush({ data: { Scontato: 1, Inattivo: 2, Scontabile: 3 } }));
    // The second entry returns at the `loaded` flag, before any token read or indicator.
    await page.ionViewWillEnter();
    http.expectNone(URL);
    expect(page.totals().Scontabile).toBe(3);
  });

  it('without a stored code leaves the code empty', async () => {
    // The code is read on entering, so it must be removed before `open`.
    env.store.texts.delete('clientcode');
    // An empty record counts as totals, so this load succeeds and only the code is missing.
    await open((r) => r.flush({ data: {} }));
    expect(page.clientcode()).toBeNull();
  });

  // The `as const` keeps the method names literal, so `page[action]` is typed as a callable
  // method.
  it.each([
    ['goToRegistredCustomers', 'PartnerListPage'],
    ['goToSponsorProgram', 'BecomePartnerPage'],
  ] as const)('%s pushes %s without parameters', async (action, target) => {
    await page[action]();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: target, params: undefined }]);
  });
});

describe('PartnerPage on screen', () => {
  it('"Try again" takes a tap again after a second failure, while the indicator still fades, one load a tap, and the third shows the credits', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page's own template is needed here, since the test taps the button and reads the table.
    const { env, http, fixture, page } = setUpPage(PartnerPage, { ownTemplate: true, providers: [fadingLoadings()] });
    env.store.seed({ id_token: 'jwt', clientcode: '100200' });
    const fail = (r: TestRequest) => r.flush('', { status: 500, statusText: 'E' });

    // The first load fails so that the retry button is there to tap.
    await answerRequest(http, URL, () => page.ionViewWillEnter(), fail, 3);
    // Three taps follow: two loads fail and the last one succeeds.
    for (const answer of [
      fail,
      fail,
      (r: TestRequest) => r.flush({ data: { Scontato: 1, Inattivo: 2, Scontabile: 3 } }),
    ]) {
      expect(await tapTryAgain(fixture)).toBe(true);
      await settle(3);
      // Fails on no request as well as on two, so it proves one load for each tap.
      answer(http.expectOne(URL));
      await settle(3);
    }
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // The first cell holds the sum: 1 + 2 + 3 gives €6.00.
    expect(host.querySelector('[data-testid=partner-totals] td')?.textContent).toBe('€6.00');
    expect(host.querySelector('[data-testid=load-failure]')).toBeNull();
    // This group has no `afterEach`, so the check for stray requests is made here.
    http.verify();
  });
});
