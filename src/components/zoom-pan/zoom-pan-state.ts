/** What the directive keeps of one picture's zoom and offset. */
export interface ZoomPanState {
  scale: number;
  last_scale: number;
  posX: number;
  posY: number;
  last_posX: number;
  last_posY: number;
  max_pos_x: number;
  max_pos_y: number;
  /** The transform still to be written at the end of each event; '' when none. */
  transform: string;
  isZoomed: boolean;
}

export type GestureType = 'doubletap' | 'pan' | 'pinch' | 'panend' | 'pinchend';

/** Movement since the gesture began, in screen pixels; `scale` is the pinch's finger spread. */
export interface GestureEvent {
  type: GestureType;
  deltaX: number;
  deltaY: number;
  scale?: number;
}

export const MIN_SCALE = 0.999;
export const MAX_SCALE = 4;

export function initialZoomPan(): ZoomPanState {
  return {
    scale: 1,
    last_scale: 1,
    posX: 0,
    posY: 0,
    last_posX: 0,
    last_posY: 0,
    max_pos_x: 0,
    max_pos_y: 0,
    transform: '',
    isZoomed: false,
  };
}

/** Scale about the element's centre, then shift in screen pixels. */
export function transformOf(scale: number, x: number, y: number): string {
  return `translate3d(${x}px, ${y}px, 0) scale3d(${scale}, ${scale}, 1)`;
}

/** Whether a transform this directive wrote shows anything but the picture as it is; unreadable counts as not. */
export function isTransformed(transform: string | null | undefined): boolean {
  const written =
    /^translate3d\((-?[\d.e+-]+)px, (-?[\d.e+-]+)px, 0(?:px)?\) scale3d\(([\d.e+-]+), [\d.e+-]+, 1\)$/.exec(
      transform?.trim() ?? '',
    );
  if (!written) return false;
  const [x, y, scale] = written.slice(1).map(Number);
  return scale !== 1 || x !== 0 || y !== 0;
}

/** The furthest a picture at `scale` may shift along a side of `length` pixels without uncovering its box. */
export function maxOffset(scale: number, length: number): number {
  // a bound of -0 would write "-0px"
  return Math.ceil(((scale - 1) * length) / 2) || 0;
}

export function clampOffset(position: number, bound: number): number {
  let clamped = position;
  if (clamped > bound) clamped = bound;
  if (clamped < -bound) clamped = -bound;
  return clamped;
}

export function clampScale(scale: number): number {
  return Math.max(MIN_SCALE, Math.min(scale, MAX_SCALE));
}

/**
 * One gesture event applied to the state, in the order that decides the behaviour (a double tap
 * that zooms in goes on to the offset step, a pinch is clamped with the bounds of the factor before it).
 * `shown` is the element's current transform; `writes` are the transforms to put on the element, in order.
 */
export function applyGesture(
  state: ZoomPanState,
  event: GestureEvent,
  size: { width: number; height: number },
  shown: string | null,
): { state: ZoomPanState; writes: string[] } {
  const next = { ...state };
  const writes: string[] = [];

  if (event.type === 'doubletap') {
    const target = isTransformed(shown) ? 1 : 2;
    next.scale = target;
    next.last_scale = target;
    writes.push(transformOf(target, 0, 0));
    next.transform = '';
  }

  if (next.scale !== 1) {
    next.max_pos_x = maxOffset(next.scale, size.width);
    next.max_pos_y = maxOffset(next.scale, size.height);
    next.posX = clampOffset(next.last_posX + event.deltaX, next.max_pos_x);
    next.posY = clampOffset(next.last_posY + event.deltaY, next.max_pos_y);
  }

  if (event.type === 'pinch') next.scale = clampScale(next.last_scale * (event.scale ?? 1));
  if (event.type === 'pinchend') next.last_scale = next.scale;
  if (event.type === 'panend') {
    next.last_posX = Math.min(next.posX, next.max_pos_x);
    next.last_posY = Math.min(next.posY, next.max_pos_y);
  }

  if (next.scale !== 1) next.transform = transformOf(next.scale, next.posX, next.posY);
  if (next.transform) writes.push(next.transform);
  next.isZoomed = next.scale > 1;
  return { state: next, writes };
}
