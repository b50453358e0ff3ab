// The browser: a text's layout event reports no lines; fields are laid out as on Android.
import type { TextStyle } from 'react-native';
import type { TextLayout } from './types';

export const textLayout: TextLayout = {
  ownFocusLook: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  linesReported: false,
  fieldIconTop: 8,
  // The label is as wide as its longest word, within its bounds.
  narrowestWrap: (minWidth, maxWidth) => ({ width: 'min-content' as never, minWidth, maxWidth }),
  multiline: { growth: 12, fieldInset: 10, rowInset: 10 },
};

export type { TextLayout } from './types';
