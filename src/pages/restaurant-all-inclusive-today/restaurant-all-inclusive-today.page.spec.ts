/*
 * Drives the guest's view of today's orders against a fake platform and Angular's HTTP testing
 * backend. A test first calls open, which builds the page at a fixed time and refills the shared
 * env, http and page; enter then runs the Ionic entry hook and answers the menu request.
 * Expectations read the view state, the recorded toasts, alerts and navigation moves, and the
 * request bodies. Votes are mostly started without await, because their promises stay pending
 * until a dialog is answered and the request is flushed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ENV } from '../../config/env';
import { MenuDish } from '../../services/restaurant/restaurant.models';
import { TodayMenuView } from '../../services/restaurant/today-menu';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, alertsClosableBeside, testPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { answerRequest, settle } from '../../testing/page-harness';
import { TODAY_MENU as TODAY, setUpTodayPage } from '../../testing/today-page';
import { RestaurantAllInclusiveTodayPage } from './restaurant-all-inclusive-today.page';

const DISH_VOTE = ENV.API_URL + '/restaurantsOrder/saveCustomerVote';
const WAITER_VOTE = ENV.API_URL + '/hotelEmployeesVotes/saveWaiterVote';

/**
 * Meal '2' has neither dishes nor an entry under orders, so it serves as the empty meal. Breakfast
 * has 0 under tomorrowMenu and dinner has 3, which leaves the bell off for '1' and on for '3';
 * dinner alone has a beverage count.
 */
const answer = {
  data: {
    '1': [{ category: 'breakfast', items: [{ restaurant_dish_id: 1, quantity: 2, restaurant_order_id: 70 }] }],
    '2': [],
    '3': [{ category: 'first', items: [{ restaurant_dish_id: 3, quantity: 1, restaurant_order_id: 71 }] }],
    orders: { '1': { note: 'early' }, '3': { note: 'window' } },
    tomorrowMenu: { '1': 0, '3': 3 },
    countBeverages: { '3': 1 },
  },
  headerSetting: [{ lunch_dinner: 4, description: 'x' }],
};

describe('RestaurantAllInclusiveTodayPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: RestaurantAllInclusiveTodayPage;
  // Bracket access gets past TypeScript's visibility check, and the arrow function looks the page
  // up on every call because open replaces it.
  const view = () => page['view'] as TodayMenuView;
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  type Button = { text: string; handler?: (value?: unknown) => unknown };
  const buttons = (i: number) => env.overlays.alerts[i].options['buttons'] as Button[];

  // Has to run before the other helpers, which read the variables it assigns. Date months count
  // from 0, so month 6 with day 5 is 5 July, a week before the default departure.
  function open(now: Date, vacationEnd = '2027-07-12', language = '') {
    env = testPlatform();
    // Set before the page is built, so that a stay with an empty language has a device language to
    // fall back on.
    env.platform.language = 'de-DE';
    const stay = { vacationEnd, vacationLanguage: language };
    ({ http, page } = setUpTodayPage(RestaurantAllInclusiveTodayPage, now, stay, { env }));
  }

  // The default reply is flushed as JSON text; a test passes its own reply to bring a failure or a
  // different menu.
  const enter = (reply: (r: TestRequest) => void = (r) => r.flush(JSON.stringify(answer))) =>
    answerRequest(http, TODAY, () => page.ionViewWillEnter(), reply, 5);

  // Fails a test that leaves a request unclaimed, so an unexpected request shows up even where no
  // line asserts its absence. A request taken with expectOne or match counts as claimed, answered
  // or not.
  afterEach(() => http.verify());

  it('opens on breakfast with its dishes and note, in the device language when the stay has none', async () => {
    open(new Date(2027, 6, 5, 13, 0));
    const request = await enter();
    expect(JSON.parse(request.request.body)).toEqual({ protocol: 'VTB-1', type: 1, lang: 'de-DE' });
    // The clock stands at 13:00 and the tab is still '1', so the hour does not pick the opening
    // meal here.
    expect([view().status(), view().noResults(), view().genericOrderNote(), view().enableTomorrowMenuBell()]).toEqual([
      '1',
      false,
      'early',
      false,
    ]);
  });

  it('two entries close together read the token once and both send it', async () => {
    open(new Date(2027, 6, 5, 13, 0));
    const reads = vi.spyOn(env.store, 'get');
    // Neither call is awaited before the next starts, so the second entry arrives while the first
    // is still under way.
    const first = page.ionViewWillEnter();
    const second = page.ionViewWillEnter();
    await settle();
    // expectOne would throw on two open requests to the same address; match returns them both.
    const requests = http.match(TODAY);
    expect(requests.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer \\(jwt)', 'Bearer \\(jwt)']);
    // The filter on the key keeps other reads of the store out of the count.
    expect(reads.mock.calls.filter(([key]) => key === 'id_token')).toHaveLength(1);
    for (const request of requests) request.flush(JSON.stringify(answer));
    await Promise.all([first, second]);
  });

  it('a reload whose answer has no order for the meal keeps the note on show', async () => {
    open(new Date(2027, 6, 5, 13, 0));
    await enter();
    // The second answer still lists the breakfast dish, but its orders hold dinner alone. The note
    // 'early' can therefore only come from the first load.
    await enter((r) =>
      r.flush(JSON.stringify({ data: { '1': answer.data['1'], orders: { '3': { note: 'window' } } } })),
    );
    expect(view().genericOrderNote()).toBe('early');
  });

  it('a tapped tab brings its list, note, bell and drinks button; an empty meal its text', async () => {
    open(new Date(2027, 6, 5, 19, 30));
    await enter();
    page['tabTapped']('3');
    expect([
      view().noResults(),
      view().genericOrderNote(),
      view().enableTomorrowMenuBell(),
      view().enableBeverageMenu(),
    ]).toEqual([false, 'window', true, true]);
    expect(view().showBeverageButton).toBe(true);
    // A tab change to a meal without an order clears the note, unlike a reload of the same meal,
    // which keeps it.
    page['tabTapped']('2');
    expect([view().noResults(), view().genericOrderNote(), view().emptyMealText()]).toEqual([
      true,
      '',
      'no-results-today-menu',
    ]);
  });

  // A server error is reported as 'connection'. The rows built from SHAPE_FAULTS are answers of
  // the wrong shape and expect null, so they empty the list without counting as a failed load.
  it.each([
    ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Server Error' }), 'connection'],
    ...SHAPE_FAULTS.map(([name, reply]): [string, Answer, null] => [name, reply, null]),
  ])(
    'a reload answered with %s hides the waiter vote and keeps the note and buttons; failure: %s',
    async (_name, reply, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open(new Date(2027, 6, 5, 9, 0));
      // The good load and the move to dinner come first, so there is a note, a bell and a drinks
      // button that the bad reload could wipe out.
      await enter();
      page['tabTapped']('3');
      await enter(reply);
      expect([page.load.failure(), view().noResults()]).toEqual([failure, true]);
      expect([view().genericOrderNote(), view().enableTomorrowMenuBell(), view().enableBeverageMenu()]).toEqual([
        'window',
        true,
        true,
      ]);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  // The limit includes 21:30 and shuts at 21:31. On the departure day the button is disabled even
  // at 8:00, since there is no next day to order for.
  it.each([
    [new Date(2027, 6, 5, 21, 30), '2027-07-12', false],
    [new Date(2027, 6, 5, 21, 31), '2027-07-12', true],
    [new Date(2027, 6, 5, 8, 0), '2027-07-05', true],
  ])('built at %s with departure %s the tomorrow button is disabled: %s', (now, end, disabled) => {
    // The page is never entered: the flag is settled when the page is built, without a menu
    // request.
    open(now, end);
    expect(view().disableCreateOrder).toBe(disabled);
  });

  // 19:14 is the last minute that opens the editor for today; there is no lower bound at 8:00.
  it.each([
    [19, 14, true],
    [19, 15, false],
    [8, 0, true],
  ])('a today order at %i:%i opens the editor: %s', async (h, m, opens) => {
    open(new Date(2027, 6, 5, h, m), '2027-07-12', 'it-IT');
    await page.goToCreateOrder(true);
    if (opens) {
      expect(env.nav.last()).toMatchObject({
        page: 'RestaurantAllInclusiveTomorrowPage',
        params: { today: true, vacationLanguage: 'it-IT' },
      });
    } else {
      expect(toasts()).toEqual(['error_order_today_menu']);
    }
  });

  // Lunch drinks close after 14:30, with that minute included, while dinner drinks are refused at
  // 18:59 because it is too early for them.
  it.each([
    ['2', '14:30', true],
    ['2', '14:31', false],
    ['3', '18:59', false],
  ])('drinks from tab %s at %s open the drinks page: %s', async (tab, time, opens) => {
    const [h, m] = time.split(':').map(Number);
    open(new Date(2027, 6, 5, h, m));
    page['tabTapped'](tab as '2');
    await page.goToOrderBeverage();
    if (opens)
      expect(env.nav.last()).toMatchObject({
        page: 'RestaurantOrderBeveragePage',
        params: { type: 1, hotelcode: 'VTB' },
      });
    else expect(toasts()).toEqual(['error-beverages']);
  });

  describe('votes', () => {
    it('a dish vote sends the number and the comment as typed', async () => {
      open(new Date(2027, 6, 5, 20, 0));
      // Awaiting here would hang the test, since the promise resolves only after the button press
      // and the flushed answer below.
      const voting = page.openEvaluatePopup({ restaurant_dish_id: 3, restaurant_order_id: 71 });
      await settle();
      buttons(0).find((b) => b.text === '4')!.handler!({ comment: '' });
      await settle();
      const request = http.expectOne(DISH_VOTE);
      expect(JSON.parse(request.request.body)).toEqual({
        restaurant_order_id: 71,
        restaurant_dish_id: 3,
        vote: 4,
        comment: '',
      });
      request.flush(JSON.stringify({ code: 200 }));
      await voting;
      expect(toasts()).toEqual(['rate-saved']);
    });

    // The vote buttons carry their number as text, so a vote of 5 presses the button labelled '5';
    // the handler gets the input values as Ionic would pass them.
    const press = (i: number, vote: number, comment: string) =>
      buttons(i).find((b) => b.text === String(vote))!.handler!({ comment });
    const commentAt = (i: number) => (env.overlays.alerts[i].options['inputs'] as Array<{ value?: string }>)[0].value;

    /** Each answer that is no saved vote, with the toast it brings. */
    const UNSAVED: Array<[string, string, Answer]> = [
      ['code 500', 'error-rate-saved', (r) => r.flush(JSON.stringify({ code: 500 }))],
      ...FAILED_LOADS.map(([name, reply, failure]): [string, string, Answer] => [
        name,
        failure === 'connection' ? CONNECTION_TEXT : 'error-rate-saved',
        reply,
      ]),
    ];

    // The first row is an HTTP success whose body carries code 500, so the body's code decides
    // whether a vote is saved, not the HTTP status alone.
    it.each(UNSAVED)(
      'a waiter vote answered with %s says "%s" and keeps its comment for the next opening',
      async (_name, text, reply) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        open(new Date(2027, 6, 5, 20, 0));
        page['tabTapped']('3');
        const voting = page.openEvaluateWaiterPopup();
        await settle();
        expect(commentAt(0)).toBe('');
        press(0, 5, 'kind');
        await settle();
        const request = http.expectOne(WAITER_VOTE);
        // lunch_dinner is the key of the tab on show, sent as text, while the vote is a number.
        expect(JSON.parse(request.request.body)).toEqual({
          protocol: 'VTB-1',
          lunch_dinner: '3',
          vote: 5,
          comment: 'kind',
        });
        reply(request);
        await voting;
        expect(toasts()).toEqual([text]);
        expect(env.overlays.openLoadings()).toBe(0);

        // Left pending on purpose of the check: only the prefilled comment matters. Alerts add up
        // over a test, so this second dialog has index 1.
        void page.openEvaluateWaiterPopup();
        await settle();
        expect(commentAt(1)).toBe('kind');
      },
    );

    it('a comment kept belongs to its own dish, and goes once its vote is saved', async () => {
      open(new Date(2027, 6, 5, 20, 0));
      const trout = { restaurant_dish_id: 3, restaurant_order_id: 71 };
      // Runs one whole vote; i is the position of its dialog among all alerts of the test, and
      // code is the backend's verdict.
      const rate = async (dish: MenuDish, i: number, comment: string, code: number) => {
        const voting = page.openEvaluatePopup(dish);
        await settle();
        press(i, 4, comment);
        await settle();
        http.expectOne(DISH_VOTE).flush(JSON.stringify({ code }));
        await voting;
      };
      await rate(trout, 0, 'too salty', 500);
      // Same order 71 but another dish, so a comment kept by order alone would wrongly appear in
      // this dialog.
      await rate({ restaurant_dish_id: 4, restaurant_order_id: 71 }, 1, '', 200);
      expect(commentAt(1)).toBe('');
      await rate(trout, 2, 'too salty', 200);
      expect(commentAt(2)).toBe('too salty');
      expect(toasts()).toEqual(['error-rate-saved', 'rate-saved', 'rate-saved']);
      // The trout's vote was saved with code 200 just before, so its fourth dialog overall, index
      // 3, starts empty.
      void page.openEvaluatePopup(trout);
      await settle();
      expect(commentAt(3)).toBe('');
    });

    it('a second tap while a vote is under way opens nothing and sends nothing more', async () => {
      open(new Date(2027, 6, 5, 13, 0));
      const first = page.openEvaluateWaiterPopup();
      const second = page.openEvaluateWaiterPopup();
      await settle();
      expect(env.overlays.alerts).toHaveLength(1);
      press(0, 5, '');
      // A second press on the same dialog must not add a request; expectOne below throws if two
      // are open.
      press(0, 5, '');
      await settle();
      // The vote is still unanswered, so this tap is swallowed too, although 13:00 is well within
      // the hours for a today order.
      await page.goToCreateOrder(true);
      const request = http.expectOne(WAITER_VOTE);
      request.flush(JSON.stringify({ code: 200 }));
      await Promise.all([first, second]);
      expect(env.nav.moves).toEqual([]);
      expect(toasts()).toEqual(['rate-saved']);
    });

    it('a vote dialog closed beside it sends nothing and lets the next tap through', async () => {
      open(new Date(2027, 6, 5, 13, 0));
      // Needs the injector that open has set up, and has to come before the dialog is created so
      // that the dialog can be closed without a button.
      const closeBeside = alertsClosableBeside(TestBed.inject(AlertController));
      const voting = page.openEvaluatePopup({ restaurant_dish_id: 3, restaurant_order_id: 71 });
      await settle();
      closeBeside();
      // Would never return if a dialog closed from outside left the vote pending; the navigation
      // after it shows that taps are accepted again.
      await voting;
      await page.goToCreateOrder(false);
      expect(env.nav.last()).toMatchObject({ page: 'RestaurantAllInclusiveTomorrowPage' });
      expect(toasts()).toEqual([]);
    });
  });

  it('a double tap on an order button opens one editor', async () => {
    open(new Date(2027, 6, 5, 11, 0));
    // Both calls start before either has finished, so the second must be dropped while the first
    // is still opening the editor.
    await Promise.all([page.goToCreateOrder(true), page.goToCreateOrder(true)]);
    expect(env.nav.moves).toHaveLength(1);
  });
});
