/*
 * Runs the notifications page with HTTP, storage, badge, overlays, browser and navigation replaced
 * by test versions that the tests can inspect. The helper load fills the list, then answering
 * starts an action, replies to its request and waits for the rest; open puts the active-stay
 * question in front of that for notifications that need the stay list. The checks look at
 * outcomes: rows, the no-results line, toasts, the stored count, navigation moves and whether a
 * loading is still open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { PlatformKind } from '../../platform/platform-info';
import { REQUEST_TIME_LIMIT_MS } from '../../services/api.service';
import { formatDate } from '../../services/utilities';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { Answer, CONNECTION_FAILURES, CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { setUpPage, settle } from '../../testing/page-harness';
import { NotificationModel } from './notifications.models';
import { NotificationsPage } from './notifications.page';

const LIST = ENV.API_URL + '/getNotificationsList';
const READ = ENV.API_URL + '/readNotification';
const DELETE = ENV.API_URL + '/deleteNotification';
const ACTIVE = ENV.API_URL + '/clientarea/vacationactive';
const STAYS = ENV.API_URL + '/clientarea/vacationdata';

/**
 * Gives the date a number of days from today, in local time. The Date constructor carries over
 * month ends, so day(-20) on the 5th falls in the month before. The dates must move with today
 * because the stay window is measured against the current day.
 */
