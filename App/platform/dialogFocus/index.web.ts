/*
 * Gives the browser's dialogs their focus handling. A single hold made by createDialogHold serves
 * every dialog, and it reaches the page only through the three functions passed here, which read
 * the document when called. The exported layer checks first that there is a document and that the
 * handle is a real element, so without them its methods do nothing or give null.
 */
import { createDialogHold, type PageElement } from './holdDialogs';
import type { DialogFocus } from './types';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const hold = createDialogHold({
  tops: () => Array.from(document.body.children) as unknown as PageElement[],
  focused: () => {
    const active = document.activeElement;
    // The body is the active element when no control has the focus, so it counts as none.
    return active && active !== document.body ? (active as unknown as PageElement) : null;
  },
  firstControl: dialog => {
    const element = dialog as unknown as HTMLElement;
    const control = element.querySelector<HTMLElement>(CONTROLS);
    if (control) {
      return control as unknown as PageElement;
    }
    // A plain element takes no focus from script without a tabindex; -1 allows that and keeps it
    // out of the Tab order. One already set is kept.
    if (!element.hasAttribute('tabindex')) {
      element.setAttribute('tabindex', '-1');
    }
    return dialog;
  },
});

export const dialogFocus: DialogFocus = {
  announce: dialog => {
    // react-native-web gives a modal its dialog role only once its opening fade has ended: a
    // screen reader meets a dialog from its first frame.
    if (typeof document !== 'undefined' && dialog instanceof HTMLElement) {
      dialog.setAttribute('role', 'dialog');
    }
  },
  focused: () =>
    typeof document !== 'undefined' && document.activeElement !== document.body
      ? document.activeElement
      : null,
  hold: (dialog, opener) =>
    typeof document !== 'undefined' && dialog instanceof HTMLElement
      ? hold(
          dialog as unknown as PageElement,
          opener instanceof HTMLElement ? (opener as unknown as PageElement) : null,
        )
      : () => {},
};

export type { DialogFocus } from './types';
