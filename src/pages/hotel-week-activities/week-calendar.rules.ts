import { CalendarEvent } from '../../components/month-calendar/month-calendar.component';
import { HotelWeekActivityModel } from './hotel-week-activities.models';

/** "YYYY-MM-DD" and "HH:MM[:SS]" as a local date and time; null when either cannot be read. */
function localDateTime(day: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(time.trim());
  if (!d || !t) return null;
  const date = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
  return Number.isNaN(date.getTime()) ? null : date;
}

function atHour(date: Date, hour: number): Date {
  const copy = new Date(date.getTime());
  copy.setHours(hour);
  return copy;
}

/**
 * The month calendar's events: an activity shows as an all-day event at noon of its day (its
 * minutes kept), an appointment as a timed event from its start to its end. Unreadable dates are
 * left out rather than shown on a wrong day.
 */
export function calendarEvents(records: readonly HotelWeekActivityModel[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const record of records) {
    const [day = '', time = ''] = (typeof record.date === 'string' ? record.date.trim() : '').split(' ');
    if (typeof record.name === 'string' && record.name !== '') {
      const start = localDateTime(day, time || '00:00');
      if (start) {
        events.push({
          title: record.title ?? '',
          startTime: atHour(start, 12),
          endTime: atHour(start, 13),
          allDay: true,
        });
      }
      continue;
    }
    const start = localDateTime(day, String(record.hour_start ?? ''));
    const end = localDateTime(day, String(record.hour_end ?? '')) ?? start;
    const texts = record.langTreatment != null ? record.langTreatment : record.treatment;
    if (start && end) events.push({ title: texts?.name ?? '', startTime: start, endTime: end, allDay: false });
  }
  return events;
}

/** The calendar's "yyyy-MM" title as the month to request and the month row's "MM/yyyy". */
export function monthOfTitle(title: string): { month: string; monthName: string } {
  const [year = '', month = ''] = title.split('-');
  return { month: `${title}-01`, monthName: `${month}/${year}` };
}

/** The same day in the month `delta` months on, or that month's last day when it is shorter. */
export function shiftMonth(date: Date, delta: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + delta, 1, date.getHours(), date.getMinutes());
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  first.setDate(Math.min(date.getDate(), lastDay));
  return first;
}
