/*
 * Holds the hand-written euro format to Intl's own output, then checks which values count as
 * amounts and how a sum treats a part that is none.
 */
import { amountOf, euro, formatEuro, sumOf } from './money';

describe('euro amounts', () => {
  const intl = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

  it.each([
    0,
    -0,
    1,
    0.5,
    0.125,
    0.375,
    -0.125,
    1.005,
    2.675,
    12.345,
    999.995,
    1000,
    999999.999,
    1234567.891,
    -1234.5,
    -0.001,
    0.004,
    50,
    123456789012.34,
    1e14 + 0.25,
    1e15,
    -3e16,
    Infinity,
    NaN,
  ])('%d is written as Intl writes it', (value) => {
    // For 1.005 the digits give 100 cents and the third decimal, 5, rounds up to €1.01;
    // multiplying by 100 in floating point would give 100.49999999999999 and lose that cent.
    expect(formatEuro(value)).toBe(intl.format(value));
  });

  it.each([
    [120.5, '€120.50'],
    [1234.5, '€1,234.50'],
    [-15.5, '-€15.50'],
    [0, '€0.00'],
    [2.005, '€2.01'],
    [' 5.50 ', '€5.50'],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(euro(value)).toBe(shown);
  });

  it('reads a text amount with a point as the decimal separator, and nothing else', () => {
    expect(amountOf('5.50')).toBe(5.5);
    expect(amountOf('5,50')).toBeUndefined();
  });

  it.each([
    [[10, '5.5', 0], 15.5],
    [[], 0],
    [[10, undefined], undefined],
    [[10, ''], undefined],
    [[10, Infinity], undefined],
  ])('the sum of %j is %j', (values, total) => {
    // A zero counts as a part, but an empty text voids the whole sum.
    expect(sumOf(...values)).toBe(total);
  });
});
