import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The client-area list screen inside the page's content: title band, what the page marks
 * `above-results`, the no-results line, then the rest of the page's own.
 */
@Component({
  selector: 'client-list-frame',
  template: `
    <div class="subheader">{{ titleKey() | translate }}</div>
    <div class="content-box">
      <ng-content select="[above-results]" />
      @if (noResults()) {
        <h2 class="no-results">{{ 'no-results' | translate }}</h2>
      }
      <ng-content />
    </div>
  `,
  styleUrl: './client-list-frame.component.scss',
  imports: [TranslatePipe],
})
export class ClientListFrame {
  readonly titleKey = input.required<string>();
  readonly noResults = input(false);
}
