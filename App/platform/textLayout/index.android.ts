// Android: text fields carry more padding of their own.
import type { TextLayout } from './types';

export const textLayout: TextLayout = {
  ownFocusLook: {},
  linesReported: true,
  fieldIconTop: 12,
  narrowestWrap: minWidth => ({ width: minWidth }),
  multiline: { growth: 12, fieldInset: 10, rowInset: 10 },
};

export type { TextLayout } from './types';
