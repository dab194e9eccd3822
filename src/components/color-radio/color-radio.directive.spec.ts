/*
 * Mounts the directive on a span in a small host component, then changes the bound colour to show
 * that only the first one is painted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ColorRadio } from './color-radio.directive';

@Component({ template: `<span [color-radio]="colour()"></span>`, imports: [ColorRadio] })
class PaintedHost {
  readonly colour = signal('rgb(41, 81, 133)');
}

describe('ColorRadio', () => {
  it('paints background and border once, in the colour it had first', async () => {
    // Silences the directive's log line and lets the test assert on it.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(PaintedHost);
    await fixture.whenStable();
    const span = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect([span.style.backgroundColor, span.style.borderColor]).toEqual(['rgb(41, 81, 133)', 'rgb(41, 81, 133)']);
    expect(console.debug).toHaveBeenCalledWith('rgb(41, 81, 133)');
    // The input does change, but painting happens in ngOnInit, which runs once per instance.
    fixture.componentInstance.colour.set('red');
    await fixture.whenStable();
    expect(span.style.backgroundColor).toBe('rgb(41, 81, 133)');
  });
});
