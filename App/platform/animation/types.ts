export interface AnimationFacts {
  /** Whether animations may run on the native driver (the browser has none). */
  useNativeDriver: boolean;
  /**
   * Whether a bottom sheet fades in. The browser shows it whole in the tap's own frame: on a
   * slow phone a fade's first frames come a frame or more after the tap, nearly transparent.
   */
  sheetFades: boolean;
}
