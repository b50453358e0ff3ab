// A drawn element as a picture: the page draws the element's own markup into a canvas (the
// library is loaded on the first capture, outside the first screen's code).
import type { ViewCaptureLayer } from './types';

export type * from './types';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export const viewCapture: ViewCaptureLayer = {
  async captureJpeg(target) {
    const element = target.current;
    if (!isElement(element)) {
      return null;
    }
    try {
      const { toJpeg } = await import('html-to-image');
      return await toJpeg(element, { quality: 1, cacheBust: false, skipFonts: false });
    } catch (error) {
      console.warn('View capture failed', error);
      return null;
    }
  },
};
