// The browser: a click on a field bubbles up to the pressable around it as well, and blurring
// the focused field there would undo the click's focus at once. Such a press is told apart by
// the element it began on.
import type { KeyboardDismiss, PressOrigin } from './types';

/** What the check needs of a page element (an `Element`). */
export interface PressedElement {
  closest(selector: string): unknown;
  isContentEditable?: boolean;
}

const FIELDS = 'input, textarea, select';

export const isField = (target: unknown): boolean => {
  if (target === null || typeof target !== 'object' || !('closest' in target)) {
    return false;
  }
  const element = target as PressedElement;
  return element.isContentEditable === true || element.closest(FIELDS) !== null;
};

export const keyboardDismiss: KeyboardDismiss = {
  pressIsOnField: (press: PressOrigin) => isField(press.target),
};

export type { KeyboardDismiss, PressOrigin } from './types';
