// A chat photo saved by the system's download manager, which shows the download in its own
// notification and lists it among the phone's downloads.
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PhotoSavingLayer } from './types';

export type * from './types';

export const photoSaving: PhotoSavingLayer = {
  async savePhoto({ url, title, description }) {
    try {
      await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title,
          description,
          mime: 'image/png',
          mediaScannable: true,
        },
      }).fetch('GET', url);
      return 'downloaded';
    } catch (error) {
      console.warn('Photo download failed', error);
      return 'failed';
    }
  },
};
