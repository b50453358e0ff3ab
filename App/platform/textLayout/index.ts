// iOS.
import type { TextLayout } from './types';

export const textLayout: TextLayout = {
  ownFocusLook: {},
  linesReported: true,
  fieldIconTop: 8,
  // The upper bound is not used here: narrowestWrap(40, 90) gives a width of 40.
  narrowestWrap: minWidth => ({ width: minWidth }),
  multiline: { growth: 24, fieldInset: 6, rowInset: 0 },
};

export type { TextLayout } from './types';
