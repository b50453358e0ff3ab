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
}
