import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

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
      <span class="header-text">{{ header() }}</span>
      <ion-icon [name]="open() ? 'chevron-up' : 'chevron-down'" aria-hidden="true" />
    </button>
    @if (open()) {
      <div class="section-body"><ng-content /></div>
    }
  `,
  styleUrl: './accordion-item.component.scss',
  imports: [IonIcon],
})
export class AccordionItem {
  readonly header = input.required<string>();
  readonly open = input(false);
  readonly toggled = output<void>();

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
