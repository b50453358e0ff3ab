// Opening addresses in a new browser tab, after the browser's confirmation dialog.
import type { ExternalLinksLayer } from './types';

export type { ExternalLinksLayer, OpenConfirmation } from './types';
export { isSafeWebUrl } from './safeWebUrl';

export const externalLinks: ExternalLinksLayer = {
  // The browser's own dialog stands in for the native alert.
  askToOpen: async ({ title, message }) =>
    // eslint-disable-next-line no-alert
    typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`),
  openInBrowser: async url => {
    // noopener: the opened page gets no handle back to the app's window (and the browser hands
    // none to the app either, so a blocked tab can't be told from an opened one).
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  // The browser hands tel: and mailto: addresses to the system's dialler and mail program.
  callNumber: async number => {
    window.location.assign(`tel:${number}`);
    return true;
  },
  composeMail: async address => {
    window.location.assign(`mailto:${encodeURIComponent(address)}`);
    return null;
  },
  tell: (title, message) => {
    // eslint-disable-next-line no-alert
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
