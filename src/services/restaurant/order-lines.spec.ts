/*
 * Checks the order-line functions directly on literal values, with no Angular test bed and no
 * shared state. The cases follow a quantity from typed text through chosen lines, totals and the
 * portion warning to the body of a save, then turn to error keys, dish texts and notices. Two
 * rules for a chosen line run through them: isChosen wants a whole number above zero, while
 * countedOnBoard drops only the empty text and the number 0. Totals default to the second and the
 * portion check uses the first, so a typed "0" counts differently in the two.
 */
import { FailedAnswer } from '../api.service';
import {
  buildOrderLines,
  countedOnBoard,
  getDishTransProperty,
  isChosen,
  noticeShows,
  orderErrorKey,
  orderTotals,
  portionCheck,
  quantityValue,
  saveOrderBody,
  stepQuantity,
  typedQuantity,
} from './order-lines';
import { MenuCategory, OrderLine } from './restaurant.models';

/**
 * The ids are fixed because totals and the portion check never read them. Price is typed unknown
 * so that a case can pass a text such as '4.25'.
 */
function line(quantity: number | string, category = 'starter', price: unknown = 10): OrderLine {
  return { restaurant_dish_id: 1, restaurant_menu_id: 9, quantity, note: '', price, category };
}

describe('typed quantities', () => {
  it.each([
    ['3', '3'],
    ['12', '12'],
    ['3a', '3'],
    ['3.5', '3'],
    ['1e5', '1'],
    ['05', '5'],
    ['00', '0'],
    ['-5', ''],
    ['+2', '2'],
    ['abc', ''],
    [' 4', '4'],
    ['3 portions', '3'],
    ['0', '0'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    // A minus sign empties the result instead of being stripped, so "-5" cannot turn into 5.
    // Reading stops at the first character that is no digit: "3.5" is cut to "3", not rounded, and
    // "1e5" is 1, not 100000.
    expect(typedQuantity(typed)).toBe(kept);
  });

  it.each([
    ['', 0],
    [0, 0],
    ['0', 0],
    ['7', 7],
    [3, 3],
    [-2, 0],
    ['-5', 0],
  ])('%j is worth %i portions', (quantity, value) => {
    // Numbers and texts take separate paths to 0 here: -2 fails the check for a value above zero,
    // while '-5' does not begin with a digit.
    expect(quantityValue(quantity)).toBe(value);
  });
});

describe('chosen lines', () => {
  it.each([
    ['', false, false],
    [0, false, false],
    ['0', false, true],
    ['00', false, true],
    ['000', false, true],
    ['05', true, true],
    ['3', true, true],
    [2, true, true],
  ])('%j is chosen: %s; counted by the board totals: %s', (quantity, chosen, onBoard) => {
    // The rules part only on '0', '00' and '000'. The board rule compares strictly with '' and the
    // number 0, so a zero typed as text still passes it.
    expect([isChosen(line(quantity)), countedOnBoard(line(quantity))]).toEqual([chosen, onBoard]);
  });

  it('totals by the chosen rule leave typed zeros out altogether', () => {
    const dishes = [[line('0'), line('00'), line('2')]];
    expect(orderTotals(dishes, true, isChosen)).toEqual({
      totalSelectedDishes: 1,
      totalSelectedDishesCategory: 2,
      totalOrder: 20,
    });
    // With the default rule '0' and '00' count as lines as well, which makes three. They hold no
    // portions, so only this count depends on the rule.
    expect(orderTotals(dishes, true).totalSelectedDishes).toBe(3);
  });
});

describe('steppers', () => {
  it.each([
    ['', true, 1],
    [0, true, 1],
    ['0', true, 1],
    [25, true, 26],
    ['3', true, 4],
    ['', false, ''],
    [0, false, 0],
    ['0', false, '0'],
    [1, false, 0],
    ['3', false, 2],
  ])('%j with plus %s gives %j', (quantity, plus, result) => {
    // Minus on an empty or zero quantity returns the very value passed in, so '' does not become 0
    // and '0' stays a text. Every other result is a number: '3' minus one is 2.
    expect(stepQuantity(quantity, plus)).toBe(result);
  });
});

describe('lines from the menu and the saved order', () => {
  // Ids and prices mix numbers and texts on purpose of the cases below: dish ids are matched by
  // numeric value, while prices are carried over unconverted.
  const selection: MenuCategory[] = [
    {
      category: 'starter',
      items: [
        { restaurant_dish_id: 11, restaurant_menu_id: 5, delivery_price: '8.5', category: 'starter' },
        { restaurant_dish_id: '12', restaurant_menu_id: 5, delivery_price: 9, category: 'starter' },
      ],
    },
    {
      category: 'dessert',
      items: [{ restaurant_dish_id: 13, restaurant_menu_id: 5, delivery_price: 4, category: 'dessert' }],
    },
  ];

  it('gives every dish a line, the later of two saved lines winning, the rest empty', () => {
    const lines = buildOrderLines(selection, {
      items: [
        { restaurant_dish_id: '11', quantity: 1, note: 'first' },
        { restaurant_dish_id: 11, quantity: 2, note: 'no salt' },
        { restaurant_dish_id: 12, quantity: 1 },
      ],
    });
    // Dish 11 matches both the saved '11' and 11, and the search goes on to the end of the list,
    // so quantity 2 and 'no salt' replace the first match. Dish '12' matches the saved 12 yet
    // keeps its own text id.
    expect(lines.map((c) => c.map((l) => [l.restaurant_dish_id, l.quantity, l.note, l.price]))).toEqual([
      [
        [11, 2, 'no salt', '8.5'],
        ['12', 1, '', 9],
      ],
      [[13, '', '', 4]],
    ]);
  });

  it.each([null, undefined, {}, { items: null }])('without a saved order (%j) every line is empty', (order) => {
    const lines = buildOrderLines(selection, order as never);
    expect(lines.flat().every((l) => l.quantity === '' && l.note === '')).toBe(true);
  });
});

describe('totals', () => {
  it('counts chosen lines, portions and the charged price; a typed "0" is chosen without portions', () => {
    const dishes = [
      [line('3'), line(''), line(0)],
      [line(1, 'dessert', '4.25'), line('0')],
    ];
    // The chosen lines are '3', 1 and '0'. Their portions are 3 + 1 + 0 = 4, and the price is 3 ×
    // 10 + 1 × 4.25 = 34.25, with the text price read as a number.
    expect(orderTotals(dishes, true)).toEqual({
      totalSelectedDishes: 3,
      totalSelectedDishesCategory: 4,
      totalOrder: 34.25,
    });
    expect(orderTotals(dishes, false).totalOrder).toBe(0);
  });

  it('charges drinks even where prices are hidden', () => {
    // Only the drinks are charged, 2 × 3.5 = 7; the starter's 10 is left out because showPrices is
    // false.
    expect(orderTotals([[line(2, 'beverage', 3.5), line(1, 'starter', 10)]], false).totalOrder).toBe(7);
  });

  it('never charges the free drinks of the package, whatever their price', () => {
    const free = { ...line(2, 'beverage', 3), subcategory: 'free-drink' };
    const paid = { ...line(3, 'beverage', 2.5), subcategory: 'drink' };
    // A free drink still counts as a line and with its portions, 2 + 3 = 5; only its price is
    // skipped. The paid one gives 3 × 2.5 = 7.5. Were the subcategory not looked at before the
    // category, the total would be 13.5.
    expect(orderTotals([[free, paid]], true)).toEqual({
      totalSelectedDishes: 2,
      totalSelectedDishesCategory: 5,
      totalOrder: 7.5,
    });
  });

  it('keeps sums of cents exact', () => {
    // The plain sum would be 0.30000000000000004 and toBe compares exactly, so this holds only
    // because the total is rounded to cents.
    expect(orderTotals([[line(1, 'starter', 0.1), line(1, 'starter', 0.2)]], true).totalOrder).toBe(0.3);
  });
});

describe('portion check', () => {
  it.each([
    ['5 portions of one starter for 4 people', [[line(5)]], 4, { chosen: 1, over: true }],
    ['4 portions for 4 people', [[line(4)]], 4, { chosen: 1, over: false }],
    ['three lines of 2 for 5 people', [[line(2), line(2), line('2')]], 5, { chosen: 3, over: true }],
    ['10 drinks and 10 breakfasts', [[line(10, 'beverage')], [line(10, 'breakfast')]], 2, { chosen: 2, over: false }],
    ['portions spread over categories', [[line(2)], [line(2, 'first')]], 3, { chosen: 2, over: false }],
    ['no people given', [[line(50)]], null, { chosen: 1, over: false }],
    ['the fixed delivery limit', [[line(41)]], 40, { chosen: 1, over: true }],
    ['nothing chosen, typed "0" included', [[line(''), line(0), line('0')]], 2, { chosen: 0, over: false }],
    ['typed "00" and "000" are zero too', [[line('00'), line('000')]], 2, { chosen: 0, over: false }],
  ])('%s', (_name, dishes, limit, result) => {
    // Portions add up within one category and must exceed the limit: 2 + 2 + 2 = 6 is over 5, 4 is
    // not over 4, and 2 and 2 in separate categories each stay under 3. Breakfast and drinks raise
    // the chosen count but not the portions.
    expect(portionCheck(dishes as OrderLine[][], limit as number | null)).toEqual(result);
  });
});

describe('save body', () => {
  it('sends every line of the meal and leaves out an unchosen restaurant', () => {
    // A grid of three categories with four dishes each, where a single line holds a quantity. That
    // leaves 12 - 1 = 11 empty lines, which must still be sent.
    const dishes = Array.from({ length: 3 }, (_, c) =>
      Array.from({ length: 4 }, (_, d) => line(c === 1 && d === 2 ? 2 : '')),
    );
    const body = saveOrderBody({
      protocol: 'VTB-1',
      meal: 3,
      type: 1,
      hotelcode: 'VTB',
      dishes,
      date: '2027-07-06',
      note: '',
      restaurantCode: undefined,
      lunchHotel: null,
    });
    expect(body.dishes.map((c) => c.length)).toEqual([4, 4, 4]);
    expect(body.dishes.flat().filter((l) => l.quantity === '')).toHaveLength(11);
    expect(body).toMatchObject({ lunch_dinner: 3, type: 1, hotel_code: 'VTB', lunch_hotel: null, note: '' });
    // Undefined and null differ here: an undefined restaurant adds no member at all, while the
    // null lunch hotel above is sent as null. The in operator would also notice a member that is
    // present but undefined.
    expect('restaurant_code' in body).toBe(false);
    expect(
      saveOrderBody({
        protocol: 1,
        meal: 1,
        type: 1,
        hotelcode: 'X',
        dishes: [],
        date: 'd',
        note: 'n',
        restaurantCode: 1,
      }).restaurant_code,
    ).toBe(1);
  });
});

describe('save body member order', () => {
  const common = { protocol: 'VTB-1', meal: 2, hotelcode: 'VTB', dishes: [], date: '2027-07-06', note: 'n' };
  it.each([
    [
      'room delivery',
      { ...common, type: 2 as const, deliveryDate: '2027-07-06 12:45:00' },
      ['protocol', 'lunch_dinner', 'type', 'hotel_code', 'dishes', 'date', 'delivery_date', 'note'],
    ],
    [
      'the board',
      { ...common, type: 1 as const, restaurantCode: 1, lunchHotel: null },
      ['protocol', 'lunch_dinner', 'type', 'hotel_code', 'dishes', 'date', 'note', 'restaurant_code', 'lunch_hotel'],
    ],
  ])('%s', (_name, input, members) => {
    // The round trip through JSON shows the members as they are sent. Text keys keep the order in
    // which they were added, so moving delivery_date within the object literal, or setting the
    // restaurant members earlier, changes this result.
    expect(Object.keys(JSON.parse(JSON.stringify(saveOrderBody(input))))).toEqual(members);
  });
});

describe('refusal texts', () => {
  const failed = (body: string | null, status = 400) => new FailedAnswer(status, 'Failed', body, '/save');
  it.each([
    [failed('{"code":401}'), 'order-error-hour'],
    [failed('{"code":"402"}'), 'order-error-other'],
    [failed('{"code":403}'), 'order-error-seats'],
    [failed('{"code":403}', 500), 'order-error-seats'],
    [failed('{"code":"402"}', 503), 'order-error-other'],
    [failed('{"message":"full"}'), 'AlertError.title'],
    [failed('{"code":500}'), 'AlertError.title'],
    [failed('<html>oops</html>'), 'AlertError.title'],
    [failed(null), 'AlertError.title'],
    ['Http failure', 'AlertError.title'],
  ])('%j shows %s', (failure, key) => {
    // Code 500 has no entry of its own, so it falls back to the general title, as do bodies
    // without a code and failures that are no FailedAnswer. The rows with status 500 and 503 show
    // that only the body's code decides.
    expect(orderErrorKey(failure)).toBe(key);
  });
});

describe('dish texts and notices', () => {
  it.each([
    [{ dish: { name: 'Risotto', description: 'rICE and SAFFRON' } }, 'name', 'Risotto'],
    [{ dish: { name: 'Risotto', description: 'rICE and SAFFRON' } }, 'description', 'Rice and saffron'],
    [{ dish: { name: 'Risotto' }, lang_dish: { description: 'riso' } }, 'name', ''],
    [{ dish: { name: 'Risotto' }, lang_dish: null }, 'name', 'Risotto'],
    [{}, 'description', ''],
  ])('%j %s reads %j', (item, name, text) => {
    // A lang_dish record replaces dish as a whole: when it lacks a name the result is empty, not
    // 'Risotto'. Only null or a missing record falls back to dish. Names keep their letter case,
    // descriptions do not.
    expect(getDishTransProperty({ restaurant_dish_id: 1, ...item }, name as 'name')).toBe(text);
  });

  it.each([
    [4, '1', false],
    [4, '2', true],
    ['4', '3', true],
    [1, '1', true],
    ['2', '3', false],
  ])('a notice for meal %j shows on tab %s: %s', (meal, tab, shows) => {
    // Meal 4 stands for tabs 2 and 3 together; any other meal must equal the tab once both are
    // text.
    expect(noticeShows(meal, tab)).toBe(shows);
  });
});
