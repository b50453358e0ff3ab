// The browser: the gesture reports the point between the fingers in the window (the pointers'
// client coordinates); the view's place in the window is taken off.
import type { PinchFacts } from './types';

export const pinch: PinchFacts = {
  focalInView: (report, view) => {
    const place = view instanceof Element ? view.getBoundingClientRect() : { left: 0, top: 0 };
    return { x: report.focalX - place.left, y: report.focalY - place.top };
  },
};

export type { PinchFacts, Point } from './types';
