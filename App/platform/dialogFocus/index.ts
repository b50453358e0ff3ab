// Natively a modal is a window of its own: the system keeps the focus in it and gives it back.
import type { DialogFocus } from './types';

export const dialogFocus: DialogFocus = {
  announce: () => {},
  focused: () => null,
  hold: () => () => {},
};

export type { DialogFocus } from './types';
