// Jest: a capture that answers the picture the test sets (null: the capture fails).
import type { ViewCaptureLayer } from './types';

export type * from './types';

export const FAKE_PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

export const viewCapture: ViewCaptureLayer & { picture: string | null } = {
  picture: FAKE_PICTURE,
  async captureJpeg(target) {
    return target.current ? this.picture : null;
  },
};
