/** How scroll views and lists behave on this platform, where the platforms differ. */
export interface Scrolling {
  /**
   * Whether a scroll view reports a drag and a fling (begin-drag, momentum) apart from its
   * scrolls; the browser reports only scrolls.
   */
  dragsReported: boolean;
  /** Whether a horizontal pager is given its height as a minimum, as it lays out collapsed otherwise. */
  pagerNeedsMinHeight: boolean;
  /**
   * Whether a list that keeps room free at its top for something floating over it keeps that
   * room above its footer too (Android), so its last rows scroll clear of the floating part.
   */
  footerRepeatsTopRoom: boolean;
  /**
   * Whether a long list takes the rows scrolled out of its view off the native view tree
   * (`removeClippedSubviews`), as React Native's own flat list does by default on Android.
   */
  clipsRowsOutOfView: boolean;
}
