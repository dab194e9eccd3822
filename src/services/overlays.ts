import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { isConnectionFailure } from './api.service';
import { lazyOverlays } from './lazy-overlays';

/** What a task under the wait indicator gave, or null when it was not started. */
export type LoadingResult<T> = { value: T } | null;

/**
 * The error alert, the wait indicator and the top toast of a screen.
 * Provided per page: the one-at-a-time rule holds for the page that owns it.
 */
@Injectable()
export class Overlays {
  private readonly code = lazyOverlays();
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private running = false;

  /** True while a task runs under the wait indicator. */
  get busy(): boolean {
    return this.running;
  }

  /** The "AlertError" alert with `text` as its message, or as its subheader where the screen shows it there. */
  errorAlert(text: string, place: 'message' | 'subHeader' = 'message'): void {
    void this.code.alerts
      .with((alerts) =>
        alerts.create({
          header: this.translate.instant('AlertError.title'),
          [place]: text,
          buttons: [this.translate.instant('AlertError.dismiss')],
        }),
      )
      .then((alert) => alert.present());
  }

  /**
   * Runs `task` under the "loadingWait" indicator and resolves with what it gave.
   * While another task runs it starts nothing and resolves null. The indicator closes however
   * the task ends, and a failure of the task is passed on; `close` lets the task close it sooner.
   * With `whileEntering`, the task starts as soon as the indicator is on screen, without waiting
   * for its entrance: for a request whose answer the screen hands on at once.
   */
  async withLoading<T>(
    task: (close: () => Promise<void>) => Promise<T>,
    options: { whileEntering?: boolean } = {},
  ): Promise<LoadingResult<T>> {
    if (this.running) return null;
    // taken before the first await, so that a second tap in the same turn is refused
    this.running = true;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      this.running = false;
    };
    try {
      const loading = await this.loadings.create({ message: this.translate.instant('loadingWait') });
      const close = async () => void (await loading.dismiss());
      // the indicator covers the screen from its first frame, so the task may start during its entrance
      const presented = loading.present();
      if (!options.whileEntering) await presented;
      try {
        return { value: await task(close) };
      } finally {
        // a tap after the task is taken, though the indicator may still be fading out
        release();
        // the indicator itself waits for its entrance to end before it leaves
        await presented.catch((error) => console.error('loading', error));
        await close();
      }
    } finally {
      release();
    }
  }

  /**
   * The error alert of a failed request: the connection text where no usable answer came
   * (see `isConnectionFailure`), else the screen's own `refusal` text.
   */
  failureAlert(failure: unknown, refusal: string, place: 'message' | 'subHeader' = 'message'): void {
    this.errorAlert(
      isConnectionFailure(failure) ? this.translate.instant('loginpage.AlertError.connErr') : refusal,
      place,
    );
  }

  /** Says that a tap's request failed for connection reasons (see `isConnectionFailure`). */
  connectionToast(): Promise<void> {
    return this.toast(this.translate.instant('loginpage.AlertError.connErr'), 3000);
  }

  /** A toast at the top for `durationMs`, resolved once shown. */
  async toast(text: string, durationMs: number): Promise<void> {
    const toast = await this.code.toasts.with((toasts) =>
      toasts.create({ message: text, duration: durationMs, position: 'top' }),
    );
    await toast.present();
  }
}
