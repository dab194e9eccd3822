/*
 * Checks the zoom rules as pure functions, then whole gestures as lists of events played one after
 * another. Every gesture case goes through run(), which carries both the state and the drawn
 * transform forward, because applyGesture takes the two as separate inputs. The expected figures
 * follow from one picture box of 375 by 500 px.
 */
import {
  GestureEvent,
  ZoomPanState,
  applyGesture,
  clampScale,
  initialZoomPan,
  isTransformed,
  maxOffset,
  transformOf,
} from './zoom-pan-state';

const BOX = { width: 375, height: 500 };
const tap: GestureEvent = { type: 'doubletap', deltaX: 0, deltaY: 0 };
const pan = (deltaX: number, deltaY = 0): GestureEvent => ({ type: 'pan', deltaX, deltaY });
const panEnd = (deltaX: number, deltaY = 0): GestureEvent => ({ type: 'panend', deltaX, deltaY });
const pinch = (scale: number, deltaX = 0, deltaY = 0): GestureEvent => ({ type: 'pinch', deltaX, deltaY, scale });
const pinchEnd = (scale: number, deltaX = 0): GestureEvent => ({ type: 'pinchend', deltaX, deltaY: 0, scale });

/** Runs events as the element would see them: each reads the transform the one before wrote. */
function run(events: GestureEvent[], size = BOX) {
  let state: ZoomPanState = initialZoomPan();
  let shown = '';
  for (const event of events) {
    const result = applyGesture(state, event, size, shown);
    state = result.state;
    // An event that writes nothing leaves the earlier transform in place, as it would on the
    // element.
    shown = result.writes.at(-1) ?? shown;
  }
  return { state, shown };
}

describe('zoom bounds', () => {
  // The figures fit half of the extra size, rounded up: at factor 2 a side of 375 px gives 187.5,
  // so 188. Just below 1 the result is slightly negative: for 1999 px -0.9995 rounds up to 0,
  // while for 2001 px -1.0005 gives -1. As toBe tells 0 from -0, a plain 0 is required.
  it.each([
    [2, 375, 188],
    [3, 375, 375],
    [4, 375, 563],
    [1, 375, 0],
    [0.999, 375, 0],
    [0.999, 1999, 0],
    [0.999, 2001, -1],
  ])('at factor %s a side of %s px may shift %s px', (scale, length, bound) => {
    expect(maxOffset(scale, length)).toBe(bound);
  });

  // The factor is held between 0.999 and 4, both ends included.
  it.each([
    [5, 4],
    [4, 4],
    [2.5, 2.5],
    [0.999, 0.999],
    [0.5, 0.999],
  ])('a pinch to %s stays at %s', (wanted, kept) => {
    expect(clampScale(wanted)).toBe(kept);
  });

  // Either a shift or a factor other than 1 counts as a change. Text that is not in the translate
  // and scale form, such as a rotation, counts as unchanged.
  it.each([
    ['', false],
    ['none', false],
    [transformOf(1, 0, 0), false],
    ['translate3d(0px, 0px, 0px) scale3d(1, 1, 1)', false],
    [transformOf(2, 0, 0), true],
    [transformOf(1, 5, 0), true],
    ['translate3d(-188px, 3px, 0px) scale3d(0.999, 0.999, 1)', true],
    ['rotate(10deg)', false],
  ])('the transform %j shows a change: %s', (transform, changed) => {
    expect(isTransformed(transform)).toBe(changed);
  });
});

describe('gestures on a picture', () => {
  it.each([
    [[tap], 2, true],
    [[tap, tap], 1, false],
    [[tap, tap, tap], 2, true],
  ])('after %# double tap(s) the factor is %s and zoomed is %s', (events, scale, zoomed) => {
    const { state, shown } = run(events);
    expect(state.scale).toBe(scale);
    expect(state.isZoomed).toBe(zoomed);
    expect(shown).toBe(transformOf(scale, 0, 0));
  });

  // A pinch multiplies the factor left by the one before: 2 and then 1.5 give 3. The first two
  // rows run into the limits.
  it.each([
    [[pinch(6), pinchEnd(6)], 4],
    [[pinch(0.2), pinchEnd(0.2)], 0.999],
    [[pinch(2), pinchEnd(2), pinch(1.5), pinchEnd(1.5)], 3],
  ])('pinches %# leave the factor at %s', (events, scale) => {
    expect(run(events).state.scale).toBe(scale);
  });

  it('at the smallest factor the picture stays centred and is not marked zoomed', () => {
    // At 0.999 neither side of the box has room to shift, so the drag of 80 and 40 px is held at
    // 0.
    const { state, shown } = run([pinch(0.5), pinchEnd(0.5), pan(80, 40), panEnd(80, 40)]);
    expect(state.isZoomed).toBe(false);
    expect(shown).toBe(transformOf(0.999, 0, 0));
  });

  it.each([
    [2, 500, 188],
    [2, -500, -188],
    [2, 100, 100],
    [3, 500, 375],
  ])('at factor %s a drag of %s px moves the picture %s px and the drag end keeps it', (scale, drag, moved) => {
    const zoom = scale === 2 ? [tap] : [pinch(scale), pinchEnd(scale)];
    // Pan events carry the total distance since the press, not steps: 50 and then 100 must end at
    // 100, not 150. Drags of 500 px stop at the bound, 188 at factor 2 and 375 at factor 3.
    const { state, shown } = run([...zoom, pan(drag / 2), pan(drag), panEnd(drag)]);
    expect(state.posX).toBe(moved);
    expect(state.last_posX).toBe(moved);
    expect(shown).toBe(transformOf(scale, moved, 0));
  });

  it('a drag on a picture that is not zoomed moves nothing', () => {
    const { state, shown } = run([pan(120, 80), panEnd(120, 80)]);
    // Even the stored offsets stay untouched, and no transform is written at all.
    expect(state).toEqual(initialZoomPan());
    expect(shown).toBe('');
  });

  it('a picture dragged to the edge returns to that edge after a reset and a new double tap', () => {
    // The drag of 400 px is stored as 188, the bound at factor 2. The next tap resets the factor
    // to 1, and the last one zooms in again at the stored edge.
    const { state, shown } = run([tap, pan(400), panEnd(400), tap, tap]);
    expect(state.scale).toBe(2);
    expect(shown).toBe(transformOf(2, 188, 0));
  });

  it('a reset draws the plain picture yet keeps the stored offsets', () => {
    const { state, shown } = run([tap, pan(50, 30), panEnd(50, 30), tap]);
    expect(shown).toBe(transformOf(1, 0, 0));
    // The offsets outlive the reset because the next zoom starts from them.
    expect([state.last_posX, state.last_posY]).toEqual([50, 30]);
  });

  it("a pinch's finger movement does not outlast the pinch: the next drag starts from the last drag end", () => {
    // The first drag ends at 40 and the last adds 10, giving 50; the 30 px moved during the pinch
    // are not counted. The bound at factor 3 is 375, so nothing is cut off here.
    const { state } = run([tap, pan(40), panEnd(40), pinch(1.5, 30, 0), pinchEnd(1.5, 30), pan(10), panEnd(10)]);
    expect(state.scale).toBe(3);
    expect(state.posX).toBe(50);
  });

  it('an unreadable transform makes a double tap zoom in', () => {
    // The matrix describes a doubled picture but is not in the form that can be read, so it counts
    // as unchanged and the tap zooms to 2 instead of resetting.
    const result = applyGesture(initialZoomPan(), tap, BOX, 'matrix(2, 0, 0, 2, 0, 0)');
    expect(result.state.scale).toBe(2);
  });
});
