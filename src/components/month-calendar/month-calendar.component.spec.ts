/*
 * Drives the month grid from a host component whose signals feed its inputs and whose arrays
 * collect everything it emits. Each test changes a signal, waits for the fixture to settle and
 * then compares the collected titles or days. Day cells are found and tapped through their
 * accessible labels, so the fixed en-GB locale matters to the expected texts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CalendarEvent, MonthCalendar, SelectedDay } from './month-calendar.component';

@Component({
  imports: [MonthCalendar],
  template: `<month-calendar
    [currentDate]="date()"
    [events]="events()"
    locale="en-GB"
    (titleChanged)="titles.push($event)"
    (timeSelected)="days.push($event)"
  />`,
})
class Host {
  /**
   * Months count from 0, so this is 20 May 2027.
   */
  readonly date = signal(new Date(2027, 4, 20));
  readonly events = signal<CalendarEvent[]>([]);
  readonly titles: string[] = [];
  readonly days: SelectedDay[] = [];
}

describe('MonthCalendar', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  const dayButton = (element: HTMLElement, label: RegExp) =>
    [...element.querySelectorAll('button')].find((b) => label.test(b.getAttribute('aria-label') ?? ''))!;

  it('reports its title when shown and when the date moves to another month only', async () => {
    const { fixture, host } = await render();
    // Still May: the key stays "2027-05", so ngOnChanges returns before emitting. The move to June
    // below gives "2027-06".
    host.date.set(new Date(2027, 4, 3));
    await fixture.whenStable();
    host.date.set(new Date(2027, 5, 3));
    await fixture.whenStable();
    expect(host.titles).toEqual(['2027-05', '2027-06']);
  });

  it('counts the events of a day in its cell and hands them over on a tap', async () => {
    const { fixture, host, element } = await render();
    const at = (day: number, hour: number) => new Date(2027, 4, day, hour);
    const walk = { title: 'Walk', startTime: at(14, 12), endTime: at(14, 13), allDay: true };
    const massage = { title: 'Massage', startTime: at(14, 10), endTime: at(14, 11), allDay: false };
    // The boat trip on the 15th starts after the 14th has ended, so it must not raise that day's
    // count to 3.
    host.events.set([walk, massage, { title: 'Boat', startTime: at(15, 12), endTime: at(15, 13), allDay: true }]);
    await fixture.whenStable();

    const fourteenth = dayButton(element, /14 May 2027 \(2\)$/);
    expect(fourteenth.textContent?.replace(/\s+/g, ' ').trim()).toBe('14 (2)');
    // The label pattern ends right after the year, so it matches only a cell without a count
    // behind its date.
    expect(dayButton(element, /16 May 2027$/).textContent?.trim()).toBe('16');

    fourteenth.click();
    dayButton(element, /16 May 2027$/).click();
    // Events keep the order of the input: Walk at 12:00 stays ahead of Massage at 10:00. An empty
    // day is reported too, with an empty list.
    expect(host.days.map((d) => [d.selectedTime.getDate(), d.events.map((e) => e.title)])).toEqual([
      [14, ['Walk', 'Massage']],
      [16, []],
    ]);
  });
});
