/*
 * Checks the pure date rules behind the month calendar: turning records into events, reading the
 * calendar's title and moving by a month. Expected dates are built from local parts with
 * zero-based months, so the results do not depend on the machine's time zone.
 */
import { calendarEvents, monthOfTitle, shiftMonth } from './week-calendar.rules';

describe('month events', () => {
  it('an activity is all-day at noon of its day, its minutes kept; an appointment keeps its times', () => {
    // A non-empty `name` on the record itself makes it an activity: 14:45 becomes 12:45 to 13:45,
    // as only the hour is replaced. The other two are appointments, titled from `langTreatment`
    // when present and otherwise from `treatment`.
    const events = calendarEvents([
      { name: 'Walk', title: 'Nordic walking', date: '2027-05-14 14:45:00', category: 2 },
      {
        date: '2027-05-15',
        hour_start: '10:00',
        hour_end: '10:50',
        treatment: { name: 'Massaggio' },
        langTreatment: { name: 'Massage' },
      },
      { date: '2027-05-16', hour_start: '09:00', hour_end: '09:30', treatment: { name: 'Viso' } },
    ]);
    expect(events).toEqual([
      {
        title: 'Nordic walking',
        startTime: new Date(2027, 4, 14, 12, 45),
        endTime: new Date(2027, 4, 14, 13, 45),
        allDay: true,
      },
      {
        title: 'Massage',
        startTime: new Date(2027, 4, 15, 10, 0),
        endTime: new Date(2027, 4, 15, 10, 50),
        allDay: false,
      },
      { title: 'Viso', startTime: new Date(2027, 4, 16, 9, 0), endTime: new Date(2027, 4, 16, 9, 30), allDay: false },
    ]);
  });

  it('leaves out records whose day cannot be read', () => {
    // The first record takes the activity branch and the second the appointment branch, so both
    // have to drop an unreadable or absent day.
    expect(
      calendarEvents([
        { name: 'x', date: 'soon' },
        { hour_start: '10:00', treatment: { name: 'y' } },
      ]),
    ).toEqual([]);
  });
});

describe('the calendar title', () => {
  it.each([
    ['2027-01', '2027-01-01', '01/2027'],
    ['2027-12', '2027-12-01', '12/2027'],
  ])('%s asks for %s and shows %s', (title, month, monthName) => {
    expect(monthOfTitle(title)).toEqual({ month, monthName });
  });
});

describe('the month buttons', () => {
  // A day the target month lacks is cut to its last day: 31 January plus one month gives min(31,
  // 28) = 28 February 2027, and 29 in the leap year 2028. Without the cut, the date would roll
  // over into March.
  it.each<[Date, number, Date]>([
    [new Date(2027, 0, 15), -1, new Date(2026, 11, 15)],
    [new Date(2027, 0, 31), 1, new Date(2027, 1, 28)],
    [new Date(2027, 2, 31), -1, new Date(2027, 1, 28)],
    [new Date(2028, 2, 31), -1, new Date(2028, 1, 29)],
    [new Date(2027, 11, 1), 1, new Date(2028, 0, 1)],
  ])('%s moved by %i is %s', (from, delta, to) => {
    const moved = shiftMonth(from, delta);
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([
      to.getFullYear(),
      to.getMonth(),
      to.getDate(),
    ]);
  });
});
