/*
 * Checks that the window opens at midnight on the day before arrival and stays open through the
 * whole departure day.
 */
import { checkVacationOnProgress } from './stay-window';

describe('the stay window', () => {
  // A date and time without a zone is read as local time, so the edges hold in whatever zone the
  // tests run.
  const at = (text: string) => new Date(text);

  // Arrival on 1 March opens the window on 28 February in 2027 but on 29 February in 2028, a leap
  // year. In the last row the 10:00 departure time is ignored: 22:00 that day still counts.
  it.each([
    ['2027-03-10', '2027-03-17', '2027-03-08T23:59:59', false],
    ['2027-03-10', '2027-03-17', '2027-03-09T00:00:00', true],
    ['2027-03-10', '2027-03-17', '2027-03-12T12:00:00', true],
    ['2027-03-10', '2027-03-17', '2027-03-17T23:59:59', true],
    ['2027-03-10', '2027-03-17', '2027-03-18T00:00:00', false],
    ['2027-03-01', '2027-03-05', '2027-02-28T00:00:00', true],
    ['2028-03-01', '2028-03-05', '2028-02-28T23:59:59', false],
    ['2028-03-01', '2028-03-05', '2028-02-29T00:00:00', true],
    ['2027-01-01', '2027-01-03', '2026-12-31T08:00:00', true],
    ['2027-03-10 14:00:00', '2027-03-17 10:00:00', '2027-03-17T22:00:00', true],
  ])('a stay %s to %s is in progress at %s: %s', (arrival, departure, now, open) => {
    expect(checkVacationOnProgress(arrival, departure, at(now))).toBe(open);
  });

  it.each([
    ['', '2027-03-17'],
    ['2027-03-10', undefined],
    ['10/03/2027', '2027-03-17'],
    [null, null],
  ])('dates it cannot read (%s, %s) keep the window shut', (arrival, departure) => {
    expect(checkVacationOnProgress(arrival, departure, at('2027-03-12T12:00:00'))).toBe(false);
  });
});
