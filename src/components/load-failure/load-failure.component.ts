import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TapGuard } from '../../services/tap-guard';

/** A screen's load run again: its promise settles once that load has ended, however it ended. */
export type Reload = () => Promise<unknown>;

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
          <ion-button fill="outline" [disabled]="reloading()" (click)="tryAgain()">{{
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
  /** What "Try again" runs. */
  readonly retry = input.required<Reload>();

  protected readonly text = computed(() =>
    this.failure() === 'refused' ? this.refusalKey() : 'loginpage.AlertError.connErr',
  );

  /**
   * Busy from a tap until the load it started has ended, whatever the failure shows meanwhile:
   * one load per tap, however fast the taps, and a way to load again once it has ended.
   */
  private readonly tap = new TapGuard();
  protected readonly reloading = this.tap.busy;

  protected tryAgain(): void {
    // the screen shows how its load ended; a rejection is only kept from going unhandled
    this.tap.run(this.retry()).catch((error: unknown) => console.error('try again', error));
  }
}
