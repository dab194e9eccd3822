/*
 * Checks the delivery time rules from the configured lists through to the labels on the today
 * tabs. The first tables pin the lists themselves and which one a meal and hotel get; the next
 * ones pin what the picker leaves of them at a given clock time. The rest covers the lunch
 * minimum: how it is derived from the order lines, when it refuses a chosen time and what a dish
 * shows. The clock is passed in, so no row depends on the time of the run.
 */
import { ENV } from '../../config/env';
import {
  deliveryChoices,
  deliveryHours,
  extractDeliveryHour,
  minDeliveryHour,
  refusesDeliveryTime,
  shownMinDelivery,
} from './delivery-hours';
import { MealTab, OrderLine } from './restaurant.models';

describe('delivery hour lists', () => {
  it.each([
    ['HOURS_DELIVERY_BREAKFAST', ENV.HOURS_DELIVERY_BREAKFAST, '07:30', '10:00', 11],
    ['HOURS_DELIVERY_LUNCH', ENV.HOURS_DELIVERY_LUNCH, '12:15', '13:30', 6],
    ['HOURS_DELIVERY_DINNER', ENV.HOURS_DELIVERY_DINNER, '19:15', '20:30', 6],
    ['HOURS_DELIVERY_VTB_LUNCH', ENV.HOURS_DELIVERY_VTB_LUNCH, '09:30', '13:30', 17],
    ['HOURS_DELIVERY_VTB_DINNER', ENV.HOURS_DELIVERY_VTB_DINNER, '18:00', '20:30', 11],
  ])('%s runs from %s to %s every quarter hour', (_key, list, first, last, count) => {
    // Ends and count together fix the length: 07:30 to 10:00 is 150 minutes, ten quarter-hour
    // steps and so 11 entries.
    expect([list[0], list.at(-1), list.length]).toEqual([first, last, count]);
    expect(list).toContain(first === '12:15' ? '12:45' : list[1]);
    // Takes the minutes of each time modulo 15; a set holding just 0 means that no entry lies off
    // the quarter hour.
    expect(new Set(list.map((t) => Number(t.slice(3)) % 15))).toEqual(new Set([0]));
  });

  // Breakfast is the same list at every hotel, while lunch and dinner depend on the winter codes.
  // The code match is case-sensitive, so "vtb" gets the ordinary dinner list.
  it.each([
    ['1', 'VTB', ENV.HOURS_DELIVERY_BREAKFAST],
    ['1', 'VMR', ENV.HOURS_DELIVERY_BREAKFAST],
    ['2', 'VTB', ENV.HOURS_DELIVERY_VTB_LUNCH],
    ['2', 'NVT', ENV.HOURS_DELIVERY_VTB_LUNCH],
    ['2', 'GLV', ENV.HOURS_DELIVERY_VTB_LUNCH],
    ['2', 'VMR', ENV.HOURS_DELIVERY_LUNCH],
    ['3', 'GLV', ENV.HOURS_DELIVERY_VTB_DINNER],
    ['3', 'VMR', ENV.HOURS_DELIVERY_DINNER],
    ['3', 'vtb', ENV.HOURS_DELIVERY_DINNER],
  ])('meal %s at %s offers its list', (meal, hotel, list) => {
    expect(deliveryHours(meal as MealTab, hotel)).toEqual(list);
  });
});

describe('the picker of a today order', () => {
  // Month 6 is July, as months count from 0. The 30 seconds show that the filter looks at hours
  // and minutes alone.
  const at = (h: number, m: number) => new Date(2027, 6, 5, h, m, 30);

  // The filter is strict: at 11:15 the clock is 675 minutes and the 11:15 entry is not greater, so
  // 11:30 comes first and 9 remain. At 20:30 even the last dinner time is dropped and the picker
  // is empty.
  it.each([
    ['a next-day lunch at 13:00 keeps the whole list', '2', false, at(13, 0), 17, '09:30'],
    ['a today lunch at 11:00 starts after the clock', '2', true, at(11, 0), 10, '11:15'],
    ['a today lunch at 11:15 leaves that minute out', '2', true, at(11, 15), 9, '11:30'],
    ['a today dinner at 19:14 elsewhere starts at 19:15', '3', true, at(19, 14), 6, '19:15'],
    ['a today dinner at 20:30 has nothing left', '3', true, at(20, 30), 0, undefined],
  ])('%s', (_name, meal, today, now, count, first) => {
    const hotel = meal === '2' ? 'VTB' : 'VMR';
    const choices = deliveryChoices(meal as MealTab, hotel, today, now);
    expect([choices.length, choices[0]]).toEqual([count, first]);
  });
});

