/*
 * Pins the minute at which each ordering window opens or closes, mostly by testing the last time
 * inside and the first outside. Every function takes the moment as an argument, so `at` builds
 * fixed local times and no fake timer is needed. The later tables add the departure date, which
 * can close next-day ordering or remove its dinner.
 */
import {
  currentMeal,
  isBeforeCutOff,
  isCreateOrderDisabled,
  isDrinksWindowOpen,
  isTodayOrderOpen,
  orderMoment,
  remainingTime,
  showsDinner,
  todayOrderTabs,
} from './order-clock';

/** Today at the given local clock time "HH:MM[:SS]". */
function at(time: string, base = new Date(2027, 6, 5)): Date {
  // "21:30" splits into two parts and leaves `s` undefined, which becomes 0 below; "21:30:59" sets
  // all three.
  const [h, m, s] = time.split(':').map(Number);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), h, m, s ?? 0);
}

describe('order cut-off', () => {
  it.each([
    ['08:00', true],
    ['21:29', true],
    ['21:30', true],
    ['21:30:59', true],
    ['21:31', false],
    ['23:59', false],
  ])('at %s ordering is open: %s', (time, open) => {
    expect(isBeforeCutOff(at(time))).toBe(open);
  });
});

describe('meal of the moment', () => {
  it.each([
    ['00:00', '1'],
    ['10:59:59', '1'],
    ['11:00', '2'],
    ['15:30:59', '2'],
    ['15:31', '3'],
    ['23:59', '3'],
  ])('at %s it is meal %s', (time, meal) => {
    expect(currentMeal(at(time))).toBe(meal);
  });
});

// Left-over seconds are cut off, not rounded: from 19:14:30 to 21:30 are 135.5 minutes, so 135,
// shown as 2 hours and 15. One second before the cut-off already gives 0, and after it the
// negative difference is held at 0.
describe('time left to the cut-off', () => {
  it.each([
    ['19:14:30', 2, 15],
    ['21:29:59', 0, 0],
    ['21:00', 0, 30],
    ['08:00', 13, 30],
    ['22:10', 0, 0],
  ])('at %s: %i hours and %i minutes', (time, hour, minute) => {
    expect(remainingTime(at(time))).toEqual({ hour, minute });
  });
});

// These limits are exclusive, unlike the cut-off: 12:14:59 still has lunch and 12:15 does not.
// Starting a today order depends on dinner alone, the later of the two limits.
describe('today orders', () => {
  it.each([
    ['08:00', true, true],
    ['12:14:59', true, true],
    ['12:15', false, true],
    ['19:14:59', false, true],
    ['19:15', false, false],
  ])('at %s lunch %s, dinner %s', (time, lunch, dinner) => {
    expect(todayOrderTabs(at(time))).toEqual({ lunch, dinner });
    expect(isTodayOrderOpen(at(time))).toBe(dinner);
  });
});

// Both ends belong to the window, the last one for its whole minute. Meal 1 has no window at any
// hour.
describe('drinks windows', () => {
  it.each([
    [2, '11:59', false],
    [2, '12:00', true],
    [2, '14:30:59', true],
    [2, '14:31', false],
    [3, '18:59', false],
    [3, '19:00', true],
    [3, '21:30:59', true],
    [3, '21:31', false],
    [1, '12:30', false],
    [1, '08:00', false],
  ])('meal %i at %s: open %s', (meal, time, open) => {
    expect(isDrinksWindowOpen(meal, at(time))).toBe(open);
  });
});

// Either reason is enough to disable it: the cut-off has passed, or today is the departure day.
// With an empty departure only the cut-off counts.
describe('next-day order button', () => {
  const today = '2027-07-05';
  it.each([
    ['21:30', '2027-07-09', false],
    ['21:31', '2027-07-09', true],
    ['08:00', today, true],
    ['21:00', today, true],
    ['08:00', '', false],
  ])('at %s with departure %s it is disabled: %s', (time, departure, disabled) => {
    expect(isCreateOrderDisabled(at(time), departure)).toBe(disabled);
  });
});

describe('order day and dinner tab', () => {
  it('adds one local calendar day across a year end', () => {
    // Day 32 of December rolls over to 1 January 2028, and the time of day stays as it was.
    const moment = orderMoment(new Date(2027, 11, 31, 23, 50), false);
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours()]).toEqual([2028, 0, 1, 23]);
  });

  // Dinner needs a departure strictly after the order day. A today order skips that comparison,
  // and an unknown departure keeps the dinner.
  it.each([
    ['2027-07-06', '2027-07-07', false, true],
    ['2027-07-06', '2027-07-06', false, false],
    ['2027-07-07', '2027-07-06', false, false],
    ['2027-07-06', '2027-07-06', true, true],
    ['2027-07-06', undefined, false, true],
  ])('order day %s, departure %s, today %s: dinner %s', (day, departure, today, dinner) => {
    expect(showsDinner(day, departure, today)).toBe(dinner);
  });
});
