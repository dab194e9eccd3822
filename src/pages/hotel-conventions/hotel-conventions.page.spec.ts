/*
 * Checks the conventions list and the voting on its entries, first the two model helpers alone,
 * then the page against fake platform services and a mocked HTTP backend. Page tests call `build`,
 * then `open`, which enters the view and answers the list request; the voting tests share one
 * loaded list with two shops. There `vote` plays a whole round: open the popup, press a number,
 * answer the request, wait for the end. Results are read from the page's signals, the recorded
 * alerts and toasts, and the body of the request sent.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { TestPlatform, alertsClosableBeside, testPlatform } from '../../testing/fakes';
import { answerRequest, setUpPage, settle } from '../../testing/page-harness';
import { conventionGroupsOf, hasAverage } from './hotel-conventions.models';
import { HotelConventionsPage } from './hotel-conventions.page';

/**
 * The hotel code and the language in this address are the ones `build` sets, so the three have to
 * change together.
 */
const LIST_URL = `${ENV.API_URL}/eserciziarea/VTB/it-IT`;
const VOTE_URL = `${ENV.API_URL}/eserciziarea/addComment`;
/**
 * One coordinate is a number and the other a text, as the model allows both, and the website lacks
 * a scheme so that a test can see one added.
 */
const STUBE = { ID_ESERCIZIO: 501, NOME_ESERCIZIO: 'Stube Alpina', SITO: 'stube.example', LAT: 46.7, LNG: '12.2' };

