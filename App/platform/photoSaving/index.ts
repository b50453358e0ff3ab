// iOS: a chat photo saved into the photo library; from the viewer, the picture it draws.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoSavingLayer } from './types';

export type * from './types';

export const photoSaving: PhotoSavingLayer = {
  async savePhoto({ url, capture }) {
    const picture = capture ? await capture() : url;
    if (!picture) {
      return 'notCaptured';
    }
    try {
      await CameraRoll.saveAsset(picture, { type: 'photo' });
      return 'saved';
    } catch (error) {
      console.warn('Photo save failed', error);
      return 'failed';
    }
  },
};
