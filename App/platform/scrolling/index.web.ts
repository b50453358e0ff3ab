// The browser tells no drag nor fling apart from a scroll.
import type { Scrolling } from './types';

export const scrolling: Scrolling = {
  dragsReported: false,
  pagerNeedsMinHeight: false,
  footerRepeatsTopRoom: false,
  clipsRowsOutOfView: false,
};

export type { Scrolling } from './types';
