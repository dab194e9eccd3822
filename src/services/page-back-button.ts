import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Below the side menu's own handler (99) and the overlays' (100), so an open menu or alert closes first. */
const PAGE_PRIORITY = 98;

/** The overlays that cover the screen once presented; a toast leaves it usable. */
const COVERING_OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(',');

/** Whether an alert, wait indicator, sheet, popover or modal is on screen. */
export function coveringOverlayShown(doc: Document): boolean {
  return doc.querySelector(COVERING_OVERLAYS) !== null;
}

/**
 * A page's own meaning of the phone's back button, which holds only while the page is in front:
 * the page takes it on entering and gives it up on leaving, and under a wait indicator or another
 * overlay the button keeps its usual meaning. Make it in the page's injection context.
 */
export class PageBackButton {
  private readonly backButton = inject(Platform).backButton;
  private readonly document = inject(DOCUMENT);
  private held?: Subscription;

  constructor(private readonly press: () => unknown) {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  hold(): void {
    this.held ??= this.backButton.subscribeWithPriority(PAGE_PRIORITY, (passOn) => {
      if (coveringOverlayShown(this.document)) passOn();
      else void this.press();
    });
  }

  release(): void {
    this.held?.unsubscribe();
    this.held = undefined;
  }
}
