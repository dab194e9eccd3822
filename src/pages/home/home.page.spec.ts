/*
 * Drives the home page through its backend answers and checks what reaches the store, the
 * navigation, the overlays and the page's signals. A typical test enters the page, answers its
 * requests with `loadSingles` and `answerStay`, then reads the fakes held in `env`. Order matters:
 * a follow-up request such as the stay list exists only after the earlier answer was flushed and
 * `settle` has let the page run on. A request left unclaimed fails the test in `afterEach`, so the
 * helpers also check which requests go out.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ENV, PUBLIC_URL, SUPPORT_EMAIL } from '../../config/env';
import { AppEvents } from '../../services/app-events';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { Answer, CONNECTION_FAILURES, CONNECTION_TEXT } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle as settleRounds } from '../../testing/page-harness';
import { VacationModel } from './home.models';
import { HomePage } from './home.page';
import { NO_STAY_COLOUR, STAY_COLOUR } from './home.rules';

const API = ENV.API_URL;

/**
 * A complete stay that a test bends through `overrides`. An override of undefined replaces the
 * default, and JSON.stringify then drops the key, so `{ ID: undefined }` reaches the page as a
 * stay without a protocol.
 */
function stayRecord(overrides: Partial<VacationModel> = {}): VacationModel {
  return {
    ID: 'VTB-1',
    'Codice Hotel': 'VTB',
    'Nome Hotel': 'Hotel Velmora Tirol',
    Arrivo: '2027-03-10',
    Partenza: '2027-03-17',
    TipoServizio: 1,
    'Totale persone': 2,
    CheckIn: { 'Servizio Inizio Vacanza': 2 },
    CheckInForm: 'https://www.velmora-club.com/checkin?protocol=VTB-1',
    Lingua: 'it-IT',
    NumeroWFO: '+39 333 1',
    ...overrides,
  };
}

