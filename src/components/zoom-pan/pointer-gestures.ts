/*
 * Turns raw pointer events on one element into double tap, pan and pinch events for a callback. A
 * map of the fingers now down and a mode decide what a move means: press becomes pan once the
 * finger has travelled far enough, and a second finger makes it a pinch. The last event sent is
 * remembered so that the end event can repeat its values. The owner must call destroy() to detach
 * the listeners.
 */
import { GestureEvent } from './zoom-pan-state';

/** A finger that moves less than this is still a tap; a drag starts beyond it. */
const MOVE_THRESHOLD = 10;
/**
 * Milliseconds: the longest press that counts as a tap, then the longest gap between the ends of
 * two taps that make a pair.
 */
const TAP_MAX_MS = 250;
const DOUBLE_TAP_MAX_MS = 300;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centre = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Double tap, one-finger pan and two-finger pinch from pointer events, each pan and pinch
 * followed by its end event carrying the last values.
 */
export class PointerGestures {
  private readonly pointers = new Map<number, Point>();
  /**
   * The value done follows a pinch whose first finger has lifted; it ignores the fingers still
   * down until all are gone.
   */
  private mode: 'idle' | 'press' | 'pan' | 'pinch' | 'done' = 'idle';
  /**
   * Where the finger went down, or for a pinch the midpoint between the two; deltas are measured
   * from here.
   */
  private start: Point = { x: 0, y: 0 };
  private startedAt = 0;
  private startSpread = 1;
  private last: GestureEvent | null = null;
  private lastTap: { at: number; point: Point } | null = null;
  /**
   * Kept as a list because removeEventListener needs the very same function objects that were
   * added.
   */
  private readonly listeners: Array<[string, (event: PointerEvent) => void]> = [
    ['pointerdown', (event) => this.down(event)],
    ['pointermove', (event) => this.move(event)],
    ['pointerup', (event) => this.up(event)],
    ['pointercancel', (event) => this.up(event, true)],
  ];

  constructor(
    private readonly element: HTMLElement,
    private readonly emit: (event: GestureEvent) => void,
  ) {
    // the page must neither scroll nor zoom under the fingers
    element.style.touchAction = 'none';
    for (const [name, listener] of this.listeners) element.addEventListener(name, listener as EventListener);
  }

  destroy(): void {
    for (const [name, listener] of this.listeners) this.element.removeEventListener(name, listener as EventListener);
  }

  private down(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Capture keeps the moves coming when the finger leaves the element; the call is skipped where
    // the method does not exist.
    this.element.setPointerCapture?.(event.pointerId);
    if (this.pointers.size === 1) {
      this.mode = 'press';
      this.start = { x: event.clientX, y: event.clientY };
      this.startedAt = Date.now();
    } else if (this.pointers.size === 2 && this.mode !== 'done') {
      // A second finger landing during a pan first ends that pan, so its last offset is delivered
      // before the pinch starts.
      this.finish();
      const [a, b] = [...this.pointers.values()];
      this.mode = 'pinch';
      this.start = centre(a, b);
      // Two fingers on the same spot would give 0, and the scale is divided by this.
      this.startSpread = distance(a, b) || 1;
      this.last = null;
    }
  }

  private move(event: PointerEvent): void {
    // A mouse also moves with no button down; such a pointer was never added and is ignored.
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.mode === 'pinch' && this.pointers.size === 2) {
      const [a, b] = [...this.pointers.values()];
      const middle = centre(a, b);
      // Scale is relative to the start of this pinch: fingers 100 px apart that spread to 150 px
      // give 1.5.
      this.send({
        type: 'pinch',
        deltaX: middle.x - this.start.x,
        deltaY: middle.y - this.start.y,
        scale: distance(a, b) / this.startSpread,
      });
      return;
    }
    if (this.mode !== 'press' && this.mode !== 'pan') return;
    const delta = { x: event.clientX - this.start.x, y: event.clientY - this.start.y };
    // The first pan event carries the full distance since the press: a move of 6 and 8 px reaches
    // the threshold of 10 and is sent as 6 and 8.
    if (this.mode === 'press' && Math.hypot(delta.x, delta.y) < MOVE_THRESHOLD) return;
    this.mode = 'pan';
    this.send({ type: 'pan', deltaX: delta.x, deltaY: delta.y });
  }

  private up(event: PointerEvent, cancelled = false): void {
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.mode === 'pinch') {
      // Lifting either finger ends the pinch. Without done, the remaining finger could go on to
      // pan from the old midpoint.
      this.finish();
      this.mode = 'done';
    } else if (this.mode === 'pan' && this.pointers.size === 0) {
      this.finish();
    } else if (this.mode === 'press' && this.pointers.size === 0 && !cancelled) {
      this.tap(event);
    }
    if (this.pointers.size === 0) this.mode = 'idle';
  }

  private tap(event: PointerEvent): void {
    const now = Date.now();
    if (now - this.startedAt > TAP_MAX_MS) {
      // A long press also forgets the tap before it, so it cannot sit in the middle of a double
      // tap.
      this.lastTap = null;
      return;
    }
    const point = { x: event.clientX, y: event.clientY };
    const previous = this.lastTap;
    if (previous && now - previous.at <= DOUBLE_TAP_MAX_MS && distance(previous.point, point) < MOVE_THRESHOLD) {
      // Cleared so that a third quick tap starts a new pair instead of making a second double tap.
      this.lastTap = null;
      this.emit({ type: 'doubletap', deltaX: point.x - this.start.x, deltaY: point.y - this.start.y });
      return;
    }
    this.lastTap = { at: now, point };
  }

  /** The end event of a running pan or pinch, with its last values. */
  private finish(): void {
    if (this.last) this.emit({ ...this.last, type: this.last.type === 'pinch' ? 'pinchend' : 'panend' });
    this.last = null;
  }

  private send(event: GestureEvent): void {
    // Stored before the callback runs, so finish() has the values of the latest event.
    this.last = event;
    this.emit(event);
  }
}
