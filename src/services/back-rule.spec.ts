/*
 * Puts bare overlay elements into the test document and checks which of them cover the screen and
 * which hold the back. coveringOverlayShown only reads the document, while a WaitWatch also
 * remembers the overlays whose willDismiss it heard, so it has to exist before an overlay starts
 * to leave.
 */
import { WaitWatch, coveringOverlayShown } from './back-rule';

describe('the overlays a back meets', () => {
  let waits: WaitWatch;
  beforeEach(() => (waits = new WaitWatch(document)));
  // Stopping removes the document listener, and emptying the body keeps a leftover overlay from
  // counting in the next test.
  afterEach(() => {
    waits.stop();
    document.body.replaceChildren();
  });

  /** An overlay element as the framework leaves it in the page. */
  function overlay(tag: string, classes: string[] = [], props: Record<string, unknown> = {}): HTMLElement {
    // backdropDismiss is set as a property because WaitWatch reads the property, not an attribute.
    const element = Object.assign(document.body.appendChild(document.createElement(tag)), props);
    element.classList.add(...classes);
    return element;
  }

  /** The framework's word that an overlay starts to leave. */
  const startLeaving = (element: HTMLElement) =>
    element.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true, composed: true }));

  // The two answers are independent: a hidden ion-loading covers nothing yet holds the back, while
  // an alert that a tap can close covers the screen but holds nothing.
  it.each<[string, string, string[], Record<string, unknown>, boolean, boolean]>([
    ['a wait indicator on screen', 'ion-loading', [], {}, true, true],
    // made and about to enter: the task under it has not even started
    ['a wait indicator not yet presented', 'ion-loading', ['overlay-hidden'], {}, false, true],
    ['an alert on screen', 'ion-alert', [], { backdropDismiss: true }, true, false],
    ['an alert that a tap beside it cannot close', 'ion-alert', [], { backdropDismiss: false }, true, true],
    ['a select popover on screen', 'ion-popover', [], { backdropDismiss: true }, true, false],
    ['a modal not yet presented', 'ion-modal', ['overlay-hidden'], { backdropDismiss: false }, false, false],
    ['a toast', 'ion-toast', [], {}, false, false],
  ])('%s: covers the screen %s, holds the back %s', (_, tag, classes, props, covering, waiting) => {
    overlay(tag, classes, props);
    expect(coveringOverlayShown(document)).toBe(covering);
    expect(waits.shown()).toBe(waiting);
  });

  it('a wait indicator under an alert still holds the back', () => {
    overlay('ion-loading');
    overlay('ion-alert', [], { backdropDismiss: true });
    expect(waits.shown()).toBe(true);
  });

  it.each([
    ['a wait indicator', 'ion-loading', {}],
    ['an alert that a tap beside it cannot close', 'ion-alert', { backdropDismiss: false }],
  ])('%s that starts to leave holds the back no more, while another one still does', (_, tag, props) => {
    const first = overlay(tag, [], props);
    const second = overlay(tag, [], props);
    // Both elements stay in the document throughout, so only the watch's memory of who announced a
    // leave changes the answer.
    startLeaving(first);
    expect(waits.shown()).toBe(true);
    startLeaving(second);
    expect(waits.shown()).toBe(false);
  });
});
