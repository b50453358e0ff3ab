import type { RefObject } from 'react';

/** A drawn view to capture: the handle of a `View` (a DOM element in the browser). */
export type CaptureTarget = RefObject<unknown>;

export interface ViewCaptureLayer {
  /**
   * The view's picture as a JPEG data URI at the highest quality; null when the view is not
   * drawn or cannot be captured. Never rejects.
   */
  captureJpeg(target: CaptureTarget): Promise<string | null>;
}
