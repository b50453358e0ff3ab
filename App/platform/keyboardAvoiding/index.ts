// iOS: the window keeps its size under the keyboard; screens and sheets pad themselves.
import type { KeyboardAvoiding } from './types';

export const keyboardAvoiding: KeyboardAvoiding = {
  screenBehavior: 'padding',
  sheetBehavior: 'padding',
};

export type { KeyboardAvoiding, KeyboardBehavior } from './types';
