/*
 * Checks the digit filter at two levels: the plain key function with bare code values, and the
 * directive on a real input that receives dispatched events. The function's result shows as a
 * boolean, the directive's as whether the event was cancelled. Key presses and inserted text take
 * separate handlers, so each has its own table.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NumberOnlyDirective, isNumberKey } from './number-only.directive';

describe('the digits-only key filter', () => {
  // The rows sit on the edges of the rule: 48 and 57 are the digits 0 and 9, 58 is the first code
  // past them, and 32 is the first above the control characters.
  it.each([
    [8, true],
    [9, true],
    [13, true],
    [32, false],
    [43, false],
    [45, false],
    [46, false],
    [48, true],
    [57, true],
    [58, false],
    [97, false],
    [224, false],
  ])('character code %i passes: %s', (charCode, passes) => {
    // With a key code of 0 the answer can only come from the character code.
    expect(isNumberKey({ charCode, keyCode: 0, which: charCode })).toBe(passes);
  });

  it('a character code of 0 is judged by the key code', () => {
    // 65 lies above 57 and is refused, while 8 is a control code and passes.
    expect(isNumberKey({ charCode: 0, keyCode: 65, which: 65 })).toBe(false);
    expect(isNumberKey({ charCode: 0, keyCode: 8, which: 8 })).toBe(true);
  });
});

@Component({ template: `<input myNumberOnly />`, imports: [NumberOnlyDirective] })
class FieldHost {}

describe('NumberOnlyDirective', () => {
  function field(): HTMLInputElement {
    const fixture = TestBed.createComponent(FieldHost);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('input');
  }

  it.each([
    ['a', true],
    ['7', false],
  ])('a key press of %j is cancelled: %s', (key, cancelled) => {
    // The event has to be cancelable, or defaultPrevented would stay false even after a refusal.
    // The handler's false return is what makes Angular cancel it.
    const event = new KeyboardEvent('keypress', { key, charCode: key.charCodeAt(0), cancelable: true });
    field().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });

  // One foreign character cancels the whole insertion: "12a3" is not reduced to 123. A deletion
  // carries no text and passes because its type does not begin with "insert".
  it.each([
    ['insertFromPaste', '12a3', true],
    ['insertFromPaste', '123', false],
    ['insertFromDrop', '-5', true],
    ['insertText', 'é', true],
    ['deleteContentBackward', null, false],
  ])('%s of %j is cancelled: %s', (inputType, data, cancelled) => {
    const event = new InputEvent('beforeinput', { inputType, data, cancelable: true });
    field().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });
});
