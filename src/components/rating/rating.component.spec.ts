/*
 * Checks the star drawing rule as a plain function, then the rating as a form field. The component
 * runs inside a host that binds it to a FormControl, so a value can arrive from either side: from
 * rate(), or from the control's setValue. The cases pin down which of the two directions gets
 * reported back and what read-only mode blocks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Rating, starStates } from './rating.component';

describe('the star states', () => {
  // For 3.1, stars 0 to 2 are full, star 3 is half because 3.1 lies strictly between 3 and 4, and
  // star 4 is empty. Values outside 0 to 5 simply fill none or all of the stars.
  it.each([
    [3, [1, 1, 1, 0, 0]],
    [3.1, [1, 1, 1, 2, 0]],
    [3.5, [1, 1, 1, 2, 0]],
    [3.9, [1, 1, 1, 2, 0]],
    [0.2, [2, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
  ])('%j with 5 stars: %j', (value, states) => {
    expect(starStates(value, 5)).toEqual(states);
  });

  it('no stars at all for a max of 0 or below', () => {
    expect([starStates(2, 0), starStates(2, -1)]).toEqual([[], []]);
  });
});

@Component({
  template: `<rating [formControl]="control" [max]="max()" [read-only]="readOnly()" />`,
  imports: [Rating, ReactiveFormsModule],
})
class RatingHost {
  readonly control = new FormControl<number | null>(null);
  readonly max = signal(5);
  readonly readOnly = signal(false);
}

describe('Rating', () => {
  async function place() {
    const fixture = TestBed.createComponent(RatingHost);
    await fixture.whenStable();
    const rating = fixture.debugElement.children[0].componentInstance as Rating;
    const changes: unknown[] = [];
    // Subscribing after the first render keeps the control's initial write out of the recorded
    // changes.
    fixture.componentInstance.control.valueChanges.subscribe((v) => changes.push(v));
    return { fixture, rating, changes };
  }

  // A refused amount leaves null, the value the control wrote at the start, rather than undefined.
  it.each([
    [0, 0],
    [5, 5],
    [2.5, 2.5],
    [-1, null],
    [6, null],
  ])('rate(%j) leaves the rating at %j', async (amount, value) => {
    const { rating } = await place();
    rating.rate(amount);
    expect(rating.value).toBe(value);
  });

  it('reports a rating to the form once, and never echoes what the form wrote', async () => {
    const { fixture, rating, changes } = await place();
    rating.rate(4);
    rating.rate(4);
    // The form emits this 2 by itself. If writeValue also called back into the form, the list
    // would read 4, 2, 2.
    fixture.componentInstance.control.setValue(2);
    expect(rating.value).toBe(2);
    expect(changes).toEqual([4, 2]);
    expect(fixture.componentInstance.control.value).toBe(2);
  });

  it('while read-only ignores every tap but still takes what the form writes', async () => {
    const { fixture, rating } = await place();
    fixture.componentInstance.readOnly.set(true);
    await fixture.whenStable();
    rating.rate(3);
    expect(rating.value).toBeNull();
    fixture.componentInstance.control.setValue(4);
    expect(rating.value).toBe(4);
  });

  it('draws its stars from the rating it holds now', async () => {
    const { fixture, rating } = await place();
    fixture.componentInstance.control.setValue(3.5);
    expect(rating.range()).toEqual([1, 1, 1, 2, 0]);
    rating.rate(1);
    // The range signal can be read at once, but the icons in the page change only after the next
    // render.
    await fixture.whenStable();
    const icons = [...fixture.nativeElement.querySelectorAll('ion-icon')].map((i) => (i as { name?: string }).name);
    expect(icons).toEqual(['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']);
  });
});
