/** The status bar's look for one screen; every change is animated. */
export interface StatusBarLook {
  barStyle: 'light-content' | 'dark-content';
  /** Android: the content is drawn under the bar. */
  translucent: boolean;
  /** Android: the bar's background colour. */
  backgroundColor: string;
}

export interface StatusBarControl {
  apply(look: StatusBarLook): void;
  /** The room a header leaves above itself for the bar (Android, when translucent). */
  roomAbove(translucent: boolean): number;
  /**
   * Whether the window always reaches under the bar (iOS), so a header at the top pads itself by
   * the safe area's top inset.
   */
  readonly windowUnderBar: boolean;
}
