import { CLICK_TO_CHAT_URL } from '../../config/env';
import { calculateDays, duringStay, readDateTime, receptionChatLink, stayForHotel } from './my-holiday.rules';

const now = new Date(2027, 0, 10, 12, 0, 0);

describe('days to go', () => {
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

  it.each([
    ['VGD', 'P2'],
    ['XXX', 'P1'],
    [undefined, 'P1'],
  ])('hotel %j opens stay %s', (code, protocol) => {
    expect(stayForHotel(list, code)?.ID).toBe(protocol);
  });

  it.each([[null], [{}], [[]], [[null, 'x', { 'Codice Hotel': 'VMR' }]]])('%j holds no stay', (answer) => {
    expect(stayForHotel(answer, 'VMR')).toBeNull();
  });
});
