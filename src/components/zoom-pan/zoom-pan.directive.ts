import { DestroyRef, Directive, ElementRef, Renderer2, inject } from '@angular/core';
import { PointerGestures } from './pointer-gestures';
import { GestureEvent, ZoomPanState, applyGesture, initialZoomPan } from './zoom-pan-state';

/** Double tap, pinch and drag zoom of one picture, never uncovering the picture's own box. */
@Directive({ selector: '[zoom-pan]' })
export class ZoomPanDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private state: ZoomPanState = initialZoomPan();

  constructor() {
    this.renderer.setAttribute(this.element, 'zoomed', 'false');
    const gestures = new PointerGestures(this.element, (event) => this.onGesture(event));
    inject(DestroyRef).onDestroy(() => gestures.destroy());
  }

  get isZoomed(): boolean {
    return this.state.isZoomed;
  }

  onGesture(event: GestureEvent): void {
    // the layout size, not the transformed one, so the bounds follow the box
    const size = { width: this.element.offsetWidth, height: this.element.offsetHeight };
    const { state, writes } = applyGesture(this.state, event, size, this.element.style.transform);
    this.state = state;
    for (const transform of writes) this.renderer.setStyle(this.element, 'transform', transform);
    this.renderer.setAttribute(this.element, 'zoomed', String(state.isZoomed));
  }
}
