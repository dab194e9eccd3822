/*
 * Drives the directive through synthetic pointer events on a real img element and reads the
 * outcome from its zoomed attribute and inline transform. Time runs on fake timers, so the gap
 * between two taps is exact. Expected transforms come from transformOf, which keeps the checks in
 * step with the string format the directive writes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZoomPanDirective } from './zoom-pan.directive';
import { transformOf } from './zoom-pan-state';

@Component({
  imports: [ZoomPanDirective],
  template: '<img zoom-pan src="photo.jpg" alt="photo" />',
})
class PhotoHost {}

describe('ZoomPanDirective', () => {
  let picture: HTMLImageElement;

  beforeEach(async () => {
    const fixture = TestBed.createComponent(PhotoHost);
    await fixture.whenStable();
    // Faked only once the fixture has settled, so its start-up does not wait on a stopped clock.
    vi.useFakeTimers({ now: 1_000_000 });
    picture = fixture.nativeElement.querySelector('img');
    // The offset bounds are computed from the layout size, so it is fixed here: at scale 2, 375
    // gives ceil(187.5) = 188 and 500 gives 250.
    Object.defineProperty(picture, 'offsetWidth', { value: 375 });
    Object.defineProperty(picture, 'offsetHeight', { value: 500 });
  });

  function pointer(type: string, x: number, y: number, pointerId = 1) {
    const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
    // A MouseEvent carries no pointerId, and without one two fingers could not be told apart.
    Object.defineProperty(event, 'pointerId', { value: pointerId });
    picture.dispatchEvent(event);
  }

  function tapAt(x: number, y: number) {
    pointer('pointerdown', x, y);
    vi.advanceTimersByTime(50);
    pointer('pointerup', x, y);
    vi.advanceTimersByTime(100);
  }

  it('starts unzoomed and a double tap zooms in to twice the size', () => {
    expect(picture.getAttribute('zoomed')).toBe('false');
    tapAt(100, 100);
    expect(picture.getAttribute('zoomed')).toBe('false');
    tapAt(102, 101);
    expect(picture.getAttribute('zoomed')).toBe('true');
    expect(picture.style.transform).toBe(transformOf(2, 0, 0));
  });

  it('two taps too far apart in time are no double tap', () => {
    tapAt(100, 100);
    vi.advanceTimersByTime(400);
    tapAt(100, 100);
    expect(picture.getAttribute('zoomed')).toBe('false');
  });

  // The drag totals 600 by 30 pixels: 600 is cut to the bound of 188, while 30 lies within 250 and
  // stays.
  it('a one-finger drag moves a zoomed picture up to its bound', () => {
    tapAt(100, 100);
    tapAt(100, 100);
    pointer('pointerdown', 100, 100);
    pointer('pointermove', 200, 100);
    pointer('pointermove', 700, 130);
    pointer('pointerup', 700, 130);
    expect(picture.style.transform).toBe(transformOf(2, 188, 30));
  });

  it('two fingers spreading to twice their distance zoom to twice the size', () => {
    pointer('pointerdown', 100, 200, 1);
    pointer('pointerdown', 200, 200, 2);
    // The fingers start 100 pixels apart, stand at 150 after this move and at 200 after the next,
    // which makes the factor 2.
    pointer('pointermove', 50, 200, 1);
    pointer('pointermove', 250, 200, 2);
    pointer('pointerup', 50, 200, 1);
    pointer('pointerup', 250, 200, 2);
    expect(picture.getAttribute('zoomed')).toBe('true');
    expect(picture.style.transform).toMatch(/scale3d\(2, 2, 1\)$/);
  });
});
