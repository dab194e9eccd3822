/**
 * The app's one back. The phone's back button and, in a browser, the browser's back both press
 * it, and the screen framework offers each press to the handlers registered for it, the highest
 * priority first, each able to pass it on: the top alert, sheet, popover or modal closes (100),
 * then the open side menu (99), then the page in front applies its own rule (`page`), and only
 * then the page stack goes one page back, or out of the app from the root (`stack`). A new
 * overlay or page rule registers once (`Platform.backButton`) and serves both.
 */
export const BACK_PRIORITY = { page: 98, stack: 0 } as const;

/** One press of the app's back, made as the phone's back button makes it. */
export function pressBack(doc: Document): void {
  doc.dispatchEvent(new Event('backbutton'));
}
