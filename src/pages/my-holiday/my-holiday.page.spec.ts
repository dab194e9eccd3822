/*
 * Exercises the holiday hub from entering it to leaving it by its buttons, with fake platform
 * services and a test HTTP backend. Entering sends four requests: menu check, banners, stay detail
 * and document. `load` catches them unanswered so that each test picks the answers. With a
 * protocol among the inputs they go out directly; with the hotel code alone the stay list has to
 * supply the protocol first. `ready` builds on `load` for the button tests, which start from a
 * page whose requests are all answered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CLICK_TO_CHAT_URL, ENV, PUBLIC_URL } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { CONNECTION_TEXT, Answer } from '../../testing/failures';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, LOAD_FAULTS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { tapTryAgain } from '../../testing/try-again';
import { formatDate } from '../../services/utilities';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { MyHolidayPage } from './my-holiday.page';

/**
 * The date `offset` days from today, in the app's own format. JavaScript rolls days past the end
 * of a month over, so January 31 with offset 1 becomes February 1. Using relative dates keeps the
 * stay tests true on whatever day they run.
 */
function day(offset: number): string {
  const today = new Date();
  return formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

/**
 * A stay as the stay list sends it. It began yesterday and ends in six days, so today lies inside
 * it.
 */
const STAY = {
  ID: 'P-77',
  'Codice Hotel': 'VGD',
  Arrivo: day(-1),
  Partenza: day(6),
  TipoServizio: 1,
  'Totale persone': 2,
  CheckIn: { 'Servizio Inizio Vacanza': 2 },
  CheckInForm: 'https://checkin.example/P-77',
  Lingua: 'it-IT',
  NumeroWFO: '+39 0464 000 303',
};

/**
 * The same stay under the page's input names: `ID` becomes `protocol`, `Arrivo` becomes
 * `startVacation`. Since the protocol is present, the page does not ask for the stay list.
 */
const FULL_PARAMS = {
  hotelcode: 'VGD',
  protocol: 'P-77',
  startVacation: STAY.Arrivo,
  endVacation: STAY.Partenza,
  service: 1,
  numPeople: 2,
  checkIn: STAY.CheckIn,
  vacationLanguage: 'it-IT',
  whatsappNumber: STAY.NumeroWFO,
  checkInForm: STAY.CheckInForm,
};

/**
 * Every way the stay detail can fail, with the failure the hub shows for it: a detail without a
 * first record is one, told as a detail that could not be loaded, not as a lost connection.
 */
const FAULTS: Array<[string, Answer, LoadFailure]> = [
  ...FAILED_LOADS,
  ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, LoadFailure] => [name, answer, 'refused']),
];

/**
 * The least detail that counts as loaded: a hotel name to recognise it by, a current stay, and no
 * document address.
 */
const DETAIL = { 'Nome hotel': 'Hotel Velmora Garda', Arrivo: day(-1), Partenza: day(6), secure_url: '' };

/**
 * The four requests still waiting for an answer, and the promise of the entering that sent them.
 */
interface Load {
  menu: TestRequest;
  banners: TestRequest;
  detail: TestRequest;
  doc: TestRequest;
  done: Promise<void>;
}

