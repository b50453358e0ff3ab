// Android resizes the window for the keyboard; a sheet over a screen gives up its height.
import type { KeyboardAvoiding } from './types';

export const keyboardAvoiding: KeyboardAvoiding = {
  screenBehavior: undefined,
  sheetBehavior: 'height',
  listDismissMode: 'on-drag',
  formEndRoom: () => undefined,
  sheetKeyboardOffset: base => base,
};

export type { KeyboardAvoiding, KeyboardBehavior } from './types';
