/*
 * Drives the order editor page from loading the menus to saving an order, with a fake platform and
 * Angular's HTTP testing backend. open builds the page with stay parameters and a fixed time, load
 * enters it and answers the menu request, and confirm starts the save flow. Tests then press
 * dialog buttons and flush the requests one by one, calling settle between steps so that pending
 * promises can move on. A successful save is followed by a menu reload, which the test has to
 * answer as well. The shared env, http and page are replaced by each open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { OrderEditor } from '../../services/restaurant/order-editor';
import { MenuCategory, SaveOrderRequest, TomorrowMenu } from '../../services/restaurant/restaurant.models';
import { CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform } from '../../testing/fakes';
import { answerRequest, settle } from '../../testing/page-harness';
import {
  SAVE_ORDER as SAVE,
  STAY_ORDER_PARAMS,
  TOMORROW_MENU as MENU,
  alertOptions,
  dialogButton,
  openOrderPage,
  toastTexts,
} from '../../testing/order-pages';
import { RestaurantAllInclusiveTomorrowPage } from './restaurant-all-inclusive-tomorrow.page';

function dish(id: number, category: string, price = 10) {
  return {
    restaurant_dish_id: id,
    restaurant_menu_id: 7,
    delivery_price: price,
    category,
    dish: { name: `dish ${id}` },
  };
}

/**
 * Editor calls address a line by category and position: (0, 1) is dish 32 at 10 and (1, 0) is the
 * drink 33 at 3.
 */
const dinner: MenuCategory[] = [
  { category: 'starter', items: [dish(31, 'starter'), dish(32, 'starter')] },
  { category: 'beverage', items: [dish(33, 'beverage', 3)] },
];

/**
 * Dinner alone has a saved order, and it names its dish as the text '31' while the menu has the
 * number 31, so restoring must match across the two types. extra replaces whole top-level fields:
 * passing data would drop all three meals given here.
 */
function menuAnswer(extra: Partial<TomorrowMenu> = {}): TomorrowMenu {
  return {
    data: {
      '1': { dishes: [{ category: 'breakfast', items: [dish(11, 'breakfast', 2)] }], order: null },
      '2': { dishes: [{ category: 'first', items: [dish(21, 'first')] }], order: null },
      '3': {
        dishes: dinner,
        order: { note: 'late', items: [{ restaurant_dish_id: '31', quantity: 1, note: 'rare' }] },
      },
    },
    hotelRestaurants: [{ name: 'Main', code: 1 }],
    headerSetting: [],
    vettalbaLunchCount: 0,
    restaurantSetting: null,
    ...extra,
  };
}

describe('RestaurantAllInclusiveTomorrowPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: RestaurantAllInclusiveTomorrowPage;

  // Read afresh on each call, since open builds a new page with its own editor.
  const editor = () => page['editor'] as OrderEditor;
  const toasts = () => toastTexts(env);
  const alerts = () => alertOptions(env);
  const button = dialogButton;

  // Later spreads win, so params override the defaults. The clock stands at 5 July 2027, 10:00,
  // which makes 6 July the date of a next-day order.
  function open(params: Record<string, unknown> = {}, now = new Date(2027, 6, 5, 10, 0)) {
    const all = { ...STAY_ORDER_PARAMS, service: 2, vacationLanguage: 'it-IT', ...params };
    ({ env, http, page } = openOrderPage(RestaurantAllInclusiveTomorrowPage, all, now));
  }

  async function load(answer: (r: TestRequest) => void = (r) => r.flush(menuAnswer())): Promise<TestRequest> {
    // Answers only the request made on entry; a reload that follows a save or a hotel choice has
    // to be claimed by the test.
    const request = await answerRequest(http, MENU, () => page.ionViewWillEnter(), answer, 5);
    await settle();
    return request;
  }

  /** Starts the confirm flow and gives the save request, when one goes out. */
  async function confirm(): Promise<void> {
    // Not awaited, because the flow may stop at a dialog or an unanswered save request. After
    // settle it has got as far as it can without the test's help.
    void page.checkOrderDishes();
    await settle();
  }

  // Turns any unclaimed request into a failure, which is how the tests of refused orders prove
  // that nothing was sent.
  afterEach(() => http.verify());

  describe('loading the menus', () => {
    it('asks the next day in the stay language and restores the saved lines of the meal shown', async () => {
      open();
      const request = await load();
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
      // The date is one day after the clock's 5 July, and lunch_hotel_code stays null until a
      // guest has chosen a hotel.
      expect(JSON.parse(request.request.body)).toEqual({
        hotel_code: 'VTB',
        type: 1,
        lang: 'it-IT',
        date: '2027-07-06',
        lunch_hotel_code: null,
      });
      expect(editor().status()).toBe('1');
      // Not awaited: with no unsaved lines there is no question to answer, and the expectations
      // below see the new meal at once.
      page.segmentChanged('3');
      // The saved order holds dish 31 alone, so the second starter stays at the empty text, which
      // is how a line without portions is kept; it is not 0.
      expect(
        editor()
          .dishes()[0]
          .map((l) => [l.quantity, l.note]),
      ).toEqual([
        [1, 'rare'],
        ['', ''],
      ]);
      expect(editor().orderNote()).toBe('late');
      expect(editor().totals()).toEqual({ totalSelectedDishes: 1, totalSelectedDishesCategory: 1, totalOrder: 10 });
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // Only the HTTP failure sets the load's failure. The other answers arrive properly but hold no
    // breakfast, so the editor is ready and merely has no results.
    it.each([
      ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Server Error' }), 'connection'],
      ['null', (r: TestRequest) => r.flush('null'), null],
      ['no data', (r: TestRequest) => r.flush('{}'), null],
      ['no breakfast', (r: TestRequest) => r.flush(JSON.stringify({ data: { '3': { dishes: dinner } } })), null],
    ])('%s leaves no message and no open indicator; failure: %s', async (_name, answer, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      await load(answer);
      // a failure offers nothing of the menu; a menu without the meal shows its no-results line
      expect([page.load.failure(), editor().ready(), editor().noResults()]).toEqual([
        failure,
        failure === null,
        failure === null,
      ]);
      expect(toasts()).toEqual([]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a menu without prices or items keeps the editor usable', async () => {
      open();
      // One dish comes without a price and one category without items. The portion chosen below is
      // counted, but adds 0 to the price instead of turning the total into NaN.
      await load((r) =>
        r.flush(
          JSON.stringify({
            data: {
              '1': { dishes: [{ category: 'breakfast', items: [{ restaurant_dish_id: 5 }] }, { category: 'x' }] },
            },
          }),
        ),
      );
      editor().updateDishQuantity(0, 0, true);
      expect(editor().noResults()).toBe(false);
      expect(editor().totals().totalSelectedDishesCategory).toBe(1);
      expect(editor().totals().totalOrder).toBe(0);
    });
  });

  describe('tabs', () => {
    // Each expected list reads status, breakfast, lunch, dinner. With departure on 6 July the
    // order is for the last day, so dinner is hidden. For today breakfast is gone, and lunch
    // closes between 12:14 and 12:15, which also moves the opening tab from '2' to '3'.
    it.each([
      [
        'a next-day order on the day before departure',
        { vacationEnd: '2027-07-06' },
        new Date(2027, 6, 5, 10),
        ['1', true, true, false],
      ],
      ['a next-day order', {}, new Date(2027, 6, 5, 10), ['1', true, true, true]],
      ['a today order at 12:14', { today: true }, new Date(2027, 6, 5, 12, 14), ['2', false, true, true]],
      ['a today order at 12:15', { today: true }, new Date(2027, 6, 5, 12, 15), ['3', false, false, true]],
    ])('%s', async (_name, params, now, [status, breakfast, lunch, dinnerShown]) => {
      open(params, now);
      await load();
      const tabs = editor().showTabs();
      // Dinner depends on two conditions, the editor's showDinner and the tab's own flag, and
      // shows only when both hold.
      expect([editor().status(), tabs.breackfast, tabs.lunch, editor().showDinner && tabs.dinner]).toEqual([
        status,
        breakfast,
        lunch,
        dinnerShown,
      ]);
      expect(editor().date).toBe('today' in params ? '2027-07-05' : '2027-07-06');
    });

    it('asks before leaving unsaved lines; cancelling drops them, confirming keeps the guest on the loaded meal', async () => {
      open();
      await load();
      editor().updateDishQuantity(0, 0, true);
      // Left pending because the change of tab waits for the guest's answer to the question.
      void page.segmentChanged('2');
      await settle();
      const question = alerts()[0];
      expect(question['header']).toBe('confirm-order');
      button(question, 'confirm-order').handler!();
      await settle();
      // Confirming saves the breakfast and does not go on to the tapped tab.
      expect(editor().status()).toBe('1');
      http.expectOne(SAVE).flush(JSON.stringify({ code: 200 }));
      await settle();
      // The reload brings breakfast without an order, so no line counts as unsaved afterwards.
      http.expectOne(MENU).flush(JSON.stringify(menuAnswer()));
      await settle();
      // Can be awaited this time: nothing is unsaved, so no second question appears and the alert
      // count stays at 1.
      await page.segmentChanged('2');
      expect(alerts()).toHaveLength(1);
      expect(editor().status()).toBe('2');
      editor().updateDishQuantity(0, 0, true);
      void page.segmentChanged('1');
      await settle();
      // Dropping the lines lets the tab change go through, with no save request for verify to
      // find.
      button(alerts()[1], 'delete-order').handler!();
      await settle();
      expect(editor().status()).toBe('1');
      expect(editor().dishes()[0][0].quantity).toBe('');
    });
  });

  describe('typed quantities', () => {
    it('a typed "-5" counts as empty: no portions, no price, and the backend gets the empty text', async () => {
      open();
      await load();
      await page.segmentChanged('3');
      // A sign makes the whole text count as empty, whereas '2x' keeps its leading digit.
      expect(editor().typeQuantity(0, 1, '-5')).toBe('');
      expect(editor().typeQuantity(1, 0, '2x')).toBe('2');
      // The restored starter gives 1 portion at 10 and the typed drink 2 portions at 3, so there
      // are 3 portions and the price is 10 + 6 = 16.
      expect(editor().totals()).toEqual({ totalSelectedDishes: 2, totalSelectedDishesCategory: 3, totalOrder: 16 });
      await confirm();
      const body = JSON.parse(http.expectOne(SAVE).request.body) as SaveOrderRequest;
      // The restored quantity goes out as the number 1 and the typed one as the text '2'; the line
      // typed as '-5' is still sent, with empty text.
      expect(body.dishes.flat().map((l) => l.quantity)).toEqual([1, '', '2']);
      // The tab '3' becomes the number 3 here. With a single restaurant the flow passes code 1
      // itself, and without a hotel choice lunch_hotel is null.
      expect(body).toMatchObject({
        lunch_dinner: 3,
        restaurant_code: 1,
        note: 'late',
        lunch_hotel: null,
        date: '2027-07-06',
      });
    });
  });

  describe('confirming', () => {
    // The whole minute 21:30 is still accepted, up to its last second. '21:31' has no seconds
    // part, which the default of 0 below fills in.
    it.each([
      ['21:30:59', true],
      ['21:31', false],
    ])('at %s the order goes out: %s', async (time, sent) => {
      const [h, m, s] = time.split(':').map(Number);
      open({}, new Date(2027, 6, 5, h, m, s ?? 0));
      await load();
      editor().updateDishQuantity(0, 0, true);
      await confirm();
      // Code 500 ends the flow without a reload, so no menu request is left open for verify to
      // reject.
      if (sent) http.expectOne(SAVE).flush(JSON.stringify({ code: 500 }));
      else expect(toasts()).toEqual(['error-order-time']);
      await settle();
    });

    // '00' is a non-empty text without portions, so a check for emptiness alone would let it
    // through.
    it.each(['0', '00'])('nothing chosen, a typed "%s" included, is refused without a request', async (typed) => {
      open();
      await load();
      editor().typeQuantity(0, 0, typed);
      await confirm();
      expect(toasts()).toEqual(['order-error-quantity']);
    });

    it('more portions than people asks; "no" sends nothing, "yes" sends the order', async () => {
      open({ numPeople: 2 });
      await load();
      await page.segmentChanged('3');
      // Replaces the restored 1 by 2; with the one portion added to the other starter that makes 3
      // starters for 2 people, one more than allowed.
      editor().typeQuantity(0, 0, '2');
      editor().updateDishQuantity(0, 1, true);
      await confirm();
      const warning = alerts()[0];
      expect(warning['subHeader']).toBe('order-error-people-quantity');
      expect(button(warning, 'no').role).toBe('cancel');
      button(warning, 'no').handler!();
      await settle();
      // Confirming again after "no" brings the same warning, which shows that the lines are still
      // there and the flow accepts a new start.
      await confirm();
      button(alerts()[1], 'yes').handler!();
      await settle();
      http.expectOne(SAVE).flush(JSON.stringify({ code: 200 }));
      await settle();
      http.expectOne(MENU).flush(JSON.stringify(menuAnswer()));
      await settle();
      expect(toasts()).toEqual(['order-success']);
    });

    it('with several restaurants Ok waits for a choice, then sends its code', async () => {
      open();
      const restaurants = [
        { name: 'Panorama', code: 11 },
        { name: 'Stube', code: 12 },
      ];
      await load((r) => r.flush(JSON.stringify(menuAnswer({ hotelRestaurants: restaurants }))));
      editor().updateDishQuantity(0, 0, true);
      await confirm();
      const choice = alerts()[0];
      expect((choice['inputs'] as { value: unknown }[]).map((i) => i.value)).toEqual([11, 12]);
      // Returning false from a handler keeps an Ionic alert open, so Ok without a choice neither
      // closes the dialog nor sends anything.
      expect(button(choice, 'Ok').handler!(undefined)).toBe(false);
      await settle();
      http.expectNone(SAVE);
      button(choice, 'Ok').handler!(12);
      await settle();
      // Claiming the request is enough for verify, so it needs no answer here.
      expect(JSON.parse(http.expectOne(SAVE).request.body).restaurant_code).toBe(12);
    });

    // The refusal code may come as a number or as text, and both must lead to their message. The
    // same value is used as the HTTP status, so the body has to be read from an error response.
    it.each([
      [401, 'order-error-hour'],
      ['402', 'order-error-other'],
      [403, 'order-error-seats'],
    ])('a refusal with code %j shows %s, keeps the lines and reloads nothing', async (code, key) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      await load();
      editor().updateDishQuantity(0, 0, true);
      await confirm();
      http.expectOne(SAVE).flush(JSON.stringify({ code }), { status: Number(code), statusText: 'Refused' });
      await settle();
      expect(toasts()).toEqual([key]);
      // The portion survives the refusal, so the guest can change the order or try again without
      // entering it anew.
      expect(editor().dishes()[0][0].quantity).toBe(1);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('an HTML failure shows the connection text, an answer without code 200 the generic text', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      await load();
      editor().updateDishQuantity(0, 0, true);
      await confirm();
      // The body is HTML and holds no refusal code, so the connection text is shown. The second
      // answer is an HTTP success with code 0, which counts as a failed save all the same.
      http.expectOne(SAVE).flush('<html></html>', { status: 502, statusText: 'Bad Gateway' });
      await settle();
      // Reaches a second save request only because the first failure kept the chosen line; an
      // emptied editor would be refused for its quantity.
      await confirm();
      http.expectOne(SAVE).flush(JSON.stringify({ code: 0 }));
      await settle();
      expect(toasts()).toEqual([CONNECTION_TEXT, 'AlertError.title']);
    });

    it('the cart confirm runs the flow; closing it does nothing', async () => {
      open();
      await load();
      // An undefined result is a cart closed without confirming.
      env.overlays.modalResult = undefined;
      await page.presentCartModal();
      expect(env.overlays.modals[0].options['componentProps']).toMatchObject({
        status: '1',
        hotelcode: 'VTB',
        showMinDelivery: false,
      });
      expect(env.overlays.modals[0].options['htmlAttributes']).toEqual({ 'aria-label': 'cart' });
      env.overlays.modalResult = { confirmOrder: true };
      await page.presentCartModal();
      // Nothing is chosen, so the quantity message proves that the confirm flow ran. Being the
      // only toast, it also shows that closing the first cart started nothing.
      expect(toasts()).toEqual(['order-error-quantity']);
    });
  });

  it('a second tap on the cart while it is open opens no second cart', async () => {
    open();
    await load();
    env.overlays.modalResult = undefined;
    // Both taps start before the first cart has closed, so the second has to be turned away while
    // the first is under way.
    await Promise.all([page.presentCartModal(), page.presentCartModal()]);
    expect(env.overlays.modals).toHaveLength(1);
  });

  /** One portion saved, and the reload after the save answered with `reply`. */
  async function saveThenReload(reply: (r: TestRequest) => void): Promise<void> {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await load();
    editor().updateDishQuantity(0, 0, true);
    await confirm();
    http.expectOne(SAVE).flush(JSON.stringify({ code: 200 }));
    await settle();
    // The save has succeeded by now; only the reload after it goes wrong, which separates a stored
    // order from a menu that could not be refreshed.
    reply(http.expectOne(MENU));
    await settle();
  }

  // A network error leaves the editor not ready. An answer with null data counts as a completed
  // load, so the editor is ready but holds nothing.
  it.each([
    ['fails', (r: TestRequest) => r.error(new ProgressEvent('error')), 'connection', false],
    ['brings no menu', (r: TestRequest) => r.flush('{"data":null}'), null, true],
  ])(
    'a reload that %s after a save offers neither the saved lines nor a confirmation until one succeeds',
    async (_name, reply, failure, ready) => {
      await saveThenReload(reply);
      expect([page.load.failure(), editor().ready()]).toEqual([failure, ready]);
      // the cart stays, empty, and its confirm finds nothing to send
      env.overlays.modalResult = { confirmOrder: true };
      await page.presentCartModal();
      expect(env.overlays.modals[0].options['componentProps']).toMatchObject({
        selection: [],
        dishes: [],
        totalSelectedDishesCategory: 0,
      });
      // The first toast belongs to the save before the reload; the second comes from the cart's
      // confirm, which finds no lines and sends no request.
      expect(toasts()).toEqual(['order-success', 'order-error-quantity']);
    },
  );

  it('a reload that fails hides the lines from a tab change until a load succeeds', async () => {
    await saveThenReload((r) => r.error(new ProgressEvent('error')));
    expect([page.load.failure(), editor().ready()]).toEqual(['connection', false]);
    // the hidden lines are not put to the guest for confirmation on a tab change
    await page.segmentChanged('2');
    // On a loaded menu a changed line makes the next tab change ask first. Here the editor is not
    // ready, so the change below has to go through without an alert.
    editor().updateDishQuantity(0, 0, true);
    await page.segmentChanged('1');
    expect(alerts()).toEqual([]);
    // Loads again directly, without entering the page anew. It is not awaited because the request
    // it makes is answered two lines further on.
    void page.getMenu(editor().status());
    await settle();
    http.expectOne(MENU).flush(JSON.stringify(menuAnswer()));
    await settle();
    expect([page.load.failure(), editor().ready()]).toEqual([null, true]);
  });

  describe('the sister-hotel lunch', () => {
    // A lunch count above 0 and a non-null restaurantSetting are both needed before the page's
    // showMeal asks for a hotel; the hotel code 'NVT' and the lunch tab are the other two
    // conditions.
    const nevalta = () => menuAnswer({ vettalbaLunchCount: 2, restaurantSetting: { on: true } });

    it('entering lunch asks for the hotel and reloads with it; the order confirms the chosen hotel', async () => {
      open({ hotelcode: 'NVT' });
      await load((r) => r.flush(JSON.stringify(nevalta())));
      // The page opened on breakfast, so the hotel question comes only with this change to lunch
      // and the tab change waits for its answer.
      void page.segmentChanged('2');
      await settle();
      button(alerts()[0], 'Ok').handler!('VTB');
      await settle();
      const reload = http.expectOne(MENU);
      // The chosen hotel is stored in the editor before the menu is fetched again, so the reload
      // already carries it.
      expect(JSON.parse(reload.request.body).lunch_hotel_code).toBe('VTB');
      reload.flush(JSON.stringify(nevalta()));
      await settle();
      editor().updateDishQuantity(0, 0, true);
      await confirm();
      // The menu names one restaurant, so the flow skips the restaurant choice and asks the guest
      // to confirm the lunch hotel instead. Saying yes sends the order with restaurant code 1.
      expect(alerts()[1]['subHeader']).toBe('select-lunch-hotel-description-2');
      button(alerts()[1], 'yes').handler!();
      await settle();
      expect(JSON.parse(http.expectOne(SAVE).request.body)).toMatchObject({ lunch_hotel: 'VTB', restaurant_code: 1 });
    });

    it('cancelling the choice leaves the editor', async () => {
      open({ hotelcode: 'NVT' });
      await load((r) => r.flush(JSON.stringify(nevalta())));
      void page.segmentChanged('2');
      await settle();
      // Cancelling makes the hotel choice null, and the page then pops itself off the navigation
      // without a reload.
      button(alerts()[0], 'cancel').handler!();
      await settle();
      expect(env.nav.last()).toEqual({ kind: 'pop' });
    });
  });

  it('a charged meal on the departure day brings the notice after each load', async () => {
    // The next-day order is for 6 July, which is also the departure day given here, so the notice
    // appears as soon as the menu has loaded.
    open({ vacationEnd: '2027-07-06', service: 2 });
    await load();
    expect(alerts()[0]['header']).toBe('order-last-day-extra-title');
  });
});
