// iOS: the window keeps its size under the keyboard; screens and sheets pad themselves.
import type { KeyboardAvoiding } from './types';

export const keyboardAvoiding: KeyboardAvoiding = {
  screenBehavior: 'padding',
  sheetBehavior: 'padding',
  listDismissMode: 'interactive',
  formEndRoom: bottomInset => bottomInset + 128,
  sheetKeyboardOffset: (base, bottomInset) => (bottomInset > 0 ? base : base + 34),
};

export type { KeyboardAvoiding, KeyboardBehavior } from './types';
