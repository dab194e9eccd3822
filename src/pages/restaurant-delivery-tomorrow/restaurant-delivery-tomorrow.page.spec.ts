/*
 * Drives the room-delivery editor from loading the menu through quantities, time picker and checks
 * to the save request. `open` fixes the stay parameters and the clock, `load` enters the page and
 * answers the menu request, and `confirmAt` picks a time as the guest would. Quantities are
 * addressed by category index and dish index, so the tests depend on the order of the sample menu.
 * A confirmation passes the picker first, then the portion and minimum-time checks, and only then
 * sends anything.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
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
import { RestaurantDeliveryTomorrowPage } from './restaurant-delivery-tomorrow.page';

function dish(id: number, category: string, min: string | null = null, price = 10, subcategory = '') {
  return {
    restaurant_dish_id: id,
    restaurant_menu_id: 7,
    delivery_price: price,
    category,
    subcategory,
    dish: { name: `dish ${id}`, min_delivery_hour_lunch: min },
  };
}

/**
 * Index 0,0 is the one dish with an earliest time, 0,1 has none, 1,0 is a priced drink and 1,1 a
 * free one.
 */
const lunch: MenuCategory[] = [
  { category: 'first', items: [dish(21, 'first', '12:45:00'), dish(22, 'first')] },
  { category: 'beverage', items: [dish(23, 'beverage', null, 3), dish(24, 'beverage', null, 2, 'free-drink')] },
];

/**
 * Only lunch comes with a saved order: two free drinks and a note. They turn up again in the lunch
 * totals and in the saved body, even in tests that never touch them.
 */
function menuAnswer(): TomorrowMenu {
  return {
    data: {
      '1': { dishes: [{ category: 'breakfast', items: [dish(11, 'breakfast')] }], order: null },
      '2': { dishes: lunch, order: { note: 'ring twice', items: [{ restaurant_dish_id: 24, quantity: 2, note: '' }] } },
      '3': { dishes: [{ category: 'second', items: [dish(31, 'second')] }], order: null },
    },
    headerSetting: [],
  };
}

describe('RestaurantDeliveryTomorrowPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: RestaurantDeliveryTomorrowPage;

  const editor = () => page['editor'] as OrderEditor;
  const toasts = () => toastTexts(env);
  const alerts = () => alertOptions(env);
  const button = dialogButton;
  const pickerTimes = (alert: Record<string, unknown>) => (alert['inputs'] as { value: string }[]).map((i) => i.value);

  // By default it is 10:00 on the day before delivery, well before the evening cut-off; `params`
  // override the usual stay values.
  function open(params: Record<string, unknown> = {}, now = new Date(2027, 6, 5, 10, 0)) {
    const all = { ...STAY_ORDER_PARAMS, ...params };
    ({ env, http, page } = openOrderPage(RestaurantDeliveryTomorrowPage, all, now));
  }

  async function load(answer: (r: TestRequest) => void = (r) => r.flush(menuAnswer())): Promise<TestRequest> {
    const request = await answerRequest(http, MENU, () => page.ionViewWillEnter(), answer, 5);
    await settle();
    return request;
  }

  /** Confirms with the delivery time given, as the guest picks it in the picker. */
  async function confirmAt(time: string): Promise<void> {
    // Not awaited, because the promise stays pending until the picker is answered two lines
    // further down.
    void page.openTimePicker();
    await settle();
    // The picker is the newest alert at this point, so earlier notices do not get in the way. Its
    // confirm handler receives the chosen "HH:MM".
    button(alerts().at(-1)!, 'confirm').handler!(time);
    await settle();
  }

  afterEach(() => http.verify());

  it('asks for the room-delivery menu in the device language and builds delivery lines', async () => {
    open();
    const request = await load();
    expect(JSON.parse(request.request.body)).toEqual({
      hotel_code: 'VTB',
      type: 2,
      lang: 'en-GB',
      date: '2027-07-06',
      lunch_hotel_code: null,
    });
    await page.segmentChanged('2');
    // The line carries the dish's minimum hour along, which the check before saving needs later.
    expect(editor().dishes()[0][0]).toMatchObject({ subcategory: '', min_delivery_hour_lunch: '12:45:00' });
    // the saved free drinks count as portions but cost nothing
    expect(editor().totals()).toEqual({ totalSelectedDishes: 1, totalSelectedDishesCategory: 2, totalOrder: 0 });
  });

  // Only the HTTP error is a failure. The other answers arrive but hold no dishes for the meal, so
  // the editor is ready and says there are no results.
  it.each([
    ['a failure', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Server Error' }), 'connection'],
    ['null', (r: TestRequest) => r.flush('null'), null],
    ['no data', (r: TestRequest) => r.flush('{}'), null],
    ['no entry for the meal', (r: TestRequest) => r.flush(JSON.stringify({ data: { '3': { dishes: [] } } })), null],
  ])('%s leaves no message and no open indicator; failure: %s', async (_name, answer, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await load(answer);
    // After a failure both `ready` and `noResults` stay false: a menu that never arrived must not
    // look like an empty one.
    expect([page.load.failure(), editor().ready(), editor().noResults()]).toEqual([
      failure,
      failure === null,
      failure === null,
    ]);
    expect(toasts()).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('typed quantities count as the whole number they begin with, never negative, and the save sends every line with its delivery moment', async () => {
    open();
    await load();
    await page.segmentChanged('2');
    expect(editor().typeQuantity(0, 0, 'abc')).toBe('');
    expect(editor().typeQuantity(0, 1, '2.5')).toBe('2');
    expect(editor().typeQuantity(1, 0, '-1')).toBe('');
    // The field accepts more than the limit; too many portions are noticed only on confirming.
    expect(editor().typeQuantity(0, 0, '120')).toBe('120');
    await confirmAt('13:00');
    expect(alerts().at(-1)!['subHeader']).toBe('order-error-people-quantity');
    // Declining the warning sends nothing and keeps the lines, so the same order can be corrected
    // and confirmed again.
    button(alerts().at(-1)!, 'no').handler!();
    await settle();
    // Clearing the 120 brings the order back under the limit. What remains is 2 of dish 22, 1 of
    // dish 23 and the 2 saved free drinks.
    editor().typeQuantity(0, 0, '');
    editor().typeQuantity(1, 0, '1');
    await confirmAt('13:00');
    const body = JSON.parse(http.expectOne(SAVE).request.body) as SaveOrderRequest;
    // Typed quantities travel as strings and the saved one as a number. The emptied first line is
    // sent too, as ''.
    expect(body.dishes.flat().map((l) => l.quantity)).toEqual(['', '2', '1', 2]);
    expect(body).toMatchObject({ lunch_dinner: 2, type: 2, date: '2027-07-06', delivery_date: '2027-07-06 13:00:00' });
    expect(body.note).toBe('ring twice');
    // `toMatchObject` ignores key order, so the order of the last three keys is checked
    // separately.
    expect(Object.keys(body).slice(-3)).toEqual(['date', 'delivery_date', 'note']);
    expect(body).not.toHaveProperty('restaurant_code');
    expect(body).not.toHaveProperty('lunch_hotel');
  });

  describe('the delivery-time picker', () => {
    // The last two columns are the number of times offered and the first of them. The winter lunch
    // has 17 times from 09:30 for the next day; at 11:20 on the day itself the eight before 11:30
    // are gone and nine remain.
    it.each([
      ['a next-day lunch at a winter hotel', 'VTB', false, new Date(2027, 6, 5, 10), '2', 17, '09:30'],
      ['a next-day lunch elsewhere', 'VMR', false, new Date(2027, 6, 5, 10), '2', 6, '12:15'],
      ['a today lunch at 11:20 at a winter hotel', 'VTB', true, new Date(2027, 6, 5, 11, 20), '2', 9, '11:30'],
      ['a today dinner at 18:40 at a winter hotel', 'NVT', true, new Date(2027, 6, 5, 18, 40), '3', 8, '18:45'],
    ])('%s', async (_name, hotelcode, today, now, meal, count, first) => {
      open({ hotelcode, today }, now);
      await load();
      // The editor may already stand on the wanted meal, in which case there is no tab to change.
      if (editor().status() !== meal) await page.segmentChanged(meal as '2');
      void page.openTimePicker();
      await settle();
      const times = pickerTimes(alerts().at(-1)!);
      expect([times.length, times[0]]).toEqual([count, first]);
      // Cancelling lets the pending `openTimePicker` finish without an order.
      button(alerts().at(-1)!, 'cancel').handler!();
      await settle();
    });

    it('a today order whose times have all passed is refused before the picker', async () => {
      open({ today: true }, new Date(2027, 6, 5, 19, 0));
      await load();
      // Loaded while times were still open, then moved past the last one. The choices are worked
      // out when the picker is opened, so the current clock counts, not the time of loading.
      vi.setSystemTime(new Date(2027, 6, 5, 20, 31));
      await page.openTimePicker();
      expect(toasts()).toEqual(['error_order_today_menu']);
      expect(alerts()).toEqual([]);
    });
  });

  describe('confirming', () => {
    // The limit is the fixed 40 portions. With 50 people in the stay, 41 would pass if the limit
    // followed the guests.
    it.each([
      ['40 starters pass', '40', false],
      ['41 starters warn, whatever the stay people', '41', true],
    ])('%s', async (_name, quantity, warns) => {
      open({ numPeople: 50 });
      await load();
      await page.segmentChanged('3');
      editor().typeQuantity(0, 0, quantity);
      await confirmAt('19:15');
      if (warns) expect(alerts().at(-1)!['subHeader']).toBe('order-error-people-quantity');
      else http.expectOne(SAVE).flush(JSON.stringify({ code: 0 }));
      await settle();
    });

    // A string such as '00' is truthy, so a plain truth test would take it for a choice.
    it.each(['0', '00', '000'])(
      'a typed "%s" is nothing chosen: the confirm is refused and the tab moves without asking',
      async (typed) => {
        open();
        await load();
        editor().typeQuantity(0, 0, typed);
        await confirmAt('08:00');
        expect(toasts()).toEqual(['order-error-quantity']);
        await page.segmentChanged('2');
        // The single alert is the time picker from the confirmation; changing the tab added no
        // question about unsaved lines.
        expect(alerts().map((a) => a['header'])).toEqual(['delivery-time']);
        expect(editor().status()).toBe('2');
      },
    );

    it('a winter lunch before the latest minimum is refused with it; at that time it goes out', async () => {
      open();
      await load();
      await page.segmentChanged('2');
      // One dish that needs 12:45 and one drink without a minimum, so the dish alone sets the
      // limit for the whole order.
      editor().updateDishQuantity(0, 0, true);
      editor().updateDishQuantity(1, 0, true);
      await confirmAt('12:30');
      expect(alerts().at(-1)).toMatchObject({
        header: 'confirm-order',
        subHeader: 'min-delivery-time-description-popup',
      });
      // The minimum itself is allowed: 12:30 is refused, 12:45 is not.
      await confirmAt('12:45');
      http.expectOne(SAVE).flush(JSON.stringify({ code: 200 }));
      await settle();
      // A successful save loads the menu again. This request has to be answered too, or `verify`
      // fails after the test.
      http.expectOne(MENU).flush(JSON.stringify(menuAnswer()));
      await settle();
      expect(toasts()).toEqual(['order-success']);
      expect(editor().orderSaved).toBe(true);
    });

    // The cut-off works in whole minutes, so 21:30:59 still belongs to 21:30.
    it.each([
      ['21:30:59', true],
      ['21:31', false],
    ])('at %s the order goes out: %s', async (time, sent) => {
      const [h, m, s] = time.split(':').map(Number);
      // "21:31" splits into two parts only, which leaves the seconds undefined.
      open({}, new Date(2027, 6, 5, h, m, s ?? 0));
      await load();
      editor().updateDishQuantity(0, 0, true);
      await confirmAt('08:00');
      if (sent) http.expectOne(SAVE).flush(JSON.stringify({ code: 500 }));
      else expect(toasts()).toEqual(['error-order-time']);
      await settle();
    });

    // The code may come as a number or as a string. The 502 answer is HTML without any code to
    // read, so the general connection text appears.
    it.each([
      [401, 'order-error-hour'],
      ['402', 'order-error-other'],
      [403, 'order-error-seats'],
      [502, CONNECTION_TEXT],
    ])('a save answered with code %j shows %s and keeps the lines', async (code, key) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      await load();
      editor().updateDishQuantity(0, 0, true);
      await confirmAt('08:00');
      http.expectOne(SAVE).flush(code === 502 ? '<html>' : JSON.stringify({ code }), {
        status: Number(code),
        statusText: 'Refused',
      });
      await settle();
      expect(toasts()).toEqual([key]);
      // The chosen quantity survives the refusal, so the guest can try again without entering it
      // anew.
      expect(editor().dishes()[0][0].quantity).toBe(1);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('the cart shows the earliest times and its confirm opens the picker', async () => {
      open();
      await load();
      // Makes the fake modal close as if the guest had confirmed in the cart.
      env.overlays.modalResult = { confirmOrder: true };
      void page.presentCartModal();
      await settle();
      expect(env.overlays.modals[0].options['componentProps']).toMatchObject({
        showMinDelivery: true,
        hotelcode: 'VTB',
      });
      // Breakfast for the next day offers the full configured list, since none of its times has
      // passed.
      expect(pickerTimes(alerts().at(-1)!)).toEqual(ENV.HOURS_DELIVERY_BREAKFAST);
    });
  });
});
