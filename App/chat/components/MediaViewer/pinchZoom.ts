// Two-finger zoom of the viewer's photo. The photo grows about the point between the fingers and
// follows them; on release it springs back to its normal size and place.
//
// Points are relative to the centre of the photo box, the point React Native scales a view about.

export interface Point {
  x: number;
  y: number;
}

export interface PinchState {
  /** The scale of the pinch under way (1 when no pinch is). */
  gestureScale: number;
  /** The point between the fingers, in the photo box. */
  focal: Point;
  /** Where the pinch began, the point the photo grows about. */
  origin: Point;
  /** How far the point between the fingers has moved since the pinch began. */
  pinch: Point;
  translation: Point;
  offset: Point;
  /** The scale the photo keeps between pinches; it springs back to 1 after each. */
  baseScale: number;
}

/** What the gesture reports: its scale, the point between the fingers and how many touch. */
export interface PinchReport {
  scale: number;
  focalX: number;
  focalY: number;
  numberOfPointers: number;
}

export interface Box {
  width: number;
  height: number;
}

const ZERO: Point = { x: 0, y: 0 };

export const RESTING_PINCH: PinchState = {
  gestureScale: 1,
  focal: ZERO,
  origin: ZERO,
  pinch: ZERO,
  translation: ZERO,
  offset: ZERO,
  baseScale: 1,
};

export function totalScale(state: PinchState): number {
  return state.gestureScale * state.baseScale;
}

/** The point between the fingers less the centre of the photo box and less the offset. */
export function adjustedFocal(report: PinchReport, box: Box, offset: Point): Point {
  return {
    x: report.focalX - box.width / 2 - offset.x,
    y: report.focalY - box.height / 2 - offset.y,
  };
}

/** The pinch begins: it grows the photo about the point between the fingers. */
export function pinchBegan(state: PinchState, report: PinchReport, box: Box): PinchState {
  return {
    ...state,
    focal: { x: report.focalX, y: report.focalY },
    origin: adjustedFocal(report, box, state.offset),
  };
}

/** The pinch moves: with two fingers the photo takes its scale and follows the fingers. */
export function pinchMoved(state: PinchState, report: PinchReport, box: Box): PinchState {
  if (report.numberOfPointers !== 2) {
    return state;
  }
  const focal = adjustedFocal(report, box, state.offset);
  const { origin } = state;
  const pinch = { x: focal.x - origin.x, y: focal.y - origin.y };
  const scale = report.scale;
  return {
    ...state,
    gestureScale: scale,
    focal: { x: report.focalX, y: report.focalY },
    pinch,
    translation: {
      x: pinch.x + origin.x - scale * origin.x,
      y: pinch.y + origin.y - scale * origin.y,
    },
  };
}

/**
 * The fingers are lifted: the photo is back in its place, and `springFrom` is the scale the base
 * scale springs back to 1 from (the scale the photo was drawn at), so the size doesn't jump.
 */
export function pinchEnded(state: PinchState): { state: PinchState; springFrom: number } {
  return {
    state: {
      ...state,
      offset: ZERO,
      baseScale: totalScale(state),
      gestureScale: 1,
      translation: ZERO,
      focal: ZERO,
      pinch: ZERO,
    },
    springFrom: totalScale(state),
  };
}
