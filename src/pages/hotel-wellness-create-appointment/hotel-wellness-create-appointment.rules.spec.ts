import { bookableDays, packageSessions, priceText, slotsOf } from './hotel-wellness-create-appointment.rules';

describe('the bookable days', () => {
  it.each<[Date, string, string]>([
    [new Date(2027, 6, 5, 0, 10), '2027-07-05', '2028-07-05'],
    [new Date(2027, 11, 31, 23, 50), '2027-12-31', '2028-12-31'],
    [new Date(2028, 1, 29, 9, 0), '2028-02-29', '2029-03-01'],
  ])('from %s: %s to %s, by the local calendar', (now, minDate, maxDate) => {
    expect(bookableDays(now)).toEqual({ minDate, maxDate });
  });
});

describe('the session of a package', () => {
  it.each<[number | undefined, number | undefined, number, number]>([
    [5, 5, 5, 1],
    [5, 3, 5, 3],
    [5, 2, 5, 4],
    [undefined, undefined, 0, 1],
  ])('%s sessions, %s remaining: session %s/%s', (sessions, remaining, total, current) => {
    expect(packageSessions({ treatment: { sessions }, remaining_sessions: remaining })).toEqual({
      totalSessions: total,
      currentSession: current,
    });
  });
});

describe('the slots of a search answer', () => {
  const a = { start: '09:00', end: '09:50' };
  const b = { start: '10:00', end: '10:50' };
  it.each<[string, unknown, object[]]>([
    ['a list', [a, b], [a, b]],
    ['a record, whole-number keys in rising order', { '10': b, '2': a }, [a, b]],
    ['nothing', undefined, []],
    ['a list with junk', [a, null, 'x'], [a]],
  ])('%s', (_, items, slots) => {
    expect(slotsOf(items)).toEqual(slots);
  });
});

describe('prices', () => {
  it.each<[unknown, string]>([
    [45, '€45.00'],
    ['1234.5', '€1,234.50'],
    [undefined, ''],
    ['free', ''],
  ])('%j shows as %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
