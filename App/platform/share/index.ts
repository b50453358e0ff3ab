// The system share sheet.
import { Share } from 'react-native';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareRequest } from './types';

export const shareSheet: ShareLayer = {
  share: async ({ message, url }) => {
    try {
      await Share.share(url === undefined ? { message } : { message, url });
    } catch (error) {
      console.warn('Share failed', error);
    }
  },
};
