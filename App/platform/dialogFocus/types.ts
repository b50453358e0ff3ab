/**
 * What an open dialog does with the keyboard focus and the rest of the page, where the
 * platform leaves it to the app.
 */
export interface DialogFocus {
  /**
   * Called once a dialog has shown (its opening fade done), with its drawn element (the
   * modal's handle): everything but the top dialog is out of reach of the keyboard and screen
   * readers, and the focus moves into it. The returned release, called when the dialog closes, gives the rest back and the focus
   * to `opener`, the control that had it as the dialog opened (`focused()` then).
   */
  hold(dialog: unknown, opener: unknown): () => void;
  /** Makes the drawn element (the modal's handle) a dialog to screen readers from its first frame. */
  announce(dialog: unknown): void;
  /** The control that has the keyboard focus now: a dialog's opener, named as it opens. */
  focused(): unknown;
}
