/*
 * Feeds tables of raw values to the client-list helpers and compares what they return, without
 * rendering anything.
 */
import { dayMonthYear, hotelsOf, isWebAddress, recordsOf } from './client-list';

describe('client-area display formats', () => {
  // The day is cut from the text, never converted between time zones: 2019-07-14T23:30:00Z stays
  // 14/07/2019 everywhere. After the day only the end, a T or a space may follow, so 2019-07-05x
  // gives an empty text.
  it.each([
    ['2019-07-05', '05/07/2019'],
    ['2019-07-14 10:22:05', '14/07/2019'],
    ['2019-07-14T23:30:00Z', '14/07/2019'],
    ['', ''],
    ['05/07/2019', ''],
    ['2019-07-05x', ''],
    [null, ''],
    [20190705, ''],
  ])('the date %j shows as %j', (text, shown) => {
    expect(dayMonthYear(text)).toBe(shown);
  });
});

describe('client-area answers', () => {
  // Entries that are not records are dropped first; if none remain the result is null, not an
  // empty array.
  it.each([
    [[{ a: 1 }], [{ a: 1 }]],
    [[null, { a: 1 }, 3], [{ a: 1 }]],
    [[], null],
    [[null, 'x'], null],
    [{ a: 1 }, null],
    [null, null],
    ['[]', null],
  ])('a bare-array answer %j gives the records %j', (answer, records) => {
    expect(recordsOf(answer)).toEqual(records);
  });

  it.each([
    [{ hotels: [{ hotel: 'A' }] }, [{ hotel: 'A' }]],
    [{ hotels: [] }, null],
    [{ data: [] }, null],
    [[{ hotel: 'A' }], null],
    [null, null],
  ])('an extras answer %j gives the hotels %j', (answer, hotels) => {
    expect(hotelsOf(answer)).toEqual(hotels);
  });

  it.each([
    ['https://www.velmora-club.com/book', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['/relative', false],
    ['', false],
    [null, false],
  ])('%j may open in the system browser: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
