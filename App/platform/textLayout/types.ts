import type { TextStyle } from 'react-native';

/** How text and text fields lay out on this platform, where the platforms differ. */
export interface TextLayout {
  /**
   * Set on a field that shows its focus itself (by its underline and label), so the platform draws
   * no focus outline of its own over it (the browser's ring).
   */
  ownFocusLook: TextStyle;
  /** Whether a text's layout event reports its lines (the browser reports none). */
  linesReported: boolean;
  /** The offset from the top of a field's icon beside a one-line text field. */
  fieldIconTop: number;
  /**
   * A wrapping label's width: as wide as its longest word (so that no word is broken or cut),
   * within `minWidth` and `maxWidth`; where the platform cannot measure so, `minWidth`.
   */
  narrowestWrap(minWidth: number, maxWidth: number): TextStyle;
  /** A growing multi-line field (the comment input) and the row around it. */
  multiline: {
    /** Added to the text's content height for the next grown height. */
    growth: number;
    /** Taken from the grown height for the field's own height. */
    fieldInset: number;
    /** Taken from the grown height for the row's height. */
    rowInset: number;
  };
}