function day(offset: number): string {
  const today = new Date();
  return formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

/**
 * Arrival and departure are day offsets: stay('VTB-2', 'VTB', -1, 5) began yesterday and ends in
 * five days.
 */
function stay(protocol: string, hotel: string, arrival: number, departure: number) {
  return {
    ID: protocol,
    'Codice Hotel': hotel,
    Arrivo: day(arrival),
    Partenza: day(departure),
    TipoServizio: 1,
    'Totale persone': 2,
    CheckIn: { 'Servizio Inizio Vacanza': 2 },
    Lingua: 'it-IT',
    NumeroWFO: '+39 0471 000000',
    CheckInForm: 'https://www.velmora-club.com/checkin',
  };
}

describe('NotificationsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<NotificationsPage>;
  let page: NotificationsPage;

  beforeEach(() => {
    env = testPlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    env.store.seed({ id_token: 'jwt', unreadNotifications: 3 });
    // The env seeded above is passed in, so that the page and the tests share one store. The
    // request limit is fixed at 1000 ms, which keeps tests of unanswered requests independent of
    // the app's own limit.
    ({ http, fixture, page } = setUpPage(NotificationsPage, {
      env,
      providers: [{ provide: REQUEST_TIME_LIMIT_MS, useValue: 1000 }],
    }));
  });

  // Fails a test that left a request nobody expected. This is what proves the cases that say the
  // backend is not asked.
  afterEach(() => http.verify());

  /** Runs an action, answers the one request it makes, and waits for the rest of it. */
  async function answering(action: Promise<unknown>, url: string, answer: (request: TestRequest) => void) {
    // Lets the action get as far as its request, since expectOne does not wait. The settle at the
    // end gives time to work the action started without awaiting it.
    await settle();
    const request = http.expectOne(url);
    answer(request);
    await action;
    await settle();
    return request;
  }

  // These are functions because the page is new for each test and its state changes with every
  // action; a value taken once would go stale.
  const rows = () => page['notifications']();
  const noResults = () => page['noResults']();
  const listLoad = () => page['listLoad'];
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  const fail = (request: TestRequest) => request.flush('', { status: 500, statusText: 'Server Error' });

  // The page loads its list once, so a test can use this a single time; later entries send no
  // request.
  async function load(list: NotificationModel[]) {
    await answering(page.ionViewWillEnter(), LIST, (r) => r.flush(JSON.stringify(list)));
  }

  describe('loading the list', () => {
    it('shows the rows in the order received, once per page', async () => {
      const list = [
        { notification_id: 3, title: 'c', read: 0 },
        { notification_id: 1, title: 'a', read: 1 },
      ];
      const request = await answering(page.ionViewWillEnter(), LIST, (r) => r.flush(JSON.stringify(list)));
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
      expect(rows()).toEqual(list);
      expect(noResults()).toBe(false);
      expect(env.overlays.openLoadings()).toBe(0);

      // A second entry finds the list already loaded and must not ask again.
      await page.ionViewWillEnter();
      http.expectNone(LIST);
    });

    // These answers did arrive but hold no notification, so they count as no results and not as a
    // failure, the 403 included. The object row shows that a list wrapped in data is not unpacked,
    // and the last list that entries which are not records are dropped.
    it.each([
      ['an empty list', (r: TestRequest) => r.flush('[]')],
      ['null', (r: TestRequest) => r.flush('null')],
      ['an object', (r: TestRequest) => r.flush('{"data":[{"notification_id":1}]}')],
      ['a list of no records', (r: TestRequest) => r.flush('[null, 3, "x"]')],
      ['a refusal', (r: TestRequest) => r.flush('{"code":403}', { status: 403, statusText: 'Forbidden' })],
    ])('%s shows only the no-results line, with the loading closed', async (_, answer) => {
      await answering(page.ionViewWillEnter(), LIST, answer);
      expect(rows()).toEqual([]);
      expect([noResults(), listLoad().failure()]).toEqual([true, null]);
      expect(env.overlays.loadings).toHaveLength(1);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // Here nobody knows whether there are notifications, so failure is 'connection' and the
    // no-results line stays away.
    it.each(CONNECTION_FAILURES)(
      '%s is told as the failure it is, never as no notifications, and "Try again" loads the list',
      async (_, answer) => {
        await answering(page.ionViewWillEnter(), LIST, answer);
        expect([rows(), noResults(), listLoad().failure()]).toEqual([[], false, 'connection']);
        expect(env.overlays.openLoadings()).toBe(0);

        const list = [{ notification_id: 3, title: 'c', read: 0 }];
        // The retry calls load directly, not the entry hook, and has to clear the failure as well
        // as fill the rows.
        await answering(page['load'](), LIST, (r) => r.flush(JSON.stringify(list)));
        expect([rows(), noResults(), listLoad().failure()]).toEqual([list, false, null]);
        expect(env.overlays.openLoadings()).toBe(0);
      },
    );
  });

  describe('marking as read', () => {
    it('marks the row read, stores the count less one and leaves the browser badge alone', async () => {
      await load([{ notification_id: '7', read: 0 }]);
      const request = await answering(page.readNotification(rows()[0]), READ, (r) => r.flush('{"status":true}'));
      // The id goes out in the form it came: the text '7' keeps its quotes, while the delete test
      // below sends the number 7 without them.
      expect(request.request.body).toBe('{"id":"7"}');
      expect(rows()[0].read).toBe(1);
      expect(env.store.value('unreadNotifications')).toBe(2);
      expect(env.badge.calls).toEqual([]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // The count drops by one but never below 0, and a stored value that is no number gives 0.
    it.each([
      [3, 2],
      [1, 0],
      [0, 0],
      [null, 0],
      ['several', 0],
    ])('a stored count of %j becomes %s', async (stored, next) => {
      env.store.seed({ unreadNotifications: stored });
      await load([{ notification_id: 7, read: 0 }]);
      await answering(page.readNotification(rows()[0]), READ, (r) => r.flush('true'));
      expect(env.store.value('unreadNotifications')).toBe(next);
    });

    it('with no stored count stores 0', async () => {
      // Removing the key is not the same as seeding null: the store then has no entry at all.
      env.store.texts.delete('unreadNotifications');
      await load([{ notification_id: 7, read: 0 }]);
      await answering(page.readNotification(rows()[0]), READ, (r) => r.flush('true'));
      expect(env.store.value('unreadNotifications')).toBe(0);
    });

    it.each<[PlatformKind, string[]]>([
      ['ios', ['decrease']],
      ['android', ['decrease']],
      ['web', []],
    ])('on %s lowers the app icon badge: %j', async (kind, calls) => {
      // The platform changes after the page is built, so the test passes only if the page does not
      // fix the platform at creation.
      env.platform.platformKind = kind;
      env.badge.count = 3;
      await load([{ notification_id: 7, read: 0 }]);
      await answering(page.readNotification(rows()[0]), READ, (r) => r.flush('true'));
      expect(env.badge.calls).toEqual(calls);
      // On the phones the badge steps down from 3 to 2 on its own count; on the web it keeps its
      // 3.
      expect(env.badge.count).toBe(calls.length ? 2 : 3);
    });

    // The bodies are JSON text, so '""' is an empty string. Each of the four arrives with a
    // success status but means not done, so the row stays unread and the count stays 3, without a
    // toast.
    it.each(['false', 'null', '0', '""'])('an answer of %s changes nothing', async (body) => {
      await load([{ notification_id: 7, read: 0 }]);
      await answering(page.readNotification(rows()[0]), READ, (r) => r.flush(body));
      expect(rows()[0].read).toBe(0);
      expect(env.store.value('unreadNotifications')).toBe(3);
      expect(toasts()).toEqual([]);
    });
  });

  describe('deleting', () => {
    // The number 7 and the text '7' are the same id, so deleting the first row takes the third
    // with it and leaves 8. The count stays 3 although an unread row has gone; only reading lowers
    // it.
    it('removes every row of that id, number or text, and leaves the unread count alone', async () => {
      await load([
        { notification_id: 7, read: 0 },
        { notification_id: 8, read: 0 },
        { notification_id: '7', read: 1 },
      ]);
      const request = await answering(page.deleteNotification(rows()[0]), DELETE, (r) => r.flush('{}'));
      expect(request.request.body).toBe('{"id":7}');
      expect(rows()).toEqual([{ notification_id: 8, read: 0 }]);
      expect(toasts()).toEqual(['success-delete-notification']);
      expect(env.store.value('unreadNotifications')).toBe(3);
      expect(env.badge.calls).toEqual([]);
    });

    // A list emptied by the guest is not a load that found nothing, so the no-results line stays
    // hidden.
    it('deleting the last row leaves an empty list without the no-results line', async () => {
      await load([{ notification_id: 7, read: 0 }]);
      await answering(page.deleteNotification(rows()[0]), DELETE, (r) => r.flush('true'));
      expect(rows()).toEqual([]);
      expect(noResults()).toBe(false);
    });

    // A false answer to a delete is told with a toast, unlike a false answer to a read, which
    // stays silent.
    it('an answer of false shows the error toast and keeps the rows', async () => {
      const list = [{ notification_id: 7, read: 0 }];
      await load(list);
      await answering(page.deleteNotification(rows()[0]), DELETE, (r) => r.flush('false'));
      expect(rows()).toEqual(list);
      expect(noResults()).toBe(false);
      expect(toasts()).toEqual(['error-delete-notification']);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });

  // The actions are wrapped in functions because page and rows() have no value yet when this table
  // is built; they are looked up once the test runs.
  describe.each<[string, string, () => Promise<void>]>([
    ['reading', READ, () => page.readNotification(rows()[0])],
    ['deleting', DELETE, () => page.deleteNotification(rows()[0])],
  ])('%s met by a failure', (_, url, action) => {
    const refusals: Array<[string, Answer]> = [
      ['a refusal', (r) => r.flush('{"code":403}', { status: 403, statusText: 'Forbidden' })],
      ['an unknown notification', (r) => r.flush('', { status: 404, statusText: 'Not Found' })],
    ];
    // The first expected result belongs to the refusals, the second to the connection failures. In
    // both cases the rows and the count must stay as loaded, since nothing changes before the
    // backend confirms.
    it.each(
      refusalsThenConnectionFailures(
        refusals,
        { noResults: true, toasts: [] },
        { noResults: false, toasts: [CONNECTION_TEXT] },
      ),
    )('%s keeps the rows and the count, and shows %j', async (_, answer, shown) => {
      const list = [
        { notification_id: 7, read: 0 },
        { notification_id: 8, read: 1 },
      ];
      await load(list);
      await answering(action(), url, answer);
      expect({ noResults: noResults(), toasts: toasts() }).toEqual(shown);
      expect(rows()).toEqual(list);
      expect(env.store.value('unreadNotifications')).toBe(3);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });

  describe('opening', () => {
    // The opener uses the token read during the load, so the page is loaded first. That load also
    // records one loading, so a length of 1 in the tests below means that opening added none.
    beforeEach(() => load([]));

    /** Opens a notification without address, answering the active-stay question and then the stay list. */
    async function open(type: unknown, hotel: unknown, stays: (request: TestRequest) => void) {
      const action = page.openNotification('', type, hotel);
      await settle();
      // The stay list is requested only after this answer, so it has to be given before answering
      // looks for the second request.
      http.expectOne(ACTIVE).flush('{"status":1}');
      await answering(action, STAYS, stays);
    }

    // Type 9 with a hotel would lead to the order hub, so these cases show that the address wins
    // over the type.
    it.each(['https://www.velmora-club.com/offerte', 'mailto:info@velmora-club.com', 'tel:+390471000000'])(
      '%s opens in the system browser, whatever the type, and asks the backend nothing',
      async (url) => {
        await page.openNotification(url, 9, 'VTB');
        expect(env.browser.opened).toEqual([{ url, target: '_system', options: 'location=yes' }]);
        expect(env.overlays.loadings).toHaveLength(1);
      },
    );

    // An address with another scheme, or with none, is dropped, and the type is not used in its
    // place: no page opens and no request goes out.
    it.each(['javascript:alert(1)', 'velmora://home', 'file:///etc/passwd', 'www.velmora-club.com'])(
      '%s opens nothing at all',
      async (url) => {
        await page.openNotification(url, 9, 'VTB');
        expect(env.browser.opened).toEqual([]);
        expect(env.nav.moves).toEqual([]);
      },
    );

    // 0 and '' count as no type, just as a missing one does. With no hotel either, the active-stay
    // question is not even sent.
    it.each([
      [undefined, undefined],
      [0, null],
      ['', ''],
    ])('with no type (%j) and no hotel (%j) does nothing', async (type, hotel) => {
      await page.openNotification(null, type, hotel);
      expect(env.overlays.loadings).toHaveLength(1);
      expect(env.nav.moves).toEqual([]);
    });

    // The hotel is checked after the active-stay answer, so a second loading is recorded beside
    // that of the list, but no stay list is requested.
    it.each([1, 2])('type %s without a hotel asks whether a stay is active, then opens nothing', async (type) => {
      await answering(page.openNotification('', type, null), ACTIVE, (r) => r.flush('{"status":true}'));
      expect(env.overlays.loadings).toHaveLength(2);
      expect(env.overlays.openLoadings()).toBe(0);
      expect(env.nav.moves).toEqual([]);
    });

    // Type 4 leads nowhere, yet it gets the toast, because the answer is judged before the type.
    // The text "true" does not count as active, whereas true, 1 and "1" do in the other tests.
    it.each([
      ['status "true"', '{"status":"true"}', 4],
      ['status false', '{"status":false}', 12],
      ['null', 'null', 1],
    ])('an active-stay answer of %s shows no-active-holiday-toast, whatever the type', async (_, body, type) => {
      await answering(page.openNotification('', type, 'VTB'), ACTIVE, (r) => r.flush(body));
      expect(toasts()).toEqual(['no-active-holiday-toast']);
      expect(env.nav.moves).toEqual([]);
    });

    // A 401 ends without a word, while a connection failure gets its toast. In both cases the
    // loading must be closed, although the action stops early.
    it.each(
      refusalsThenConnectionFailures(
        [['a refusal', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' })]],
        [],
        [CONNECTION_TEXT],
      ),
    )(
      'an active-stay question met by %s opens nothing, with the connection toast where no usable answer came',
      async (_, answer, shown) => {
        await answering(page.openNotification('', 9, 'VTB'), ACTIVE, answer);
        expect(toasts()).toEqual(shown);
        expect(env.nav.moves).toEqual([]);
        expect(env.overlays.openLoadings()).toBe(0);
      },
    );

    // The type comes as text and the status as "1"; both must work like their numbers. The hotel
    // code is passed on from the notification, so no stay list is needed.
    it('type 2 opens the hotel wifi of the notification', async () => {
      await answering(page.openNotification('', '2', 'VTB'), ACTIVE, (r) => r.flush('{"status":"1"}'));
      expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelWifiPage', params: { hotelcode: 'VTB' } }]);
    });

    it('type 3 opens the extras in progress without parameters', async () => {
      await answering(page.openNotification('', 3, null), ACTIVE, (r) => r.flush('{"status":true}'));
      expect(env.nav.moves).toEqual([{ kind: 'push', page: 'ExtraInProgressPage', params: undefined }]);
    });

    // The chosen stay begins in 30 days, though a later entry at the same hotel is in progress.
    // Type 1 goes by hotel and list order alone, without looking at the dates.
    it('type 1 opens the stay hub with every key of the first stay at that hotel', async () => {
      const first = stay('VTB-1', 'VTB', 30, 37);
      await open(1, 'VTB', (r) =>
        r.flush(JSON.stringify([stay('VMR-1', 'VMR', -1, 5), first, stay('VTB-2', 'VTB', -1, 5)])),
      );
      expect(env.nav.moves).toEqual([
        {
          kind: 'push',
          page: 'MyHolidayPage',
          params: {
            hotelcode: 'VTB',
            protocol: 'VTB-1',
            startVacation: first.Arrivo,
            endVacation: first.Partenza,
            service: 1,
            numPeople: 2,
            checkIn: { 'Servizio Inizio Vacanza': 2 },
            vacationLanguage: 'it-IT',
            whatsappNumber: '+39 0471 000000',
            checkInForm: 'https://www.velmora-club.com/checkin',
          },
        },
      ]);
    });

    // The list is usable but names another hotel, so the action ends silently; the error toast is
    // kept for a list that cannot be used.
    it('type 1 for a hotel with no stay of the guest opens nothing', async () => {
      await open(1, 'VGD', (r) => r.flush(JSON.stringify([stay('VTB-1', 'VTB', -1, 5)])));
      expect(env.nav.moves).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    // VTB-1 ended 13 days ago and VMR-1 is at another hotel, so VTB-2, arriving today, is the
    // first that fits. VTB-3 fits too but comes later in the list, and must not open a second
    // page.
    it('type 9 opens the order hub once, for the first stay at that hotel inside its window', async () => {
      const current = stay('VTB-2', 'VTB', 0, 6);
      await open(9, 'VTB', (r) =>
        r.flush(
          JSON.stringify([
            stay('VTB-1', 'VTB', -20, -13),
            stay('VMR-1', 'VMR', -1, 5),
            current,
            stay('VTB-3', 'VTB', -1, 2),
          ]),
        ),
      );
      expect(env.nav.moves).toEqual([
        {
          kind: 'push',
          page: 'OrderYourMenuPage',
          params: {
            protocol: 'VTB-2',
            hotelcode: 'VTB',
            service: 1,
            vacationStart: current.Arrivo,
            vacationEnd: current.Partenza,
            numPeople: 2,
            checkIn: { 'Servizio Inizio Vacanza': 2 },
            vacationLanguage: 'it-IT',
          },
        },
      ]);
      expect(toasts()).toEqual([]);
    });

    // An arrival tomorrow is already inside the window, while the test of stays outside it shows
    // that two days ahead is too early. The order hub gets more keys than the other pages, so just
    // the two shared ones are compared.
    it.each([
      [10, 'OrderYourMenuPage'],
      [11, 'HotelWellnessAppointmentsPage'],
      ['12', 'HotelWeekActivitiesPage'],
    ])('type %j opens %s for the stay in progress', async (type, target) => {
      await open(type, 'VTB', (r) => r.flush(JSON.stringify([stay('VTB-2', 'VTB', 1, 6)])));
      expect(env.nav.moves).toHaveLength(1);
      expect(env.nav.last()?.page).toBe(target);
      expect(env.nav.last()?.params).toMatchObject({ protocol: 'VTB-2', hotelcode: 'VTB' });
    });

    // The exact comparison fails if a further value of the stay, such as its dates, is passed
    // along.
    it('the stay pages get the two stay keys only', async () => {
      await open(11, 'VTB', (r) => r.flush(JSON.stringify([stay('VTB-2', 'VTB', 1, 6)])));
      expect(env.nav.last()?.params).toEqual({ protocol: 'VTB-2', hotelcode: 'VTB' });
    });

    // One stay is over and the other starts in two days. The toast belongs to the search as a
    // whole, so two misses still give one.
    it('stays at the hotel all outside their window give one open-order-menu-error toast', async () => {
      await open(12, 'VTB', (r) =>
        r.flush(JSON.stringify([stay('VTB-1', 'VTB', -20, -13), stay('VTB-2', 'VTB', 2, 9)])),
      );
      expect(toasts()).toEqual(['open-order-menu-error']);
      expect(env.nav.moves).toEqual([]);
    });

    // This is the silent counterpart of the case above: with no stay at the hotel there is no
    // window to miss.
    it('no stay at that hotel opens nothing and shows no toast', async () => {
      await open(12, 'VGD', (r) => r.flush(JSON.stringify([stay('VTB-1', 'VTB', -1, 5)])));
      expect(toasts()).toEqual([]);
      expect(env.nav.moves).toEqual([]);
    });

    it('a stay without a protocol is never opened', async () => {
      // JSON.stringify leaves out keys that are undefined, so the backend's answer has no ID at
      // all.
      const nameless = { ...stay('', 'VTB', -1, 5), ID: undefined };
      await open(9, 'VTB', (r) => r.flush(JSON.stringify([nameless])));
      expect(env.nav.moves).toEqual([]);
    });

    // Both sides lack a hotel here, and two missing values must not count as the same hotel.
    it('types 9 to 12 without a hotel open nothing, even for a stay without a hotel code', async () => {
      await open(9, null, (r) => r.flush(JSON.stringify([{ ...stay('X-1', '', -1, 5), 'Codice Hotel': undefined }])));
      expect(env.nav.moves).toEqual([]);
    });

    // An empty list, a wrong shape and a failed request are all told alike, also for type 1, which
    // otherwise says nothing when it finds no stay.
    it.each([
      [1, 'an empty list', (r: TestRequest) => r.flush('[]')],
      [9, 'an object', (r: TestRequest) => r.flush('{"data":[]}')],
      [11, 'a failed request', fail],
    ])('type %s with %s as the stay list shows open-order-menu-error', async (type, _, answer) => {
      await open(type, 'VTB', answer);
      expect(toasts()).toEqual(['open-order-menu-error']);
      expect(env.nav.moves).toEqual([]);
    });
  });

  describe('after an action', () => {
    // All three actions get false as their answer, so closing the rows must not depend on success.
    it.each([
      ['read', READ, () => page.readNotification(rows()[0])],
      ['delete', DELETE, () => page.deleteNotification(rows()[0])],
      ['open', ACTIVE, () => page.openNotification('', 9, 'VTB')],
    ])('%s closes every sliding row', async (_, url, action) => {
      await load([{ notification_id: 7, read: 0 }]);
      // The spy is set after the load, so only calls made by the action count.
      const closing = vi.spyOn(page, 'closeAllItems');
      await answering(action(), url, (r) => r.flush('false'));
      expect(closing).toHaveBeenCalledWith();
    });
  });

  describe('leaving', () => {
    // Wraps the page in an ion-nav whose getByIndex knows index 0 alone, the bottom of the stack.
    // The argument decides which element lies there, and so whether the page counts as the bottom
    // one.
    function inNav(bottom: () => HTMLElement | undefined) {
      const nav = document.createElement('ion-nav') as HTMLElement & { getByIndex(i: number): Promise<unknown> };
      nav.getByIndex = async (index) => (index === 0 ? { element: bottom() } : undefined);
      nav.appendChild(fixture.nativeElement);
      document.body.appendChild(nav);
      return nav;
    }

    // With nothing beneath it, the page has to put home in place as the root when it is left.
    it('as the bottom page of the stack makes home the root', async () => {
      const nav = inNav(() => fixture.nativeElement);
      await page.ionViewWillLeave();
      expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
      // The document is shared by the tests of this file, so the nav is taken out again.
      nav.remove();
    });

    // Another element lies at the bottom, so there is a page to return to and no move is made.
    it('above another page leaves the stack alone', async () => {
      const nav = inNav(() => document.createElement('home-page'));
      await page.ionViewWillLeave();
      expect(env.nav.moves).toEqual([]);
      nav.remove();
    });
  });
});
