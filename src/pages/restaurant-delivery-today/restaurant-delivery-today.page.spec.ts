/*
 * Runs the page for today's room-delivery orders against a mocked HTTP backend and a faked clock.
 * `open` sets up page and time, `enter` plays one page entry and answers its menu request, and the
 * tests then read the view, the tab labels, the toasts and the navigation. Several tests enter
 * twice, because what a reload keeps or clears depends on which parts of the answer are present.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TodayMenuView } from '../../services/restaurant/today-menu';
import { TestPlatform } from '../../testing/fakes';
import { answerRequest, settle } from '../../testing/page-harness';
import { TODAY_MENU as TODAY, setUpTodayPage } from '../../testing/today-page';
import { RestaurantDeliveryTodayPage } from './restaurant-delivery-today.page';

/**
 * Breakfast has dishes, a note and a time; lunch has no order at all; dinner has an order without
 * a delivery date. The last two must both end in an empty label.
 */
const answer = {
  data: {
    '1': [{ category: 'breakfast', items: [{ restaurant_dish_id: 1, quantity: 2, dish: { name: 'toast' } }] }],
    '2': [],
    orders: { '1': { note: 'knock', delivery_date: '2027-07-05 07:30:00' }, '3': { note: '' } },
    tomorrowMenu: { '1': 3 },
    countBeverages: { '2': 4 },
  },
  headerSetting: [],
};

describe('RestaurantDeliveryTodayPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: RestaurantDeliveryTodayPage;

  // Bracket access reaches protected members that the test could not name with a dot.
  const view = () => page['view'] as TodayMenuView;
  const labels = () => page['deliveryLabels']();
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  function open(now = new Date(2027, 6, 5, 13, 0)) {
    ({ env, http, page } = setUpTodayPage(RestaurantDeliveryTodayPage, now, { vacationLanguage: 'de-DE' }));
  }

  // Replies with `answer` unless a case passes its own reply, and resolves to the request so that
  // its body can be checked.
  const enter = (reply: (r: TestRequest) => void = (r) => r.flush(answer)): Promise<TestRequest> =>
    answerRequest(http, TODAY, () => page.ionViewWillEnter(), reply, 5);

  // Fails a test that leaves a request unanswered, such as an unexpected second load.
  afterEach(() => http.verify());

  it('two entries close together both wait for the one token read', async () => {
    open();
    const first = page.ionViewWillEnter();
    // Started before the first entry has finished, so the two overlap while the token is still
    // being read.
    const second = page.ionViewWillEnter();
    await settle();
    // `match` accepts several requests to one address, where `expectOne` would throw. Both must
    // carry the token; an entry that did not wait for the read would go out without it.
    const requests = http.match(TODAY);
    expect(requests.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer \\(jwt)', 'Bearer \\(jwt)']);
    for (const request of requests) request.flush(answer);
    await Promise.all([first, second]);
  });

  it("loads today's delivery orders and labels each tab with its delivery time", async () => {
    open();
    const request = await enter();
    expect(JSON.parse(request.request.body)).toEqual({ protocol: 'VTB-1', type: 2, lang: 'de-DE' });
    // The label is cut from the date and time and loses its leading zero: "2027-07-05 07:30:00"
    // becomes "7:30".
    expect(labels()).toEqual({ '1': '7:30', '2': '', '3': '' });
    expect([view().noResults(), view().genericOrderNote(), view().enableTomorrowMenuBell()]).toEqual([
      false,
      'knock',
      true,
    ]);
    // an answer without orders keeps the labels
    await enter((r) => r.flush({ data: { '1': [] } }));
    expect(labels()['1']).toBe('7:30');
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // When `orders` is present the labels are replaced as a set, so an answer with only a lunch
  // order also clears the breakfast label. Without `orders` the old labels stay. The note is
  // emptied in all three cases, since none of them brings one for breakfast.
  it.each([
    [
      'orders of other meals only',
      { '1': [], orders: { '2': { note: 'ring', delivery_date: '2027-07-05 12:05:00' } } },
      { '1': '', '2': '12:05', '3': '' },
    ],
    ['no orders at all', { '1': [] }, { '1': '7:30', '2': '', '3': '' }],
    [
      'a breakfast order without a note',
      { orders: { '1': { delivery_date: '2027-07-05 08:00:00' } } },
      { '1': '8:00', '2': '', '3': '' },
    ],
  ])('a reload with %s empties the breakfast note; the labels follow the orders sent', async (_name, data, shown) => {
    open();
    await enter();
    await enter((r) => r.flush({ data }));
    expect(view().genericOrderNote()).toBe('');
    expect(labels()).toEqual(shown);
  });

  // Only the HTTP error counts as a failure; an empty answer is simply a day with nothing ordered.
  // Unlike the reloads above, none of these answers carries data, so the note survives as well as
  // the labels.
  it.each([
    ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' }), 'connection'],
    ['null', (r: TestRequest) => r.flush('null'), null],
    ['no data', (r: TestRequest) => r.flush({ headerSetting: [] }), null],
    ['data null', (r: TestRequest) => r.flush('{"data":null}'), null],
  ])(
    'a reload answered with %s shows nothing ordered, keeps the note and the labels; failure: %s',
    async (_name, reply, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      await enter();
      await enter(reply);
      expect([page.load.failure(), view().noResults()]).toEqual([failure, true]);
      expect([view().genericOrderNote(), labels()['1']]).toEqual(['knock', '7:30']);
      // The failure is kept in the page's load state, not announced in a toast.
      expect(toasts()).toEqual([]);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // 19:14 is the last minute in which an order for today can still be started.
  it.each([
    ['19:14', true],
    ['19:15', false],
  ])('the today button at %s opens the editor for today: %s', async (time, opens) => {
    const [h, m] = time.split(':').map(Number);
    open(new Date(2027, 6, 5, h, m));
    await page.goToCreateOrder(true);
    if (opens) {
      expect(env.nav.last()).toMatchObject({ page: 'RestaurantDeliveryTomorrowPage', params: { today: true } });
      expect(env.nav.last()?.params).toMatchObject({ hotelcode: 'VTB', vacationLanguage: 'de-DE', numPeople: 2 });
    } else {
      expect(toasts()).toEqual(['error_order_today_menu']);
      // A refusal must not navigate at all, not even to an editor without times.
      expect(env.nav.moves).toEqual([]);
    }
  });

  // Lunch drinks can be ordered up to and including 14:30.
  it.each([
    ['14:30', true],
    ['14:31', false],
  ])('the drinks button on lunch selected at %s opens the drinks page: %s', async (time, opens) => {
    const [h, m] = time.split(':').map(Number);
    open(new Date(2027, 6, 5, h, m));
    await enter();
    page['tabTapped']('2');
    // The clock moves past the limit after the tab was tapped. The first case still opens the
    // page, so the moment of selecting the tab decides, not the moment of pressing the button.
    vi.setSystemTime(new Date(2027, 6, 5, 14, 40));
    await page.goToOrderBeverage();
    if (opens) {
      expect(env.nav.last()).toEqual({
        kind: 'push',
        page: 'RestaurantOrderBeveragePage',
        params: {
          hotelcode: 'VTB',
          protocol: 'VTB-1',
          service: 1,
          vacationStart: '2027-07-01',
          vacationEnd: '2027-07-12',
          type: 2,
        },
      });
    } else {
      expect(toasts()).toEqual(['error-beverages']);
    }
  });
});
