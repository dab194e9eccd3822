/*
 * Pins the pure rules behind the appointment wizard with tables of plain values. Each row feeds
 * one function and compares the whole result, so neither a page nor a request is needed. The rows
 * concentrate on the edges: calendar turns, absent or unreadable values, and refusals whose status
 * and body disagree.
 */
import { FailedAnswer } from '../../services/api.service';
import {
  appointmentRequest,
  bookableDays,
  bookingFailureKey,
  formOpening,
  packageSessions,
  priceText,
  searchOutcome,
  slotsOf,
} from './hotel-wellness-create-appointment.rules';

describe('the bookable days', () => {
  // Months count from 0 here, so (2027, 6, 5) is 5 July. The times just after and just before
  // midnight would land on a neighbouring day in many time zones if the date were taken in UTC.
  // For 29 February 2028 the year after has no such day, and Date rolls on to 1 March.
  it.each<[Date, string, string]>([
    [new Date(2027, 6, 5, 0, 10), '2027-07-05', '2028-07-05'],
    [new Date(2027, 11, 31, 23, 50), '2027-12-31', '2028-12-31'],
    [new Date(2028, 1, 29, 9, 0), '2028-02-29', '2029-03-01'],
  ])('from %s: %s to %s, by the local calendar', (now, minDate, maxDate) => {
    expect(bookableDays(now)).toEqual({ minDate, maxDate });
  });
});

describe('the session of a package', () => {
  // The session is total - remaining + 1: with 2 of 5 left it is 5 - 2 + 1 = 4. Absent figures
  // count as 0, which gives session 1 of 0.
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
  // The record names '10' before '2' on purpose: JavaScript lists whole-number keys in rising
  // order, so the slots still come out as a, b. In the junk row null needs its own check, because
  // its typeof is 'object' too.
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
  // A price of 0 is a real price and must show, while blank text must not, although Number('  ')
  // is also 0.
  it.each<[unknown, string]>([
    [45, '€45.00'],
    ['1234.5', '€1,234.50'],
    [0, '€0.00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    ['free', ''],
  ])('%j shows as %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('a slot search answer', () => {
  const a = { start: '09:00', end: '09:50' };
  // A null message means that no toast is shown.
  it.each<[string, 'done' | 'refused' | 'rejected', unknown, object]>([
    ['code 200 with slots', 'done', { code: 200, items: { '0': a } }, { slots: [a], chosen: '09:00' }],
    ['code "200" without slots', 'done', { code: '200' }, { slots: [], chosen: '' }],
    [
      'a refusal with a message',
      'refused',
      { code: 400, message: 'appointments.error-data-past' },
      { message: 'appointments.error-data-past' },
    ],
    ['a refusal with an empty message', 'refused', { code: 400, message: '' }, { message: null }],
    ['null', 'refused', null, { message: null }],
    ['{}', 'refused', {}, { message: null }],
    ['an error status', 'rejected', undefined, { message: 'AlertError.title' }],
  ])('%s', (_, outcome, answer, shown) => {
    expect(searchOutcome(outcome, answer)).toEqual(shown);
  });
});

describe('where the wizard opens', () => {
  const moved = { id: 5 };
  const pack = { treatment: { sessions: 5 }, remaining_sessions: 2 };
  // The move is looked at first, so the package beside it adds no session figures.
  it.each<[string, object | undefined, object | undefined, object | null]>([
    ['a move, even beside a package', moved, pack, { record: moved }],
    ['a package', undefined, pack, { record: pack, sessions: { totalSessions: 5, currentSession: 4 } }],
    ['neither: the catalogue', undefined, undefined, null],
  ])('%s', (_, move, session, opening) => {
    expect(formOpening(move, session)).toEqual(opening);
  });
});

describe('the toast of a failed booking', () => {
  const failed = (status: number, body: string | null) => new FailedAnswer(status, '', body, '');
  // The code in the body decides, not the status: 500 with a body code of 401 gives the date
  // message, 401 with a body code of 409 the general one.
  it.each<[string, unknown, string]>([
    ['a body with code 401', failed(401, '{"code":401}'), 'error-appointment-date'],
    ['a body with code "401"', failed(400, '{"code":"401"}'), 'error-appointment-date'],
    ['a server fault whose body says 401', failed(500, '{"code":401}'), 'error-appointment-date'],
    ['a body with another code', failed(401, '{"code":409}'), 'AlertError.title'],
    ['a body without a code', failed(401, '{"message":"no"}'), 'AlertError.title'],
    ['a body that is not JSON', failed(401, '<html>'), 'AlertError.title'],
    ['no answer', failed(0, null), 'AlertError.title'],
    ['a message', 'offline', 'AlertError.title'],
  ])('%s: %s', (_, failure, key) => {
    expect(bookingFailureKey(failure)).toBe(key);
  });
});

describe('the booking request', () => {
  const value = { date: '2027-07-05', moment: '1', hour_start: '09:00' };
  const context = { hotelCode: 'VTB', protocol: 'VTB-1', treatmentId: 11, session: 1 };
  it.each<[string, object | undefined, string[]]>([
    ['a booking', undefined, ['date', 'moment', 'hour_start', 'hotel_code', 'protocol', 'treatment_id', 'session']],
    [
      'a move',
      { id: 5 },
      ['date', 'moment', 'hour_start', 'hotel_code', 'protocol', 'treatment_id', 'session', 'appointment_id'],
    ],
  ])('%s sends its members in this order', (_, moved, keys) => {
    // Comparing the key lists makes the order count; toEqual on the two objects would pass in any
    // order.
    expect(Object.keys(appointmentRequest(value, { ...context, moved }))).toEqual(keys);
  });
});
