// iOS.
import type { Scrolling } from './types';

export const scrolling: Scrolling = {
  dragsReported: true,
  pagerNeedsMinHeight: false,
  footerRepeatsTopRoom: false,
};

export type { Scrolling } from './types';
