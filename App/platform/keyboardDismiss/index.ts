// Phones: a text field takes its own touch, so a press on one never reaches the area around it.
import type { KeyboardDismiss } from './types';

export const keyboardDismiss: KeyboardDismiss = {
  pressIsOnField: () => false,
};

export type { KeyboardDismiss, PressOrigin } from './types';
