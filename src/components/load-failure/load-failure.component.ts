import { Component, computed, effect, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a screen shows in place of what did not load: the connection text, or the screen's own
 * refusal text, and a button to load again.
 */
@Component({
  selector: 'load-failure',
  template: `
    @if (failure()) {
      <div class="load-failure" role="alert" data-testid="load-failure">
        <p>{{ text() | translate }}</p>
        @if (retryable()) {
          <ion-button fill="outline" [disabled]="asked()" (click)="tryAgain()">{{
            'try-again' | translate
          }}</ion-button>
        }
      </div>
    }
  `,
  styles: `
    .load-failure {
      margin: 16px;
      text-align: center;
    }
    p {
      font-size: 1.1em;
    }
  `,
  imports: [IonButton, TranslatePipe],
})
export class LoadFailureComponent {
  /** Why the load failed, or null while it has not (a load state's `failure()`). */
  readonly failure = input.required<'connection' | 'refused' | null>();
  /** The screen's text for a refusal; without one a refusal shows the general failure line. */
  readonly refusalKey = input<string>('load-failed');
  /** false where the page's own pull-to-refresh is the way to load again. */
  readonly retryable = input(true);
  readonly retry = output<void>();

  protected readonly text = computed(() =>
    this.failure() === 'refused' ? this.refusalKey() : 'loginpage.AlertError.connErr',
  );

  /** True from a tap until the load it started is under way: one load per tap, however fast the taps. */
  protected readonly asked = signal(false);

  constructor() {
    effect(() => {
      if (this.failure() === null) this.asked.set(false);
    });
  }

  protected tryAgain(): void {
    if (this.asked()) return;
    this.asked.set(true);
    this.retry.emit();
  }
}