describe('minimum delivery times', () => {
  const line = (quantity: number | string, category: string, min?: string | null): OrderLine => ({
    restaurant_dish_id: 1,
    restaurant_menu_id: 1,
    quantity,
    note: '',
    price: 1,
    category,
    min_delivery_hour_lunch: min,
  });

  // The latest minimum wins over all groups. A drink without its own counts as 09:30:00, so beside
  // a dish at 12:45:00 it changes nothing; any other line without one counts as 12:30:00. Lines
  // with quantity 0 or an empty quantity are skipped, which leaves undefined when no others exist.
  it.each([
    [
      'a dish at 12:45:00 beside a drink without one',
      [[line(1, 'first', '12:45:00')], [line(2, 'beverage')]],
      '12:45:00',
    ],
    ['only drinks without their own', [[line(1, 'beverage', ''), line(1, 'beverage', null)]], '09:30:00'],
    ['a dish without one', [[line(1, 'second')]], '12:30:00'],
    [
      'a drink with its own late minimum',
      [[line(1, 'beverage', '13:00:00'), line(1, 'first', '11:00:00')]],
      '13:00:00',
    ],
    ['lines not chosen count for nothing', [[line('', 'first', '13:30:00'), line(0, 'first', '13:00:00')]], undefined],
  ])('%s gives %s', (_name, dishes, minimum) => {
    expect(minDeliveryHour(dishes)).toBe(minimum);
  });

  // Only lunch at a winter hotel can be refused. Both times are cut to minutes, so 12:30 against
  // 12:30:45 compares 750 with 750 and passes, while 12:15 against 12:30:00 compares 735 with 750
  // and is refused.
  it.each([
    ['VTB', '2', '12:30', '12:45:00', true],
    ['VTB', '2', '12:45', '12:45:00', false],
    ['NVT', '2', '12:30', '12:30:45', false],
    ['GLV', '2', '12:15', '12:30:00', true],
    ['VTB', '3', '18:00', '12:45:00', false],
    ['VTB', '1', '07:30', '12:45:00', false],
    ['VMR', '2', '12:15', '12:45:00', false],
  ])('at %s, meal %s, %s against %s is refused: %s', (hotel, meal, time, minimum, refused) => {
    expect(refusesDeliveryTime(hotel, meal as MealTab, time, minimum)).toBe(refused);
  });

  it.each([
    [{ min_delivery_hour_lunch: '11:00:00' }, '11:00:00'],
    [{ min_delivery_hour_lunch: '' }, '12:30:00'],
    [{ min_delivery_hour_lunch: null }, '12:30:00'],
    [undefined, '12:30:00'],
  ])('a dish record %j shows %s', (dish, shown) => {
    expect(shownMinDelivery({ restaurant_dish_id: 1, dish })).toBe(shown);
  });
});

describe('delivery labels of the today tabs', () => {
  // The hour loses its leading zero through the number conversion, while the minutes stay text:
  // "07:30" reads 7:30 and "12:05" keeps its 05. A missing or unreadable moment gives the empty
  // label.
  it.each([
    [{ delivery_date: '2027-07-05 12:05:00' }, '12:05'],
    [{ delivery_date: '2027-07-05 07:30:00' }, '7:30'],
    [{ delivery_date: '2027-07-05 19:05:59' }, '19:05'],
    [{ delivery_date: '' }, ''],
    [{ delivery_date: 'soon' }, ''],
    [{ note: 'x' }, ''],
    [null, ''],
  ])('%j is labelled %j', (order, label) => {
    expect(extractDeliveryHour(order as { delivery_date?: unknown })).toBe(label);
  });
});
