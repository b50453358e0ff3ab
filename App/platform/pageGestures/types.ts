import type { ViewStyle } from 'react-native';

/** Where a widget's own touch drags and the page's scrolling meet. */
export interface PageGestures {
  /** The style of a surface whose touch drags are the widget's own (a slider, a drag handle). */
  dragSurface: ViewStyle;
  /** Keeps touch moves from scrolling the page while a drag runs; returns the release. */
  holdPage(): () => void;
}
