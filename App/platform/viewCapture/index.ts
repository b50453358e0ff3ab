// A drawn view as a picture, over the community view-capture module.
import { captureRef } from 'react-native-view-shot';
import type { ViewCaptureLayer } from './types';

export type * from './types';

export const viewCapture: ViewCaptureLayer = {
  async captureJpeg(target) {
    if (!target.current) {
      return null;
    }
    try {
      return await captureRef(target as never, { format: 'jpg', quality: 1, result: 'data-uri' });
    } catch (error) {
      console.warn('View capture failed', error);
      return null;
    }
  },
};
