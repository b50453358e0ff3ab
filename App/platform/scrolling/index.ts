// iOS.
import type { Scrolling } from './types';

/**
 * Differs from the browser's values only in that drags are reported.
 */
export const scrolling: Scrolling = {
  dragsReported: true,
  pagerNeedsMinHeight: false,
  footerRepeatsTopRoom: false,
  clipsRowsOutOfView: false,
};

export type { Scrolling } from './types';
