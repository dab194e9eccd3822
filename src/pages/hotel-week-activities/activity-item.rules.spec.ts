/*
 * Checks the pure rules that turn an activity record into its texts, schedule line and options,
 * and those that read a typed head count and judge sign-up answers. Two base records, a one-off
 * activity and an appointment, are spread and altered field by field, so each row shows the effect
 * of one difference. No page or HTTP backend is needed.
 */
import { FailedAnswer } from '../../services/api.service';
import {
  getTransProperty,
  itemOptions,
  judgeParticipation,
  peopleCount,
  scheduleLine,
  signUpErrorKey,
} from './activity-item.rules';
import { HotelWeekActivityModel } from './hotel-week-activities.models';

/**
 * Category 2 with weekday 0 makes it one-off; with places left and no customer it can also be
 * joined.
 */
const oneOff: HotelWeekActivityModel = {
  id: 7,
  name: 'Yoga',
  description: 'On the lawn',
  category: 2,
  date: '2027-07-05 09:05:00',
  repeat_day: 0,
  remaining_people: 3,
  customer: null,
};

/**
 * Without a category it counts as the guest's own appointment, and without a name of its own its
 * texts come from the treatment.
 */
const appointment: HotelWeekActivityModel = {
  date: '2027-07-05',
  hour_start: '10:00:00',
  treatment: { name: 'Massaggio', description: 'Con olio' },
};

describe('the texts of an item', () => {
  // The record's own field decides the branch. With its own description filled, a translation
  // lacking one yields empty text; with its own description empty, the translation is not
  // consulted at all.
  it.each<[string, HotelWeekActivityModel, 'name' | 'description', string]>([
    ['an activity without translation', oneOff, 'name', 'Yoga'],
    ['an activity with its translation', { ...oneOff, parentLang: { name: 'Yoga EN' } }, 'name', 'Yoga EN'],
    ['a translation without the field wins', { ...oneOff, parentLang: { name: 'Yoga EN' } }, 'description', ''],
    [
      'an empty own field is not taken from the translation',
      { ...oneOff, description: '', parentLang: { description: 'x' } },
      'description',
      '',
    ],
    ['an appointment', appointment, 'name', 'Massaggio'],
    ['an appointment with its translation', { ...appointment, langTreatment: { name: 'Massage' } }, 'name', 'Massage'],
    ['a record with neither', { date: '2027-07-05' }, 'name', ''],
  ])('%s', (_, record, field, text) => {
    expect(getTransProperty(record, field)).toBe(text);
  });
});

describe('the schedule line', () => {
  // Marks translated keys with angle brackets, so a row shows which pieces were looked up and
  // which were inserted as they stand.
  const t = (key: string) => `<${key}>`;
  // The clock is rebuilt from numbers, so 09:05 becomes 9:5 and 10:00 becomes 10:0, while an
  // appointment's start is copied as text. A weekly activity leaves its date out.
  it.each<[string, HotelWeekActivityModel, string]>([
    [
      'a one-off activity shows the clock without leading zeros',
      oneOff,
      '<appointment-programmed> 05/07/2027 <appointment-programmed-hour> 9:5',
    ],
    [
      'at ten o’clock',
      { ...oneOff, date: '2027-07-05 10:00' },
      '<appointment-programmed> 05/07/2027 <appointment-programmed-hour> 10:0',
    ],
    [
      'a missing weekday counts as one-off',
      { ...oneOff, repeat_day: null },
      '<appointment-programmed> 05/07/2027 <appointment-programmed-hour> 9:5',
    ],
    [
      'an appointment shows its start as sent',
      appointment,
      '<appointment-confirmed> 05/07/2027 <appointment-programmed-hour> 10:00:00',
    ],
    ['a weekly activity', { ...oneOff, repeat_day: 3 }, '<every> <day-3> <of-every-week>'],
    ['an activity without a date', { ...oneOff, date: undefined }, '<appointment-programmed>'],
  ])('%s', (_, record, line) => {
    expect(scheduleLine(record, t)).toBe(line);
  });

  it('collapses the blanks at the ends of the translations', () => {
    // These translations bring their own blanks, so joining the pieces with further blanks yields
    // runs of two or more that must shrink to one.
    const spaced = (key: string) =>
      ({ 'appointment-programmed': 'On ', 'appointment-programmed-hour': ' at ' })[key] ?? key;
    expect(scheduleLine(oneOff, spaced)).toBe('On 05/07/2027 at 9:5');
  });
});