describe('an average vote', () => {
  // Votes come as numbers or texts. '0' is the telling row: as a non-empty text it is truthy, so
  // only the numeric comparison turns it down, and the same holds for -1.
  it.each([
    [4.5, true],
    ['3.25', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [-1, false],
  ])('%j shows its row: %s', (vote, shown) => {
    expect(hasAverage(vote)).toBe(shown);
  });
});

describe('the shop groups of an answer', () => {
  // In the first group null and 'x' fall away and leave `STUBE`. A missing `conventions` and one
  // that is a text both become an empty list, and a missing kind becomes the empty text.
  it('keep their order; a group without a list of businesses shows none; a non-record is dropped', () => {
    expect(
      conventionGroupsOf([
        { TIPO_ESERCIZIO: 'Ristorante', conventions: [STUBE, null, 'x'] },
        { TIPO_ESERCIZIO: 'Negozio' },
        'junk',
        { conventions: 'none' },
      ]),
    ).toEqual([
      { TIPO_ESERCIZIO: 'Ristorante', conventions: [STUBE] },
      { TIPO_ESERCIZIO: 'Negozio', conventions: [] },
      { TIPO_ESERCIZIO: '', conventions: [] },
    ]);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments: `[[]]` passes
  // one empty list, `[['junk', 3]]` one list of two non-records.
  it.each([[[]], [['junk', 3]]])('of %j are none', (answer) => {
    expect(conventionGroupsOf(answer)).toBeNull();
  });
});

describe('HotelConventionsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelConventionsPage;

  // Called by each test itself rather than before all of them, since the filter has to be set
  // before the view is entered.
  function build(filterType?: string) {
    env = testPlatform();
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelConventionsPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    if (filterType) bed.fixture.componentRef.setInput('filterType', filterType);
    ({ http, page } = bed);
  }

  afterEach(() => http.verify());

  // Enters the view and answers its one list request. A test with a filter passes its own address,
  // because the query is part of what is matched.
  const open = (answer: Answer, url = LIST_URL) => answerRequest(http, url, () => page.ionViewWillEnter(), answer);

  it('opened with a filter, asks for that type only', async () => {
    build('Ristorante');
    await open(
      (r) => r.flush([{ TIPO_ESERCIZIO: 'Ristorante', conventions: [STUBE] }]),
      `${LIST_URL}?filter_type=Ristorante`,
    );
    expect(page.myConventions().conventions).toHaveLength(1);
    expect(page.noResults()).toBe(false);
  });

  // The no-results line and the failure stand side by side here, so each case proves that one of
  // them shows without the other.
  const shown = () => ({
    noResults: page.noResults(),
    groups: page.myConventions().conventions,
    failure: page['load'].state.failure(),
    loadings: env.overlays.openLoadings(),
    messages: [...env.overlays.alerts, ...env.overlays.toasts],
  });

  // The request itself succeeds in these cases, but no group comes out of the answer. `groups`
  // stays undefined because the list is never filled, and that counts as no results, not as a
  // failure.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ['a list of no record', (r) => r.flush(['x', 3])],
    ...SHAPE_FAULTS,
    ['an object instead of a list', (r) => r.flush({ data: [] })],
  ])('%s shows the no-results line and closes the loading', async (_, answer) => {
    build();
    await open(answer);
    expect(shown()).toEqual({ noResults: true, groups: undefined, failure: null, loadings: 0, messages: [] });
  });

  // A failed request says nothing about whether there are shops, so `noResults` must stay false
  // beside the failure.
  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    '%s shows the failure, not the no-results line, and closes the loading',
    async (_, answer, failure) => {
      build();
      await open(answer);
      expect(shown()).toEqual({ noResults: false, groups: undefined, failure, loadings: 0, messages: [] });
    },
  );

  // The retry has to repeat the request with the same `filter_type`; the address without it would
  // not match.
  it('"Try again" asks for the shops again, with the filter, and shows them', async () => {
    build('Ristorante');
    const url = `${LIST_URL}?filter_type=Ristorante`;
    await open((r) => r.error(new ProgressEvent('error')), url);
    await answerRequest(
      http,
      url,
      () => page['load'].retry(),
      (r) => r.flush([{ TIPO_ESERCIZIO: 'Ristorante', conventions: [STUBE] }]),
      3,
    );
    expect([page['load'].state.failure(), page.myConventions().conventions?.length]).toEqual([null, 1]);
  });

  describe('with the list shown', () => {
    beforeEach(async () => {
      build();
      // `STUBE` is copied because `toggleSection` writes `open` on the entry itself, and the
      // shared constant must not carry that into another test.
      const request = await open((r) =>
        r.flush([{ TIPO_ESERCIZIO: 'Ristorante', conventions: [{ ...STUBE }, { ID_ESERCIZIO: '7' }] }]),
      );
      // In the source `\\(` is one backslash and a bracket, so the header reads `Bearer \(jwt)`,
      // with the stored token between the brackets.
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    });

    // After two taps both entries are open; the third closes the first and must leave the second
    // as it was.
    it('opens entries independently and keeps them open', () => {
      const [stube, other] = page.myConventions().conventions![0].conventions;
      page.toggleSection(stube);
      page.toggleSection(other);
      expect([stube.open, other.open]).toEqual([true, true]);
      page.toggleSection(stube);
      expect([stube.open, other.open]).toEqual([false, true]);
    });

    // Four calls leave two entries: the scheme is added to the first address and kept in the
    // second, while the missing address and the `javascript:` one open nothing.
    it('opens the website outside the app, with a scheme, and ignores a missing one or another scheme', () => {
      page.openWebsite('stube.example');
      page.openWebsite('http://stube.example');
      page.openWebsite(undefined);
      page.openWebsite('javascript:alert(1)');
      expect(env.browser.opened).toEqual([
        { url: 'https://stube.example', target: '_system', options: 'location=yes' },
        { url: 'http://stube.example', target: '_system', options: 'location=yes' },
      ]);
    });

    type Popup = {
      cssClass: string;
      inputs: Array<{ value?: string }>;
      buttons: Array<{ text: string; handler: (values: { comment?: string }) => void }>;
    };
    // Without an index this is the newest popup; `popup(0)`, `popup(1)` and so on count from the
    // first one opened in the test.
    const popup = (i = -1) => env.overlays.alerts.at(i)!.options as Popup;
    const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
    // Looked up in the signal at each use, so a test works on the entry the page currently holds.
    const stube = () => page.myConventions().conventions![0].conventions[0];

    /** Opens the popup, presses `number` with `comment` typed and answers the vote's request. */
    async function vote(number: string, comment: string | undefined, answer: Answer): Promise<TestRequest> {
      // Not awaited yet: this promise ends only after a button has been pressed and the request
      // answered, both of which happen further down.
      const voting = page.openEvaluatePopup(stube());
      await settle(2);
      expect(popup().cssClass).toBe('alertstar');
      expect(popup().buttons.map((b) => b.text)).toEqual(['1', '2', '3', '4', '5']);
      popup()
        .buttons.find((b) => b.text === number)!
        .handler({ comment });
      await settle(2);
      // Throws unless exactly one vote is pending, so each use of this helper also checks that a
      // press sends a single request.
      const request = http.expectOne(VOTE_URL);
      answer(request);
      await voting;
      return request;
    }

    it('sends the vote with the shop, its number and the comment, and says it was saved', async () => {
      const request = await vote('4', 'Ottimi canederli', (r) => r.flush({ code: 200 }));
      expect(request.request.method).toBe('POST');
      // The body is sent as JSON text and has to be parsed first. The vote is the number 4,
      // although the button's label is a text.
      expect(JSON.parse(request.request.body)).toEqual({
        hotel_code: 'VTB',
        convention_id: 501,
        convention_name: 'Stube Alpina',
        vote: 4,
        comment: 'Ottimi canederli',
      });
      expect(toasts()).toEqual(['rate-saved']);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a vote with nothing typed sends the empty comment; code 200 as a text is saved', async () => {
      // The popup hands over no comment at all here; the request must still carry the field, as an
      // empty text.
      const request = await vote('1', undefined, (r) => r.flush({ code: '200' }));
      expect(JSON.parse(request.request.body).comment).toBe('');
      expect(toasts()).toEqual(['rate-saved']);
    });

    /** Each answer that is no saved vote, with the toast it brings. */
    const UNSAVED: Array<[string, Answer, string]> = [
      ['another code', (r) => r.flush({ code: 500 }), 'error-rate-saved'],
      ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, string] => [name, answer, 'error-rate-saved']),
      [
        'a refusal naming a code',
        (r) => r.flush('{"code":500}', { status: 409, statusText: 'Conflict' }),
        'error-rate-saved',
      ],
      ...FAILED_LOADS.map(([name, answer, failure]): [string, Answer, string] => [
        name,
        answer,
        failure === 'connection' ? CONNECTION_TEXT : 'error-rate-saved',
      ]),
    ];

    // Three openings in a row: the first vote fails and its comment is kept, the second popup
    // starts with that comment and its vote is saved, and the third starts empty again.
    it.each(UNSAVED)(
      'a vote meeting %s says "%s" and keeps the comment for the next opening until it is saved',
      async (_, answer, toast) => {
        await vote('5', 'Ottimi canederli', answer);
        expect(toasts()).toEqual([toast]);
        expect(env.overlays.openLoadings()).toBe(0);
        await vote('5', 'Ottimi canederli', (r) => r.flush({ code: 200 }));
        expect(popup(1).inputs[0].value).toBe('Ottimi canederli');
        // Left unawaited because no button is pressed in this popup, so its promise would not end
        // within the test.
        void page.openEvaluatePopup(stube());
        await settle(2);
        expect(popup(2).inputs[0].value).toBe('');
      },
    );

    // The failed vote leaves 'lento' with the first shop. The popup of the second shop, opened
    // next, must not show it.
    it('a comment kept belongs to its own shop', async () => {
      await vote('3', 'lento', (r) => r.flush({ code: 500 }));
      void page.openEvaluatePopup(page.myConventions().conventions![0].conventions[1]);
      await settle(2);
      expect([popup(0).inputs[0].value, popup(1).inputs[0].value]).toEqual(['', '']);
    });

    // Covers three ways to vote twice: a second tap before the popup is up, a second press on the
    // same button, and a tap while the request is under way. Throughout there is one alert and one
    // request, and `busy` falls back to false once the answer is in.
    it('a second tap while a vote is under way opens nothing and sends one vote', async () => {
      const first = page.openEvaluatePopup(stube());
      const second = page.openEvaluatePopup(stube());
      await settle(2);
      expect(env.overlays.alerts).toHaveLength(1);
      expect(page['votes'].busy()).toBe(true);
      popup().buttons[3].handler({ comment: '' });
      popup().buttons[3].handler({ comment: '' });
      await settle(2);
      void page.openEvaluatePopup(stube());
      await settle(2);
      expect(env.overlays.alerts).toHaveLength(1);
      http.expectOne(VOTE_URL).flush({ code: 200 });
      await Promise.all([first, second]);
      expect(toasts()).toEqual(['rate-saved']);
      expect(page['votes'].busy()).toBe(false);
    });

    // No button handler runs when the popup is closed from elsewhere. The call must end all the
    // same, or `busy` would stay true and block later taps.
    it('a popup closed beside it sends nothing and lets the next tap through', async () => {
      const closeBeside = alertsClosableBeside(TestBed.inject(AlertController));
      const voting = page.openEvaluatePopup(stube());
      await settle(2);
      closeBeside();
      await voting;
      expect([page['votes'].busy(), toasts()]).toEqual([false, []]);
    });
  });
});
