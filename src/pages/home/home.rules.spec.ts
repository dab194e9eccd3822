/*
 * Pins down the pure functions behind the home screen with tables of inputs and expected results.
 * The cases cover the completion threshold, the credit sums, the reading of loosely typed server
 * answers and the greeting text. Most of the tables centre on edge values such as zero, empty text
 * and missing fields, where a plain truthiness or number conversion would give a different result.
 */
import { GAME_ANDROID_STORE_URL, GAME_IOS_STORE_URL, GAME_WEB_URL } from '../../config/env';
import { formatEuro } from '../../services/money';
import { isYes } from '../../services/records';
import { myHolidayParams, openableStay, isCheckedIn } from './home.models';
import {
  activitiesCount,
  addCompletions,
  creditRows,
  gameAddress,
  greetingName,
  totalsOf,
  unreadCount,
} from './home.rules';

describe('home completion counting', () => {
  // The last column is true only when the count passes from below 4 to 4 or more. A step of 2 from
  // 3 lands on 5 and still closes, while 4 to 5 does not close a second time.
  it.each([
    [0, 1, 1, false],
    [2, 1, 3, false],
    [3, 1, 4, true],
    [2, 2, 4, true],
    [3, 2, 5, true],
    [4, 1, 5, false],
    [5, 2, 7, false],
  ])('from %i adding %i gives %i, closing the indicator now: %s', (count, add, next, closes) => {
    expect(addCompletions(count, add)).toEqual({ count: next, reachedClose: closes });
  });
});

describe('the credit table', () => {
  // Reduces the rows to a map from key to formatted text, so a row that was left out reads as
  // undefined.
  const amounts = (totals: Parameters<typeof creditRows>[0]) =>
    Object.fromEntries(creditRows(totals).map((row) => [row.key, formatEuro(row.amount)]));

  it('before any answer shows zeros, blank reviews and deposits, and no debits row', () => {
    expect(amounts({ Bonus: 0, Scontato: 0, Scontabile: 0, Inattivo: 0, Spese: 0 })).toEqual({
      'total-free-bar': '€0.00',
      'total-credits-sponsor': '€0.00',
      'total-credits-reviews': '',
      'total-credit-payment': '',
      'total-credits-velmora': '€0.00',
    });
  });

  // The sponsor row is 10 + 5 = 15, and the club total adds the bonus of 20 to reach 35. Counting
  // the reviews as well would give 42.
  it('adds neither reviews nor deposits to the club total', () => {
    const shown = amounts({ Scontato: 10, Scontabile: 5, Bonus: 20, Reviews: 7, CreditPayment: 100, Spese: 0 });
    expect(shown['total-credits-sponsor']).toBe('€15.00');
    expect(shown['total-credits-velmora']).toBe('€35.00');
    expect(shown['total-credits-reviews']).toBe('€7.00');
    expect(shown['total-credit-payment']).toBe('€100.00');
  });

  // Only a positive amount produces the debits row; zero and negative values leave it out
  // altogether.
  it.each([
    [0, undefined],
    [-3, undefined],
    [12.5, '€12.50'],
  ])('debits of %s show the debits row as %s', (spese, shown) => {
    expect(amounts({ Bonus: 0, Scontato: 0, Scontabile: 0, Spese: spese })['total-extra-in-progress']).toBe(shown);
  });

  // Scontabile is missing, so both sums that need it go blank, while the bonus, which stands
  // alone, is still shown.
  it('an answer lacking a part of a sum shows that sum blank, never NaN', () => {
    const shown = amounts({ Bonus: 20, Scontato: 10 });
    expect(shown['total-credits-sponsor']).toBe('');
    expect(shown['total-credits-velmora']).toBe('');
    expect(shown['total-free-bar']).toBe('€20.00');
  });
});

