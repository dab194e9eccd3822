/*
 * Covers the sponsored clients screen in two layers. The pure functions for credit state, amount
 * and list shape are checked with plain values; the page itself is then run with a fake platform
 * and HTTP backend. The page tests enter the page through open(), answer its request and compare
 * what is shown, keeping an unusable list apart from a failed load.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { Answer } from '../../testing/failures';
import { TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { answerRequest, setUpPage } from '../../testing/page-harness';
import { BONUS_GREEN, BONUS_RED, bonusAmount, getBonusColor, partnersOf, printBonusText } from './partner-list.models';
import { PartnerListPage } from './partner-list.page';

/**
 * Hides the global URL constructor within this file.
 */
const URL = ENV.API_URL + '/partnersList';

describe('the state of a sponsorship credit', () => {
  // An absent flag matches neither 0 nor 1, so it falls through to 'bonus-do' in green. For
  // (undefined, 0) the first flag is undefined, both earlier conditions fail and the last return
  // is reached; only a clear 0 and 0 gives red.
  it.each([
    [0, 0, 'bonus-invalid', BONUS_RED],
    [1, 0, 'bonus-to-do', BONUS_GREEN],
    [0, 1, 'bonus-do', BONUS_GREEN],
    [1, 1, 'bonus-do', BONUS_GREEN],
    ['1', '0', 'bonus-to-do', BONUS_GREEN],
    ['0', '0', 'bonus-invalid', BONUS_RED],
    [undefined, 0, 'bonus-do', BONUS_GREEN],
    [1, undefined, 'bonus-do', BONUS_GREEN],
    [null, null, 'bonus-do', BONUS_GREEN],
    ['', '', 'bonus-do', BONUS_GREEN],
  ])('(%j, %j) reads %s in %s', (scontabile, scontato, text, colour) => {
    expect(printBonusText(scontabile, scontato)).toBe(text);
    expect(getBonusColor(scontabile, scontato)).toBe(colour);
  });

  // Numeric text is formatted like a number, and a zero bonus still shows an amount; only a
  // missing or non-numeric value shows nothing.
  it.each([
    [50, '€50.00'],
    [1234.5, '€1,234.50'],
    [0, '€0.00'],
    ['25', '€25.00'],
    [undefined, ''],
    ['many', ''],
  ])('a bonus of %j shows as %j', (bonus, shown) => {
    expect(bonusAmount(bonus)).toBe(shown);
  });
});

describe('the sponsored clients answer', () => {
  // The outer brackets of a case hold its arguments, so [[]] passes an empty list. The last case
  // passes [null, 3], a non-empty list whose entries are all filtered out, so it too ends as null.
  it.each([[[]], [{ data: [{ Nome: 'A' }] }], [null], ['text'], [[null, 3]]])('%j lists nobody', (answer) => {
    expect(partnersOf(answer)).toBeNull();
  });
});

/**
 * The two records differ in their flags, 1 and 1 against 0 and 0, and in the client code, which is
 * text in one and a number in the other.
 */
const PAOLO = {
  Nome: 'Paolo',
  Cognome: 'Ferri',
  Cod_Cli_Sponsorizzato: '100210',
  Bonus: 50,
  Scontabile: 1,
  Scontato: 1,
};
const DAVIDE = {
  Nome: 'Davide',
  Cognome: 'Moretti',
  Cod_Cli_Sponsorizzato: 100230,
  Bonus: 50,
  Scontabile: 0,
  Scontato: 0,
};

describe('PartnerListPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: PartnerListPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ env, http, page } = setUpPage(PartnerListPage));
    // The token has to be stored before open() enters the page, because the load sends it in the
    // header.
    env.store.seed({ id_token: 'jwt' });
  });

  afterEach(() => http.verify());

  const open = (answer: (request: TestRequest) => void) =>
    answerRequest(http, URL, () => page.ionViewWillEnter(), answer, 3);

  it('asks the list with the token under an indicator and shows every row closed', async () => {
    const request = await open((r) => r.flush([PAOLO, DAVIDE]));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(page.myPartners().partners).toEqual([PAOLO, DAVIDE]);
    expect(page.noResults()).toBe(false);
    // One indicator was presented in total, and none is left open once the answer is in.
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('opens rows one by one and keeps each open until its own second tap', async () => {
    await open((r) => r.flush([PAOLO, DAVIDE]));
    // A function, so the rows are read again after every tap and the test holds whether a tap
    // changes a row or replaces it.
    const rows = () => page.myPartners().partners!;
    page.toggleSection(rows()[0]);
    page.toggleSection(rows()[1]);
    expect(rows().map((p) => p.open)).toEqual([true, true]);
    page.toggleSection(rows()[0]);
    expect(rows().map((p) => p.open)).toEqual([false, true]);
  });

  // One snapshot of all the page can show, so a single comparison also catches a leftover
  // indicator or a stray message.
  const shown = () => ({
    noResults: page.noResults(),
    partners: page.myPartners().partners,
    failure: page['load'].state.failure(),
    loadings: env.overlays.openLoadings(),
    messages: [...env.overlays.alerts, ...env.overlays.toasts],
  });

  // The envelope does contain a record, but only a bare list counts, so it reads as no results.
  // partners stays undefined and is not set to an empty list.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ...SHAPE_FAULTS,
    ['an envelope', (r) => r.flush({ data: [PAOLO] })],
  ])('%s shows only the "no-results" line', async (_, answer) => {
    await open(answer);
    expect(shown()).toEqual({ noResults: true, partners: undefined, failure: null, loadings: 0, messages: [] });
  });

  // noResults must stay false here: a failed load says nothing about whether the guest has
  // sponsored clients.
  it.each(FAILED_LOADS)('%s shows the failure in place of the list and of "no-results"', async (_, answer, failure) => {
    await open(answer);
    expect(shown()).toEqual({ noResults: false, partners: undefined, failure, loadings: 0, messages: [] });
  });

  it('"Try again" asks for the list once more and shows it', async () => {
    await open((r) => r.flush('', { status: 500, statusText: 'E' }));
    await answerRequest(
      http,
      URL,
      () => page['load'].retry(),
      (r) => r.flush([PAOLO]),
      3,
    );
    // A successful retry has to clear the failure as well as fill the list.
    expect([page['load'].state.failure(), page.myPartners().partners]).toEqual([null, [PAOLO]]);
  });

  it('loads once per page', async () => {
    await open((r) => r.flush([PAOLO]));
    // Entering again, as on the way back from another page, must send no second request.
    await page.ionViewWillEnter();
    http.expectNone(URL);
  });
});
