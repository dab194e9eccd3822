/*
 * Tables of inputs and results for the functions that read loosely typed backend and stored
 * values. The functions keep no state, so no setup is needed, and the rows show where a number,
 * its text, null and an empty value are treated alike or differently.
 */
import { actionOf, isDone, isUnread, setDate, unreadAfterReading } from './notifications.models';

// Splitting '2019-05-03 10:20:00' at the hyphens leaves '03 10:20:00' as the day, which is cut at
// the space; 'yesterday' gives one piece and so no date.
describe('the row date', () => {
  it.each([
    ['2019-05-03 10:20:00', '03/05/2019'],
    ['2019-05-03', '03/05/2019'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['yesterday', ''],
  ])('%s shows as "%s"', (createdAt, shown) => {
    expect(setDate(createdAt)).toBe(shown);
  });
});

describe('the read state', () => {
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    ['', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('read %j is unread: %s', (read, unread) => {
    expect(isUnread({ read })).toBe(unread);
  });
});

// The answer itself is judged, not its fields, so { status: false } still means done.
describe('a read or delete answer', () => {
  it.each([
    [true, true],
    [{}, true],
    [{ status: false }, true],
    [1, true],
    ['ok', true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('%j means done: %s', (answer, done) => {
    expect(isDone(answer)).toBe(done);
  });
});

// ' 12 ' passes because it is trimmed before the digit check; '1.0' fails on its dot.
describe('the type code', () => {
  it.each([
    [9, 9],
    ['9', 9],
    [' 12 ', 12],
    [4, undefined],
    ['abc', undefined],
    [null, undefined],
    ['1.0', undefined],
  ])('%j acts as %s', (type, code) => {
    expect(actionOf(type)).toBe(code);
  });
});

describe('the unread count after a read', () => {
  it.each([
    [3, 2],
    ['3', 2],
    [1, 0],
    [0, 0],
    [-4, 0],
    [null, 0],
    [undefined, 0],
    ['many', 0],
    ['', 0],
    [{}, 0],
  ])('%j becomes %s', (stored, next) => {
    expect(unreadAfterReading(stored)).toBe(next);
  });
});
