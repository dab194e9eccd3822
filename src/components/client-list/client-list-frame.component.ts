import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailureComponent, Reload } from '../load-failure/load-failure.component';

/**
 * The client-area list screen inside the page's content: title band, what the page marks
 * `above-results`, the no-results line or the load's failure, then the rest of the page's own.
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
      <load-failure [failure]="failure()" [retry]="retry()" />
      <!-- what the page shows beside the list depends on the answer too: none of it stands after a failure -->
      @if (!failure()) {
        <ng-content />
      }
    </div>
  `,
  styleUrl: './client-list-frame.component.scss',
  imports: [TranslatePipe, LoadFailureComponent],
})
export class ClientListFrame {
  readonly titleKey = input.required<string>();
  readonly noResults = input(false);
  /** Why the list's load failed, shown where the list would stand; null while it has not. */
  readonly failure = input<'connection' | 'refused' | null>(null);
  /** The list's load, run again by "Try again". */
  readonly retry = input.required<Reload>();
}
