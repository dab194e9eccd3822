/*
 * Lays out one label and value pair, running the label through the translation pipe and showing
 * the value as it comes.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A translated label beside a value, half the row each. */
@Component({
  selector: 'info-row',
  template: `
    <span class="label">{{ label() | translate }}</span>
    <span class="value">{{ value() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      padding: 4px 0;
    }
    .label,
    .value {
      flex: 1 1 50%;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .label {
      font-weight: 600;
      color: var(--label-colour, #295185);
    }
    .value {
      color: #555555;
    }
  `,
  imports: [TranslatePipe],
})
export class InfoRow {
  readonly label = input.required<string>();
  /**
   * Unknown lets callers pass a record's field unchecked; null and undefined are rendered as empty
   * text.
   */
  readonly value = input<unknown>('');
}
