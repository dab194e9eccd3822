/*
 * Exercises the drinks page from loading its menu to sending the order, with mocked HTTP and a
 * faked date. `open` creates the page for one of two order types, `load` plays the entry and
 * answers the menu request, and `confirm` starts the order and returns its request, or null if the
 * page refused. A successful order leaves the page, while a refused or failed one keeps it open
 * with its quantities.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { BEVERAGE_MENU as MENU, BEVERAGE_ORDER as ORDER } from '../../testing/order-pages';
import { setUpPage, settle } from '../../testing/page-harness';
import { RestaurantOrderBeveragePage } from './restaurant-order-beverage.page';

/**
 * Each item says 'beverage' as its own category; the order line is expected to carry the drink's
 * group instead, for example 'free-drink'.
 */
const drink = (id: number, category: string, price: number, subcategory = category) => ({
  restaurant_dish_id: id,
  restaurant_menu_id: 9,
  delivery_price: price,
  category: 'beverage',
  subcategory,
  dish: { name: `drink ${id}`, category, subcategory },
  lang_dish: null,
});

/**
 * The saved order names drink 1 twice, once with a string id, so both forms of the id must find
 * the same drink. `lunch_dinner` sits beside `data`, not inside it, and comes back in the order.
 */
const menu = {
  data: {
    items: [
      { category: 'free-drink', items: [drink(1, 'free-drink', 1)] },
      { category: 'drink', items: [drink(2, 'drink', 2.5), drink(3, 'drink', 4)] },
    ],
    order: {
      note: '',
      items: [
        { restaurant_dish_id: '1', quantity: 1, note: '' },
        { restaurant_dish_id: 1, quantity: 2, note: 'cold' },
      ],
    },
  },
  lunch_dinner: 2,
};

describe('RestaurantOrderBeveragePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<RestaurantOrderBeveragePage>;
  let page: RestaurantOrderBeveragePage;

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  function open(type: 1 | 2 = 2, now = new Date(2027, 6, 5, 13, 0)) {
    // Only `Date` is faked; timers keep running, so waiting in the tests still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    env = testPlatform();
    // The token has to be in the store before the page is set up and starts loading.
    env.store.seed({ id_token: 'jwt' });
    ({ http, fixture, page } = setUpPage(RestaurantOrderBeveragePage, { env }));
    const params = { hotelcode: 'VTB', protocol: 'VTB-1', service: 1, vacationStart: '', vacationEnd: '', type };
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
  }

  async function load(reply: (r: TestRequest) => void = (r) => r.flush(menu)): Promise<TestRequest> {
    // Entering finishes only after the menu has been answered, so it is awaited after the reply;
    // awaiting it here would hang.
    const entering = page.ionViewWillEnter();
    await settle();
    const request = http.expectOne(MENU);
    reply(request);
    await entering;
    return request;
  }

  // With a request out, the confirmation is still pending and the caller has to answer it. Without
  // one, the refusal is awaited to its end before null is returned, so its toast can be checked at
  // once.
  async function confirm(): Promise<TestRequest | null> {
    const done = page.confirmOrder();
    await settle();
    const [request] = http.match(ORDER);
    return request ?? (await done, null);
  }

  afterEach(() => http.verify());

  it('opened from the board, asks the delivery drinks menu and orders as the board', async () => {
    open(1);
    const request = await load();
    expect(JSON.parse(request.request.body)).toEqual({ hotel_code: 'VTB', type: 2, lang: 'en-GB', date: '2027-07-05' });
    // the last saved line of a drink wins; free drinks never count in the total
    expect(page.dishes()[0][0]).toMatchObject({ quantity: 2, note: 'cold', category: 'free-drink' });
    page.updateDishQuantity(1, 0, true);
    page.updateDishQuantity(1, 0, true);
    page.updateDishQuantity(1, 0, true);
    // Three drinks at 2.5 make 7.5; the two free drinks add nothing although their price is 1.
    expect(page.totalOrder()).toBe(7.5);
    const order = await confirm();
    // The menu was asked for with type 2, but the order keeps the type 1 the page was opened with.
    // Drink 3 has no quantity and is left out, and the lines form one flat list without
    // categories.
    expect(JSON.parse(order!.request.body)).toEqual({
      protocol: 'VTB-1',
      lunch_dinner: 2,
      type: 1,
      hotel_code: 'VTB',
      date: '2027-07-05',
      dishes: [
        {
          restaurant_dish_id: 1,
          restaurant_menu_id: 9,
          quantity: 2,
          note: 'cold',
          price: 1,
          category: 'free-drink',
          subcategory: 'free-drink',
        },
        {
          restaurant_dish_id: 2,
          restaurant_menu_id: 9,
          quantity: 3,
          note: '',
          price: 2.5,
          category: 'drink',
          subcategory: 'drink',
        },
      ],
    });
    // A code sent as the string '200' counts as success just like the number.
    order!.flush({ code: '200' });
    await settle();
    expect(env.nav.last()).toEqual({ kind: 'pop' });
    expect(toasts()).toEqual(['order-success']);
  });

  // A typed value keeps its leading whole number or becomes empty. At a price of 4, "2.5" gives 2
  // and a total of 8, and "250" gives 1000 because there is no upper limit here.
  it.each([
    ['abc', ''],
    ['2.5', '2'],
    ['-1', ''],
    ['250', '250'],
  ])('a typed %j counts as %j in the line and the total', async (typed, kept) => {
    open();
    await load();
    const field = document.createElement('input');
    field.value = typed;
    page['typed'](1, 1, field);
    expect([page.dishes()[1][1].quantity, page.totalOrder()]).toEqual([kept, Number(kept) * 4]);
  });

  // 21:30 counts to its last second. Ten past midnight is early by the clock, but the page was
  // opened for the day before, so that order is refused as too late.
  it.each([
    ['21:30:59', new Date(2027, 6, 5, 21, 30, 59), true],
    ['21:31', new Date(2027, 6, 5, 21, 31), false],
    ['00:10 after midnight', new Date(2027, 6, 6, 0, 10), false],
  ])('confirmed at %s the order goes out: %s', async (_name, at, sent) => {
    open(2, new Date(2027, 6, 5, 21, 0));
    await load();
    vi.setSystemTime(at);
    const order = await confirm();
    if (sent) order!.flush({ code: 200 });
    else expect([order, toasts()]).toEqual([null, ['error-order-time']]);
    await settle();
  });

  it('with nothing chosen nothing is sent and the indicator closes', async () => {
    open();
    // The usual menu brings a saved drink of quantity 2, which would count as chosen; this one has
    // no order.
    await load((r) =>
      r.flush({ data: { items: [{ category: 'drink', items: [drink(3, 'drink', 4)] }] }, lunch_dinner: 3 }),
    );
    expect(await confirm()).toBeNull();
    expect(toasts()).toEqual(['order-error-quantity']);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // An HTTP success with code 500 in the body is a refusal too, with a different text from a
  // failed connection.
  it.each([
    ['code 500', (r: TestRequest) => r.flush({ code: 500 }), 'AlertError.title'],
    ['a failure', (r: TestRequest) => r.flush('', { status: 503, statusText: 'Unavailable' }), CONNECTION_TEXT],
  ])('an order answered with %s keeps the page and its quantities', async (_name, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await load();
    reply((await confirm())!);
    await settle();
    expect(toasts()).toEqual([text]);
    expect(env.nav.moves).toEqual([]);
    // The 2 comes from the saved order and must not be reset by the failed attempt.
    expect(page.dishes()[0][0].quantity).toBe(2);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // Whatever part of the answer is missing, an answer that arrived means no results. Only the HTTP
  // error sets a failure, and then `noResults` stays false.
  it.each([
    ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' }), 'connection'],
    ['null', (r: TestRequest) => r.flush('null'), null],
    ['no data', (r: TestRequest) => r.flush({ lunch_dinner: 2 }), null],
    ['no items', (r: TestRequest) => r.flush({ data: { order: null }, lunch_dinner: 2 }), null],
    ['an empty list', (r: TestRequest) => r.flush({ data: { items: [] }, lunch_dinner: 4 }), null],
  ])('%s shows no message; failure: %s, else no results', async (_name, reply, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await load(reply);
    expect([page.load.failure(), page.noResults()]).toEqual([failure, failure === null]);
    expect(toasts()).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(0);
  });
});
