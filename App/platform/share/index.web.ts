// The browser's share sheet (Web Share), when the browser has one.
import type { ShareLayer } from './types';

export type { ShareLayer, ShareRequest } from './types';

export const shareSheet: ShareLayer = {
  share: async ({ message, url }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return;
    }
    try {
      await navigator.share(url === undefined ? { text: message } : { text: message, url });
    } catch {
      // Dismissed or refused: nothing to report.
    }
  },
};
