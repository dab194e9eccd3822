/**
 * The app's one back. The phone's back button and, in a browser, the browser's back both press
 * it, and the screen framework offers each press to the handlers registered for it, the highest
 * priority first, each able to pass it on: while a wait is shown the press does nothing (`wait`);
 * else the top alert, sheet, popover or modal closes (100); a side menu still sliding takes it
 * next (`menu`: one sliding open closes once still, one sliding shut lets the press reach the
 * page it opened), then the open side menu (99), then the page in front applies its own rule
 * (`page`), and only then the page stack goes one page back, or out of the app from the root
 * (`stack`). A new overlay or page rule registers once (`Platform.backButton`) and serves both.
 */
export const BACK_PRIORITY = { wait: 101, menu: 99.5, page: 98, stack: 0 } as const;

/** One press of the app's back, made as the phone's back button makes it. */
export function pressBack(doc: Document): void {
  doc.dispatchEvent(new Event('backbutton'));
}

/** The overlays that cover the screen once presented; a toast leaves it usable. */
const COVERING_OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(',');

/** Whether an alert, wait indicator, sheet, popover or modal is on screen. */
export function coveringOverlayShown(doc: Document): boolean {
  return doc.querySelector(COVERING_OVERLAYS) !== null;
}

/**
 * The waits that a back must not cut short, as the document shows them: a wait indicator from its
 * creation, before it is even on screen, until it starts to leave, and any overlay on screen that
 * a tap beside it cannot close. One that has started to leave no longer holds the back: the wait
 * is over, and the screen beneath is the guest's again.
 */
export class WaitWatch {
  private readonly leaving = new WeakSet<EventTarget>();
  private readonly watching = new AbortController();

  constructor(private readonly doc: Document) {
    // every overlay announces its leave on itself, and the event rises to the document
    doc.addEventListener('willDismiss', ({ target }) => target && this.leaving.add(target), {
      signal: this.watching.signal,
    });
  }

  shown(): boolean {
    return Array.from(this.doc.querySelectorAll(`ion-loading,${COVERING_OVERLAYS}`)).some(
      (overlay) =>
        (overlay.localName === 'ion-loading' || (overlay as Partial<HTMLIonAlertElement>).backdropDismiss === false) &&
        !this.leaving.has(overlay),
    );
  }

  stop(): void {
    this.watching.abort();
  }
}
