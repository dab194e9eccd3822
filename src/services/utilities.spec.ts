/*
 * Pins the date and clock helpers with tables of inputs and results, all in local time. Dates are
 * built from their parts, so the expected values hold in whatever time zone the tests run.
 */
import { checkMajorTime, formatDate, getMjorTime, parseLocalDate } from './utilities';

describe('formatDate', () => {
  it.each([
    [new Date(2027, 2, 5, 0, 0, 1), '2027-03-05'],
    [new Date(2027, 2, 5, 23, 59, 59), '2027-03-05'],
    [new Date(2026, 11, 31, 12), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 5), '2027-01-01'],
  ])('%s is %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('parseLocalDate', () => {
  // The Date constructor reads a date-only text as UTC midnight, which west of Greenwich is still
  // 4 March; the hour of 0 shows that this path is not taken.
  it('reads a date-only text as local midnight, not UTC', () => {
    const date = parseLocalDate('2027-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2027, 2, 5, 0]);
  });

  // 30 February matches the pattern but rolls over to 2 March, and the changed month gives it
  // away.
  it.each([['2027-02-30'], ['05/03/2027'], [''], [null], [20270305]])('refuses %s', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});

describe('getMjorTime, the later of two clock times', () => {
  // In the last row both texts mean the same instant, and a tie returns the second one as written.
  // A missing first time gives undefined even when the second is there.
  it.each([
    ['12:30:00', undefined, '12:30:00'],
    ['12:30:00', '', '12:30:00'],
    [undefined, '12:30:00', undefined],
    ['', '12:30:00', undefined],
    ['09:30:00', '12:30:00', '12:30:00'],
    ['12:30:00', '09:30:00', '12:30:00'],
    ['12:30:01', '12:30:00', '12:30:01'],
    ['9:30:00', '09:30:00', '09:30:00'],
  ])('of %s and %s is %s', (a, b, later) => {
    expect(getMjorTime(a, b)).toBe(later);
  });
});

describe('checkMajorTime, at or after to the minute', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  // 12:30 counts as at or after 12:30:59 because the seconds of both are dropped first.
  it.each([
    ['12:30', '12:30:00', true],
    ['12:30', '12:30:59', true],
    ['12:15', '12:30:00', false],
    ['13:00', '12:30:00', true],
    [undefined, '12:30:00', false],
    ['12:30', '', false],
  ])('%s against %s is %s', (a, b, result) => {
    expect(checkMajorTime(a, b)).toBe(result);
  });

  it('writes both instants, seconds dropped, then the result', () => {
    const at = (hour: number, minute: number) => new Date().setHours(hour, minute, 0, 0);
    checkMajorTime('12:30', '12:15:40');
    expect(vi.mocked(console.debug).mock.calls).toEqual([[at(12, 30)], [at(12, 15)], ['checkMajorTime', true]]);
  });

  it.each([
    [undefined, '12:30:00'],
    ['12:30', ''],
    [null, null],
  ])('with %j and %j still writes the result', (a, b) => {
    // With a time missing no instant is computed, so the result is the only line written.
    checkMajorTime(a, b);
    expect(vi.mocked(console.debug).mock.calls).toEqual([['checkMajorTime', false]]);
  });
});
