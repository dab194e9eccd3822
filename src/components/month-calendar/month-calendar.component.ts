import { Component, OnChanges, computed, input, output, signal } from '@angular/core';

/** One entry of the month grid. */
export interface CalendarEvent {
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
}

/** A tapped day: its local midnight and the events that touch it. */
export interface SelectedDay {
  selectedTime: Date;
  events: CalendarEvent[];
}

interface DayCell {
  date: Date;
  label: string;
  inMonth: boolean;
  events: CalendarEvent[];
}

function sameMonthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The events that fall on the local day starting at `day`. */
function eventsOn(day: Date, events: readonly CalendarEvent[]): CalendarEvent[] {
  const start = day.getTime();
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  return events.filter(
    (event) =>
      event.startTime.getTime() < end && Math.max(event.endTime.getTime(), event.startTime.getTime() + 1) > start,
  );
}

/**
 * A month grid, weeks from Monday. It reports its title as "yyyy-MM" when first shown and
 * whenever `currentDate` moves to another month, and a day only when the guest taps it.
 */
@Component({
  selector: 'month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
})
export class MonthCalendar implements OnChanges {
  readonly currentDate = input.required<Date>();
  readonly events = input<readonly CalendarEvent[]>([]);
  readonly locale = input<string>('');
  readonly titleChanged = output<string>();
  readonly timeSelected = output<SelectedDay>();

  /** Bumped by `loadEvents`, so the cells count the events again. */
  private readonly revision = signal(0);
  private shownMonth: string | null = null;

  protected readonly weekdays = computed(() => {
    const format = new Intl.DateTimeFormat(this.safeLocale(), { weekday: 'short' });
    // 5 January 2026 is a Monday
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(2026, 0, 5 + i)));
  });

  protected readonly weeks = computed<DayCell[][]>(() => {
    this.revision();
    const current = this.currentDate();
    const events = this.events();
    const first = new Date(current.getFullYear(), current.getMonth(), 1);
    const lead = (first.getDay() + 6) % 7;
    const start = new Date(first.getFullYear(), first.getMonth(), 1 - lead);
    const weeks: DayCell[][] = [];
    for (let w = 0; w < 6; w++) {
      const week: DayCell[] = [];
      for (let d = 0; d < 7; d++) {
        const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + w * 7 + d);
        week.push({
          date,
          label: String(date.getDate()),
          inMonth: date.getMonth() === first.getMonth(),
          events: eventsOn(date, events),
        });
      }
      // a sixth row wholly in the next month is left out
      if (w < 5 || week[0].inMonth) weeks.push(week);
    }
    return weeks;
  });

  protected readonly dayName = computed(() => new Intl.DateTimeFormat(this.safeLocale(), { dateStyle: 'full' }));

  ngOnChanges(): void {
    const key = sameMonthKey(this.currentDate());
    if (key === this.shownMonth) return;
    this.shownMonth = key;
    this.titleChanged.emit(key);
  }

  /** Counts the events of every cell again. */
  loadEvents(): void {
    this.revision.update((n) => n + 1);
  }

  protected select(cell: DayCell): void {
    this.timeSelected.emit({ selectedTime: cell.date, events: cell.events });
  }

  private safeLocale(): string | undefined {
    try {
      return Intl.DateTimeFormat.supportedLocalesOf(this.locale()).length ? this.locale() : undefined;
    } catch {
      return undefined;
    }
  }
}