describe('HomePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HomePage;
  // The options of each action sheet in the order of creation: a sheet opened from an entry of the
  // first one is `sheets[1]`.
  let sheets: Array<{ buttons: Array<{ text: string; role?: string; handler?: () => void }> }>;
  let published: unknown[];

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'tok', name: 'GIULIA', surname: 'rossi' });
    sheets = [];
    published = [];
    // Many tests provoke failures that the page logs; the silent spies keep those expected
    // messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ({ http, page } = setUpPage(HomePage, {
      env,
      providers: [
        {
          provide: ActionSheetController,
          useValue: {
            // Stands in for Ionic's controller: it records the options and shows nothing, so a
            // test taps a button by calling its handler.
            create: async (options: (typeof sheets)[number]) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    }));
    // Subscribed before any test enters the page, so no published week count is missed.
    TestBed.inject(AppEvents)
      .on('nextEvents')
      .subscribe((value) => published.push(value));
  });

  afterEach(() => {
    // Some tests fake the date; the real one is put back here even when such a test failed
    // halfway.
    vi.useRealTimers();
    http.verify();
  });

  // Between two answers the page passes through several awaits (store reads, the next request), so
  // a test settles before it expects the follow-up.
  const settle = () => settleRounds(10);

  function one(path: string): TestRequest {
    return http.expectOne(API + path);
  }

  // Two kinds of HTTP error: a server fault here, a refusal below. The refusal counts as an
  // answer, so the stay button does not ask again after it.
  const fail = (request: TestRequest) => request.flush('{"code":500}', { status: 500, statusText: 'Server Error' });
  const refuse = (request: TestRequest) => request.flush('{"code":403}', { status: 403, statusText: 'Forbidden' });

  /** Answers every load request but the stay chain's; the week count comes after the stay chain. */
  async function loadSingles(unread: unknown = 3, banners: unknown = [{ attachment: 'a.jpg' }]) {
    // Not awaited: the load waits for answers that are given only in the lines below.
    void page.ionViewWillEnter();
    await settle();
    one('/partnersTotals').flush(JSON.stringify({ data: { Bonus: 1 } }));
    one('/countUnreadNotification').flush(JSON.stringify(unread));
    one('/homebanners').flush(JSON.stringify(banners));
    await settle();
  }

  // Answers the stay chain in its order: the active-stay check, the stay list, then the week
  // count. A function as answer gets the request itself, to fail it for instance. Leave `list` out
  // when no list request should follow; one that went out all the same would be caught by
  // `afterEach`.
  async function answerStay(active: unknown, list?: unknown, weekPath = '/countHotelWeekActivities?hotel_code=VTB') {
    const present = one('/clientarea/vacationactive');
    if (active instanceof Function) active(present);
    else present.flush(JSON.stringify(active));
    await settle();
    if (list !== undefined) {
      const request = one('/clientarea/vacationdata');
      if (list instanceof Function) list(request);
      else request.flush(JSON.stringify(list));
      await settle();
    }
    // The week count goes out once the chain has settled, and its address tells whether a hotel
    // code was known: with the default stay it ends in `?hotel_code=VTB`, without a stay it has no
    // query.
    one(weekPath).flush('{"data":0}');
    await settle();
  }

  describe('stay detection', () => {
    it('a stay in progress is stored and opens the hub with all ten keys of the first stay', async () => {
      // Only Date is faked, so timers and promises that `settle` may depend on keep running.
      // Months count from 0, so `new Date(2027, 2, 12, 10, 0)` is 12 March 2027 at ten.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
      await loadSingles();
      // The slice leaves one record, which makes the count 1; with both records the chooser would
      // open instead of the hub.
      await answerStay({ status: 1 }, [stayRecord(), stayRecord({ ID: 'X', 'Codice Hotel': 'VMR' })].slice(0, 1));

      expect(env.store.value('hotel_code')).toBe('VTB');
      expect(env.store.value('protocol')).toBe('VTB-1');
      expect(env.store.value('vacation_numbers')).toBe(1);
      expect(env.nav.moves).toEqual([
        {
          kind: 'push',
          page: 'MyHolidayPage',
          params: {
            hotelcode: 'VTB',
            protocol: 'VTB-1',
            startVacation: '2027-03-10',
            endVacation: '2027-03-17',
            service: 1,
            numPeople: 2,
            checkIn: { 'Servizio Inizio Vacanza': 2 },
            vacationLanguage: 'it-IT',
            whatsappNumber: '+39 333 1',
            checkInForm: 'https://www.velmora-club.com/checkin?protocol=VTB-1',
          },
        },
      ]);
      expect(page.vacationColor()).toBe(STAY_COLOUR);
    });

    // The window runs from the start of the day before arrival to the end of the departure day, in
    // local time. For 10 to 17 March the first minute inside is 9 March 0:00 and the last is 17
    // March 23:59.
    it.each([
      [new Date(2027, 2, 8, 23, 59), false],
      [new Date(2027, 2, 9, 0, 0), true],
      [new Date(2027, 2, 17, 23, 59), true],
      [new Date(2027, 2, 18, 0, 0), false],
    ])('a stay of 10 to 17 March opens by itself at %s: %s', async (now, opens) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      await loadSingles();
      await answerStay({ status: true }, [stayRecord()]);
      expect(env.nav.moves.map((m) => m.page)).toEqual(opens ? ['MyHolidayPage'] : []);
    });

    // The first stay is in progress on 12 March, which triggers the opening; the count of 2 then
    // leads to the chooser, which gets no params. The second stay's dates play no part.
    it('with two stays the chooser opens on the first stay dates alone', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
      await loadSingles();
      await answerStay({ status: '1' }, [stayRecord(), stayRecord({ ID: 'B', Arrivo: '2026-01-01' })]);
      expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MyNextHolidaysPage', params: undefined }]);
      expect(env.store.value('vacation_numbers')).toBe(2);
    });

    // On 12 March the second stay is running, but the window check gets only the first one, which
    // begins in June. Both are still counted.
    it('nothing opens when only the second stay is in progress', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
      await loadSingles();
      await answerStay({ status: 1 }, [
        stayRecord({ Arrivo: '2027-06-01', Partenza: '2027-06-08' }),
        stayRecord({ ID: 'B' }),
      ]);
      expect(env.nav.moves).toEqual([]);
    });

    // The load resets `hotel_code` to null and `vacation_numbers` to 0 before it asks anything,
    // but leaves `protocol` alone. An empty list writes nothing over that, hence the surviving
    // 'OLD'.
    it('a yes with an empty list keeps the reset keys, opens nothing and counts activities without a hotel', async () => {
      env.store.seed({ protocol: 'OLD', hotel_code: 'OLD', vacation_numbers: 3 });
      await loadSingles();
      await answerStay({ status: 1 }, [], '/countHotelWeekActivities');
      expect(env.store.value('hotel_code')).toBeNull();
      expect(env.store.value('vacation_numbers')).toBe(0);
      expect(env.store.value('protocol')).toBe('OLD');
      expect(env.nav.moves).toEqual([]);
      expect(page.vacationColor()).toBe(NO_STAY_COLOUR);
    });

    // Columns: the case, the missing value, the stored hotel code, the stored protocol and the
    // week request. A missing protocol leaves the seeded 'OLD' in place, while a missing hotel
    // code leaves the null written by the reset.
    it.each([
      ['no protocol', { ID: undefined }, 'VTB', 'OLD', '/countHotelWeekActivities?hotel_code=VTB'],
      ['an empty protocol', { ID: '' }, 'VTB', 'OLD', '/countHotelWeekActivities?hotel_code=VTB'],
      ['no hotel code', { 'Codice Hotel': undefined }, null, 'VTB-1', '/countHotelWeekActivities'],
    ])(
      'a single first stay with %s stores what it has and never opens the hub',
      async (_, lacking, hotelCode, protocol, weekPath) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
        env.store.seed({ protocol: 'OLD' });
        await loadSingles();
        await answerStay({ status: 1 }, [stayRecord(lacking)], weekPath);
        expect(env.nav.moves).toEqual([]);
        expect(env.store.value('hotel_code')).toBe(hotelCode);
        expect(env.store.value('protocol')).toBe(protocol);
        expect(env.store.value('vacation_numbers')).toBe(1);
        // A tap does not open the hub either: the count is 1, so the chooser is out, and
        // `openableStay` demands both the hotel code and the protocol.
        await page.goToMyHoliday(true);
        expect(env.nav.moves).toEqual([]);
      },
    );

    // The count is tested before the first stay is checked for its keys, so with 3 stays the
    // missing protocol does not stop the opening.
    it('several stays whose first lacks its protocol are all counted and open the chooser', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
      await loadSingles();
      await answerStay({ status: 1 }, [
        stayRecord({ ID: undefined }),
        stayRecord({ ID: 'B' }),
        stayRecord({ ID: 'C' }),
      ]);
      expect(env.store.value('vacation_numbers')).toBe(3);
      expect(page.vacationNumbers()).toBe(3);
      expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MyNextHolidaysPage', params: undefined }]);
    });

    it('a failed active-stay call goes nowhere, keeps the reset keys and counts two', async () => {
      await loadSingles();
      await answerStay(fail, undefined, '/countHotelWeekActivities');
      expect(env.nav.moves).toEqual([]);
      // A failed check ends the chain at once and so counts two, one for itself and one for the
      // list that is not asked. With the 3 completions from outside the chain that makes 5.
      expect(page.resultRequests).toBe(5);
      expect(env.overlays.openLoadings()).toBe(0);
      expect(env.store.value('hotel_code')).toBeNull();
    });

    it('a failure while the hub lies over home leaves the hub open', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 2, 12, 10, 0));
      // `loadSingles` is not used here, because its three requests must stay open until the hub
      // lies over home.
      void page.ionViewWillEnter();
      await settle();
      await answerStay({ status: 1 }, [stayRecord()]);
      expect(env.nav.last()?.page).toBe('MyHolidayPage');
      fail(one('/countUnreadNotification'));
      fail(one('/homebanners'));
      fail(one('/partnersTotals'));
      await settle();
      // A single push and nothing after it: the late failures neither close the hub nor move the
      // guest elsewhere.
      expect(env.nav.moves.map((m) => m.kind)).toEqual(['push']);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });

  describe('the stay button', () => {
    // Each of these is a proper answer that is not a yes, the text "true" included. Nothing is
    // left unknown, so the tap shows the toast without a new request.
    it.each([
      ['a no', { status: false }],
      ['an answer without status', {}],
      ['a null answer', null],
      ['a status of "true"', { status: 'true' }],
    ])('after %s it shows the no-stay toast', async (_, answer) => {
      await loadSingles();
      await answerStay(answer, undefined, '/countHotelWeekActivities');
      await page.goToMyHoliday(true);
      expect(env.nav.moves).toEqual([]);
      expect(env.overlays.toasts.map((t) => t.options)).toEqual([
        { message: 'no-active-holiday-toast', duration: 3000, position: 'top' },
      ]);
    });

    // `lost` is a connection that broke with no HTTP answer, `serverDown` a 503. The page treats
    // both as no answer, which is what makes a later tap ask again.
    const lost = (r: TestRequest) => r.error(new ProgressEvent('error'));
    const serverDown = (r: TestRequest) => r.flush('', { status: 503, statusText: 'Unavailable' });

    /** Loads home with its active-stay check failing as `check` does. */
    async function loadWithoutCheck(check: (r: TestRequest) => void) {
      await loadSingles();
      await answerStay(check, undefined, '/countHotelWeekActivities');
      expect(env.overlays.openLoadings()).toBe(0);
    }

    /** Taps the stay button twice and answers the one check it sends again. */
    async function tapAndAnswer(check: (r: TestRequest) => void) {
      // Both taps happen before any answer, and `one` accepts exactly one request, so a second
      // check sent by the second tap would fail here. The returned promise settles only when both
      // taps are through.
      const taps = Promise.all([page.goToMyHoliday(true), page.goToMyHoliday(true)]);
      await settle();
      expect(env.overlays.openLoadings()).toBe(1);
      check(one('/clientarea/vacationactive'));
      await settle();
      return taps;
    }

    it.each([
      ['a dropped connection', lost],
      ['a server fault', serverDown],
    ])('after a check met by %s a tap asks again and opens the stay it finds', async (_, check) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 1 January lies outside the stay's window, so the hub can open only because of the tap.
      vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
      await loadWithoutCheck(check);
      // Not awaited yet: after the yes the taps still wait for the stay list, which is answered
      // two lines further on.
      const taps = tapAndAnswer((r) => r.flush('{"status":1}'));
      await settle();
      one('/clientarea/vacationdata').flush(JSON.stringify([stayRecord()]));
      await taps;
      expect(env.nav.moves).toEqual([
        expect.objectContaining({
          kind: 'push',
          page: 'MyHolidayPage',
          params: expect.objectContaining({ protocol: 'VTB-1' }),
        }),
      ]);
      expect([env.store.value('hotel_code'), env.overlays.openLoadings(), env.overlays.toasts]).toEqual(['VTB', 0, []]);
    });

    // Only the lost check leaves the stay unknown and gives the connection text. A no and a 401
    // are both answers, so they end in the no-stay toast.
    it.each<[string, string, (r: TestRequest) => void]>([
      ['fails again', 'loginpage.AlertError.connErr', lost],
      ['says no', 'no-active-holiday-toast', (r) => r.flush('{}')],
      ['is refused', 'no-active-holiday-toast', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' })],
    ])('after a check that got no answer, a tap whose check %s shows %s', async (_, message, again) => {
      await loadWithoutCheck(serverDown);
      await tapAndAnswer(again);
      expect(env.nav.moves).toEqual([]);
      expect([env.overlays.toasts.map((t) => t.options.message), env.overlays.openLoadings()]).toEqual([[message], 0]);
    });

    // A 403 does not mark the check as missing, so the tap has nothing to ask again.
    it('after a check the backend refused, a tap shows the no-stay toast and asks nothing', async () => {
      await loadWithoutCheck(refuse);
      await page.goToMyHoliday(true);
      http.expectNone(API + '/clientarea/vacationactive');
      expect(env.overlays.toasts.map((t) => t.options.message)).toEqual(['no-active-holiday-toast']);
    });

    // The yes has set the stay active, but the count is still 0 and no stay is held, so neither
    // page can open. Nothing has failed either, which leaves the toast.
    it('between the active-stay yes and the stay list it shows the toast instead of an empty hub', async () => {
      await loadSingles();
      one('/clientarea/vacationactive').flush('{"status":1}');
      await settle();
      await page.goToMyHoliday(true);
      expect(env.nav.moves).toEqual([]);
      expect(env.overlays.toasts).toHaveLength(1);
      // The two open requests are answered only to finish the load; otherwise `afterEach` would
      // find the week count unclaimed.
      one('/clientarea/vacationdata').flush('[]');
      await settle();
      one('/countHotelWeekActivities').flush('{"data":0}');
    });

    // The window governs only the opening by itself. On 1 January the load opens nothing, yet a
    // tap goes to the hub without looking at the dates.
    it('after the stay list it opens the hub of the first stay, outside the window too', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
      await loadSingles();
      await answerStay({ status: 1, checkedIn: true }, [stayRecord()]);
      expect(env.nav.moves).toEqual([]);
      await page.goToMyHoliday(true);
      expect(env.nav.last()).toMatchObject({ page: 'MyHolidayPage', params: { hotelcode: 'VTB', protocol: 'VTB-1' } });
      expect(page.checkedIn()).toBe(true);
    });

    describe('after a yes and a stay list that got no answer', () => {
      const toasts = () => env.overlays.toasts.map((t) => t.options.message);

      /** Loads home with the check saying yes and the stay list failing as `list` does. */
      async function loadWithoutList(list: Answer) {
        await loadSingles();
        await answerStay({ status: 1 }, list, '/countHotelWeekActivities');
        // The yes and the failed list count one each, which with the 3 from outside the chain
        // gives 5, so the indicator closes as after a full load. The store still holds the reset
        // values.
        expect([page.resultRequests, env.overlays.openLoadings(), env.nav.moves]).toEqual([5, 0, []]);
        expect([env.store.value('hotel_code'), env.store.value('vacation_numbers')]).toEqual([null, 0]);
      }

      /** Taps the stay button twice at once and answers the one stay list it asks again. */
      async function tapTwiceAndAnswer(list: Answer) {
        // Here the list alone is asked again, because the yes is already known; a repeated check
        // would stay unclaimed and fail in `afterEach`.
        const taps = Promise.all([page.goToMyHoliday(true), page.goToMyHoliday(true)]);
        await settle();
        expect(env.overlays.openLoadings()).toBe(1);
        list(one('/clientarea/vacationdata'));
        await taps;
        expect(env.overlays.openLoadings()).toBe(0);
      }

      // Makes an answer out of stay records; `stays()` without any is the empty list.
      const stays =
        (...list: VacationModel[]) =>
        (r: TestRequest) =>
          r.flush(JSON.stringify(list));

      it.each(CONNECTION_FAILURES)('after %s a tap asks the list again and opens the stay', async (_, failure) => {
        await loadWithoutList(failure);
        await tapTwiceAndAnswer(stays(stayRecord()));
        expect(env.nav.moves).toEqual([
          {
            kind: 'push',
            page: 'MyHolidayPage',
            params: expect.objectContaining({ hotelcode: 'VTB', protocol: 'VTB-1', startVacation: '2027-03-10' }),
          },
        ]);
        expect([
          env.store.value('hotel_code'),
          env.store.value('protocol'),
          env.store.value('vacation_numbers'),
        ]).toEqual(['VTB', 'VTB-1', 1]);
        expect([page.vacationColor(), toasts()]).toEqual([STAY_COLOUR, []]);
      });

      it('with several stays the tap opens the chooser', async () => {
        await loadWithoutList(lost);
        await tapTwiceAndAnswer(stays(stayRecord(), stayRecord({ ID: 'B' })));
        expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MyNextHolidaysPage', params: undefined }]);
        expect(env.store.value('vacation_numbers')).toBe(2);
      });

      // Each failure marks the list as missing again, so the next tap asks once more. Two rounds
      // of two taps leave two toasts, not four, since the taps of one round share one request and
      // one message.
      it('a list that fails again tells the connection error at each tap, and the next tap still asks', async () => {
        await loadWithoutList(serverDown);
        await tapTwiceAndAnswer(lost);
        await tapTwiceAndAnswer(serverDown);
        expect([toasts(), env.nav.moves]).toEqual([[CONNECTION_TEXT, CONNECTION_TEXT], []]);
        await tapTwiceAndAnswer(stays(stayRecord()));
        expect(env.nav.last()?.page).toBe('MyHolidayPage');
        expect(toasts()).toEqual([CONNECTION_TEXT, CONNECTION_TEXT]);
      });

      // An empty list, an answer that is no list and a 401 all clear the mark of the missing list.
      // The first toast comes from the round that asked, the second from the single tap after it.
      it.each<[string, Answer]>([
        ['holds no stay', stays()],
        ['is no list', (r) => r.flush('{}')],
        ['is refused', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' })],
      ])('a list asked again that %s shows the no-stay toast, and the next tap asks nothing', async (_, answer) => {
        await loadWithoutList(lost);
        await tapTwiceAndAnswer(answer);
        await page.goToMyHoliday(true);
        http.expectNone(API + '/clientarea/vacationdata');
        expect([toasts(), env.nav.moves]).toEqual([['no-active-holiday-toast', 'no-active-holiday-toast'], []]);
      });

      it('after a list the backend refused, a tap shows the no-stay toast and asks nothing', async () => {
        await loadWithoutList((r) => r.flush('', { status: 403, statusText: 'Forbidden' }));
        await page.goToMyHoliday(true);
        http.expectNone(API + '/clientarea/vacationdata');
        expect(toasts()).toEqual(['no-active-holiday-toast']);
      });

      // The missing answer changes from the check to the list: the yes clears the first and the
      // lost list sets the second. The next tap therefore starts at the list.
      it('after a check that got no answer, a yes whose list is lost tells the connection error; the next tap asks the list alone', async () => {
        await loadWithoutCheck(lost);
        const tap = tapAndAnswer((r) => r.flush('{"status":1}'));
        await settle();
        lost(one('/clientarea/vacationdata'));
        await tap;
        expect([toasts(), env.overlays.openLoadings()]).toEqual([[CONNECTION_TEXT], 0]);
        await tapTwiceAndAnswer(stays(stayRecord()));
        http.expectNone(API + '/clientarea/vacationactive');
        expect(env.nav.last()?.page).toBe('MyHolidayPage');
      });
    });
  });

  describe('completions and the loading indicator', () => {
    it('closes at the fourth completion without waiting for the fifth, and asks the badge permission once', async () => {
      // A push token not yet accepted by the backend sends `/addDeviceToken`; left open, it holds
      // one completion back.
      env.store.seed({ app_token: 'd1' });
      void page.ionViewWillEnter();
      await settle();
      expect(env.overlays.openLoadings()).toBe(1);
      one('/countUnreadNotification').flush('2');
      one('/homebanners').flush('[]');
      one('/partnersTotals').flush('{"data":{}}');
      await settle();
      expect(page.resultRequests).toBe(2);
      one('/clientarea/vacationactive').flush('{"status":0}');
      await settle();
      // The no gives the stay chain's two completions, so 2 becomes 4 and the indicator closes
      // with the token request still open.
      expect(page.resultRequests).toBe(4);
      expect(env.overlays.openLoadings()).toBe(0);
      one('/countHotelWeekActivities').flush('{"data":0}');
      one('/addDeviceToken').flush('{"status":1}');
      await settle();
      expect(page.resultRequests).toBe(5);
      // The permission is asked when the indicator closes; one call means the fifth completion did
      // not set it off again.
      expect(env.badge.calls.filter((c) => c === 'isGranted')).toHaveLength(1);
    });

    it('a null unread count stores and counts nothing, so the indicator waits for the last completion', async () => {
      env.store.seed({ unreadNotifications: 7 });
      void page.ionViewWillEnter();
      await settle();
      one('/countUnreadNotification').flush('null');
      one('/homebanners').flush('[]');
      one('/partnersTotals').flush('{"data":{}}');
      one('/clientarea/vacationactive').flush('{"status":1}');
      await settle();
      // The null gives no completion, so after the yes the count is 3. The empty list adds the
      // fourth, and only then does the indicator close.
      expect(page.resultRequests).toBe(3);
      expect(env.overlays.openLoadings()).toBe(1);
      one('/clientarea/vacationdata').flush('[]');
      await settle();
      one('/countHotelWeekActivities').flush('{"data":0}');
      expect(page.resultRequests).toBe(4);
      expect(env.overlays.openLoadings()).toBe(0);
      expect(env.store.value('unreadNotifications')).toBe(7);
    });

    it('on a phone the unread count becomes the badge and the rating prompt runs once', async () => {
      env.platform.platformKind = 'android';
      env.platform.native = true;
      // An unread count of 0 is a real value, unlike null: it is stored and also sets the badge.
      await loadSingles(0);
      await answerStay({ status: 0 }, undefined, '/countHotelWeekActivities');
      expect(env.store.value('unreadNotifications')).toBe(0);
      expect(env.badge.calls).toContain('set');
      expect(env.rating.prompts).toBe(1);
    });
  });

  describe('device token', () => {
    // The token is sent only when `app_token` exists and differs from `stored_app_token`, the one
    // last accepted: 'd1' against 'd0' sends it, 'd1' against 'd1' does not.
    it.each([
      ['absent', {}, false],
      ['already accepted', { app_token: 'd1', stored_app_token: 'd1' }, false],
      ['new', { app_token: 'd1', stored_app_token: 'd0' }, true],
    ])('%s: registers %s', async (_, stored, sent) => {
      env.store.seed(stored);
      await loadSingles();
      // `match` accepts any number of requests, zero included, where `one` would fail in the rows
      // that send nothing.
      const requests = http.match(API + '/addDeviceToken');
      expect(requests).toHaveLength(sent ? 1 : 0);
      requests.forEach((r) => r.flush('{"status":true}'));
      await settle();
      await answerStay({ status: 0 }, undefined, '/countHotelWeekActivities');
      if (sent) expect(env.store.value('stored_app_token')).toBe('d1');
      // The sum is 5 in each row, so the token step counts as completed even when it has nothing
      // to send.
      expect(page.resultRequests).toBe(5);
    });

    // `stored_app_token` is written only after a yes. Writing it earlier would make the next load
    // take the token for accepted and skip it.
    it('a refused registration stores nothing, so the next load registers again', async () => {
      env.store.seed({ app_token: 'd1' });
      await loadSingles();
      one('/addDeviceToken').flush('{"status":false}');
      await settle();
      await answerStay({ status: 0 }, undefined, '/countHotelWeekActivities');
      expect(env.store.value('stored_app_token')).toBeUndefined();
    });
  });

  describe('week-activity count', () => {
    // Columns: the answer, the published events, the stored number. Only a count above zero is
    // published here; a zero or a missing `data` stores 0 and stays silent.
    it.each([
      [{ data: 3 }, [3], 3],
      [{ data: 0 }, [], 0],
      [{}, [], 0],
    ])('answer %j publishes %j and stores %s', async (answer, events, stored) => {
      await loadSingles();
      one('/clientarea/vacationactive').flush('{"status":0}');
      await settle();
      one('/countHotelWeekActivities').flush(JSON.stringify(answer));
      await settle();
      expect(published).toEqual(events);
      expect(env.store.value('nextEvents')).toBe(stored);
    });
  });

  describe('totals and banners', () => {
    /** Loads home with the credits answered by `totals` and every other request failing. */
    async function loadWithTotals(totals: (r: TestRequest) => void) {
      // The credits are answered first and the rest fails afterwards, so what the credits show
      // cannot come from another answer.
      void page.ionViewWillEnter();
      await settle();
      totals(one('/partnersTotals'));
      await settle();
      fail(one('/countUnreadNotification'));
      fail(one('/homebanners'));
      await answerStay(fail, undefined, '/countHotelWeekActivities');
    }

    /** Comes back to home, which asks the credits again. */
    async function comeBack(totals: (r: TestRequest) => void) {
      // Coming back sends only the credits request; the banners or the unread count asked anew
      // would be left unclaimed and fail in `afterEach`.
      void page.ionViewWillEnter();
      await settle();
      totals(one('/partnersTotals'));
      await settle();
    }

    // The table starts with five keys at 0. The answer brings three, and `Inattivo` and `Spese`
    // are gone afterwards rather than left at 0, so nothing is merged. A failure on coming back
    // keeps the amounts already shown.
    it('a totals answer replaces the whole record, so a missing key becomes empty', async () => {
      await loadWithTotals((r) => r.flush('{"data":{"Bonus":20,"Scontato":10,"Scontabile":5}}'));
      expect(page.totals()).toEqual({ Bonus: 20, Scontato: 10, Scontabile: 5 });
      await comeBack(fail);
      expect(page.totals()).toEqual({ Bonus: 20, Scontato: 10, Scontabile: 5 });
    });

    it.each(FAILED_LOADS)(
      'credits met by %s show the failure, not zero amounts, until "Try again" loads them',
      async (_, answer, failure) => {
        await loadWithTotals(answer);
        // Bracket access compiles even for a member that is not public, which a dot would not
        // allow from a test.
        expect(page['totalsLoad'].failure()).toBe(failure);

        // Kept as a promise, because the retry completes only after the request below has been
        // answered.
        const again = page.retrievetotalsdata();
        await settle();
        one('/partnersTotals').flush('{"data":{"Bonus":20}}');
        await again;
        expect([page['totalsLoad'].failure(), page.totals()]).toEqual([null, { Bonus: 20 }]);
      },
    );

    // These answers arrive but hold no usable amounts. The first load sets Bonus to 20, so a table
    // emptied or zeroed by the second would show.
    it.each([...SHAPE_FAULTS, ['data without amounts', (r: TestRequest) => r.flush('{"data":{}}')] as const])(
      'credits answered with %s keep the table as it was, with no failure',
      async (_, answer) => {
        await loadWithTotals((r) => r.flush('{"data":{"Bonus":20}}'));
        await comeBack(answer);
        expect([page['totalsLoad'].failure(), page.totals()]).toEqual([null, { Bonus: 20 }]);
      },
    );

    // An empty list is a valid answer and empties the carousel. A failure or an answer that is not
    // a list leaves the picture the app ships with.
    it.each([
      ['an empty list', '[]', []],
      ['a failure', null, ['./assets/images/velmora/neve/1neve.jpg']],
      ['a malformed answer', '{"attachment":"x"}', ['./assets/images/velmora/neve/1neve.jpg']],
    ])('%s leaves the carousel with %j', async (_, body, shown) => {
      void page.ionViewWillEnter();
      await settle();
      const request = one('/homebanners');
      if (body === null) fail(request);
      else request.flush(body);
      await settle();
      expect(page.bannersrc().map((b) => page.getBannerPath(b))).toEqual(shown);
      one('/partnersTotals').flush('{}');
      one('/countUnreadNotification').flush('0');
      await answerStay({ status: 0 }, undefined, '/countHotelWeekActivities');
    });

    // The second banner's file is no usable text in any row, so it falls back to the first
    // banner's picture and 'summer.svg' appears twice. A blank text counts as no file.
    it.each([
      ['no file', '{}'],
      ['an object', '{"attachment":{"name":"x.svg"}}'],
      ['an array', '{"attachment":["x.svg"]}'],
      ['a number', '{"attachment":7}'],
      ['a blank text', '{"attachment":"  "}'],
    ])('a banner comes from the home banner folder; one with %s as file shows the first', async (_, other) => {
      void page.ionViewWillEnter();
      await settle();
      one('/homebanners').flush(`[{"attachment":"summer.svg"},${other}]`);
      await settle();
      expect(page.bannersrc().map((b) => page.getBannerPath(b))).toEqual([
        PUBLIC_URL + '/images/homebanners/summer.svg',
        PUBLIC_URL + '/images/homebanners/summer.svg',
      ]);
      one('/partnersTotals').flush('{}');
      one('/countUnreadNotification').flush('0');
      await answerStay({ status: 0 }, undefined, '/countHotelWeekActivities');
    });
  });

  describe('the utility sheet', () => {
    async function entry(name: string) {
      await page.homeUtility();
      // Matches by the beginning, since an entry may carry a suffix, as the invitation does with
      // "(+10k)". The texts are the translation keys themselves here.
      const button = sheets[0].buttons.find((b) => b.text.startsWith(name));
      button?.handler?.();
      await settle();
      return button;
    }

    // The page is not entered, so no stay is known and both parameters fall back to an empty
    // string.
    it('opens the week activities with empty hotel and protocol when there is no stay', async () => {
      await entry('hotel-week-activities');
      expect(env.nav.moves).toEqual([
        { kind: 'push', page: 'HotelWeekActivitiesPage', params: { hotelcode: '', protocol: '' } },
      ]);
    });

    it('reports a bug by a mail link with the quoted, unencoded subject', async () => {
      const button = await entry('report-bugs');
      expect(button?.role).toBe('destructive');
      expect(env.browser.opened).toEqual([
        {
          url: `mailto:${SUPPORT_EMAIL}?subject="Segnalazione Miglioria o Bug da App Cliente"`,
          target: '_system',
          options: 'hidden=yes,location=yes',
        },
      ]);
    });

    it('with a stay it offers the holiday photo sheet for the stay hotel, the galleries first', async () => {
      await loadSingles();
      // A stay from 2020 is long over, so the hub does not open by itself, but the yes still makes
      // it active and brings the photo entry into the sheet.
      await answerStay({ status: 1 }, [stayRecord({ Arrivo: '2020-01-01', Partenza: '2020-01-02' })]);
      await entry('send-vacation-photo');
      expect(sheets[0].buttons.map((b) => b.text)[1]).toBe('send-vacation-photo');
      expect(sheets[1].buttons.map((b) => b.text)).toEqual([
        'client-galleries',
        'make-selfie',
        'select-from-gallery',
        'close',
      ]);
      // The fake camera hands out this text as the picture; the upload must carry it behind the
      // data URL prefix, together with the hotel code of the detected stay.
      env.camera.pictures.push('QUJD');
      sheets[1].buttons[1].handler?.();
      await settle();
      const upload = one('/vacanza/sendImage');
      expect(JSON.parse(upload.request.body)).toEqual({ file: 'data:image/jpeg;base64,QUJD', hotel_code: 'VTB' });
      expect(upload.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
      upload.flush({ code: 200 });
    });

    // Without a stay the photo entry is left out, which gives six buttons instead of seven.
    it('lists its entries in order, the invitation with its literal suffix', async () => {
      await page.homeUtility();
      expect(sheets[0].buttons.map((b) => b.text)).toEqual([
        'duvetta-memory-game',
        'hotel-week-activities',
        'client-galleries',
        'invite-users (+10k)',
        'report-bugs',
        'close',
      ]);
    });
  });

  // The seeded names are 'GIULIA' and 'rossi', so the test covers both lowering the rest of a name
  // and raising its first letter.
  it('greets the guest with initial capitals', async () => {
    await page.setUserName();
    expect(page.user()).toBe('Giulia Rossi');
  });
});