describe('the options of an item', () => {
  const none = { signedUp: false, unsay: false, participate: false };
  // Joining is stricter than the schedule line: a missing weekday reads as one-off there but
  // offers no sign-up here. Someone already joined can withdraw even from a weekly activity,
  // though not without a stay.
  it.each<[string, HotelWeekActivityModel, boolean, object]>([
    ['a one-off activity with places', oneOff, true, { ...none, participate: true }],
    ['the same on a page without a stay', oneOff, false, none],
    ['a full activity', { ...oneOff, remaining_people: 0 }, true, none],
    ['a weekly activity', { ...oneOff, repeat_day: 3 }, true, none],
    ['a missing weekday', { ...oneOff, repeat_day: undefined }, true, none],
    ['an appointment', appointment, true, none],
    [
      'a joined activity',
      { ...oneOff, customer: { id: 90 } },
      true,
      { signedUp: true, unsay: true, participate: false },
    ],
    [
      'a joined weekly activity',
      { ...oneOff, repeat_day: 3, customer: { id: 90 } },
      true,
      { signedUp: true, unsay: true, participate: false },
    ],
    ['a joined activity without a stay', { ...oneOff, customer: { id: 90 } }, false, none],
  ])('%s', (_, record, hasStay, options) => {
    expect(itemOptions(record, hasStay)).toEqual(options);
  });
});

describe('the number of people typed', () => {
  // Reading starts at the front and stops at the first character that does not fit, so "3 people"
  // gives 3 but "people: 3" gives none. Results below 1 are dropped, as is the twenty-digit
  // number, which exceeds the safe integer range.
  it.each<[unknown, number | null]>([
    ['2', 2],
    ['  4', 4],
    ['12 ', 12],
    ['+3', 3],
    ['0', null],
    ['-2', null],
    ['', null],
    ['abc', null],
    ['3 people', 3],
    ['2.5', 2],
    [' 4', 4],
    ['007', 7],
    ['-2 people', null],
    ['+0', null],
    ['people: 3', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%j reads as %j', (typed, count) => {
    expect(peopleCount(typed)).toBe(count);
  });
});

describe('the toast of a refused sign-up on the week page', () => {
  // Builds a failed answer from a status and a body; status 0 with a null body represents a
  // request that got no answer.
  const refused = (status: number, body: string | null) => new FailedAnswer(status, '', body, '');
  // The code in the body decides, not the HTTP status: 401 inside a 500 answer still names the
  // date, also when the code is sent as text. A failure that is not a FailedAnswer, such as a
  // plain message, gets the general error.
  it.each<[string, unknown, string]>([
    ['code 401', refused(401, '{"code":401}'), 'error-appointment-date'],
    ['code 402 as a text', refused(402, '{"code":"402"}'), 'error-appointment-date'],
    ['code 401 with a server fault', refused(500, '{"code":401}'), 'error-appointment-date'],
    ['another code', refused(409, '{"code":409}'), 'week-activity-add-error'],
    ['a body that is no JSON', refused(502, '<html>'), 'week-activity-add-error'],
    ['a JSON list', refused(400, '[401]'), 'week-activity-add-error'],
    ['no answer at all', refused(0, null), 'week-activity-add-error'],
    ['a message', 'Http failure', 'week-activity-add-error'],
  ])('%s', (_, failure, key) => {
    expect(signUpErrorKey(failure)).toBe(key);
  });
});

// An object with status false still counts as done, because any object is a non-empty answer.
describe('a sign-up or withdrawal answer', () => {
  // its content is not examined: only an empty answer is no success
  it.each<[unknown, boolean]>([
    [{ status: true, id: 90 }, true],
    [{ status: false }, true],
    [{}, true],
    [[], true],
    ['ok', true],
    [1, true],
    [false, false],
    [null, false],
    ['', false],
    [0, false],
  ])('%j is judged %s', (answer, verdict) => {
    expect(judgeParticipation(answer)).toBe(verdict);
  });
});
