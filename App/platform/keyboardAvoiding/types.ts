/** How a `KeyboardAvoidingView` makes room for the keyboard on this platform. */
export type KeyboardBehavior = 'padding' | 'height' | undefined;

export interface KeyboardAvoiding {
  /**
   * For a whole screen: none where the system resizes the window for the keyboard itself
   * (Android, the browser).
   */
  screenBehavior: KeyboardBehavior;
  /** For a sheet or frame laid over a screen, which has to shrink itself. */
  sheetBehavior: KeyboardBehavior;
  /** How dragging a list puts the keyboard away: following the finger (iOS) or at once. */
  listDismissMode: 'interactive' | 'on-drag';
  /**
   * Room at the end of a scrolling form whose insets follow the keyboard (iOS), so its last field
   * scrolls clear of the keyboard and the home indicator; undefined where the window resizes.
   */
  formEndRoom(bottomInset: number): number | undefined;
  /**
   * The keyboard offset of a sheet whose layout asks for `base`: an iPhone without a home
   * indicator (no bottom inset) needs 34 points more.
   */
  sheetKeyboardOffset(base: number, bottomInset: number): number;
}