describe('reading the stay answers', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
    [false, false],
    [undefined, false],
  ])('status %j counts as yes: %s', (status, yes) => {
    expect(isYes(status)).toBe(yes);
  });

  // The text '0' is truthy in JavaScript, so this row fails if the check is reduced to a bare
  // truthiness test.
  it.each([
    [true, true],
    [undefined, false],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
  ])('checkedIn %j means the check-in is done: %s', (flag, done) => {
    expect(isCheckedIn(flag)).toBe(done);
  });

  // Both the ID and the hotel code must be present and the ID not empty; a numeric ID is accepted.
  it.each([
    [{ ID: 'P1', 'Codice Hotel': 'VTB' }, true],
    [{ ID: 1234, 'Codice Hotel': 'NVT' }, true],
    [{ 'Codice Hotel': 'VTB' }, false],
    [{ ID: 'P1' }, false],
    [{ ID: '', 'Codice Hotel': 'VTB' }, false],
    ['VTB', false],
    [null, false],
  ])('%j is a stay that can be opened: %s', (item, openable) => {
    expect(openableStay(item) !== null).toBe(openable);
  });

  // The ID becomes the protocol. Of the absent fields, the number of people falls back to 1 and
  // the language and WhatsApp number to empty text.
  it('hands the hub all ten keys, with the starting values for the missing ones', () => {
    expect(myHolidayParams({ ID: 'P1', 'Codice Hotel': 'VTB' })).toEqual({
      hotelcode: 'VTB',
      protocol: 'P1',
      startVacation: undefined,
      endVacation: undefined,
      service: undefined,
      numPeople: 1,
      checkIn: undefined,
      vacationLanguage: '',
      whatsappNumber: '',
      checkInForm: undefined,
    });
  });
});

// Each word is capitalised separately, and a missing part leaves no stray space behind.
describe('the greeting name', () => {
  it.each([
    ['GIULIA', 'ROSSI', 'Giulia Rossi'],
    ['anna maria', 'de luca', 'Anna Maria De Luca'],
    ['Marco', null, 'Marco'],
    [null, undefined, ''],
  ])('%s %s is greeted as "%s"', (name, surname, shown) => {
    expect(greetingName(name, surname)).toBe(shown);
  });
});

describe('the counts of the load answers', () => {
  // Number(' ') is 0 and Number(true) is 1, so these rows keep blank text and booleans from
  // passing as counts.
  it.each([
    [3, 3],
    ['4', 4],
    [' 2 ', 2],
    [0, 0],
    ['0', 0],
    ['', null],
    [' ', null],
    ['x', null],
    [true, null],
    [{}, null],
    [NaN, null],
    [Infinity, null],
  ])('the unread answer %j counts %j', (answer, count) => {
    expect(unreadCount(answer)).toBe(count);
  });

  // Unlike the unread count, zero gives null here, and a numeric string is passed on as text
  // instead of being converted.
  it.each([
    [3, 3],
    ['5', '5'],
    [0, null],
    ['0', null],
    ['', null],
    [false, null],
    [null, null],
    [undefined, null],
  ])('the week count %j announces %j', (data, announced) => {
    expect(activitiesCount(data)).toBe(announced);
  });

  // An empty object, an array or a bare number under data gives null, which makes the page keep
  // the totals it already shows.
  it.each([
    [{ data: { Bonus: 1 } }, { Bonus: 1 }],
    [{ data: {} }, null],
    [{ data: [1] }, null],
    [{ data: 5 }, null],
    [null, null],
  ])('the totals answer %j fills the table with %j', (answer, totals) => {
    expect(totalsOf(answer)).toEqual(totals);
  });
});

describe('the memory game', () => {
  // The const assertion keeps the platform names as literal types, so they fit the parameter of
  // gameAddress.
  it.each([
    ['ios', GAME_IOS_STORE_URL],
    ['android', GAME_ANDROID_STORE_URL],
    ['web', GAME_WEB_URL],
  ] as const)('on %s opens %s', (kind, address) => {
    expect(gameAddress(kind)).toBe(address);
  });
});
