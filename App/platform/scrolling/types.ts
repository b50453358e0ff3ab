/** How scroll views and lists behave on this platform, where the platforms differ. */
export interface Scrolling {
  /**
   * Whether a scroll view reports a drag and a fling (begin-drag, momentum) apart from its
   * scrolls; the browser reports only scrolls.
   */
  dragsReported: boolean;
  /** Whether a horizontal pager is given its height as a minimum, as it lays out collapsed otherwise. */
  pagerNeedsMinHeight: boolean;
}
