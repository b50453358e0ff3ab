// Phones: the gesture reports the point between the fingers in the view it is attached to.
import type { PinchFacts } from './types';

export const pinch: PinchFacts = {
  focalInView: report => ({ x: report.focalX, y: report.focalY }),
};

export type { PinchFacts, Point } from './types';
