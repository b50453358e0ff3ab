/*
 * Drives the pinch arithmetic with plain objects, so no gesture or view takes part. State goes
 * through pinchBegan, pinchMoved and pinchEnded in that order, because a move is measured from the
 * origin that the beginning stored. Two properties matter beyond the single numbers: the point of
 * the photo between the fingers stays between them, and lifting the fingers leaves the drawn scale
 * as it was.
 */
import {
  RESTING_PINCH,
  adjustedFocal,
  pinchBegan,
  pinchEnded,
  pinchMoved,
  totalScale,
  type PinchReport,
} from './pinchZoom';

/**
 * Its centre is (200, 150). The sides differ, so swapping the axes would give wrong numbers.
 */
const BOX = { width: 400, height: 300 };
const two = (focalX: number, focalY: number, scale: number): PinchReport => ({
  focalX,
  focalY,
  scale,
  numberOfPointers: 2,
});

/** Where a point of the photo (from its centre) is drawn: moved, then scaled about the centre. */
const drawn = (state: typeof RESTING_PINCH, point: { x: number; y: number }) => ({
  x: state.translation.x + totalScale(state) * point.x,
  y: state.translation.y + totalScale(state) * point.y,
});

describe('the pinch', () => {
  it.each([
    ['at the centre of the box', two(200, 150, 1), { x: 0, y: 0 }],
    ['at the top left corner', two(0, 0, 1), { x: -200, y: -150 }],
    ['right of and below the centre', two(300, 200, 1), { x: 100, y: 50 }],
  ])('begins %s: the origin is the focal point less the centre', (_case, report, origin) => {
    expect(pinchBegan(RESTING_PINCH, report, BOX).origin).toEqual(origin);
  });

  // The offset is taken off after the centre: 300 - 200 - 10 = 90 and 200 - 150 + 5 = 55.
  it('subtracts the offset from the focal point', () => {
    expect(adjustedFocal(two(300, 200, 1), BOX, { x: 10, y: -5 })).toEqual({ x: 90, y: 55 });
  });

  // In the third case the origin is (100, 50) and the fingers move by (20, -20), so at scale 3 the
  // translation is 20 + 100 - 300 = -180 and -20 + 50 - 150 = -120.
  it.each([
    // [begin focal, moved focal, scale, translation]
    ['growing about the centre', [200, 150], [200, 150], 2, { x: 0, y: 0 }],
    ['growing about a point right of the centre', [300, 150], [300, 150], 2, { x: -100, y: 0 }],
    ['growing and moving the fingers', [300, 200], [320, 180], 3, { x: -180, y: -120 }],
    ['shrinking about a point above the centre', [200, 50], [200, 50], 0.5, { x: 0, y: -50 }],
  ])('%s', (_case, [bx, by], [mx, my], scale, translation) => {
    const began = pinchBegan(RESTING_PINCH, two(bx, by, 1), BOX);
    const moved = pinchMoved(began, two(mx, my, scale), BOX);
    expect(moved.gestureScale).toBe(scale);
    expect(moved.translation).toEqual(translation);
    expect(moved.pinch).toEqual({ x: mx - bx, y: my - by });
    expect(totalScale(moved)).toBe(scale);
    // The point of the photo that was between the fingers stays between them.
    expect(drawn(moved, began.origin)).toEqual({ x: mx - 200, y: my - 150 });
  });

  // The check is toBe, not toEqual: the very same state object has to come back.
  it.each([1, 3])('with %s finger(s) changes nothing', pointers => {
    const began = pinchBegan(RESTING_PINCH, two(300, 200, 1), BOX);
    expect(pinchMoved(began, { ...two(10, 10, 4), numberOfPointers: pointers }, BOX)).toBe(began);
  });

  // Base 1.5 times gesture 2 is drawn at 3. On release the base takes over the 3 and the gesture
  // returns to 1, which leaves the product unchanged.
  it('ends with the photo in place and its base scale springing back from the drawn scale', () => {
    const began = pinchBegan({ ...RESTING_PINCH, baseScale: 1.5 }, two(300, 200, 1), BOX);
    const moved = pinchMoved(began, two(320, 180, 2), BOX);
    expect(totalScale(moved)).toBe(3);
    const { state, springFrom } = pinchEnded(moved);
    expect(springFrom).toBe(3);
    expect(state).toEqual({
      ...RESTING_PINCH,
      origin: began.origin,
      baseScale: 3,
    });
    // The drawn size doesn't jump when the fingers are lifted.
    expect(totalScale(state)).toBe(3);
  });
});
