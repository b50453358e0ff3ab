// A browser resizes the page for an on-screen keyboard, as Android does.
import type { KeyboardAvoiding } from './types';

export const keyboardAvoiding: KeyboardAvoiding = {
  screenBehavior: undefined,
  sheetBehavior: 'height',
  listDismissMode: 'on-drag',
  formEndRoom: () => undefined,
  sheetKeyboardOffset: base => base,
};

export type { KeyboardAvoiding, KeyboardBehavior } from './types';
