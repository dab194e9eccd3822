/*
 * Puts one overlay element at a time into the document and checks whether it counts as covering; a
 * modal marked `overlay-hidden` and a toast do not.
 */
import { coveringOverlayShown } from './page-back-button';

describe('an overlay covering the screen', () => {
  // An element left from an earlier row would turn the false rows true.
  afterEach(() => document.body.replaceChildren());

  it.each<[string, string, string[], boolean]>([
    ['a wait indicator on screen', 'ion-loading', [], true],
    ['an alert on screen', 'ion-alert', [], true],
    ['a select popover on screen', 'ion-popover', [], true],
    ['a modal not yet presented', 'ion-modal', ['overlay-hidden'], false],
    ['a toast', 'ion-toast', [], false],
  ])('%s: %s', (_, tag, classes, covering) => {
    document.body.appendChild(document.createElement(tag)).classList.add(...classes);
    expect(coveringOverlayShown(document)).toBe(covering);
  });
});
