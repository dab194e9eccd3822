import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { BACK_PRIORITY, coveringOverlayShown } from './back-rule';

/**
 * A page's own meaning of the app's back (`BACK_PRIORITY`), which holds only while the page is in
 * front: the page takes it on entering and gives it up on leaving, and under a wait indicator or
 * another overlay the back keeps its usual meaning. Make it in the page's injection context.
 */
export class PageBackButton {
  private readonly backButton = inject(Platform).backButton;
  private readonly document = inject(DOCUMENT);
  private held?: Subscription;

  constructor(private readonly press: () => unknown) {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  hold(): void {
    this.held ??= this.backButton.subscribeWithPriority(BACK_PRIORITY.page, (passOn) => {
      if (coveringOverlayShown(this.document)) passOn();
      else void this.press();
    });
  }

  release(): void {
    this.held?.unsubscribe();
    this.held = undefined;
  }
}
