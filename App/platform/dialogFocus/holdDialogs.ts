// The browser's dialogs: react-native-web draws each modal in an element of its own at the end
// of the page. While a dialog shows, every other element at the top of the page (the app, a
// dialog under it) is inert, so Tab never leaves the dialog and screen readers read only it;
// when it closes, the one under it (or the app) is live again and the focus goes back to the
// control that opened it.

/** The little of the page's elements this needs (a test hands in its own). */
export interface PageElement {
  contains(other: PageElement | null): boolean;
  focus(options?: { preventScroll?: boolean }): void;
  inert: boolean;
  isConnected?: boolean;
}

export interface Page {
  /** The elements at the top of the page. */
  tops(): PageElement[];
  /** The element that has the focus, if any. */
  focused(): PageElement | null;
  /** The first control inside an element, or the element itself when it has none. */
  firstControl(dialog: PageElement): PageElement;
}

interface Held {
  dialog: PageElement;
  opener: PageElement | null;
}

export function createDialogHold(page: Page) {
  const held: Held[] = [];
  /** The elements this made inert, so that it gives back only those. */
  const madeInert = new Set<PageElement>();

  const apply = () => {
    const top = held[held.length - 1];
    for (const element of page.tops()) {
      const shut = top !== undefined && !element.contains(top.dialog);
      if (shut && !element.inert) {
        element.inert = true;
        madeInert.add(element);
      } else if (!shut && madeInert.has(element)) {
        element.inert = false;
        madeInert.delete(element);
      }
    }
  };

  /** `opener`: the control focused as the dialog opened (by default, the one focused now). */
  return function hold(dialog: PageElement, opener = page.focused()): () => void {
    const entry: Held = { dialog, opener };
    held.push(entry);
    apply();
    if (!dialog.contains(page.focused())) {
      page.firstControl(dialog).focus({ preventScroll: true });
    }
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      const index = held.indexOf(entry);
      const wasTop = index === held.length - 1;
      held.splice(index, 1);
      apply();
      if (wasTop && entry.opener && entry.opener.isConnected !== false) {
        entry.opener.focus({ preventScroll: true });
      }
    };
  };
}
