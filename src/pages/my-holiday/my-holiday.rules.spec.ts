/*
 * Pins down the pure rules of the stay hub with tables of inputs and expected results: day counts,
 * the vote window, the chat link and the reading of backend answers. The rules that depend on the
 * present get one fixed instant, so the results do not change with the clock. That instant and the
 * parsed texts are both local time, so they compare without a zone offset.
 */
import { CLICK_TO_CHAT_URL } from '../../config/env';
import {
  calculateDays,
  duringStay,
  judgeActiveStay,
  readDateTime,
  receptionChatLink,
  stayDetailOf,
  stayForHotel,
} from './my-holiday.rules';

/**
 * Months count from 0, so this is 10 January 2027 at noon.
 */
const now = new Date(2027, 0, 10, 12, 0, 0);

describe('days to go', () => {
  // A started day counts as a whole one: 13 January 14:00 is 3 days and 2 hours away and gives 4.
  // A date without a time is its midnight, so 12 January is 1.5 days away and gives 2, while 10
  // January has already begun and gives 0.
  it.each([
    ['2027-01-13 14:00', 4],
    ['2027-01-10 12:01', 1],
    ['2027-01-11 12:01', 2],
    ['2027-01-11 12:00', 1],
    ['2027-01-10', 0],
    ['2027-01-10 11:59', 0],
    ['2027-01-12', 2],
    ['not a date', 0],
    [undefined, 0],
  ])('arrival %j: %i', (arrival, days) => {
    expect(calculateDays(arrival, now)).toBe(days);
  });
});

describe('the stay vote window', () => {
  // Both ends are exclusive: an arrival or a departure at exactly 12:00 equals the present and
  // keeps the vote closed.
  it.each([
    ['2027-01-09', '2027-01-16', true],
    ['2027-01-10 12:00', '2027-01-16', false],
    ['2027-01-11', '2027-01-16', false],
    ['2027-01-01', '2027-01-10 12:00', false],
    [undefined, '2027-01-16', false],
  ])('arrival %j, departure %j: %s', (arrival, departure, open) => {
    expect(duringStay(arrival, departure, now)).toBe(open);
  });

  it('reads a date with a time as that local instant', () => {
    expect(readDateTime('2027-01-04T14:30:05')).toEqual(new Date(2027, 0, 4, 14, 30, 5));
  });
});

describe('the reception chat link', () => {
  it('takes every blank out of the number and nothing else', () => {
    expect(receptionChatLink('+39 0474 000 101')).toBe(`${CLICK_TO_CHAT_URL}/send?phone=+390474000101`);
  });
});

describe('the stay of a hotel', () => {
  const list = [
    { ID: 'P1', 'Codice Hotel': 'VMR' },
    { ID: 'P2', 'Codice Hotel': 'VGD' },
  ];

  // An unknown or absent hotel code falls back to the first stay of the list, P1.
  it.each([
    ['VGD', 'P2'],
    ['XXX', 'P1'],
    [undefined, 'P1'],
  ])('hotel %j opens stay %s', (code, protocol) => {
    expect(stayForHotel(list, code)?.ID).toBe(protocol);
  });

  // The last list has a record of the hotel asked for but without an ID, and that does not count
  // as a stay.
  it.each([[null], [{}], [[]], [[null, 'x', { 'Codice Hotel': 'VMR' }]]])('%j holds no stay', (answer) => {
    expect(stayForHotel(answer, 'VMR')).toBeNull();
  });
});

describe('the stay detail of an answer', () => {
  // The detail must be a record inside a list: a bare object gives null, and so does a list whose
  // first element is itself a list.
  it.each([
    [[{ ID: 'P1' }, { ID: 'P2' }], { ID: 'P1' }],
    [[], null],
    [{}, null],
    [{ data: null }, null],
    [[null], null],
    [[['P1']], null],
    [{ ID: 'P1' }, null],
    [null, null],
  ])('%j holds %j', (answer, detail) => {
    expect(stayDetailOf(answer)).toEqual(detail);
  });
});

describe('the active-stay answer', () => {
  // A missing or null status gives null, which is kept apart from a readable no such as 0 or
  // false.
  it.each([
    [{ status: true, checkedIn: false }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: false }, false],
    [{ status: null }, null],
    [{ checkedIn: true }, null],
    [null, null],
  ])('%j says %s', (answer, active) => {
    expect(judgeActiveStay(answer)).toBe(active);
  });
});