describe('MyHolidayPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyHolidayPage;

  // Hands `env` over so that the page gets the store and platform the test has prepared. The
  // inputs are set after the page is created but before it is entered, because entering reads
  // them.
  function open(params: Record<string, unknown>): void {
    const bed = setUpPage(MyHolidayPage, { env });
    for (const [name, value] of Object.entries(params)) bed.fixture.componentRef.setInput(name, value);
    ({ http, page } = bed);
  }

  // Enters the page and takes the four requests without answering them. Each `expectOne` also
  // proves that its request went out exactly once.
  async function load(protocol = 'P-77', code = 'VGD'): Promise<Load> {
    const done = page.ionViewWillEnter();
    await settle(3);
    return {
      menu: http.expectOne(`${ENV.API_URL}/restaurantsMenu/checkTomorrowMenu?hotel_code=${code}`),
      banners: http.expectOne(`${ENV.API_URL}/hotelbanners/${code}`),
      detail: http.expectOne(`${ENV.API_URL}/vacanza/${protocol}/${code}`),
      doc: http.expectOne(`${ENV.API_URL}/getHolidayDoc`),
      done,
    };
  }

  beforeEach(() => {
    // The platform exists before the page does, so a test can still change it before calling
    // `open`.
    env = testPlatform();
    env.store.seed({ id_token: 'jwt', hotel_code: 'VGD' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Catches any request beyond those a test expected; tests that claim nothing is asked again rest
  // on this.
  afterEach(() => http.verify());

  it('loads the stay, banners, menu check and document at once, and closes the loading at the fourth answer', async () => {
    open(FULL_PARAMS);
    const { menu, banners, detail, doc, done } = await load();
    // Entering ends while all four requests are still open, so the page must not treat the end of
    // `ionViewWillEnter` as the end of loading.
    await done;
    expect(doc.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    // The document request goes out without a content type, while the stay detail carries the JSON
    // one.
    expect(doc.request.headers.has('Content-Type')).toBe(false);
    expect(detail.request.headers.get('Content-Type')).toBe('application/json');

    menu.flush({ tomorrowRestaurantCount: 2 });
    banners.flush([{ attachment: 'garda-1.jpg' }]);
    detail.flush([{ 'Nome hotel': 'Hotel Velmora Garda', Arrivo: day(3), Partenza: day(10), secure_url: '' }]);
    await settle(2);
    // Three of four answers are in, so the indicator must still be there; only the document's
    // answer closes it.
    expect(env.overlays.openLoadings()).toBe(1);
    doc.flush([]);
    await settle(2);
    expect(env.overlays.openLoadings()).toBe(0);

    expect(page.tomorrowMenuNumber()).toBe(2);
    expect(page.getBannerPath('garda-1.jpg')).toBe(`${PUBLIC_URL}/images/hotelbanners/garda-1.jpg`);
    expect(page.myHoliday()['Nome hotel']).toBe('Hotel Velmora Garda');
    // Arrival in three days gives a countdown of 3. The evaluate button waits for the stay to
    // begin, while the questionnaire flag is already set.
    expect(page.timeToHolyday()).toBe(3);
    expect([page.showEvaluateButton(), page.showQuestionarie()]).toEqual([false, true]);
  });

  it('during the stay both vote flags are set; no count lights no bell', async () => {
    open(FULL_PARAMS);
    const { menu, banners, detail, doc, done } = await load();
    await done;
    menu.flush({ tomorrowRestaurantCount: 0 });
    banners.flush([]);
    detail.flush([{ Arrivo: day(-1), Partenza: day(6) }]);
    doc.flush([]);
    await settle(2);
    expect([page.showEvaluateButton(), page.showQuestionarie()]).toEqual([true, true]);
    expect(page.tomorrowMenuNumber()).toBe(0);
    // Arrival was yesterday, and the countdown stops at 0 instead of going to -1.
    expect(page.timeToHolyday()).toBe(0);
    expect(page.bannersrc()).toEqual([]);
    // shown again after a page above it closes, it keeps what it has and asks nothing
    await page.ionViewWillEnter();
    await settle(2);
    expect(page.showEvaluateButton()).toBe(true);
  });

  describe('a failed load', () => {
    // Reads the page's state anew at each call. The stay buttons depend on the stay list and the
    // document button on the stay detail, so one group can be hidden without the other.
    const shown = () => ({
      failure: page['detailLoad'].failure(),
      stayButtons: !page['staysLoad'].failed(),
      documentButton: !page['detailLoad'].failed(),
    });

    it.each(FAULTS)(
      'every request answered with %s: the indicator closes on the default picture and the failure stands for the stay',
      async (_name, answer, failure) => {
        open(FULL_PARAMS);
        const { menu, banners, detail, doc, done } = await load();
        await done;
        // All four requests get the same bad answer, so one row covers the failure path of each.
        for (const request of [menu, banners, detail, doc]) answer(request);
        await settle(2);
        expect(env.overlays.openLoadings()).toBe(0);
        // Failed answers count as well; otherwise the indicator would stay open after the first
        // failure.
        expect(page.resultRequests).toBe(4);
        // Without banners the list holds the one default picture and is not left empty.
        expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
        expect(page.getBannerPath(undefined)).toBe(DEFAULT_HOTEL_BANNER);
        expect(page.myHoliday()).toEqual({});
        expect([page.showEvaluateButton(), page.showQuestionarie(), page.tomorrowMenuNumber()]).toEqual([
          false,
          false,
          0,
        ]);
        // The failure is that of the stay detail. The stay buttons stay because the stay list was
        // never asked for here, so it cannot have failed.
        expect(shown()).toEqual({ failure, stayButtons: true, documentButton: false });
      },
    );

    it.each<[string, Answer]>([
      ...FAILED_LOADS.map(([name, answer]): [string, Answer] => [name, answer]),
      ...SHAPE_FAULTS,
    ])('the menu check, banners and document answered with %s fail in silence', async (_name, answer) => {
      open(FULL_PARAMS);
      const { menu, banners, detail, doc, done } = await load();
      await done;
      // The detail is answered properly, so a failure showing up below could only come from the
      // other three requests.
      detail.flush([DETAIL]);
      for (const request of [menu, banners, doc]) answer(request);
      await settle(2);
      expect(shown()).toEqual({ failure: null, stayButtons: true, documentButton: true });
      expect([page.myHoliday()['Nome hotel'], page.tomorrowMenuNumber()]).toEqual(['Hotel Velmora Garda', 0]);
      expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
      expect(env.overlays.toasts).toEqual([]);
    });

    it('an empty stay-detail list is treated as a failed request', async () => {
      open(FULL_PARAMS);
      const { menu, banners, detail, doc, done } = await load();
      await done;
      // An empty list is a proper answer but has no first record, so it is told as refused and not
      // as a lost connection.
      detail.flush([]);
      [menu, banners, doc].forEach((r) => r.flush([]));
      await settle(2);
      expect(shown()).toEqual({ failure: 'refused', stayButtons: true, documentButton: false });
      expect([page.myHoliday(), page.showQuestionarie(), env.overlays.openLoadings()]).toEqual([{}, false, 0]);
    });

    it('"Try again" asks again only what failed, behind a new indicator, and takes one tap at a time', async () => {
      open(FULL_PARAMS);
      const first = await load();
      await first.done;
      // Two requests succeed and two fail in different ways, so the retry has something to skip
      // and something to repeat.
      first.menu.flush({ tomorrowRestaurantCount: 2 });
      first.doc.flush([]);
      first.banners.flush('', { status: 502, statusText: 'Bad Gateway' });
      first.detail.error(new ProgressEvent('error'));
      await settle(2);
      expect(shown().failure).toBe('connection');

      const again = page.reload();
      // A second tap while the first reload is running; if it were not dropped, the `expectOne`
      // calls below would find two requests each.
      void page.reload();
      await settle(3);
      expect(env.overlays.openLoadings()).toBe(1);
      http.expectOne(`${ENV.API_URL}/hotelbanners/VGD`).flush([{ attachment: 'garda-1.jpg' }]);
      http.expectOne(`${ENV.API_URL}/vacanza/P-77/VGD`).flush([DETAIL]);
      // What had already loaded is not asked for again, and the menu count of 2 from the first
      // load is still there at the end.
      http.expectNone((r) => r.url.includes('checkTomorrowMenu') || r.url.endsWith('/getHolidayDoc'));
      await again;
      expect(env.overlays.openLoadings()).toBe(0);
      // One indicator from the first load and one from the retry; the dropped tap opened none.
      expect(env.overlays.loadings).toHaveLength(2);
      expect(shown()).toEqual({ failure: null, stayButtons: true, documentButton: true });
      expect([page.myHoliday()['Nome hotel'], page.showEvaluateButton(), page.tomorrowMenuNumber()]).toEqual([
        'Hotel Velmora Garda',
        true,
        2,
      ]);
      expect(page.bannersrc()).toEqual([{ attachment: 'garda-1.jpg' }]);
    });
  });

  describe('opened with the hotel code alone', () => {
    it('takes the stay of that hotel from the stay list, then loads it with its protocol', async () => {
      open({ hotelcode: 'VGD' });
      const done = page.ionViewWillEnter();
      await settle(2);
      // The first stay belongs to another hotel, so a page that simply took the first element
      // would go on with P-1 instead of P-77.
      http
        .expectOne(`${ENV.API_URL}/clientarea/vacationdata`)
        .flush([{ ...STAY, ID: 'P-1', 'Codice Hotel': 'VMR' }, STAY]);
      await done;
      // This enters the page once more, yet each of the four requests may exist only once.
      const { menu, banners, detail, doc } = await load();
      [menu, banners, doc].forEach((r) => r.flush({}));
      detail.flush([]);
      await settle(2);
      expect(page.params()).toMatchObject({ protocol: 'P-77', whatsappNumber: STAY.NumeroWFO });
      // The maintenance page must receive the protocol found in the list, although the hub was
      // opened without one.
      page.goToCreateMaintenance();
      await settle(1);
      expect(env.nav.last()?.params).toEqual({ hotelcode: 'VGD', protocol: 'P-77' });
    });

    /** Opens the hub with the hotel alone, the stay list answered with `answer` and the other requests with nothing. */
    async function openByHotel(answer: Answer): Promise<void> {
      // Suits only answers that yield no stay: a stay that was found would ask for its detail,
      // which `expectNone` below forbids.
      open({ hotelcode: 'VGD' });
      const done = page.ionViewWillEnter();
      await settle(2);
      answer(http.expectOne(`${ENV.API_URL}/clientarea/vacationdata`));
      await done;
      await settle(2);
      http.expectOne(`${ENV.API_URL}/restaurantsMenu/checkTomorrowMenu?hotel_code=VGD`).flush({});
      http.expectOne(`${ENV.API_URL}/hotelbanners/VGD`).flush([]);
      http.expectOne(`${ENV.API_URL}/getHolidayDoc`).flush([]);
      http.expectNone((r) => r.url.includes('/vacanza/'));
      await settle(2);
    }

    it.each(FAILED_LOADS)(
      'a stay list answered with %s shows the failure in place of the stay and its buttons, until "Try again" finds it',
      async (_name, answer, failure) => {
        await openByHotel(answer);
        expect(env.overlays.openLoadings()).toBe(0);
        // A failed stay list marks both loads: the failure is shown in place of the detail, and
        // the stay buttons go too.
        expect([page['detailLoad'].failure(), page['staysLoad'].failed()]).toEqual([failure, true]);

        const again = page.reload();
        await settle(3);
        // The retry runs in two steps, each with its own `settle`: the list has to be answered
        // before the protocol for the detail is known.
        http.expectOne(`${ENV.API_URL}/clientarea/vacationdata`).flush([STAY]);
        await settle(3);
        http.expectOne(`${ENV.API_URL}/vacanza/P-77/VGD`).flush([DETAIL]);
        await again;
        expect([page['detailLoad'].failure(), page['staysLoad'].failed()]).toEqual([null, false]);
        // The values missing at opening are now filled from the stay that was found, which also
        // frees the menu button.
        expect(page.params()).toMatchObject({ protocol: 'P-77', whatsappNumber: STAY.NumeroWFO });
        expect(page.disableMenuButton()).toBe(false);
        expect(page.myHoliday()['Nome hotel']).toBe('Hotel Velmora Garda');
      },
    );

    it('"Try again" takes a tap again after the stay list fails twice, one load a tap, and the third shows the stay', async () => {
      // The real template is needed here, because the test taps the button on the rendered page
      // and reads the result from it. That is why it does not use `open`.
      const bed = setUpPage(MyHolidayPage, { env, ownTemplate: true });
      bed.fixture.componentRef.setInput('hotelcode', 'VGD');
      ({ http, page } = bed);
      // A function, so that every call takes the next open list request and fails if a tap has
      // sent none or two.
      const stays = () => http.expectOne(`${ENV.API_URL}/clientarea/vacationdata`);
      const fail: Answer = (r) => r.flush('', { status: 500, statusText: 'Error' });
      const opened = page.ionViewWillEnter();
      await settle(2);
      fail(stays());
      await opened;
      await settle(2);
      http.expectOne(`${ENV.API_URL}/restaurantsMenu/checkTomorrowMenu?hotel_code=VGD`).flush({});
      http.expectOne(`${ENV.API_URL}/hotelbanners/VGD`).flush([]);
      http.expectOne(`${ENV.API_URL}/getHolidayDoc`).flush([]);

      // Two failures and then a success. A guard that stayed closed after a failed retry would
      // show up at the second or third tap.
      for (const answer of [fail, fail, (r) => r.flush([STAY])] satisfies Answer[]) {
        expect(await tapTryAgain(bed.fixture)).toBe(true);
        await settle(3);
        answer(stays());
        await settle(3);
      }
      // The detail is asked for only now, since neither failed list gave a protocol.
      http.expectOne(`${ENV.API_URL}/vacanza/P-77/VGD`).flush([DETAIL]);
      await settle(2);
      // Waits until the signals have been drawn, as the checks below read the page and not the
      // component.
      await bed.fixture.whenStable();
      const host: HTMLElement = bed.fixture.nativeElement;
      expect(host.querySelector('[data-testid=hub-hotel-name]')?.textContent).toBe('Hotel Velmora Garda');
      expect(host.querySelector('[data-testid=load-failure]')).toBeNull();
    });

    // Only a list that could not be fetched counts as failed. An empty or misshapen one is taken
    // as an answer without a stay, so the third value is false for those rows.
    it.each<[string, Answer, boolean]>([
      ['fails', (r) => r.flush('', { status: 500, statusText: 'Error' }), true],
      ['is empty', (r) => r.flush([]), false],
      ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, boolean] => [`is ${name}`, answer, false]),
    ])(
      'when the stay list %s, no stay detail is asked without a protocol and the loading still closes',
      async (_c, answer, failed) => {
        await openByHotel(answer);
        expect(env.overlays.openLoadings()).toBe(0);
        // The count reaches 4 although no detail was requested; otherwise the indicator would wait
        // for an answer that never comes.
        expect(page.resultRequests).toBe(4);
        expect(page['staysLoad'].failed()).toBe(failed);
      },
    );
  });

  describe('its buttons', () => {
    // Opens the hub and answers everything, so that a button test starts from a settled page. Only
    // the detail varies, and by default it holds an empty document address.
    async function ready(params: Record<string, unknown>, detail: object = [{ secure_url: '' }]): Promise<void> {
      open(params);
      const requests = await load(String(params['protocol']), String(params['hotelcode']));
      await requests.done;
      requests.detail.flush(detail);
      [requests.menu, requests.banners, requests.doc].forEach((r) => r.flush([]));
      await settle(2);
    }

    it('the order button opens the order hub with the eight stay keys inside the stay window', async () => {
      await ready(FULL_PARAMS);
      page.goToOrderMenu();
      await settle(1);
      // The dates change names on the way, `startVacation` becoming `vacationStart`. The chat
      // number and the check-in form are not among the eight keys.
      expect(env.nav.last()).toEqual({
        kind: 'push',
        page: 'OrderYourMenuPage',
        params: {
          protocol: 'P-77',
          hotelcode: 'VGD',
          service: 1,
          vacationStart: STAY.Arrivo,
          vacationEnd: STAY.Partenza,
          numPeople: 2,
          checkIn: STAY.CheckIn,
          vacationLanguage: 'it-IT',
        },
      });
    });

    it('before the day before arrival the order button only says when ordering opens', async () => {
      // Arrival is in two days, so ordering opens tomorrow and today's tap may only show the
      // toast.
      await ready({ ...FULL_PARAMS, startVacation: day(2), endVacation: day(9) });
      page.goToOrderMenu();
      await settle(1);
      expect(env.nav.moves).toEqual([]);
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['open-order-menu-error']);
    });

    it('the reception chat opens the number without blanks, on "ok" only', async () => {
      await ready(FULL_PARAMS);
      await page.openContactReceptionPopup();
      const buttons = env.overlays.alerts[0].options['buttons'] as Array<{ text: string; handler?: () => void }>;
      expect(buttons.map((b) => b.text)).toEqual(['cancel', 'ok']);
      buttons[1].handler?.();
      // The blanks are taken out of `+39 0464 000 303`, which gives `+390464000303`.
      expect(env.browser.opened).toEqual([
        { url: `${CLICK_TO_CHAT_URL}/send?phone=+390464000303`, target: '_system', options: 'location=yes' },
      ]);
    });

    // An empty, missing or non-web address ends in the alert; only the https address reaches the
    // browser.
    it.each([
      ['', 'alert'],
      [undefined, 'alert'],
      ['javascript:alert(1)', 'alert'],
      ['https://docs.example/conferma.pdf', 'browser'],
    ])('the travel document %j opens the %s', async (url, shown) => {
      await ready(FULL_PARAMS, [{ secure_url: url }]);
      page.goToTravelDocuments();
      await settle(1);
      expect(env.browser.opened.map((o) => o.url)).toEqual(shown === 'browser' ? [url] : []);
      expect(env.overlays.alerts.map((a) => a.options['header'])).toEqual(shown === 'alert' ? ['PdfError.title'] : []);
    });

    it.each([
      ['https://checkin.example/P-77', true],
      ['', false],
      [undefined, false],
      ['javascript:alert(1)', false],
    ])('the check-in form %j is offered: %s', async (form, offered) => {
      // The form's address comes from the page's input and not from the stay detail.
      await ready({ ...FULL_PARAMS, checkInForm: form });
      page.goToCheckInForm();
      await settle(1);
      expect(env.nav.moves).toEqual(offered ? [{ kind: 'push', page: 'WebBrowserPage', params: { link: form } }] : []);
    });

    it('the video is framed only for a web address', async () => {
      // A `data:` address could bring its own script into the frame, so the page must give no
      // video at all.
      await ready(FULL_PARAMS, [{ 'URL-Video': 'data:text/html,<script>1</script>' }]);
      expect(page['video']()).toBeUndefined();
    });

    it('the consumptions open on a current stay in the store; without one the backend says whether a stay has begun', async () => {
      await ready(FULL_PARAMS);
      // The store still names a hotel, so the page opens without asking the backend.
      await page.goToExtraOnProgress();
      // With the stored hotel gone, the next tap has to ask. The answer is no, so the first tap's
      // move remains the only one.
      await env.store.set('hotel_code', null);
      const asked = page.goToExtraOnProgress();
      await settle(2);
      http.expectOne(`${ENV.API_URL}/clientarea/vacationactive`).flush({ status: false });
      await asked;
      await settle(1);
      expect(env.nav.moves.map((m) => m.page)).toEqual(['ExtraHistoricalPage']);
      expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['error-active-holiday']);
    });

    // A null toast means that the page opens. The text '0' counts as no active stay, and so does a
    // misshapen answer, while a failed request gets a text about the load instead.
    it.each<[string, string | null, Answer]>([
      ['an active stay', null, (r) => r.flush({ status: true, checkedIn: false })],
      ['no active stay', 'error-active-holiday', (r) => r.flush({ status: '0' })],
      ...LOAD_FAULTS.map(([name, answer, failure]): [string, string, Answer] => [
        name,
        failure === 'connection' ? CONNECTION_TEXT : 'load-failed',
        answer,
      ]),
      ...SHAPE_FAULTS.map(([name, answer]): [string, string, Answer] => [name, 'error-active-holiday', answer]),
    ])(
      'without a stored stay, the consumptions asked while the backend answers %s say %s',
      async (_name, toast, answer) => {
        await ready(FULL_PARAMS);
        // Set only once the page is ready, so loading is not affected. A store that cannot be read
        // must lead to the same question to the backend as an empty one.
        env.store.failing = true;
        const tap = page.goToExtraOnProgress();
        // The second tap must neither open another indicator nor send another request.
        void page.goToExtraOnProgress();
        await settle(2);
        expect(env.overlays.openLoadings()).toBe(1);
        answer(http.expectOne(`${ENV.API_URL}/clientarea/vacationactive`));
        await tap;
        await settle(1);
        expect(env.overlays.openLoadings()).toBe(0);
        expect(env.nav.moves.map((m) => m.page)).toEqual(toast ? [] : ['ExtraHistoricalPage']);
        expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(toast ? [toast] : []);
      },
    );

    it('a double tap on the booking confirmation shows one alert', async () => {
      await ready(FULL_PARAMS);
      // Both calls start before either has finished. The default detail has no document address,
      // so each alone would show the alert.
      await Promise.all([page.goToTravelDocuments(), page.goToTravelDocuments()]);
      expect(env.overlays.alerts.map((a) => a.options['header'])).toEqual(['PdfError.title']);
    });

    it('the hotel screens get the hub hotel code, the vote the flags and the stay detail', async () => {
      await ready(FULL_PARAMS, [{ Arrivo: day(-1), Partenza: day(6), 'Nome hotel': 'Garda' }]);
      // The calls are not awaited in between, and the moves are expected in the order of the
      // calls.
      page.goToInfo();
      page.goToInfoLocation();
      page.goToDiscoverTheStructure();
      page.goToHotelAccessCodes();
      page.goToHotelWeekActivities();
      page.goToHotelVoteVacation();
      await settle(1);
      // The week activities also need the protocol. The vote page gets the two flags and the whole
      // detail, so it receives what the hub has already worked out.
      expect(env.nav.moves.map((m) => [m.page, m.params])).toEqual([
        ['HotelContactsPage', { hotelcode: 'VGD' }],
        ['HotelInfoLocationPage', { hotelcode: 'VGD' }],
        ['HotelServicesPage', { hotelcode: 'VGD' }],
        ['HotelAccessCodesPage', { hotelcode: 'VGD' }],
        ['HotelWeekActivitiesPage', { hotelcode: 'VGD', protocol: 'P-77' }],
        [
          'HotelVoteVacationPage',
          {
            hotelcode: 'VGD',
            showEvaluateButton: true,
            showQuestionarie: true,
            myHoliday: { Arrivo: day(-1), Partenza: day(6), 'Nome hotel': 'Garda' },
          },
        ],
      ]);
    });

    it.each([
      ['web', false],
      ['android', true],
    ] as const)('on %s the photo button is offered: %s', async (kind, offered) => {
      // Set before `ready` creates the page, so the page sees this platform from the start.
      env.platform.platformKind = kind;
      await ready(FULL_PARAMS);
      expect(page.enableMakePhoto()).toBe(offered);
    });
  });
});
