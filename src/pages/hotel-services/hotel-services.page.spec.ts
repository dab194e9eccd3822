/*
 * Tests the services page against a fake platform and a mocked HTTP backend. Each test enters the
 * page, answers the one sheet request and then reads the page's signals, its load state and the
 * overlays that were shown. The cases cover a good sheet, answers that hold no sheet, failed loads
 * with a retry, and the opening and closing of sections.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { answerRequest, setUpPage } from '../../testing/page-harness';
import { SECTION_CODES } from './hotel-services.models';
import { HotelServicesPage } from './hotel-services.page';

/**
 * The hotel code comes from the input set in beforeEach, and en-GB is the language tag the fake
 * platform reports.
 */
const SHEET_URL = `${ENV.API_URL}/servizihotel/VTB/en-GB`;

describe('HotelServicesPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelServicesPage;

  beforeEach(() => {
    env = testPlatform();
    // Seeded before the page is built and entered, so that the load finds a token to send.
    env.store.seed({ id_token: 'jwt' });
    // Keeps errors logged during the failing cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelServicesPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  // Fails a test that leaves a request unanswered, so a surplus request is caught even where no
  // test looks for one.
  afterEach(() => http.verify());

  // Enters the page and answers the sheet request; the result is that request, for checks on its
  // headers.
  const open = (answer: Answer) => answerRequest(http, SHEET_URL, () => page.ionViewWillEnter(), answer);

  it('asks with the token and the device locale tag, then builds the six sections in fixed order', async () => {
    const request = await open((r) =>
      r.flush([
        // keys in another order, and a second record that is not used
        { CASSA: 'Desk', ORARIOPASTI: 'Lunch_Dinner', TITOLO: '<b>Tirol</b>', ORARIOSERVIZI: 'Bar' },
        { TITOLO: 'other' },
      ]),
    );
    // The doubled backslash in the literal is a single one in the header, which reads Bearer, a
    // space, a backslash and then the token in round brackets.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(page.myService().TITOLO).toBe('<b>Tirol</b>');
    // Order comes from SECTION_CODES: CASSA was sent first and ends up last. The underscore in
    // Lunch_Dinner becomes a line break and a dash.
    expect(page.myServices().services).toEqual([
      { TITOLO: 'ORARIOSERVIZI', TESTO: 'Bar', open: false },
      { TITOLO: 'ORARIOPASTI', TESTO: 'Lunch<br> - Dinner', open: false },
      // a section missing from the record shows empty, the rest as usual
      { TITOLO: 'ORARIORASSETTO', TESTO: '', open: false },
      { TITOLO: 'SERVIZIGRATUITI', TESTO: '', open: false },
      { TITOLO: 'SERVIZIEXTRA', TESTO: '', open: false },
      { TITOLO: 'CASSA', TESTO: 'Desk', open: false },
    ]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Everything the guest could notice after a load in one object, so that one comparison also
  // proves that nothing else appeared. The load is protected, hence the bracket access.
  const shown = () => ({
    sections: page.myServices().services,
    sheet: page.myService(),
    failure: page['load'].state.failure(),
    messages: [...env.overlays.alerts, ...env.overlays.toasts],
    loadings: env.overlays.openLoadings(),
  });

  // Answers that arrive but hold no usable sheet. They count as empty rather than failed, so
  // failure stays null.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush([])],
    ['a list of no record', (r) => r.flush(['x', 3])],
    ...SHAPE_FAULTS,
    ['an object instead of a list', (r) => r.flush({ data: [] })],
  ])('%s leaves the subtitle alone, without a message, and closes the loading', async (_, answer) => {
    await open(answer);
    // Sections are undefined, not an empty list, because getServices returns before it sets either
    // signal.
    expect(shown()).toEqual({ sections: undefined, sheet: {}, failure: null, messages: [], loadings: 0 });
  });

  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    '%s shows the failure under the subtitle, and no section',
    async (_, answer, failure) => {
      await open(answer);
      expect(shown()).toEqual({ sections: undefined, sheet: {}, failure, messages: [], loadings: 0 });
    },
  );

  it('"Try again" asks for the sheet again and builds it', async () => {
    await open((r) => r.flush('', { status: 500, statusText: 'Error' }));
    await answerRequest(
      http,
      SHEET_URL,
      () => page['load'].retry(),
      (r) => r.flush([{ TITOLO: 't' }]),
      3,
    );
    // The retry clears the failure, and a record with nothing but a title still gives all six
    // sections.
    expect([page['load'].state.failure(), page.myServices().services?.length]).toEqual([null, 6]);
  });

  it('opens sections independently; a second tap closes one again', async () => {
    await open((r) => r.flush([{ TITOLO: 't' }]));
    // These references stay valid through the toggles, since toggleSection copies the array but
    // not the sections in it.
    const [first, second] = page.myServices().services!;
    page.toggleSection(first);
    page.toggleSection(second);
    expect(page.myServices().services!.map((s) => s.open)).toEqual([true, true, false, false, false, false]);
    page.toggleSection(first);
    expect(page.myServices().services!.map((s) => s.open)).toEqual([false, true, false, false, false, false]);
  });

  it('titles the six codes by their keys and any other value with nothing', () => {
    // The test setup translates a key to itself, so equality here means that each code was passed
    // on to the translation.
    expect(SECTION_CODES.map((code) => page.translateTitle(code))).toEqual([...SECTION_CODES]);
    // TITOLO is a key of the record but not a section code, so it gets no title.
    expect(page.translateTitle('TITOLO')).toBe('');
    expect(page.translateTitle(undefined)).toBe('');
  });
});
