import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { dayMonthYear } from './client-list';

/** One record of a client-area list: a header row that opens and closes it, the page's body below. */
@Component({
  selector: 'accordion-item',
  template: `
    <button
      type="button"
      class="section-header"
      [class.open]="open()"
      [attr.aria-expanded]="open()"
      (click)="toggled.emit()"
    >
      <span class="header-text">
        @let dates = period();
        @if (dates) {
          {{ header() ? header() + ' (' : '' }}{{ 'from' | translate }} {{ day(dates.from) }} - {{ 'to' | translate }}
          {{ day(dates.to) }}{{ header() ? ')' : '' }}
        } @else {
          {{ header() }}
        }
      </span>
      <ion-icon [name]="open() ? 'chevron-up' : 'chevron-down'" aria-hidden="true" />
    </button>
    @if (open()) {
      <div class="section-body"><ng-content /></div>
    }
  `,
  styleUrl: './accordion-item.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class AccordionItem {
  /** The header text; with a period, it stands before the period in brackets. */
  readonly header = input<string | undefined>('');
  /** The stay's first and last day, shown as FROM 05/07/2019 - TO 12/07/2019. */
  readonly period = input<{ from: unknown; to: unknown }>();
  readonly open = input(false);
  readonly toggled = output<void>();
  protected readonly day = dayMonthYear;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
