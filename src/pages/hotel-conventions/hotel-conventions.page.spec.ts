import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { Answer, EMPTY_OR_FAILED, FAILED } from '../../testing/bad-answers';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { answerRequest, setUpPage, settle } from '../../testing/page-harness';
import { conventionGroupsOf, hasAverage } from './hotel-conventions.models';
import { HotelConventionsPage } from './hotel-conventions.page';

const LIST_URL = `${ENV.API_URL}/eserciziarea/VTB/it-IT`;
const VOTE_URL = `${ENV.API_URL}/eserciziarea/addComment`;
const STUBE = { ID_ESERCIZIO: 501, NOME_ESERCIZIO: 'Stube Alpina', SITO: 'stube.example', LAT: 46.7, LNG: '12.2' };

describe('an average vote', () => {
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
});

describe('HotelConventionsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelConventionsPage;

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

  it.each(EMPTY_OR_FAILED)('%s shows the no-results line and closes the loading', async (_, answer) => {
    build();
    await open(answer);
    expect(page.noResults()).toBe(true);
    expect(page.myConventions().conventions).toBeUndefined();
    expect(env.overlays.openLoadings()).toBe(0);
    expect(env.overlays.alerts).toEqual([]);
  });

  describe('with the list shown', () => {
    beforeEach(async () => {
      build();
      const request = await open((r) =>
        r.flush([{ TIPO_ESERCIZIO: 'Ristorante', conventions: [{ ...STUBE }, { ID_ESERCIZIO: '7' }] }]),
      );
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    });

    it('opens entries independently and keeps them open', () => {
      const [stube, other] = page.myConventions().conventions![0].conventions;
      page.toggleSection(stube);
      page.toggleSection(other);
      expect([stube.open, other.open]).toEqual([true, true]);
      page.toggleSection(stube);
      expect([stube.open, other.open]).toEqual([false, true]);
    });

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

    async function vote(number: string, comment: string | undefined, answer: Answer): Promise<TestRequest> {
      await page.openEvaluatePopup(page.myConventions().conventions![0].conventions[0]);
      const popup = env.overlays.alerts.at(-1)!.options as {
        cssClass: string;
        buttons: Array<{ text: string; handler: (values: { comment?: string }) => void }>;
      };
      expect(popup.cssClass).toBe('alertstar');
      expect(popup.buttons.map((b) => b.text)).toEqual(['1', '2', '3', '4', '5']);
      popup.buttons.find((b) => b.text === number)!.handler({ comment });
      await settle(2);
      const request = http.expectOne(VOTE_URL);
      answer(request);
      await settle(2);
      return request;
    }

    it('sends the vote with the shop, its number and the comment, and says it was saved', async () => {
      const request = await vote('4', 'Ottimi canederli', (r) => r.flush({ code: 200 }));
      expect(request.request.method).toBe('POST');
      expect(JSON.parse(request.request.body)).toEqual({
        hotel_code: 'VTB',
        convention_id: 501,
        convention_name: 'Stube Alpina',
        vote: 4,
        comment: 'Ottimi canederli',
      });
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['rate-saved']);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it.each([
      ['code 200 as a text', { code: '200' }, 'rate-saved'],
      ['another code', { code: 500 }, 'error-rate-saved'],
      ['no code', {}, 'error-rate-saved'],
      ['null', null, 'error-rate-saved'],
    ])('an answer with %s shows %s', async (_, body, toast) => {
      await vote('5', '', (r) => r.flush(body));
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual([toast]);
    });

    it.each(FAILED)('a vote that meets %s shows "error-rate-saved"', async (_, answer) => {
      const request = await vote('1', undefined, answer);
      expect(JSON.parse(request.request.body).comment).toBe('');
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['error-rate-saved']);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });
});
