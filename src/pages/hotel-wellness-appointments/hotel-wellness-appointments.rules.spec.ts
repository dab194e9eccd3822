/*
 * Runs two pure booking rules against tables of cases: whether an appointment's start lies before
 * a given instant, and whether a package still has sessions to book.
 */
import { hasSessionsLeft, hasStarted } from './hotel-wellness-appointments.rules';

describe('whether an appointment has started', () => {
  // Months count from 0 here, so 6 is July: the clock stands at 2027-07-05 10:00 local time, the
  // same zone in which the rule builds an appointment's start.
  const now = new Date(2027, 6, 5, 10, 0, 0);
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['exactly now', '2027-07-05', '10:00', false],
    ['one minute ago', '2027-07-05 00:00:00', '09:59', true],
    ['earlier today with seconds', '2027-07-05', '08:30:00', true],
    ['later today', '2027-07-05', '10:01', false],
    ['yesterday', '2027-07-04', '18:00', true],
    ['no start time', '2027-07-04', undefined, false],
    ['no day', undefined, '08:00', false],
    ['a day that does not exist', '2027-02-30', '08:00', false],
  ])('%s: %s %s has started: %s', (_, date, hour, started) => {
    expect(hasStarted({ date, hour_start: hour }, now)).toBe(started);
  });
});

describe('whether a package can still be booked', () => {
  it.each<[unknown, boolean]>([
    [3, true],
    ['1', true],
    [0, false],
    ['0', false],
    [-1, false],
    [undefined, true],
  ])('with %j sessions remaining: %s', (remaining, bookable) => {
    expect(hasSessionsLeft({ remaining_sessions: remaining as number })).toBe(bookable);
  });
});
