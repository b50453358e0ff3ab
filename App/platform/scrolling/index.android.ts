// Android: a horizontal list inside a vertical one lays out with no height of its own.
import type { Scrolling } from './types';

export const scrolling: Scrolling = {
  dragsReported: true,
  pagerNeedsMinHeight: true,
  footerRepeatsTopRoom: true,
  clipsRowsOutOfView: true,
};

export type { Scrolling } from './types';
