/*
 * Tests the range validator directly with single controls, then the counter inside two
 * reactive-form hosts, one with bounds and one without. Form writes travel from the control to the
 * shown number, while steps travel from the counter back to the control, which then validates
 * itself. The tests check both directions, and that neither a form write nor the counterValue
 * attribute is reported back as a guest's change.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CounterInput, counterRangeValidator } from './counter-input.component';

describe('the counter range check', () => {
  // Takes the value first, then max and min in the validator's own order. Calling the validator
  // directly gives the raw error without a rendered counter.
  const check = (value: unknown, max?: number | string, min?: number | string) =>
    counterRangeValidator(max, min)(new FormControl(value));

  // The error's max and min can differ from the limits tested. With max 0, the value 1 fails
  // because 1 > 0, yet the error names 10. A text bound of '10' is compared as a number but
  // reported as text, and 'many' sets no limit, so 99 passes. With no min, -5 passes although an
  // error would name 0.
  it.each([
    [10, 10, 1, null],
    [1, 10, 1, null],
    [11, 10, 1, { given: 11, max: 10, min: 1 }],
    [0, 10, 1, { given: 0, max: 10, min: 1 }],
    [50, undefined, 1, null],
    [0, undefined, 1, { given: 0, max: 10, min: 1 }],
    [1, 0, undefined, { given: 1, max: 10, min: 0 }],
    [-5, undefined, undefined, null],
    [11, '10', undefined, { given: 11, max: '10', min: 0 }],
    [99, 'many', undefined, null],
  ])('%j with max %j and min %j: %j', (value, max, min, error) => {
    expect(check(value, max, min)).toEqual(error === null ? null : { rangeError: error });
  });
});

@Component({
  template: `<counter-input [formControl]="control" [max]="max()" [min]="min()" />`,
  imports: [CounterInput, ReactiveFormsModule],
})
class BoundedHost {
  /**
   * The bounds below are signals so that a test can change them after the first render.
   */
  readonly control = new FormControl<number | null>(5);
  readonly max = signal<number | string | undefined>(10);
  readonly min = signal<number | string | undefined>(1);
}

@Component({
  template: `<counter-input [formControl]="control" [counterValue]="shown()" />`,
  imports: [CounterInput, ReactiveFormsModule],
})
class PlainHost {
  readonly control = new FormControl<number | null>(2);
  /**
   * While this is undefined the counter ignores the attribute and keeps showing the form's 2.
   */
  readonly shown = signal<number | undefined>(undefined);
}

describe('CounterInput', () => {
  async function host<T>(type: new () => T): Promise<{ fixture: ComponentFixture<T>; counter: CounterInput }> {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    // Each host template holds a single element, the counter, so the first child is the one
    // wanted.
    const counter = fixture.debugElement.children[0].componentInstance as CounterInput;
    return { fixture, counter };
  }

  const shownNumber = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement.querySelector('.counter-inner') as HTMLElement).textContent?.trim();

  it('steps past its bounds, shows and reports every step, and the form marks it out of range', async () => {
    const { fixture, counter } = await host(BoundedHost);
    const { control } = fixture.componentInstance;
    // The form's write moves the counter to 10 as well, so the next step starts there and gives
    // 11.
    control.setValue(10);
    counter.increase();
    await fixture.whenStable();
    expect(shownNumber(fixture)).toBe('11');
    expect(control.value).toBe(11);
    expect(control.errors).toEqual({ rangeError: { given: 11, max: 10, min: 1 } });
    control.setValue(1);
    counter.decrease();
    // Needs no wait: a step updates the control and its errors synchronously. Only the shown text
    // needs a render.
    expect(control.errors).toEqual({ rangeError: { given: 0, max: 10, min: 1 } });
  });

  it('without bounds accepts every value, going below 0', async () => {
    const { fixture, counter } = await host(PlainHost);
    const { control } = fixture.componentInstance;
    control.setValue(0);
    counter.decrease();
    expect(control.value).toBe(-1);
    expect(control.valid).toBe(true);
  });

  it.each([
    [0, '0'],
    [null, '0'],
    [7, '7'],
  ])('a form that writes %j shows %s and is not told back', async (written, shown) => {
    const { fixture } = await host(PlainHost);
    const { control } = fixture.componentInstance;
    // Starting from 5 makes a written 0 or null visibly change the number.
    control.setValue(5);
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));
    control.markAsPristine();
    control.setValue(written, { emitModelToViewChange: true });
    await fixture.whenStable();
    expect(shownNumber(fixture)).toBe(shown);
    // Subscribed after the 5, the list holds one entry. An echo from the counter would add a
    // second and, for a written null, replace it with 0.
    expect(changes).toEqual([written]);
    expect(control.dirty).toBe(false);
  });

  it('reports the guest taps as changes that make the form dirty', async () => {
    const { fixture, counter } = await host(PlainHost);
    const { control } = fixture.componentInstance;
    counter.increase();
    // The control starts at 2, so one step gives 3, and a change coming from the view marks it
    // dirty.
    expect([control.value, control.dirty]).toEqual([3, true]);
  });

  it('the counterValue attribute shows a number without telling the form', async () => {
    const { fixture } = await host(PlainHost);
    fixture.componentInstance.shown.set(4);
    await fixture.whenStable();
    expect(shownNumber(fixture)).toBe('4');
    // The control still holds 2: the attribute sets only the shown number and never calls the
    // form's callback.
    expect(fixture.componentInstance.control.value).toBe(2);
  });

  it('disables both buttons while the form control is disabled', async () => {
    const { fixture } = await host(PlainHost);
    const buttons = () =>
      [...fixture.nativeElement.querySelectorAll('ion-button')].map((b) => (b as { disabled: boolean }).disabled);
    expect(buttons()).toEqual([false, false]);
    fixture.componentInstance.control.disable();
    await fixture.whenStable();
    expect(buttons()).toEqual([true, true]);
  });

  it('rebuilds its range check when a bound changes', async () => {
    const { fixture } = await host(BoundedHost);
    const { control } = fixture.componentInstance;
    // Each bound is changed and rendered before the value is set, because setting the value is
    // what runs the check. Without a max 50 passes; with max 0 the value 1 fails.
    fixture.componentInstance.max.set(undefined);
    await fixture.whenStable();
    control.setValue(50);
    expect(control.valid).toBe(true);
    fixture.componentInstance.max.set(0);
    await fixture.whenStable();
    control.setValue(1);
    expect(control.errors).toEqual({ rangeError: { given: 1, max: 10, min: 1 } });
  });
});
