import { Component, effect, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { dayMonthYear } from '../client-list/client-list';

/**
 * A day field that shows the chosen day as DD/MM/YYYY whatever the device's region, over the
 * phone's or the browser's own calendar. The control holds the day as "YYYY-MM-DD".
 */
@Component({
  selector: 'day-field',
  template: `
    <span class="label" aria-hidden="true">{{ label() }}</span>
    <span class="shown" aria-hidden="true" data-testid="day-shown">{{ shown() }}</span>
    <input
      type="date"
      [formControl]="control()"
      [attr.aria-label]="label()"
      [min]="min()"
      [max]="max()"
      (click)="openCalendar($event)"
    />
  `,
  styleUrl: './day-field.component.scss',
  imports: [ReactiveFormsModule],
})
export class DayField {
  readonly control = input.required<FormControl<string>>();
  readonly label = input('');
  /** The first and last day offered, "YYYY-MM-DD". */
  readonly min = input<string>();
  readonly max = input<string>();

  protected readonly shown = signal('');

  constructor() {
    effect((onCleanup) => {
      const control = this.control();
      this.shown.set(dayMonthYear(control.value));
      const changes = control.valueChanges.subscribe((day) => this.shown.set(dayMonthYear(day)));
      onCleanup(() => changes.unsubscribe());
    });
  }

  /** A tap anywhere on the field opens the calendar, not only on its small calendar mark. */
  protected openCalendar(event: Event): void {
    try {
      (event.target as HTMLInputElement).showPicker?.();
    } catch {
      // refused outside a direct tap; the field still takes typing
    }
  }
}
