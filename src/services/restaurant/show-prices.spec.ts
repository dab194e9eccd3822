/*
 * Runs `checkShowTotals` for meals 1, 2 and 3 and compares the three answers with a row of
 * booleans. On days other than the departure date the board code alone decides; on the departure
 * date the stay's first service counts as well.
 */
import { checkShowTotals } from './show-prices';

const ORDINARY = '2027-07-05';
const DEPARTURE = '2027-07-10';
const meals = (board: unknown, checkIn: Record<string, unknown> | null, date: string) =>
  [1, 2, 3].map((meal) => checkShowTotals(date, DEPARTURE, checkIn, board, meal));

describe('show-prices rule', () => {
  // The text '2' must price like the number 2, and 9, which has no row in the ordinary table,
  // prices nothing.
  it.each([
    [0, [false, true, false]],
    [1, [false, false, false]],
    [2, [true, true, true]],
    [3, [false, true, true]],
    [4, [false, false, true]],
    [5, [false, false, false]],
    [6, [true, true, true]],
    ['2', [true, true, true]],
    [9, [false, false, false]],
  ])('ordinary day, board %s: breakfast, lunch, dinner priced %j', (board, priced) => {
    expect(meals(board, { 'Servizio Inizio Vacanza': 0 }, ORDINARY)).toEqual(priced);
  });

  it('the day before departure follows the ordinary table', () => {
    expect(meals(1, { 'Servizio Inizio Vacanza': 0 }, '2027-07-09')).toEqual([false, false, false]);
  });

  // Board 5 with first service 1 tests 1 <= 0, 1 <= 1 and 1 <= 2, giving false, true, true. With
  // first service 4, board 1 fails even 4 <= 2.
  it.each([
    [1, 0, [true, true, true]],
    [1, '0', [true, true, true]],
    [5, 1, [false, true, true]],
    [4, 2, [false, false, true]],
    [1, 4, [false, false, false]],
    [0, 0, [true, true, true]],
    [0, 1, [false, true, false]],
    [0, 2, [false, true, false]],
    [0, 4, [false, false, false]],
    [3, 4, [false, true, true]],
    [3, 0, [true, true, true]],
    [2, 2, [true, true, true]],
    [6, 4, [true, true, true]],
    [8, 0, [false, false, false]],
  ])('departure day, board %s, first service %s: priced %j', (board, first, priced) => {
    expect(meals(board, { 'Servizio Inizio Vacanza': first }, DEPARTURE)).toEqual(priced);
  });

  // Board 2 charges each meal once a first service can be read, so these false answers come from
  // the missing value, not from the board.
  it.each([null, {}, { 'Servizio Inizio Vacanza': null }, { 'Servizio Inizio Vacanza': '' }])(
    'departure day without a first service (%j) shows no prices',
    (checkIn) => {
      expect(meals(2, checkIn as Record<string, unknown> | null, DEPARTURE)).toEqual([false, false, false]);
    },
  );
});
